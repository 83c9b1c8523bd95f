/*
 * Checks when the sign-in screen says that the session ended. Each case signs in, ends the session
 * in its own way against a server that refuses everything, and then renders the screen twice,
 * because the notice may appear only once.
 */
import { screen } from '@testing-library/react-native';

import { serviceCall } from '@/core/api/serviceCall';
import { createFetchDouble } from '@/test/fetchDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn, type TestStore } from '@/test/testStore';

import { logOut } from '../logOut';
import { LoginScreen, SESSION_ENDED } from './LoginScreen';

const PAYSLIPS_FAILED = 'Se ha producido un error al obtener las nóminas.';

/**
 * Without a `token` the call belongs to the signed-in session; with one it stands for the call a
 * sign-in makes for itself. Both sign out on a 401, but only the first raises the notice.
 */
const payslips = (token?: string) =>
  serviceCall({
    variant: 'unchecked',
    signOutOn401: true,
    path: () => 'payroll/payroll/100001',
    token,
    errorToast: PAYSLIPS_FAILED,
  });

// Each way the sign-in screen can come back, and whether it says the session ended.
const ENDINGS: [string, boolean, (t: TestStore) => Promise<unknown>, string[]][] = [
  ['a 401 on a signed-in call', true, (t) => t.store.dispatch(payslips()), []],
  ['"Cerrar sesión" in the menu', false, (t) => t.store.dispatch(logOut()), []],
  [
    "a 401 on the sign-in's own call, which keeps its toast",
    false,
    (t) => t.store.dispatch(payslips('tok')),
    [PAYSLIPS_FAILED],
  ],
];

describe('the sign-in screen after a sign-out', () => {
  test.each(ENDINGS)('%s: session-ended line %p', async (_case, said, end, toasts) => {
    const double = createFetchDouble(() => ({ status: 401, body: { message: 'expired' } }));
    const t = createTestStore({ fetch: double.fetch });
    signIn(t);
    await end(t);
    // Holds for all three endings, so the cases differ only in the notice and the toasts.
    expect(t.state().auth.status).not.toBe('AUTHENTICATED');

    const first = renderWithProviders(LoginScreen, { store: t });
    expect(screen.queryByText(SESSION_ENDED) !== null).toBe(said);
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(t.toasts.map((toast) => toast.text)).toEqual(toasts);

    // Said once: the same screen shown again (a reload) does not repeat it.
    first.unmount();
    renderWithProviders(LoginScreen, { store: t });
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });
});
