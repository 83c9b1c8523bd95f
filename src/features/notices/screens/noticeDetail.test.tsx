/*
 * Walks from the notice list to the detail screens inside the app's drawer, with a fetch double
 * answering by url. setup fills the store, renders the drawer, moves to the list and returns the
 * test store with the requests sent. The tests then press a subject and check text, fonts,
 * requests, downloads and toasts. Which requests go out is what separates an ordinary notice, a
 * ZORVEL one and one opened offline.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setDisclaimer } from '@/session/actions';
import { DISCLAIMER_ACCEPTED } from '@/session/reducer';
import { APP_FONTS } from '@/shell/fonts';
import { MainDrawer } from '@/shell/MainDrawer';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { createTestStore, signIn, TEST_API_URL } from '@/test/testStore';

import { getNoticesSuccess } from '../actions';

// Home and the menu start requests of their own; these tests only walk the notices routes.
jest.mock('@/features/home/screens/HomeScreen', () => ({ HomeScreen: () => null }));
// Jest lifts these mock calls above the imports, so MainDrawer loads with them already in place.
jest.mock('@/shell/DrawerMenu', () => ({ DrawerMenu: () => null }));

const API = `${TEST_API_URL}/intranet/`;

/**
 * Carries a font list, bold, italic, a link and the attachment flag, so one notice exercises the
 * HTML drawing, the url opener and the download.
 */
const ORDINARY = {
  id: 'AV100001008963',
  status: 'R',
  subject: 'Tablas salariales 2027',
  message:
    '<p style="font-family: arial,helvetica,sans-serif;">Incremento del <b>3,2 %</b> y <i>sin atrasos</i>. Más en el <a href="https://portal.orvela.test/tablas">portal</a>.</p>',
  notification_date: '21/12/2026 12:30',
  date: '21/12/2026',
  has_file: 'S',
};
/**
 * Already read and without attachment, for the case where the detail leaves the button out.
 */
const PLAIN = {
  ...ORDINARY,
  id: 'AV100001008926',
  subject: 'Horario del comedor',
  has_file: 'N',
  status: 'L',
};
/**
 * The fetch double has no detail for this id, so asking for one would get a 404.
 */
const ZORVEL = {
  ...ORDINARY,
  id: 'ZORVEL-100001-009000',
  subject: 'Publicada la programación de enero',
  message: '<p>Ya está disponible tu programación mensual.</p>',
  has_file: 'N',
};

function setup({ offline = false } = {}) {
  // The first match wins: offline fails everything, then come POSTs, details by exact url, and two
  // url prefixes. Anything else gets a 404, so an unexpected request fails instead of passing as a
  // success.
  const double = createFetchDouble((req) => {
    if (offline) return 'network-error';
    if (req.method === 'POST') return { status: 200, body: { status: 'S', msg: '' } };
    const detail = [ORDINARY, PLAIN].find((n) => req.url === `${API}notification/sw2m3/${n.id}`);
    if (detail) return { status: 200, body: detail };
    if (req.url.startsWith(`${API}notification/sw2m2/`))
      return { status: 200, body: [ZORVEL, ORDINARY, PLAIN] };
    if (req.url.startsWith(`${API}notification/sw2m6/`)) return { status: 200, body: [] };
    return { status: 404 };
  });
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  // Set before the render, so the screens find the network offline from the start; the fetch
  // double fails as well.
  if (offline) t.services.connectivity.network = 'offline';
  t.store.dispatch(setDisclaimer(DISCLAIMER_ACCEPTED));
  // The samples have the shape the server sends, and the mapping adds the remaining fields a held
  // notice carries.
  t.store.dispatch(
    getNoticesSuccess(
      [ZORVEL, ORDINARY, PLAIN].map((n) => ({
        ...n,
        sender: '',
        file_size: '',
        ack: '',
        selected: false,
      })),
    ),
  );
  // Lets setup change route from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigation}>
        <MainDrawer />
      </NavigationContainer>
    </Provider>,
  );
  // act flushes the renders caused by the navigation, so the list is there when setup returns.
  act(() => navigation.navigate('Notices', { screen: 'NoticesScreen', headerTitle: 'Avisos' }));
  return { t, sent: double.sent };
}

// The list renders its cells in batches on a timer: fake timers keep those renders inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Timers still waiting are run while they are fake, so their renders stay inside act.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Gives the parsed body of each POST in sending order; a status change is an array of id and
 * status pairs.
 */
const posted = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body ?? 'null'));

describe('an ordinary notice', () => {
  test('is fetched, shown with its HTML and attachment, and marked read', async () => {
    const { t, sent } = setup();
    fireEvent.press(screen.getByText('Tablas salariales 2027'));

    // Read without waiting, so the request has to go out within the press itself.
    expect(sent[0]!.url).toBe(`${API}notification/sw2m3/AV100001008963`);
    expect(await screen.findByText('Volver Avisos')).toBeTruthy();
    expect(screen.getByText('Detalle aviso')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Tablas salariales 2027' })).toBeTruthy();
    expect(screen.getByText('21/12/2026 12:30')).toBeTruthy();
    expect(screen.getByText('3,2 %')).toBeTruthy();
    // Checks for presence and not for a count, because the effect that marks the notice read can
    // run more than once for one opening.
    await waitFor(() =>
      expect(posted(sent)).toContainEqual([{ id: 'AV100001008963', status: 'L' }]),
    );

    fireEvent.press(screen.getByText('portal'));
    // The link ends at the url opener service, whose record shows the address taken from the HTML.
    await waitFor(() =>
      expect(t.services.urlOpener.opened).toEqual(['https://portal.orvela.test/tablas']),
    );

    fireEvent.press(screen.getByLabelText('Descargar adjunto'));
    // The file name is the notice id with .pdf added.
    await waitFor(() =>
      expect(t.services.files.downloads.map((d) => d.fileName)).toEqual(['AV100001008963.pdf']),
    );
  });

  test('draws bold and italic in the app faces and the HTML font list in the regular face', async () => {
    const { sent } = setup();
    fireEvent.press(screen.getByText('Tablas salariales 2027'));
    // Both sw2m6 requests have to be out before the text is looked at.
    await waitFor(() => expect(sent.filter((r) => r.url.includes('sw2m6'))).toHaveLength(2));
    const bold = screen.getByText('3,2 %');
    const italic = screen.getByText('sin atrasos');
    // Flattens nested style arrays and lets the last fontFamily win, as React Native does:
    // families 'a' then 'b' give 'b', and a later style without one leaves 'b' in place.
    const family = (node: typeof bold) =>
      [node.props.style].flat(9).reduce((f, s) => s?.fontFamily ?? f, undefined);
    expect(family(bold)).toBe('orvela-bold');
    expect(family(italic)).toBe('orvela-italic');
    const listed = family(screen.getByText(/^Incremento del/)) as string;
    // The text keeps the first family of the HTML list as its name; the next check shows that this
    // name is mapped to the same font as the regular face.
    expect(listed).toBe('arial');
    expect(APP_FONTS[listed]).toBe(APP_FONTS['orvela-regular']);
  });

  test('without attachment shows no attachment button', async () => {
    setup();
    fireEvent.press(screen.getByText('Horario del comedor'));
    expect(await screen.findByRole('header', { name: 'Horario del comedor' })).toBeTruthy();
    // Checked only after the heading has appeared, since before that the button would be missing
    // in any case.
    expect(screen.queryByLabelText('Descargar adjunto')).toBeNull();
  });

  test('deleted from its detail returns to "Avisos" with the success toast', async () => {
    const { t, sent } = setup();
    fireEvent.press(screen.getByText('Tablas salariales 2027'));
    // Waits for the detail to show, so the delete press below acts on a loaded notice.
    await screen.findByRole('header', { name: 'Tablas salariales 2027' });

    fireEvent.press(screen.getByLabelText('Eliminar'));
    // Deleting is a status change too, posted as 'B'.
    await waitFor(() =>
      expect(posted(sent)).toContainEqual([{ id: 'AV100001008963', status: 'B' }]),
    );
    await waitFor(() =>
      expect(t.toasts).toContainEqual({
        text: 'Se han borrado los avisos correctamente.',
        type: 'success',
      }),
    );
    expect(screen.getByText('Avisos')).toBeTruthy();
    // The filter button belongs to the list header, so finding it confirms the return to the list.
    expect(screen.getByLabelText('Filtro: Todos')).toBeTruthy();
  });
});

describe('a ZORVEL notice', () => {
  test('shows the list record without any request and has no delete button', async () => {
    const { sent } = setup();
    fireEvent.press(screen.getByText('Publicada la programación de enero'));

    expect(await screen.findByText('Detalle aviso ZORVEL')).toBeTruthy();
    expect(screen.getByText('Volver Avisos')).toBeTruthy();
    expect(screen.getByText('Ya está disponible tu programación mensual.')).toBeTruthy();
    expect(screen.queryByLabelText('Eliminar')).toBeNull();
    expect(screen.queryByLabelText('Descargar adjunto')).toBeNull();
    // Gives pending promises a turn, so a request sent late would still be caught by the next
    // check.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });
});

test('offline, a held notice opens with the list record and is not marked read', async () => {
  const { t, sent } = setup({ offline: true });
  fireEvent.press(screen.getByText('Tablas salariales 2027'));

  expect(await screen.findByRole('header', { name: 'Tablas salariales 2027' })).toBeTruthy();
  expect(screen.getByText('21/12/2026 12:30')).toBeTruthy();
  expect(screen.getByText('3,2 %')).toBeTruthy();
  await act(async () => undefined);
  // The one GET is the detail request that failed. No POST follows it, which is how the notice
  // staying unmarked shows, and the text found above can only come from the list record.
  expect(sent.map((r) => r.method)).toEqual(['GET']);
  // Compares the whole array, so a second toast would fail the test.
  expect(t.toasts).toEqual([
    { text: 'Ha ocurrido un problema obteniendo el aviso.', type: 'danger' },
  ]);
});
