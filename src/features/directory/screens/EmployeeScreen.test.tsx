/*
 * Tests the employee search screen on a fake clock with a fetch double: when a search is sent,
 * what shows meanwhile and what an unfolded row contains. `setup` signs in a test store, renders
 * the screen and exposes the requests sent. The tests then alternate `type` and `advance`, so
 * every wait is exact to the millisecond. Fake timers are installed before each test, and pending
 * ones are run before the real clock returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_FAILURE_TOAST } from '@/core/api/serviceCall';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { getContactsSuccess } from '../actions';
import { EmployeeScreen, NO_RESULTS, SEARCH_HINT } from './EmployeeScreen';

/**
 * Two people with the same name and different ids, so only `emplid` can tell their rows apart.
 */
const GARCIAS = [
  { emplid: '210001', full_name: 'ANTONIO GARCÍA PÉREZ', deptid_descr: 'MANTENIMIENTO DE LÍNEA' },
  { emplid: '210002', full_name: 'ANTONIO GARCÍA PÉREZ', deptid_descr: 'ESCALA BARCELONA' },
];

/**
 * A detail answer covers both namesakes, and their values differ so that a mix-up would show.
 */
const DETAILS = [
  {
    emplid: '210001',
    email: ['antonio.garcia.mto@orvela.es'],
    phonebook: { phones: ['+34 655 201 001'], extensions: ['6101'] },
    location_descr: 'Hangar 6',
    business_unit_descr: 'Mantenimiento',
  },
  {
    emplid: '210002',
    email: ['antonio.garcia.bcn@orvela.es'],
    phonebook: { phones: ['+34 655 201 002'], extensions: ['7302'] },
    location_descr: 'Terminal 1 - Barcelona',
    business_unit_descr: 'Aeropuertos',
  },
];

type Answer = (req: SentRequest) => Reply;
/**
 * One double serves both calls: a URL with 'detail=Y' gets the details, anything else gets the
 * contacts.
 */
const directory =
  (details: unknown[] = DETAILS, contacts: unknown[] = GARCIAS): Answer =>
  (req) => ({ status: 200, body: req.url.includes('detail=Y') ? details : contacts });

function setup(answer: Answer = directory()) {
  const double = createFetchDouble(answer);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  renderWithProviders(EmployeeScreen, { store: t });
  // A function, because `sent` grows during the test. It keeps the name searches only and decodes
  // the text after 'full_name::', so 'garc%C3%AD' is compared as 'garcí'.
  const searches = () =>
    double.sent
      .filter((r) => r.url.includes('detail=N'))
      .map((r) => decodeURIComponent(r.url.split('full_name::')[1] ?? ''));
  return { t, sent: double.sent, searches };
}

/**
 * `changeText` replaces the whole value, so each step gives the full text and not just the new
 * character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Buscar'), text);
/**
 * The async form lets promises settle between timers, and `act` flushes the resulting renders.
 * `advance(0)` therefore lets a reply arrive without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake; once real timers are back, this call could
// no longer reach them.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

// Each step: wait this long, then type the text (or only wait); then the searches sent so far.
type Step = [waitMs: number, text: string | null, searchesSoFar: string[]];

describe('search timing', () => {
  // In the burst, four gaps of 500 put 'garcí' at 2000 ms. Another 999 makes 2999 with nothing
  // sent, and 1 more reaches 3000. In the last case 'garcía' is typed at 4000, so its search
  // leaves at 7000.
  test.each<[string, Step[]]>([
    [
      'four characters never search',
      [
        [0, 'g', []],
        [100, 'ga', []],
        [100, 'gar', []],
        [100, 'garc', []],
        [10000, null, []],
      ],
    ],
    [
      'five characters in one burst search once, three seconds after the first keystroke',
      [
        [0, 'g', []],
        [500, 'ga', []],
        [500, 'gar', []],
        [500, 'garc', []],
        [500, 'garcí', []],
        [999, null, []],
        [1, null, ['garcí']],
        [5000, null, ['garcí']],
      ],
    ],
    [
      'a keystroke after the search starts a new wait',
      [
        [0, 'garcí', []],
        [3000, null, ['garcí']],
        [1000, 'garcía', ['garcí']],
        [2999, null, ['garcí']],
        [1, null, ['garcí', 'garcía']],
      ],
    ],
  ])('%s', async (_name, steps) => {
    const { searches } = setup();
    for (const [wait, text, expected] of steps) {
      // The wait comes before the typing, so a step's number is the gap since the previous step; 0
      // types without advancing.
      if (wait) await advance(wait);
      if (text !== null) type(text);
      expect(searches()).toEqual(expected);
    }
    // The hint must be gone exactly when some search has been sent.
    expect(screen.queryByText(SEARCH_HINT) === null).toBe(searches().length > 0);
  });

  test('deleting below five empties the results at once and searches nothing', async () => {
    const { searches } = setup();
    type('garcía');
    await advance(3000);
    // Both namesakes are shown under the same name, hence two matches.
    expect(screen.getAllByText('Antonio García Pérez')).toHaveLength(2);

    // No time passes between this and the next two checks, so the rows must go with the keystroke
    // itself and not after the wait.
    type('garc');
    expect(screen.queryByText('Antonio García Pérez')).toBeNull();
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    await advance(5000);
    expect(searches()).toEqual(['garcía']);
  });

  test('the last search held from before is not shown', () => {
    const t = createTestStore();
    signIn(t);
    // Dispatched before rendering, so the list is already in the store when the screen mounts and
    // does not count as a new answer.
    t.store.dispatch(getContactsSuccess(GARCIAS));
    renderWithProviders(EmployeeScreen, { store: t });
    expect(screen.queryByText('Antonio García Pérez')).toBeNull();
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
  });
});

describe('what the search shows', () => {
  // Each step: wait, then type (or only wait); then whether the spinner, hint or rows show.
  test.each<[string, [number, string | null, 'spinner' | 'hint' | 'rows'][]]>([
    [
      'from the fifth character until the answer, a spinner',
      [
        [0, 'garc', 'hint'],
        [100, 'garcí', 'spinner'],
        // The wait runs from the first keystroke.
        [2899, null, 'spinner'],
        [1, null, 'rows'],
      ],
    ],
    [
      'a keystroke after an answer waits again with the spinner',
      [
        [0, 'garcía', 'spinner'],
        [3000, null, 'rows'],
        [10, 'garcía p', 'spinner'],
        [3000, null, 'rows'],
      ],
    ],
    [
      'below five characters while waiting, the hint',
      [
        [0, 'garcía', 'spinner'],
        [100, 'gar', 'hint'],
      ],
    ],
  ])('%s', async (_name, steps) => {
    // In the first case 'garcí' is typed at 100 ms; 2899 more makes 2999, still the spinner, and
    // the last millisecond brings the rows.
    setup();
    for (const [wait, text, shown] of steps) {
      if (wait) await advance(wait);
      if (text !== null) type(text);
      // Comparing all three flags at once also fails a step in which two of them show together.
      expect({
        spinner: screen.queryByLabelText('Cargando') !== null,
        hint: screen.queryByText(SEARCH_HINT) !== null,
        rows: screen.queryAllByText('Antonio García Pérez').length > 0,
      }).toEqual({ spinner: shown === 'spinner', hint: shown === 'hint', rows: shown === 'rows' });
    }
  });

  test('no matches', async () => {
    setup(directory(DETAILS, []));
    // Five characters, just enough for the search to be sent.
    type('zzzzz');
    await advance(3000);
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
  });

  test('offline: the toast and the empty state under the bar', async () => {
    const { t } = setup();
    // The network goes down after the screen has rendered but before the wait ends, so it is the
    // search that meets it.
    t.services.connectivity.network = 'offline';
    type('garcía');
    await advance(3000);
    // The whole list is compared, so a second toast would fail the test.
    expect(t.toasts).toEqual([{ text: OFFLINE_FAILURE_TOAST, type: 'danger' }]);
    expect(screen.getByText('Información no disponible')).toBeTruthy();
  });

  test('the clear mark empties the text', async () => {
    setup();
    type('garcía');
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByLabelText('Buscar').props.value).toBe('');
    // The mark is shown only while there is text to clear.
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });
});

describe('an unfolded row', () => {
  // Searches, waits out the three seconds and presses the row at `index`. The closing zero advance
  // lets the detail answer arrive.
  async function unfold(answer: Answer, index = 0) {
    const ctx = setup(answer);
    type('antonio');
    await advance(3000);
    fireEvent.press(screen.getAllByRole('button', { name: 'Antonio García Pérez' })[index]!);
    await advance(0);
    return ctx;
  }

  test.each([
    [0, 'antonio.garcia.mto@orvela.es', 'Hangar 6'],
    [1, 'antonio.garcia.bcn@orvela.es', 'Terminal 1 - Barcelona'],
  ])('row %i of two namesakes shows its own record', async (index, mail, location) => {
    await unfold(directory(), index);
    expect(screen.getByText(mail)).toBeTruthy();
    expect(screen.getByText(location)).toBeTruthy();
    // The pattern fits the mail of either namesake, so a single match proves that the other record
    // is not shown.
    expect(screen.queryAllByText(/^antonio\.garcia/)).toHaveLength(1);
  });

  test('addresses and numbers open the mail and phone apps', async () => {
    const { t } = await unfold(directory());
    fireEvent.press(screen.getByText('antonio.garcia.mto@orvela.es'));
    fireEvent.press(screen.getByText('+34 655 201 001'));
    fireEvent.press(screen.getByText('6101'));
    await advance(0);
    // The number keeps its spaces in the address; nothing is stripped before it is opened.
    expect(t.services.urlOpener.opened).toEqual([
      'mailto:antonio.garcia.mto@orvela.es',
      'tel:+34 655 201 001',
      'tel:6101',
    ]);
    expect(screen.getByText('Localización física:')).toBeTruthy();
    expect(screen.getByText('Unidad de negocio:')).toBeTruthy();
  });

  // Only the phone book is replaced, so the mail address stays and can prove that the detail has
  // loaded.
  const only = (phones: string[], extensions: string[]) => [
    { ...DETAILS[0], phonebook: { phones, extensions } },
  ];
  test.each([
    ['no extensions', only(['+34 655 201 001'], [])],
    ['no phones', only([], ['6101'])],
  ])('with %s neither list nor label shows', async (_name, details) => {
    await unfold(directory(details));
    // Checked first: without it, the absences below would also pass while the answer was still on
    // its way.
    expect(screen.getByText('antonio.garcia.mto@orvela.es')).toBeTruthy();
    expect(screen.queryByText('Extensiones:')).toBeNull();
    expect(screen.queryByText('+34 655 201 001')).toBeNull();
    expect(screen.queryByText('6101')).toBeNull();
  });

  test('folding drops the detail, and unfolding asks again', async () => {
    const { sent } = await unfold(directory());
    // Looked up again for each press, so the press goes to the row as last rendered.
    const row = () => screen.getAllByRole('button', { name: 'Antonio García Pérez' })[0]!;
    fireEvent.press(row());
    expect(screen.queryByText('antonio.garcia.mto@orvela.es')).toBeNull();
    fireEvent.press(row());
    await advance(0);
    expect(screen.getByText('antonio.garcia.mto@orvela.es')).toBeTruthy();
    // One request from `unfold` and one from the second unfolding; folding sends none.
    expect(sent.filter((r) => r.url.includes('detail=Y'))).toHaveLength(2);
  });
});
