/*
 * Drives the new message form from typing to the end of a publication, against a test store whose
 * fetch gives one chosen reply. The tests judge the outcome by the requests sent, the toasts
 * raised, the values left in the fields and whether the offers screen has appeared. Timers are
 * faked throughout, so after a press the outcome is there to read only once settle has been
 * awaited.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { postForumMessageSuccess } from '../actions';
import { POST_FAILED, POST_REFUSED } from '../operations';
import { ForumNewMessageFormScreen } from './ForumNewMessageFormScreen';
import { NO_SUBJECT } from './newMessageChecks';

/**
 * The id 3 comes back in the first test, which expects it as category_id in the request body.
 */
const CATEGORY = { category_id: 3, name: 'Coche compartido', description: '', categories: [] };

/**
 * Takes the place of the route that openBulletinBoard navigates to; its text on the screen means
 * that the form was left.
 */
function Offers() {
  return <Text>Pantalla de ofertas</Text>;
}

/**
 * The same reply answers every request. With leftover set, a success is put in the store before
 * the form is rendered, as if an earlier publication had just ended. The returned sent array is
 * filled later by the double, so it can be read after the press.
 */
function setup(reply: Reply, leftover = false) {
  const double = createFetchDouble(() => reply);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  if (leftover) t.store.dispatch(postForumMessageSuccess());
  renderWithProviders(ForumNewMessageFormScreen, {
    store: t,
    params: { item: CATEGORY, subheaderTitle: 'Volver Tablón de Coche compartido' },
    otherRoutes: { EmployeeOffers: Offers },
  });
  return { t, sent: double.sent };
}

/**
 * The async form lets promises resolve between timers, which the reply and its follow-up need; act
 * makes React apply the resulting updates before the next expectation.
 */
const settle = () =>
  act(async () => {
    // Only the timers already waiting are run, so one that keeps setting itself again cannot hold
    // the test for ever.
    await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
// Waiting timers are run off while the clock is still fake; after the switch to real timers they
// would no longer fire.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * Leaves the form valid. The two pickers are told apart only by their order on the screen, e-mail
 * first and phone second, so swapping them in the form breaks this helper.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText('Asunto'), ' Compartir coche ');
  fireEvent.changeText(screen.getByLabelText('Descripción'), 'Salgo a las 5:15');
  fireEvent.changeText(screen.getByLabelText('Nombre'), 'Juan Carlos');
  const [mail, phone] = screen.UNSAFE_getAllByType(Picker);
  act(() => mail!.props.onValueChange('juan.garcia@orvela.es'));
  act(() => phone!.props.onValueChange('+34 600 000 001'));
}

test('an accepted publication empties the form and goes back to the offers', async () => {
  const { t, sent } = setup({
    status: 200,
    body: { status: 'Y', msg: 'Su anuncio se ha publicado correctamente.' },
  });
  fill();
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
  // The blanks around the subject are sent as typed, since trimming belongs to the checks alone.
  // The form's mail field goes out under the name email, and with no file chosen the attachments
  // are an empty array.
  expect(JSON.parse(sent[0]!.body!)).toMatchObject({
    subject: ' Compartir coche ',
    category_id: 3,
    email: 'juan.garcia@orvela.es',
    phone: '+34 600 000 001',
    attachments: [],
  });
  expect(t.toasts).toEqual([
    { text: 'Su anuncio se ha publicado correctamente.', type: 'success' },
  ]);
  expect(screen.getByText('Pantalla de ofertas')).toBeTruthy();
});

// Every way a publication can go wrong keeps the form as it was, on its screen.
test.each<[string, Reply, string]>([
  [
    'refused with a reason',
    { status: 200, body: { status: 'N', msg: 'La categoría no existe.' } },
    'La categoría no existe.',
  ],
  ['refused without a reason', { status: 200, body: { status: 'N', msg: '' } }, POST_REFUSED],
  ['a server error', { status: 500 }, POST_FAILED],
  ['a body too large', { status: 413 }, POST_FAILED],
  ['a lost connection', 'network-error', POST_FAILED],
])('a publication %s says so and keeps every field', async (_name, reply, toast) => {
  const { t, sent } = setup(reply);
  fill();
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
  // Exactly one request also shows that a failure is not followed by an automatic second attempt.
  expect(sent).toHaveLength(1);
  expect(t.toasts).toEqual([{ text: toast, type: 'danger' }]);
  // queryByText is needed for absence: it gives null where getByText would throw.
  expect(screen.queryByText('Pantalla de ofertas')).toBeNull();
  expect(screen.getByLabelText('Asunto').props.value).toBe(' Compartir coche ');
  expect(screen.getByLabelText('Descripción').props.value).toBe('Salgo a las 5:15');
  expect(screen.getByLabelText('Nombre').props.value).toBe('Juan Carlos');
  const [mail, phone] = screen.UNSAFE_getAllByType(Picker);
  expect(mail!.props.selectedValue).toBe('juan.garcia@orvela.es');
  expect(phone!.props.selectedValue).toBe('+34 600 000 001');
});

// The count starts at 80 of 100: 79 characters show none and 80 show 80/100. Of 130 characters the
// value keeps 100, so the limit holds even for text that arrives in one piece.
test('the description takes several lines, and the subject shows its count near its limit', () => {
  setup({ status: 200, body: { status: 'Y', msg: '' } });
  expect(screen.getByLabelText('Descripción').props.multiline).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Asunto'), 'x'.repeat(79));
  expect(screen.queryByText('79/100')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Asunto'), 'x'.repeat(80));
  expect(screen.getByText('80/100')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Asunto'), 'x'.repeat(130));
  expect(screen.getByLabelText('Asunto').props.value).toHaveLength(100);
  expect(screen.getByText('100/100')).toBeTruthy();
});

test('a failed publication keeps what was typed', async () => {
  const { t } = setup({ status: 500 });
  fill();
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
  // Beyond the fields, this pins the state that the store is left in after a failure.
  expect(t.state().forum.postForumRequest).toBe('ERROR');
  expect(screen.getByLabelText('Asunto').props.value).toBe(' Compartir coche ');
  expect(screen.queryByText('Pantalla de ofertas')).toBeNull();
});

// The form may move only on the outcome of its own press, not on a success it finds in the store
// when it mounts.
test('a success left from an earlier publication does not move the form', async () => {
  setup({ status: 200, body: { status: 'Y', msg: '' } }, true);
  await settle();
  expect(screen.getByText('Enviar')).toBeTruthy();
  expect(screen.queryByText('Pantalla de ofertas')).toBeNull();
});

// Three blanks count as no subject. The check stops the press before postMessage is dispatched, so
// the only trace is the toast.
test('a failing check sends nothing', async () => {
  const { t, sent } = setup({ status: 200, body: { status: 'Y', msg: '' } });
  fill();
  fireEvent.changeText(screen.getByLabelText('Asunto'), '   ');
  fireEvent.press(screen.getByText('Enviar'));
  await settle();
  expect(sent).toHaveLength(0);
  expect(t.toasts).toEqual([{ text: NO_SUBJECT, type: 'danger' }]);
});
