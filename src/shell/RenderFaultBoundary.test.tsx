/*
 * Mounts a child that throws on demand inside the boundary and follows both ways out of the
 * fallback, along with the analytics event the fault leaves. The tests steer the child through the
 * shared `broken` flag, which it reads on each render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../core/ui/Text';
import { renderWithProviders } from '../test/renderWithProviders';
import { createTestStore, signIn } from '../test/testStore';
import {
  RENDER_FAULT_EVENT,
  RENDER_FAULT_TEXT,
  RenderFaultBoundary,
  RETRY,
  SIGN_OUT,
} from './RenderFaultBoundary';

/**
 * A plain variable, not React state: changing it draws nothing until something else renders
 * Fragile again.
 */
let broken = false;
function Fragile() {
  if (broken) {
    // A message that carries what was on screen must not reach analytics.
    throw new TypeError('Cannot read properties of null (reading "Title") for 100001');
  }
  return <Text>Contenido</Text>;
}

function Guarded() {
  return (
    <RenderFaultBoundary place="Home">
      <Fragile />
    </RenderFaultBoundary>
  );
}

describe('a render fault', () => {
  // React writes caught render errors to console.error; muting it keeps these expected faults out
  // of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    // Reset here so a test that ends while still broken does not spoil the next.
    broken = false;
    jest.restoreAllMocks();
  });

  test('shows a way out, is reported without its message, and can be retried', async () => {
    broken = true;
    const t = createTestStore();
    signIn(t);
    renderWithProviders(Guarded, { store: t });
    expect(await screen.findByText(RENDER_FAULT_TEXT)).toBeTruthy();
    expect(screen.getByText(SIGN_OUT)).toBeTruthy();
    await waitFor(() =>
      expect(t.services.analytics.events()).toContainEqual({
        name: RENDER_FAULT_EVENT,
        params: { screen: 'Home', error: 'TypeError' },
      }),
    );
    expect(JSON.stringify(t.services.analytics.events())).not.toContain('100001');
    // Has to come before the press: retrying renders Fragile again, and it would throw once more.
    broken = false;
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText('Contenido')).toBeTruthy();
  });

  test('"Cerrar sesión" signs out', async () => {
    broken = true;
    const t = createTestStore();
    signIn(t);
    renderWithProviders(Guarded, { store: t });
    fireEvent.press(await screen.findByText(SIGN_OUT));
    await waitFor(() => expect(t.state().auth.status).toBe('NON-AUTHENTICATED'));
  });
});
