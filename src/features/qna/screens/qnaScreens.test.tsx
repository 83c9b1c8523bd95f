/*
 * Exercises the login form, the home and the results through rendered screens, a real test store
 * and a fetch double that records what is sent. Replies are handed out in the order of the
 * requests, whatever their URL, so each test lists them in the order its screen asks. The login
 * and home tests let the screen make its own requests, whereas the results tests put answers and
 * documents straight into the store. There the first recorded request is the one the test
 * triggers.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Notification } from '@/core/notification/notification';
import { loginQnaSuccess, setSesionData } from '@/session/actions';
import { logOut } from '@/session/logOut';
import { Profile } from '@/session/profile';
import { AUTHENTICATED } from '@/session/reducer';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, TEST_TOKEN } from '@/test/testStore';

import { getQnaAsnwersSuccess, getQnaDocumentsSuccess } from '../actions';
import type { QnaAnswer } from '../reducer';
import { NO_OTHER_RESULTS, OTHER_RESULTS } from './OtherAnswersPage';
import { QnaDetailScreen } from './QnaDetailScreen';
import { FEEDBACK_THANKS } from './QnaParts';
import {
  CLOSING_NOTE,
  INVALID_QUESTION,
  KEY_REQUIRED,
  LOGIN_HEADING,
  QnaScreen,
  USER_REQUIRED,
} from './QnaScreen';

const faqs = [
  { question: '¿Cuál es el descanso mínimo entre dos actividades en base?' },
  { question: '¿Cuánto equipaje puede llevar la tripulación?' },
];
const best: QnaAnswer = { questions: '¿Cuánto equipaje?', answer: 'Una maleta de cabina.' };
/**
 * Each number gives a different question from `best`, so these answers show up as rows on page 2.
 */
const other = (n: number): QnaAnswer => ({
  questions: `Otra pregunta ${n}`,
  answer: `Respuesta ${n}`,
});
/**
 * 1536 bytes are 1.5 KB at 1024 each, so the expected '2 KB' also checks the rounding.
 */
const doc = { title: 'Equipaje de la tripulación', type: 'pdf', size: 1536, url: 'd/1' };

/** Answers in the order given, then 200 with an empty record. */
function store(replies: Reply[] = [], { qna = true } = {}) {
  // A copy, since shift() empties the queue and the caller's array should stay whole.
  const queue = [...replies];
  const double = createFetchDouble(
    (_req: SentRequest) => queue.shift() ?? { status: 200, body: {} },
  );
  const t = createTestStore({ fetch: double.fetch });
  // This employee number is what the login form shows as its first value.
  signIn(t, Profile.PILOT, '100001');
  // Marks the Q&A login as done without a request, so `sent` starts empty; `qna: false` leaves the
  // login form on screen.
  if (qna) t.store.dispatch(loginQnaSuccess('zumo', 'pilot'));
  return { t, sent: double.sent };
}

/**
 * Takes the place of the results route and prints its name and parameters as one text, so a test
 * can tell that navigation happened and with what.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The home, with a way back to the results. */
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Volver a los resultados</Text>
    </Pressable>
  );
}

describe('Q&A login form', () => {
  test('the user is the employee, the password is masked, and "Acceder" sends both as typed', async () => {
    // Only the login has a listed reply; the FAQ request that follows gets the default empty
    // record, and the home still has to show its FAQ heading.
    const { t, sent } = store([{ status: 200, body: { token: 'nuevo' } }], { qna: false });
    renderWithProviders(QnaScreen, { store: t });
    expect(screen.getByText(LOGIN_HEADING)).toBeTruthy();
    expect(screen.getByTestId('qna-illustration')).toBeTruthy();
    const user = screen.getByLabelText('Usuario');
    const password = screen.getByLabelText('Contraseña');
    expect(user.props.value).toBe('100001');
    expect(password.props.secureTextEntry).toBe(true);
    for (const field of [user, password]) {
      expect(field.props.autoCapitalize).toBe('none');
      expect(field.props.autoCorrect).toBe(false);
    }
    // The blanks around the word prove that the password isn't trimmed on its way out.
    fireEvent.changeText(password, ' clave ');
    // Submits from the keyboard, the path the other login tests leave to the "Acceder" button.
    fireEvent(password, 'submitEditing');
    await waitFor(() =>
      expect(screen.getByText('Preguntas Frecuentes', { exact: false })).toBeTruthy(),
    );
    expect(JSON.parse(sent[0]!.body ?? '')).toEqual({ username: '100001', password: ' clave ' });
  });

  test('a refused login keeps what was typed', async () => {
    const { t } = store([{ status: 401 }], { qna: false });
    renderWithProviders(QnaScreen, { store: t });
    fireEvent.changeText(screen.getByLabelText('Usuario'), 'otro');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'mala');
    fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));
    await waitFor(() => expect(t.state().auth.qnaLoginRequest).toBe('ERROR'));
    // The fields give way to the overlay while the login is pending, so this finds a newly drawn
    // field that got its value from the form's state.
    expect(screen.getByLabelText('Usuario').props.value).toBe('otro');
    expect(t.toasts[0]?.type).toBe('danger');
  });

  // The user of two blanks shows that a blank name counts as empty. Each row leaves the other
  // field valid, so the toast can come from one check only.
  test.each([
    ['an empty password', '100001', '', KEY_REQUIRED],
    ['an empty user', '  ', 'orvela-qna', USER_REQUIRED],
  ])('%s is refused in the form and nothing is sent', (_case, user, password, toast) => {
    const { t, sent } = store([], { qna: false });
    renderWithProviders(QnaScreen, { store: t });
    fireEvent.changeText(screen.getByLabelText('Usuario'), user);
    fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));
    // Compares the whole list, so a second toast would fail the test as well.
    expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
    expect(sent).toHaveLength(0);
  });

  test('a login that succeeds after a failed one takes its toast away', async () => {
    const hide = jest.spyOn(Notification, 'hide');
    const { t } = store([{ status: 401 }, { status: 200, body: { token: 'nuevo' } }], {
      qna: false,
    });
    renderWithProviders(QnaScreen, { store: t });
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'mala');
    fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    // Nothing may hide the toast while the login has only failed; the single call counted below
    // must therefore come from the success.
    expect(hide).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'orvela-qna');
    fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));
    await waitFor(() => expect(t.state().auth.qnaStatus).toBe(AUTHENTICATED));
    expect(hide).toHaveBeenCalledTimes(1);
    // The spy sits on a shared object, so it is removed before the next tests run.
    hide.mockRestore();
  });

  test('sign-out ends the Q&A login: the form is back, with the user filled', async () => {
    const { t } = store([{ status: 200, body: { faqs } }]);
    renderWithProviders(QnaScreen, { store: t });
    await waitFor(() => expect(screen.getByText(faqs[0]!.question)).toBeTruthy());
    await act(async () => {
      await t.store.dispatch(logOut());
    });
    // Signs the same employee in to the app again. That must not bring the Q&A login back, hence
    // the form and the missing token below.
    act(() => {
      t.store.dispatch(
        setSesionData('100001', Profile.PILOT, 'Ana', 'Ana Ruiz', [], [], TEST_TOKEN),
      );
    });
    expect(screen.getByText(LOGIN_HEADING)).toBeTruthy();
    expect(screen.getByLabelText('Usuario').props.value).toBe('100001');
    expect(t.state().auth.qnaToken).toBeUndefined();
  });
});

describe('Q&A home', () => {
  // The last column is the question expected in the requests, or null where the search must be
  // refused.
  test.each([
    ['blanks only', '   ', null],
    ['leading blanks', '  equipaje', '  equipaje'],
  ])('a question of %s', async (_case, typed, searched) => {
    const { t, sent } = store([{ status: 200, body: { faqs } }]);
    renderWithProviders(QnaScreen, { store: t, otherRoutes: { QnaDetail: Opened } });
    await waitFor(() => expect(screen.getByText(CLOSING_NOTE)).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Introduce tu pregunta o duda'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    if (searched === null) {
      expect(t.toasts).toEqual([{ text: INVALID_QUESTION, type: 'danger' }]);
      // The one request is the FAQ load at mount; the refused search added none.
      expect(sent).toHaveLength(1);
      expect(screen.queryByText(/^QnaDetail/)).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByText(/^QnaDetail/)).toBeTruthy());
    // Skips the FAQ request and cuts each URL down to its path from '/api', so the comparison
    // doesn't depend on the host.
    const asked = sent
      .slice(1)
      .map((r) => [r.url.replace(/^.*\/api/, '/api'), JSON.parse(r.body ?? '').question]);
    // Answers come before documents because searchQna dispatches them in that order, and both
    // carry the blanks as typed.
    expect(asked).toEqual([
      ['/api/qna/answers', searched],
      ['/api/documents', searched],
    ]);
    // Checks that both resets happened, not their place among the other actions.
    expect(t.types()).toEqual(expect.arrayContaining(['RESET_QNA_ANSWERS', 'RESET_QNA_DOCUMENTS']));
  });

  test('an FAQ row searches that FAQ', async () => {
    const { t, sent } = store([{ status: 200, body: { faqs } }]);
    renderWithProviders(QnaScreen, { store: t, otherRoutes: { QnaDetail: Opened } });
    await waitFor(() => expect(screen.getByText(faqs[1]!.question)).toBeTruthy());
    // The press lands on the text and bubbles up to the row's handler.
    fireEvent.press(screen.getByText(faqs[1]!.question));
    await waitFor(() => expect(screen.getByText(/^QnaDetail/)).toBeTruthy());
    expect(screen.getByText(/^QnaDetail/).props.children).toContain(
      '"headerTitle":"Resultado búsqueda"',
    );
    // Index 0 is the FAQ load, so index 1 is the answers request of the search.
    expect(JSON.parse(sent[1]!.body ?? '').question).toBe(faqs[1]!.question);
  });

  test('a failed FAQ request leaves the content empty', async () => {
    const { t } = store([{ status: 500 }]);
    renderWithProviders(QnaScreen, { store: t });
    // The toast signals that the failure has been handled; looking earlier could find the content
    // missing merely because the request was still running.
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    expect(screen.queryByText('¿Qué duda quieres resolver?')).toBeNull();
  });
});

/**
 * Fills the store with finished answers and documents before rendering, so the pages are ready at
 * once. `replies` therefore serve only what the test sends later, such as feedback or a question
 * to the experts.
 */
function results(answers: QnaAnswer[], replies: Reply[] = [], documents = [doc]) {
  const s = store(replies);
  s.t.store.dispatch(getQnaAsnwersSuccess({ answers }));
  s.t.store.dispatch(getQnaDocumentsSuccess({ documents }));
  renderWithProviders(QnaDetailScreen, {
    store: s.t,
    params: { item: { question: 'equipaje' }, question: 'equipaje' },
  });
  return s;
}

/** The carousel shows one page at a time; the dots reach any of them. */
const goTo = (page: number) =>
  fireEvent.press(screen.getByRole('button', { name: `Página ${page}` }));

describe('Q&A results', () => {
  test('with one answer, page 2 says there are no alternatives', () => {
    results([best]);
    goTo(2);
    expect(screen.getByText(OTHER_RESULTS)).toBeTruthy();
    expect(screen.getByText(NO_OTHER_RESULTS)).toBeTruthy();
  });

  test("answers that share the best one's question give page 2 its heading and no rows", () => {
    // Three answers but one question: page 2 has no row to list, yet the "no other results" text
    // must stay away, as it belongs to the case of a single answer.
    results([best, { ...best, answer: 'Otra redacción' }, { ...best, answer: 'Y otra' }]);
    goTo(2);
    expect(screen.getByText(OTHER_RESULTS)).toBeTruthy();
    expect(screen.queryByText(NO_OTHER_RESULTS)).toBeNull();
    expect(screen.queryByText(best.questions)).toBeNull();
  });

  test('at most one row of page 2 is open', () => {
    results([best, other(1), other(2)]);
    goTo(2);
    fireEvent.press(screen.getByText('Otra pregunta 1'));
    expect(screen.getByText('Respuesta 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Otra pregunta 2'));
    expect(screen.queryByText('Respuesta 1')).toBeNull();
    expect(screen.getByText('Respuesta 2')).toBeTruthy();
    // A second press on the open row closes it, so having no row open is allowed too.
    fireEvent.press(screen.getByText('Otra pregunta 2'));
    expect(screen.queryByText('Respuesta 2')).toBeNull();
  });

  test('documents show type and size, and their feedback is the documents marker', async () => {
    const { sent } = results([best]);
    goTo(3);
    expect(screen.getByText('pdf • 2 KB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await waitFor(() => expect(screen.getByText(FEEDBACK_THANKS)).toBeTruthy());
    // The documents are judged as a group: `answer` holds a fixed text instead of a document's
    // title. `metadata` is empty because the route has no filters.
    expect(JSON.parse(sent[0]!.body ?? '')).toMatchObject({
      userquestion: 'equipaje',
      question: 'equipaje',
      answer: 'Documentación relacionada',
      feedback: true,
      metadata: [],
    });
  });

  test('the feedback status is shared: a later failure hides the earlier thanks', async () => {
    // The first judgement gets the 204 and the second the 500, in the order of the presses below.
    results([best, other(1)], [{ status: 204 }, { status: 500 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await waitFor(() => expect(screen.getByText(FEEDBACK_THANKS)).toBeTruthy());
    // The row of page 2 keeps its buttons while the best answer thanks.
    goTo(2);
    fireEvent.press(screen.getByText('Otra pregunta 1'));
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByLabelText('Enviando feedback')).toBeNull());
    // A failed judgement still uses up the row's offer: the buttons don't return, and no thanks
    // appear.
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();
    goTo(1);
    // The best answer was thanked before, but the shared status is no longer a success, so it now
    // shows neither thanks nor buttons.
    expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sí' })).toBeNull();
    // The documents still offer theirs.
    goTo(3);
    expect(screen.getByRole('button', { name: 'Sí' })).toBeTruthy();
  });

  test('leaving the results offers every feedback button again, and empties the experts text', async () => {
    const { t } = store([{ status: 204 }]);
    // Seeds the store by hand because results() takes no extra routes, and this test needs a home
    // to go to and return from.
    t.store.dispatch(getQnaAsnwersSuccess({ answers: [best] }));
    t.store.dispatch(getQnaDocumentsSuccess({ documents: [doc] }));
    renderWithProviders(QnaDetailScreen, {
      store: t,
      params: { item: { question: 'equipaje' }, question: 'equipaje' },
      otherRoutes: { Qna: Home },
    });
    goTo(4);
    // The draft is never sent, so the empty field at the end can only come from leaving the
    // screen.
    fireEvent.changeText(screen.getByLabelText('Introduce tu pregunta o duda'), 'borrador');
    goTo(1);
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await waitFor(() => expect(screen.getByText(FEEDBACK_THANKS)).toBeTruthy());
    fireEvent.press(screen.getByRole('link', { name: 'Volver al inicio' }));
    // Goes back to the results already opened instead of opening new ones, so what is checked next
    // is the reset on leaving.
    fireEvent.press(await screen.findByText('Volver a los resultados'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sí' })).toBeTruthy());
    expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
    goTo(4);
    expect(screen.getByLabelText('Introduce tu pregunta o duda').props.value).toBe('');
  });

  test('a spinner shows until both answers and documents arrived', () => {
    const { t } = store();
    // Dispatched bare, the action marks the answers as under way without a request, which holds
    // the screen in its loading state until the test delivers them.
    t.store.dispatch({ type: 'GET_QNA_ANSWERS' });
    t.store.dispatch(getQnaDocumentsSuccess({ documents: [] }));
    renderWithProviders(QnaDetailScreen, {
      store: t,
      params: { item: { question: 'q' }, question: 'q' },
    });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The pages stay empty although the documents have already arrived: one finished half isn't
    // enough.
    expect(screen.queryByText(OTHER_RESULTS)).toBeNull();
    act(() => {
      t.store.dispatch(getQnaAsnwersSuccess({ answers: [] }));
    });
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    // Empty lists count as arrived, and pages 1 and 3 each explain that nothing was found.
    expect(screen.getByText('No existen resultados para la búsqueda realizada.')).toBeTruthy();
    goTo(3);
    expect(
      screen.getByText('No existe ninguna documentación relacionada para la búsqueda realizada.'),
    ).toBeTruthy();
  });

  test('the experts form takes at most 400 characters and may be sent empty', async () => {
    const { sent } = results([best]);
    goTo(4);
    const field = screen.getByLabelText('Introduce tu pregunta o duda');
    expect(field.props.maxLength).toBe(400);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The searched question goes as `question` and the field's text as `answer`, here empty. The
    // role and user are those that store() signed in with.
    expect(JSON.parse(sent[0]!.body ?? '')).toEqual({
      role: 'pilot',
      userid: '100001',
      question: 'equipaje',
      answer: '',
    });
  });

  // The last column is what the field must hold afterwards: a success empties it, and each kind of
  // failure keeps the text so that it can be sent again.
  test.each<[string, Reply, string]>([
    ['taken', { status: 201, body: {} }, ''],
    ['a server error', { status: 500 }, 'Y en verano, ¿pantalón corto?'],
    ['a lost connection', 'network-error', 'Y en verano, ¿pantalón corto?'],
    ['a question too large', { status: 413 }, 'Y en verano, ¿pantalón corto?'],
  ])('a question sent to the experts and %s leaves the field %p', async (_case, reply, left) => {
    const { sent } = results([best], [reply]);
    goTo(4);
    fireEvent.changeText(
      screen.getByLabelText('Introduce tu pregunta o duda'),
      'Y en verano, ¿pantalón corto?',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Waits for the field before reading it, since the recorded request only shows that sending
    // began.
    await waitFor(() => expect(screen.getByLabelText('Introduce tu pregunta o duda')).toBeTruthy());
    expect(screen.getByLabelText('Introduce tu pregunta o duda').props.value).toBe(left);
  });
});
