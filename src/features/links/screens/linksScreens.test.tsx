/*
 * Renders the links, job posting and portal screens against a test store and checks what the user
 * sees and which addresses get opened. `setup` joins a fetch double, a recording URL opener and a
 * signed-in store; the screens then load through their real thunks and reducers. Tests that
 * refresh first change the reply if needed, then call `pull`, and wait for the screen or the
 * toasts to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STALE_DATA_TOAST } from '@/core/api/serviceCall';
import { createFakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { urlOpener as webUrlOpener } from '@/core/platform/urlOpener/urlOpener.web';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { getLinksSuccess } from '../actions';
import type { JobPosting, Link } from '../records';
import { JobPostingScreen } from './JobPostingScreen';
import { LinksScreen } from './LinksScreen';
import { FormationScreen, OffersScreen } from './PortalPanel';

const link = (op: string, name: string, notes: string, url: string): Link => ({
  op,
  name,
  notes,
  url,
});

/**
 * Title and id flow into the other fields: the address ends in the id and the description repeats
 * the title, so a test can tell which posting was opened or expanded.
 */
const posting = (id: string | number, title: string): JobPosting => ({
  id,
  title,
  url: `https://empleo.test/${id}`,
  start_date: '01/12/2026',
  business_unit_descr: 'Aeropuertos',
  company_descr: 'Orvela Handling, S.L.',
  jobcode_descr: 'HND-01',
  location_descr: 'Bilbao',
  descr: `<p>Descripción de ${title}</p>`,
});

/**
 * Signs in before returning, so a screen rendered afterwards finds a session. Leave `openable` out
 * to apply the web opener's rule; pass a boolean to force the device's answer.
 */
function setup(reply: Reply, openable?: boolean) {
  let answer = reply;
  // The double reads `answer` at each request, not once, which is what lets `answerWith` change
  // the reply between the first load and a refresh.
  const double = createFetchDouble(() => answer);
  // The browser's own rule of which addresses it opens, recorded instead of opened.
  const urlOpener = createFakeUrlOpener();
  if (openable === undefined) urlOpener.canOpen = webUrlOpener.canOpen;
  else urlOpener.canOpen = async () => openable;
  const t = createTestStore({ fetch: double.fetch, services: { urlOpener } });
  signIn(t);
  return { t, urlOpener, sent: double.sent, answerWith: (next: Reply) => (answer = next) };
}

/**
 * Calls the list's `onRefresh` directly, as no pull gesture is simulated, and inside `act` so the
 * state updates are applied before the test goes on.
 */
const pull = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

describe('links', () => {
  // The second link has no notes, and the third has a script address that is not empty and so
  // passes the schema: it must be listed, yet never opened.
  const LINKS = [
    link('RRHH', 'Portal del empleado', 'Certificados y solicitudes.', 'https://rrhh.test'),
    link('PRL', 'Prevención de riesgos', '', 'https://prl.test'),
    link('X', 'Enlace dañino', '', 'javascript:alert(document.cookie)'),
  ];

  test('each link shows its name, and its notes only when there are any', async () => {
    const { t } = setup({ status: 200, body: LINKS });
    renderWithProviders(LinksScreen, { store: t });
    // Checked before the first await, while the request is still under way.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    const rows = await screen.findAllByRole('link');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      ['Portal del empleado', 'Certificados y solicitudes.'],
      ['Prevención de riesgos'],
      ['Enlace dañino'],
    ]);
  });

  // The second column is the full list of recorded addresses, so an empty array means the tap
  // opened nothing.
  test.each([
    ['Portal del empleado', ['https://rrhh.test']],
    ['Enlace dañino', []],
  ])('tapping %s opens %j', async (name, opened) => {
    const { t, urlOpener } = setup({ status: 200, body: LINKS });
    renderWithProviders(LinksScreen, { store: t });
    fireEvent.press(await screen.findByText(name));
    // Lets the pending promises settle. Without it the row that expects no opening could pass
    // before the opener had been asked.
    await act(async () => undefined);
    expect(urlOpener.opened).toEqual(opened);
  });

  test('a refresh that fails keeps the held links, with the warning', async () => {
    const tab = setup({ status: 200, body: LINKS });
    renderWithProviders(LinksScreen, { store: tab.t });
    await screen.findByText('Portal del empleado');
    // Changed only after the first load has shown its rows, so there is something held for the
    // failed refresh to keep.
    tab.answerWith({ status: 503, body: {} });
    await pull('links');
    await waitFor(() =>
      expect(tab.t.toasts.at(-1)).toEqual({ text: STALE_DATA_TOAST, type: 'warning' }),
    );
    expect(screen.getByText('Portal del empleado')).toBeTruthy();
    expect(screen.queryByText('Información no disponible')).toBeNull();
  });

  test('offline, the held links show', async () => {
    // The server's list is empty, so the name found below can only come from the links put in the
    // store by hand. Both the links and the offline state are set before rendering, since the
    // screen starts loading once it is mounted.
    const { t } = setup({ status: 200, body: [] });
    t.store.dispatch(getLinksSuccess(LINKS.slice(0, 1)));
    t.services.connectivity.network = 'offline';
    renderWithProviders(LinksScreen, { store: t });
    await screen.findByText('Portal del empleado');
  });
});

describe('job postings', () => {
  // The last two share id and title on purpose: they show that cards are told apart by position.
  const POSTINGS = [
    posting('A', 'Técnico/a de planificación'),
    posting('B', 'Agente de ventas'),
    posting('B', 'Agente de ventas'),
  ];
  // Counts the closed cards, since an open card replaces this label with "Ver Menos".
  const seeMore = () => screen.getAllByRole('button', { name: 'Ver Más' });
  // Uses the query form, which gives an empty array when every card is closed; the `getAll` form
  // would throw.
  const descriptions = () => screen.queryAllByText(/^Descripción de/);

  // Returns once "Agente de ventas" is on screen, so a `body` passed in must contain a posting
  // with that title.
  async function renderPostings(body: unknown[] = POSTINGS, openable?: boolean) {
    const tab = setup({ status: 200, body }, openable);
    renderWithProviders(JobPostingScreen, { store: tab.t });
    await screen.findAllByText('Agente de ventas');
    return tab;
  }

  test('every posting gets a card, a repeated id too, with its five lines', async () => {
    await renderPostings();
    expect(screen.getAllByText('Agente de ventas')).toHaveLength(2);
    // Three cards with five lines each: every label must be found three times.
    for (const label of ['Inicio', 'Unidad de Negocio', 'Compañía', 'Código', 'Localización'])
      expect(screen.getAllByText(`${label}: `)).toHaveLength(3);
    expect(seeMore()).toHaveLength(3);
    expect(descriptions()).toHaveLength(0);
  });

  test('opening a second card closes the first', async () => {
    await renderPostings();
    fireEvent.press(seeMore()[0]!);
    expect(descriptions().map((d) => d.props.children)).toEqual([
      'Descripción de Técnico/a de planificación',
    ]);
    // With the first card open, `seeMore` lists only the second and third, so index 1 is the last
    // card.
    fireEvent.press(seeMore()[1]!);
    await waitFor(() =>
      expect(descriptions().map((d) => d.props.children)).toEqual([
        'Descripción de Agente de ventas',
      ]),
    );
    // Both belong to the one open card: one beside the lines, one under the description.
    expect(screen.getAllByText('Ver Menos')).toHaveLength(2);
    // The two cards of one id open apart.
    expect(seeMore()).toHaveLength(2);
  });

  // The number is the place of the button in render order, the one beside the lines coming first.
  test.each([
    ['the link beside the lines', 0],
    ['the link under the description', 1],
  ])('"Ver Menos" as %s closes the card', async (_where, which) => {
    await renderPostings();
    fireEvent.press(seeMore()[2]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver Menos' })[which]!);
    expect(descriptions()).toHaveLength(0);
    expect(seeMore()).toHaveLength(3);
  });

  test('after a refresh every card comes back closed', async () => {
    const tab = await renderPostings();
    fireEvent.press(seeMore()[0]!);
    await pull('job-postings');
    await waitFor(() => expect(seeMore()).toHaveLength(3));
    expect(descriptions()).toHaveLength(0);
    // One request from the first load and one from the pull, which shows that the refresh really
    // asked the server again.
    expect(tab.sent).toHaveLength(2);
  });

  test('a failed refresh keeps the held postings, with the warning', async () => {
    const tab = await renderPostings();
    tab.answerWith({ status: 500, body: {} });
    await pull('job-postings');
    await waitFor(() =>
      expect(tab.t.toasts.at(-1)).toEqual({ text: STALE_DATA_TOAST, type: 'warning' }),
    );
    expect(screen.getByText('Técnico/a de planificación')).toBeTruthy();
    expect(screen.queryByText('Información no disponible')).toBeNull();
  });

  // When the device cannot open the address, nothing is opened and no toast appears either.
  test.each([
    [true, ['https://empleo.test/A']],
    [false, []],
  ])('the title opens the vacancy when the device can (%s)', async (openable, opened) => {
    const tab = await renderPostings(POSTINGS, openable);
    fireEvent.press(screen.getByText('Técnico/a de planificación'));
    await act(async () => undefined);
    expect(tab.urlOpener.opened).toEqual(opened);
    expect(tab.t.toasts).toEqual([]);
  });
});

// The fetch reply plays no part in the expected result; each row pairs a label with its screen and
// the address that must be recorded.
describe('portal tabs', () => {
  test.each([
    ['Ir a Formación', 'http://intranet.test/portal/formacion/sso', FormationScreen],
    ['Ir a Ofertas', 'http://intranet.test/portal/ofertas/', OffersScreen],
  ])('"%s" opens %s', async (label, url, Screen) => {
    const { t, urlOpener } = setup({ status: 200, body: [] });
    renderWithProviders(Screen, { store: t });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(urlOpener.opened).toEqual([url]));
  });
});
