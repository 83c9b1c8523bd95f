/*
 * Drives the ticket issuance tab through its visible texts and labels, over a test store and a
 * fetch double that answers by path. `openTab` seeds the session, airports and beneficiaries
 * before it renders, because the screen copies some of them only once, at mount. From there
 * `accept` has to run before `fillTrip`: the form is not rendered until the conditions are
 * accepted. The tests then judge the result by the requests sent, the toasts raised and the state
 * of the checkboxes.
 */
import { Picker } from '@react-native-picker/picker';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/core/ui/Text';
import { setSesionData } from '@/session/actions';
import { Profile } from '@/session/profile';
import { createFetchDouble, type Reply, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, TEST_API_URL, TEST_TOKEN } from '@/test/testStore';

import * as actions from '../actions';
import type { Beneficiary } from '../beneficiariesReducer';
import { normaliseAirports } from '../operations';
import { MyTripScreen } from './MyTripScreen';

/**
 * Cuts by length without checking the prefix, so it suits only requests under the intranet base.
 */
const path = (req: SentRequest) => req.url.slice(`${TEST_API_URL}/intranet/`.length);
/**
 * Months count from 0, so 11 is December: the clock stands at noon on 23/12/2026, the flight date
 * the posted form is expected to carry untouched.
 */
const NOW = new Date(2026, 11, 23, 12, 0).getTime();

/**
 * `sDni` comes back as `nifDesc` in the posted form, `codConcesion` ends the path of the ticket
 * types request, and the notice is the text `accept` waits for.
 */
const VALIDATION = {
  sDni: '50123456N',
  sTipoDoc: 'NIF',
  codConcesion: '01',
  descConcesion: 'Personal de vuelo en activo',
  aviso_AUTOEMISION: '<p>Condiciones de autoemisión</p>',
};
/**
 * The descriptions matter as much as the codes: the one with Z1 brings up the discounts, the FREE
 * one hides them.
 */
const TICKET_TYPES = [
  { code: 'FRE', description: 'Billete gratuito (FREE)' },
  { code: 'NZ1', description: 'Nacional Z1 - Península y entre islas' },
];

/**
 * The first word becomes the first name and the rest the last name: 'JUAN GARCÍA' gives 'JUAN' and
 * 'GARCÍA'.
 */
const person = (code: string, name: string): Beneficiary => ({
  code,
  name,
  firstName: name.split(' ')[0]!,
  lastName: name.split(' ').slice(1).join(' '),
  nid: '50123456N',
  nidType: 'NIF',
  birthdate: '14/03/1978',
  checked: false,
});

/**
 * Takes the place of the home screen; its button goes back, which lets a test return to the tab
 * after a rejection.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Inicio
    </Text>
  );
}

function openTab({
  beneficiaries = [person('T01', 'JUAN GARCÍA')],
  second = () => ({ status: 200, body: { codigoDescuento: '', upgrading: 'N', flagFreeI2: 'N' } }),
}: { beneficiaries?: Beneficiary[]; second?: () => Reply } = {}) {
  // A path that fits none of the three prefixes gets the raw text answer, so such a request does
  // not fail a test by itself; only the assertions on what was sent do.
  const double = createFetchDouble((req) => {
    const p = path(req);
    if (p.startsWith('eticket/validation/first/')) return { status: 200, body: VALIDATION };
    if (p.startsWith('eticket/ticketTypes/')) return { status: 200, body: TICKET_TYPES };
    if (p.startsWith('eticket/validation/second')) return second();
    return { status: 200, raw: 'SITE=OVSTAFF' };
  });
  const t = createTestStore({ fetch: double.fetch, now: () => NOW });
  // Must precede the render: the e-mail and phone options are fixed from the session at mount, and
  // a later sign-in would leave both lists empty.
  t.store.dispatch(
    setSesionData(
      '100001',
      Profile.PILOT,
      'Juan',
      'Juan García',
      ['juan.garcia@orvela.es'],
      ['+34 600 000 001'],
      TEST_TOKEN,
    ),
  );
  t.store.dispatch(
    actions.getAirportsSuccess(
      normaliseAirports([
        { code: 'MAD', name: 'Madrid' },
        { code: 'PMI', name: 'Palma de Mallorca' },
      ]),
    ),
  );
  // With an empty list nothing is dispatched, so the tab mounts as it would before the
  // beneficiaries' answer.
  if (beneficiaries.length > 0) t.store.dispatch(actions.getBeneficiariesSuccess(beneficiaries));
  renderWithProviders(MyTripScreen, { store: t, otherRoutes: { Home } });
  // `paths` is a function so that each call sees the requests sent up to that moment.
  return { t, paths: () => double.sent.map(path), sent: double.sent };
}

const picker = (label: string) => {
  // The select lists are found by component type and told apart by label; the error names the
  // missing one.
  const found = screen
    .UNSAFE_getAllByType(Picker)
    .find((p) => p.props.accessibilityLabel === label);
  if (!found) throw new Error(`No select list "${label}"`);
  return found;
};
/**
 * Calls the handler directly with the value. The index is 1 whatever the choice, so nothing here
 * may depend on it. `act` applies the state changes before the next step reads the screen.
 */
const choose = (label: string, value: string) =>
  act(() => picker(label).props.onValueChange(value, 1));

async function chooseAirport(field: string, title: string) {
  // Focus brings up the suggestions, and the title is awaited before it is pressed.
  fireEvent(screen.getByLabelText(field), 'focus');
  fireEvent.press(await screen.findByText(title));
}

async function accept() {
  // The dialog shows only after the first validation has answered, hence the wait before pressing.
  await screen.findByText('Condiciones de autoemisión');
  fireEvent.press(screen.getByText('Aceptar'));
  await screen.findByText('Datos del Billete y Notificación');
}

/**
 * Leaves the ticket type and the beneficiaries unchosen, for each test to decide, and the flight
 * date at its default.
 */
async function fillTrip() {
  await chooseAirport('Origen', 'Madrid (MAD)');
  await chooseAirport('Destino', 'Palma de Mallorca (PMI)');
  choose('Clase', 'T');
  choose('Correo Electrónico', 'juan.garcia@orvela.es');
  choose('Teléfono', '+34 600 000 001');
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('the trip tab', () => {
  test('the validation fills the concession and asks for its ticket types', async () => {
    const { paths } = openTab();
    await accept();
    // The order is fixed: the '01' of the second path is known only from the answer to the first.
    expect(paths()).toEqual(['eticket/validation/first/100001', 'eticket/ticketTypes/01']);
  });

  test('refusing the conditions goes Home; back in the tab only "Ver Condiciones" shows', async () => {
    openTab();
    await screen.findByText('Condiciones de autoemisión');

    fireEvent.press(screen.getByText('Rechazar'));
    fireEvent.press(await screen.findByText('Inicio'));

    await screen.findByText('Ver Condiciones');
    expect(screen.queryByText('Datos del Billete y Notificación')).toBeNull();
    fireEvent.press(screen.getByText('Ver Condiciones'));
    await accept();
  });

  test('a ticket type without Z1 or Z2 hides the discounts and clears their marks', async () => {
    const { sent } = openTab();
    await accept();
    await fillTrip();
    // The ticket types come from a later request than the form. Choosing 'NZ1' before they land
    // would find no description and leave `tipobilDesc` empty.
    await waitFor(() => expect(picker('Tipo Billete').props.children[1]).toHaveLength(2));
    choose('Tipo Billete', 'NZ1');
    fireEvent.press(checkbox('Residente'));
    // The two large-family categories exclude each other: ticking Especial after General leaves
    // General unticked.
    fireEvent.press(checkbox('Familia Numerosa Categoría General'));
    fireEvent.press(checkbox('Familia Numerosa Categoría Especial'));
    expect(checkbox('Familia Numerosa Categoría General').props.accessibilityState.checked).toBe(
      false,
    );

    // The marks must be gone, not just hidden, so the test goes back to 'NZ1' and looks at them
    // again.
    choose('Tipo Billete', 'FRE');
    expect(screen.queryByText('Descuentos')).toBeNull();
    choose('Tipo Billete', 'NZ1');
    for (const mark of ['Residente', 'Familia Numerosa Categoría Especial'])
      expect(checkbox(mark).props.accessibilityState.checked).toBe(false);

    fireEvent.press(checkbox('Juan García'));
    fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() => expect(sent.some((r) => r.method === 'POST')).toBe(true));
    const body = JSON.parse(sent.find((r) => r.method === 'POST')!.body!);
    // The empty discount code shows that the clearing reached the form as well as the boxes. A
    // beneficiary travels as one string joined by '@', beginning with code, name, document,
    // document type and birth date. Fields not listed here are not compared.
    expect(body).toMatchObject({
      tipoBillete: 'NZ1',
      tipobilDesc: 'Nacional Z1 - Península y entre islas',
      codigoDescuento: '',
      nifDesc: '50123456N',
      codConcesion: '01',
      fechaVuelo_1: '23/12/2026',
      codBenef: ['T01@JUAN GARCÍA@50123456N@NIF@14/03/1978@JUAN@GARCÍA@T'],
      numInfants: '0',
    });
  });

  test('a check that fails shows its message and sends nothing', async () => {
    const { t, paths } = openTab();
    await accept();
    await fillTrip();
    choose('Tipo Billete', 'NZ1');

    // The other fields are filled and nobody is ticked, so the beneficiary check is the one that
    // speaks.
    fireEvent.press(screen.getByText('Enviar'));

    await waitFor(() =>
      expect(t.toasts).toEqual([{ text: 'Seleccione al menos un beneficiario', type: 'danger' }]),
    );
    expect(paths().some((p) => p.startsWith('eticket/validation/second'))).toBe(false);
  });

  test('a spinner replaces "Enviar" while the trip is being validated', async () => {
    const { t } = openTab();
    await accept();
    // Dispatching the actions by hand holds the pending state for as long as the test needs,
    // without a request that could finish first.
    act(() => {
      t.store.dispatch(actions.postSecondValidation());
    });
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.getByLabelText('Enviando')).toBeTruthy();
    act(() => {
      t.store.dispatch(actions.postSecondValidationError({ message: 'x' }));
    });
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  test('beneficiaries that arrive after the tab first showed are taken once', async () => {
    const { t } = openTab({ beneficiaries: [] });
    await accept();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    act(() => {
      t.store.dispatch(actions.getBeneficiariesSuccess([person('T01', 'JUAN GARCÍA')]));
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Juan García' }));
    // The second list reaches the store but not the tab. Replacing the copy would drop the tick
    // just made on T01.
    act(() => {
      t.store.dispatch(actions.getBeneficiariesSuccess([person('C01', 'LAURA MARTÍN')]));
    });

    expect(screen.queryByText('Laura Martín')).toBeNull();
    expect(checkbox('Juan García').props.accessibilityState.checked).toBe(true);
  });
});
