/*
 * Checks that a person's name, in whatever case it arrives, is shown capitalised in four places of
 * the app. Each entry of PLACES knows how to bring a raw name to the screen, either by filling the
 * store and rendering a whole screen or by rendering one row with props. The test at the end
 * crosses every place with every name, so a new place or name needs only a new entry.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { createTestStore, signIn, type TestStore } from '../test/testStore';
import { getCrewResultsSuccess } from './calendar/crew/actions';
import { CrewResultScreen } from './calendar/crew/screens/CrewResultScreen';
import { getWorkGroupResultsSuccess } from './calendar/workGroup/actions';
import { WorkGroupScreen } from './calendar/workGroup/screens/WorkGroupScreen';
import { ContactRow } from './directory/screens/ContactRow';
import { BeneficiaryRow } from './travel/screens/BeneficiaryRow';

// Each place shows one person, given as the intranet sends the name.
const PLACES: Record<string, (t: TestStore, raw: string) => void> = {
  'crew results': (t, raw) => {
    // The results go into the store before the render, because the screen takes no props here and
    // must find them there.
    t.store.dispatch(
      getCrewResultsSuccess({
        crew: [
          {
            emplid: '120118',
            full_name: raw,
            especialidad: 'TCP',
            funcion: 'TCP',
            email: [],
            phone: [],
          },
        ],
        date: '23/12/2026',
        flightNumber: '0101',
        airportCode: 'MAD',
      }),
    );
    renderWithProviders(CrewResultScreen, { store: t });
  },
  'work group': (t, raw) => {
    // This slice holds the name in three fields, so the raw text is split at its spaces. "ANA
    // ÁLAMO-RÍO DE LA TORRE" gives "ANA", "ÁLAMO-RÍO" and "DE LA TORRE", and the screen has to
    // join them into one text again for the test to find it.
    const [first = '', last = '', ...second] = raw.split(' ');
    t.store.dispatch(
      getWorkGroupResultsSuccess([
        {
          emplid: '150109',
          first_name: first,
          last_name: last,
          second_last_name: second.join(' '),
          day: { day: '23/12/2026' },
          email: [],
          phonebook: { phones: [] },
        },
      ]),
    );
    renderWithProviders(WorkGroupScreen, { store: t });
  },
  directory: (t, raw) =>
    renderWithProviders(
      () => <ContactRow contact={{ emplid: '210001', full_name: raw, deptid_descr: 'ESCALA' }} />,
      { store: t },
    ),
  beneficiaries: (t, raw) =>
    renderWithProviders(
      () => (
        <BeneficiaryRow
          beneficiary={{
            code: '01',
            name: raw,
            firstName: '',
            lastName: '',
            nid: '1X',
            nidType: 'NIF',
            birthdate: '01/01/2000',
            checked: false,
          }}
          onToggle={() => undefined}
        />
      ),
      { store: t },
    ),
};

/**
 * Both halves of a hyphenated surname get a capital, accented initials included ("íñigo" to
 * "Íñigo"), and particles are not spared: "DE LA" becomes "De La".
 */
const NAMES: [raw: string, shown: string][] = [
  ['JUAN GARCÍA-LÓPEZ PINTO', 'Juan García-López Pinto'],
  ['íñigo gómez-pinto ortiz', 'Íñigo Gómez-Pinto Ortiz'],
  ['ANA ÁLAMO-RÍO DE LA TORRE', 'Ana Álamo-Río De La Torre'],
];

describe('a person name is capitalised part by part', () => {
  // Four places by three names make twelve tests.
  test.each(
    Object.keys(PLACES).flatMap((place) => NAMES.map(([raw, shown]) => [place, raw, shown])),
  )('in the %s: %p shows as %p', (place, raw, shown) => {
    const t = createTestStore();
    signIn(t);
    PLACES[place]!(t, raw);
    // A place may show the name more than once, so one match or more is enough.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});
