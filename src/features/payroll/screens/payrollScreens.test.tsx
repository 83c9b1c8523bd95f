/*
 * Renders the payslip and tax certificate screens on a test store and drives them as a user would,
 * by text, role and label. Each test goes through renderTab, which wires a replaceable server
 * reply into the store, signs in and then renders. Results are read back from what the screen
 * shows and from what the store's file service, toasts and sent requests recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { IncomeTaxScreen } from './IncomeTaxScreen';
import { PayrollScreen } from './PayrollScreen';

const MARCH = { cal_run_id: 'NOM 202203 ORD', year: '2022', month: '03' };
const APRIL = { cal_run_id: 'NOM 202204 ORD', year: '2022', month: '04' };
/**
 * The null month is what makes documentTitle name this record "IRPF 2025", and with no cal_run_id
 * its key falls back to the year.
 */
const CERTIFICATE = { year: '2025', month: null };

function renderTab(
  Screen: typeof PayrollScreen,
  reply: Reply = { status: 200, body: [APRIL, MARCH] },
  profile: Profile = Profile.TIERRA,
) {
  // The double asks for the reply through a closure at request time, so reassigning this variable
  // changes later replies without rendering again.
  let answer = reply;
  const double = createFetchDouble(() => answer);
  const t = createTestStore({ fetch: double.fetch });
  // Signing in comes before rendering, so the screen mounts with the profile already in the store.
  signIn(t, profile);
  renderWithProviders(Screen, { store: t });
  return {
    t,
    sent: double.sent,
    answerWith: (next: Reply) => (answer = next),
    // Calls the list's refresh handler directly, since the test renderer has no pull gesture. The
    // handler's result is returned to act, so a test must await pull before it looks at the
    // screen.
    pull: () => act(() => screen.getByTestId('documents').props.refreshControl.props.onRefresh()),
  };
}

const downloaded = (t: ReturnType<typeof renderTab>['t']) =>
  t.services.files.downloads.map((d) => d.fileName);

describe('payslips', () => {
  test('rows are titled by month and year, in the order received', async () => {
    renderTab(PayrollScreen);
    // Checked before the first await, while the reply is still pending; after the rows arrive it
    // would be too late.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    const titles = await screen.findAllByText(/ 2022$/);
    expect(titles.map((title) => title.props.children)).toEqual(['Abril 2022', 'Marzo 2022']);
  });

  test.each([
    ['Marzo 2022', ['Versión agrupada']],
    ['Abril 2022', ['Versión agrupada', 'Versión detallada']],
  ])('%s offers %j', async (title, versions) => {
    renderTab(PayrollScreen);
    fireEvent.press(await screen.findByRole('button', { name: `Descargar ${title}` }));
    expect(screen.getAllByText(/^Versión/).map((text) => text.props.children)).toEqual(versions);
  });

  // The file name is the run identifier with underscores for spaces, and the detailed version adds
  // "extend": "NOM 202204 ORD" gives NOM_202204_ORD.pdf and NOM_202204_ORDextend.pdf.
  test.each([
    ['Versión agrupada', ['NOM_202204_ORD.pdf']],
    ['Versión detallada', ['NOM_202204_ORDextend.pdf']],
  ])('%s downloads its file and closes the dialog', async (version, files) => {
    const { t } = renderTab(PayrollScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar Abril 2022' }));
    fireEvent.press(screen.getByText(version));
    await waitFor(() => expect(downloaded(t)).toEqual(files));
    expect(screen.queryByText('Versión agrupada')).toBeNull();
  });

  test('closing the dialog downloads nothing', async () => {
    const { t } = renderTab(PayrollScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar Abril 2022' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Versión agrupada')).toBeNull();
    // An empty async act lets pending work run, so a download wrongly started by closing would be
    // recorded before the list is found empty.
    await act(async () => undefined);
    expect(downloaded(t)).toEqual([]);
  });

  test('a download that fails says so', async () => {
    const { t } = renderTab(PayrollScreen);
    t.services.files.failDownload = true;
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar Marzo 2022' }));
    fireEvent.press(screen.getByText('Versión agrupada'));
    await waitFor(() =>
      expect(t.toasts.at(-1)).toEqual({
        text: 'Ha ocurrido un errror descargando el archivo.',
        type: 'danger',
      }),
    );
    // The single call shows that the download was really attempted and that it was not tried again
    // after failing.
    expect(t.services.files.calls).toEqual(['download NOM_202203_ORD.pdf']);
  });
});

describe('flight variables icon', () => {
  // The icon needs both a pilot and a payslip: the other two profiles lack it on the same April
  // row, and a pilot lacks it on a certificate.
  test.each([
    [Profile.PILOT, 'Abril 2022', true, PayrollScreen, [APRIL]],
    [Profile.TCP, 'Abril 2022', false, PayrollScreen, [APRIL]],
    [Profile.TIERRA, 'Abril 2022', false, PayrollScreen, [APRIL]],
    [Profile.PILOT, 'IRPF 2025', false, IncomeTaxScreen, [CERTIFICATE]],
  ])('profile %s, row %s: shown %s', async (profile, title, shown, Screen, body) => {
    renderTab(Screen, { status: 200, body }, profile);
    // Waiting for the row's download button proves that the list has loaded. Without it, a missing
    // icon could just mean that nothing was drawn yet.
    await screen.findByRole('button', { name: `Descargar ${title}` });
    expect(screen.queryByRole('button', { name: `Variables de vuelo ${title}` }) !== null).toBe(
      shown,
    );
  });

  test('a pilot downloads the flight variables of the run beside its payslip, as two files', async () => {
    const { t } = renderTab(PayrollScreen, { status: 200, body: [APRIL] }, Profile.PILOT);
    fireEvent.press(await screen.findByRole('button', { name: 'Variables de vuelo Abril 2022' }));
    // The "vuelo" suffix keeps this file apart from the payslip of the same run, so the second
    // download below adds a file rather than taking the same name.
    await waitFor(() => expect(downloaded(t)).toEqual(['NOM_202204_ORDvuelo.pdf']));
    expect(t.services.files.downloads[0]?.url).toContain('/flightVariablesPDF/');
    fireEvent.press(screen.getByRole('button', { name: 'Descargar Abril 2022' }));
    fireEvent.press(await screen.findByText('Versión agrupada'));
    await waitFor(() =>
      expect(downloaded(t)).toEqual(['NOM_202204_ORDvuelo.pdf', 'NOM_202204_ORD.pdf']),
    );
  });
});

describe('certificates', () => {
  test('a certificate downloads at once, named by its year', async () => {
    const { t } = renderTab(IncomeTaxScreen, { status: 200, body: [CERTIFICATE] });
    fireEvent.press(await screen.findByRole('button', { name: 'Descargar IRPF 2025' }));
    // A certificate has no versions to choose from, so the press must not open the dialog that
    // payslips open.
    expect(screen.queryByText('Versión agrupada')).toBeNull();
    await waitFor(() => expect(downloaded(t)).toEqual(['2025.pdf']));
  });

  test('a failed list shows the empty state, and pulling fetches again', async () => {
    const tab = renderTab(IncomeTaxScreen, { status: 500, body: {} });
    await screen.findByText('Información no disponible');
    tab.answerWith({ status: 200, body: [CERTIFICATE] });
    await tab.pull();
    await screen.findByText('IRPF 2025');
    // One request came from mounting and one from the pull, so a failed list is not fetched again
    // on its own.
    expect(tab.sent).toHaveLength(2);
    expect(screen.getByTestId('documents').props.refreshControl.props.refreshing).toBe(false);
  });
});
