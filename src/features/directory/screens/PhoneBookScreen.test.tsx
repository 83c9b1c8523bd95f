/*
 * Tests the phone book screen with a fetch double: the links it offers, its offline behaviour with
 * and without a held copy, and recovery from a server error. `setup` prepares store, network and
 * reply before rendering, and `settle` then lets the first load finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { setPhoneBook } from '../actions';
import { PHONEBOOK_FAILED } from '../operations';
import type { PhoneBookSection } from '../phoneBookReducer';
import { PhoneBookScreen } from './PhoneBookScreen';

/**
 * The second entry has remarks only and the second section has no entries, so missing lists are
 * covered as well.
 */
const BOOK: PhoneBookSection[] = [
  {
    id: 'CCO',
    section: 'Centro de Control de Operaciones',
    entries: [
      {
        name: 'Jefe de turno CCO',
        phones: ['+34 913 290 100'],
        extensions: ['2100'],
        emails: ['cco@orvela.es'],
      },
      { name: 'Portal de autoservicio', misc: ['Disponible en la intranet'] },
    ],
  },
  { id: 'COM', section: 'Comité de empresa' },
];

function setup(
  reply: Reply = { status: 200, body: BOOK },
  held: PhoneBookSection[] = [],
  online = true,
) {
  // The double reads this variable on every request, so `answerWith` changes the reply for later
  // ones.
  let answer = reply;
  const double = createFetchDouble(() => answer);
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  // The held copy and the network state are set before rendering, so the first load already meets
  // them.
  t.store.dispatch(setPhoneBook(held));
  if (!online) t.services.connectivity.network = 'offline';
  renderWithProviders(PhoneBookScreen, { store: t });
  return { t, sent: double.sent, answerWith: (next: Reply) => (answer = next) };
}

const settle = () =>
  act(async () => {
    // Runs the timers waiting now, not those they schedule in turn, so a repeating timer cannot
    // keep the test going forever.
    await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

test('sections, entries and the links they open; an extension dials without the "+"', async () => {
  const { t } = setup();
  await settle();
  expect(screen.getByText('Centro de Control de Operaciones')).toBeTruthy();
  expect(screen.getByText('Comité de empresa')).toBeTruthy();
  expect(screen.getByText('+2100')).toBeTruthy();
  // The extension is displayed with a plus sign, yet the link below opens 'tel:2100' without it.
  expect(screen.queryByText('2100')).toBeNull();

  fireEvent.press(screen.getByText('+34 913 290 100'));
  fireEvent.press(screen.getByText('+2100'));
  fireEvent.press(screen.getByText('cco@orvela.es'));
  // The fourth press is on a remark, and the list of opened addresses still has three items.
  fireEvent.press(screen.getByText('Disponible en la intranet'));
  await settle();
  expect(t.services.urlOpener.opened).toEqual([
    'tel:+34 913 290 100',
    'tel:2100',
    'mailto:cco@orvela.es',
  ]);
  // An entry with remarks only offers no link.
  expect(screen.getAllByRole('link')).toHaveLength(3);
});

test.each([
  ['with a held copy', BOOK, 'Jefe de turno CCO', 'warning'],
  ['with nothing held', [], 'Información no disponible', 'danger'],
])('offline %s', async (_name, held, shown, type) => {
  // Passing undefined selects the default reply, which is not used here because nothing is sent.
  const { t, sent } = setup(undefined, held, false);
  await settle();
  expect(sent).toHaveLength(0);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(t.toasts.map((toast) => toast.type)).toEqual([type]);
});

test('a server failure shows the empty state, and pulling down asks again', async () => {
  const { t, sent, answerWith } = setup({ status: 500 });
  await settle();
  expect(t.toasts).toEqual([{ text: PHONEBOOK_FAILED, type: 'danger' }]);
  expect(screen.getByText('Información no disponible')).toBeTruthy();

  answerWith({ status: 200, body: BOOK });
  // The list is found by its `refreshing` prop, and its handler is called directly in place of the
  // pull gesture.
  const list = screen.UNSAFE_getByProps({ refreshing: false });
  await act(async () => {
    list.props.onRefresh();
    await jest.runOnlyPendingTimersAsync();
  });
  // One request from opening the screen and one from pulling down.
  expect(sent).toHaveLength(2);
  expect(screen.getByText('Jefe de turno CCO')).toBeTruthy();
});
