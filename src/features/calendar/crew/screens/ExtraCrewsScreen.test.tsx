/*
 * Drives the extra-crew form as a user would, from choosing airports to pressing "Enviar", against
 * a test store with a fetch double. The results are read from the toasts, the requests sent and
 * the field values.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { travelActions } from '@/features/travel';
import { createFetchDouble, type SentRequest } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import { ExtraCrewsScreen } from './ExtraCrewsScreen';

const airport = (code: string, name: string) => ({
  code,
  name,
  id: code,
  title: `${name} (${code})`,
  label: name,
  value: code,
  key: code,
});

/**
 * Airports go straight into the store before rendering, so the screen finds a filled list and does
 * not fetch it. A POST is answered with a refusal, and the flight search with the single flight
 * 0211.
 */
function setUp() {
  const double = createFetchDouble((req: SentRequest) => {
    if (req.url.includes('/calendar/sw4m9'))
      return {
        status: 200,
        body: [{ step_id: '0211', owner: 'OV', local_prog_departure_date: '22/12/2026 07:05' }],
      };
    if (req.method === 'POST')
      return { status: 200, body: { status: 'N', msg: 'Ya existe una solicitud.' } };
    return { status: 200, body: {} };
  });
  const t = createTestStore({ fetch: double.fetch });
  signIn(t);
  t.store.dispatch(
    travelActions.getAirportsSuccess([airport('MAD', 'Madrid'), airport('FNC', 'Madeira')]),
  );
  renderWithProviders(ExtraCrewsScreen, { store: t });
  return { t, sent: double.sent };
}

/**
 * Typing must come first, since the option to press is looked up among the suggestions.
 */
function choose(label: string, text: string, option: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent.press(screen.getByRole('option', { name: option }));
}

test('a missing arrival airport is refused before anything is sent', async () => {
  const { t, sent } = setUp();
  choose('Aeropuerto Salida', 'mad', 'Madrid (MAD)');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(t.toasts).toEqual([
    { text: 'Debe seleccionar un aeropuerto de llegada.', type: 'danger' },
  ]);
  expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
});

test('the chosen flight gives its hour to the request, and the form starts over once sent', async () => {
  const { t, sent } = setUp();
  choose('Aeropuerto Salida', 'mad', 'Madrid (MAD)');
  choose('Aeropuerto Llegada', 'fnc', 'Madeira (FNC)');
  // With both airports chosen, a spinner stands in for the picker until the flights arrive, so the
  // choice has to wait for it.
  await waitFor(() => expect(screen.UNSAFE_getByType(Picker)).toBeTruthy());
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', '0211');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

  await waitFor(() =>
    expect(t.toasts).toEqual([{ text: 'Ya existe una solicitud.', type: 'danger' }]),
  );
  const posted = JSON.parse(sent.find((r) => r.method === 'POST')!.body!);
  // flight_date and request_date depend on the day the test runs, so this partial match leaves
  // them out.
  expect(posted).toMatchObject({
    flight_id: '0211',
    flight_hour: '22/12/2026 07:05',
    flight_source: 'MAD',
    flight_destination: 'FNC',
  });
  // The request was refused, yet the fields are empty: the form resets on sending, whatever the
  // answer.
  expect(screen.getByLabelText('Aeropuerto Salida').props.value).toBe('');
  expect(screen.getByLabelText('Aeropuerto Llegada').props.value).toBe('');
});
