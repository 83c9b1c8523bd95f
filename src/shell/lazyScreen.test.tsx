import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';

import { lazyScreen, prefetchScreens, SPINNER_DELAY_MS } from './lazyScreen';

function Loaded() {
  return <Text>Pantalla cargada</Text>;
}

describe('a screen loaded on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner once its chunk is slow, then the screen', async () => {
    let arrive: (m: { Loaded: typeof Loaded }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Loaded: typeof Loaded }>((resolve) => (arrive = resolve)),
      'Loaded',
    );
    render(<Screen />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    await act(async () => arrive({ Loaded }));
    expect(screen.getByText('Pantalla cargada')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('asks for a chunk again after it failed to arrive, and can fetch every chunk ahead', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    render(
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <Pressable accessibilityRole="button" onPress={resetErrorBoundary}>
            <Text>Reintentar</Text>
          </Pressable>
        )}
      >
        <Screen />
      </ErrorBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Reintentar')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Pantalla cargada')).toBeTruthy();

    prefetchScreens();
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
