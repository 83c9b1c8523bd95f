/*
 * Renders the drawer menu over a signed-in test store with stubbed navigation, then checks which
 * entries appear and what a tap does. A tap can navigate, close the drawer, log analytics and, for
 * some screens, send the first request early. The last suite adds a current route and a fetch
 * double, because that early request depends on the screen already shown.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Profile } from '../session/profile';
import { createFetchDouble } from '../test/fetchDouble';
import { renderWithProviders } from '../test/renderWithProviders';
import { createTestStore, signIn } from '../test/testStore';
import { DrawerMenu } from './DrawerMenu';

/**
 * Supplies just the two navigation functions the tests watch, hence the cast through unknown. No
 * navigation state is given, so the menu has to render and handle taps without one.
 */
function renderMenu(profile: Profile) {
  const t = createTestStore();
  signIn(t, profile);
  const navigate = jest.fn();
  const closeDrawer = jest.fn();
  const props = { navigation: { navigate, closeDrawer } } as unknown as DrawerContentComponentProps;
  renderWithProviders(() => <DrawerMenu {...props} />, { store: t });
  return { t, navigate, closeDrawer };
}

describe('drawer menu', () => {
  test.each([
    [Profile.PILOT, true],
    [Profile.TCP, true],
    [Profile.MTO, false],
    [Profile.HANDLINGOCARGA, false],
    [Profile.TIERRA, false],
  ])('%s sees Q&A: %p', (profile, shown) => {
    renderMenu(profile);
    // queryByText returns null where getByText would throw, so one line serves both the shown and
    // the hidden cases.
    expect(screen.queryByText('Q&A') !== null).toBe(shown);
    expect(screen.getByText('Juan Carlos García-López De La Torre')).toBeTruthy();
    expect(screen.getByText('juan.garcia@orvela.es')).toBeTruthy();
  });

  test('an entry sets the current screen, logs its event and opens its route', async () => {
    const { t, navigate, closeDrawer } = renderMenu(Profile.PILOT);
    fireEvent.press(screen.getByText('Nóminas / IRPF'));
    expect(navigate).toHaveBeenCalledWith('Payment', { headerTitle: 'Nóminas / IRPF' });
    // Also when it is the screen already shown, which changes no navigation state.
    expect(closeDrawer).toHaveBeenCalled();
    // The records arrive after the tap, so the test waits for both before comparing them. The
    // screen record must come before the event.
    await waitFor(() => expect(t.services.analytics.records).toHaveLength(2));
    expect(t.services.analytics.records).toEqual([
      { kind: 'screen', name: 'NominasIRPF' },
      {
        kind: 'event',
        name: 'NominasIRPF',
        params: { screen: 'sidebar', purpose: 'Navigate to Nominas / IRPF', rol: 'pilot' },
      },
    ]);
  });

  test('"Cerrar sesión" signs out and logs no analytics event', async () => {
    const { t } = renderMenu(Profile.PILOT);
    fireEvent.press(screen.getByText('Cerrar sesión'));
    await waitFor(() => expect(t.state().auth.status).toBe('NON-AUTHENTICATED'));
    expect(t.services.analytics.records).toEqual([]);
  });
});

test('the entries are menu items of one menu, each named by its label', () => {
  renderMenu(Profile.MTO);
  // A menu groups its items without being one element itself, so a role query does not list it.
  const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
  const names = within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.props.accessibilityLabel);
  // Fixes the order as well as the labels. Q&A is missing because this profile does not see it.
  expect(names).toEqual([
    'Noticias',
    'Calendario',
    'Nóminas / IRPF',
    'Mi Billete Free',
    'Directorio',
    'Formación y desarrollo',
    'Ofertas empleados',
    'Enlaces',
    'Cerrar sesión',
  ]);
});

describe('entries of screens that wait for their own answer', () => {
  // Renders the menu as if the given route were the current one. The requests are returned as a
  // function, since the list has to be read again after the tap, and only intranet addresses
  // count.
  function renderOn(shown: string) {
    const double = createFetchDouble(() => ({ status: 200, body: [] }));
    const t = createTestStore({ fetch: double.fetch });
    signIn(t, Profile.PILOT);
    const props = {
      navigation: { navigate: jest.fn(), closeDrawer: jest.fn() },
      state: { index: 0, routes: [{ name: shown }] },
    } as unknown as DrawerContentComponentProps;
    renderWithProviders(() => <DrawerMenu {...props} />, { store: t });
    const intranet = () => double.sent.filter((req) => req.url.includes('/intranet/'));
    return { t, intranet };
  }

  test.each([
    ['Calendario', '/calendar/calendar/100001?start_date='],
    ['Nóminas / IRPF', '/payroll/payroll/100001?limit=12'],
    ['Formación y desarrollo', '/misc/sw8m1'],
    ['Enlaces', '/misc/sw8m4?emplid=100001'],
  ])('%s sends its first request as it is tapped, quietly', async (label, path) => {
    // Starts on Home, which none of the tapped entries leads to, so the case of a screen already
    // shown does not arise.
    const { t, intranet } = renderOn('Home');
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(intranet()).toHaveLength(1));
    // Only a fragment of the address is compared, which leaves the date after "start_date=" open.
    expect(intranet()[0]!.url).toContain(path);
    // Nothing shows or changes until the screen asks for it itself.
    expect(t.toasts).toEqual([]);
  });

  // "Links" is the route behind "Enlaces", so the first case taps the entry of the current screen.
  // The second does change screen, but to one outside the group that asks early.
  test.each([
    ['the screen already shown asks for nothing', 'Enlaces', 'Links'],
    ['a screen that shows without waiting asks for nothing', 'Mi Billete Free', 'Home'],
  ])('%s', async (_name, label, shown) => {
    const { t, intranet } = renderOn(shown);
    fireEvent.press(screen.getByText(label));
    // Both analytics records show that the tap has been handled. Without this wait, the empty list
    // below could pass before a request had the chance to go out.
    await waitFor(() => expect(t.services.analytics.records).toHaveLength(2));
    expect(intranet()).toEqual([]);
  });
});
