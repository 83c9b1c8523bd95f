/*
 * Exercises on-demand screens through a slow load, a failed load and one fetched ahead. Each test
 * hands `lazyScreen` a loader it controls, either a promise resolved by hand or a mock, and fake
 * timers make the spinner delay exact. Screens made here also join the module's shared loader
 * list, so `prefetchScreens` reaches those of earlier tests too.
 */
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
    // Replaced by the promise's own resolver only when the loader runs, which the first render
    // triggers; called before that it does nothing.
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

    // The async form lets the promise callbacks run inside `act`, so the state change they cause
    // is rendered before the next check.
    await act(async () => arrive({ Loaded }));
    expect(screen.getByText('Pantalla cargada')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('asks for a chunk again after it failed to arrive, and can fetch every chunk ahead', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, then resolves. A mount asks for the chunk from its initial state and again
    // from its effect, but both share one pending promise, so the failed mount and the retried one
    // make the two calls counted below.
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

    // Arrived once: neither a prefetch nor another mount asks for it again.
    prefetchScreens();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders a screen whose chunk was prefetched in the first pass, with no spinner', async () => {
    let arrive: (m: { Loaded: typeof Loaded }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Loaded: typeof Loaded }>((r) => (arrive = r)));
    const Screen = lazyScreen(load, 'Loaded');
    // Runs the loader, which also sets `arrive`; the chunk has to be resolved before the render,
    // or the first pass would draw the placeholder.
    prefetchScreens();
    await act(async () => arrive({ Loaded }));
    render(<Screen />);
    expect(screen.getByText('Pantalla cargada')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen mounted while its chunk was on the way', async () => {
    let arrive: (m: { Counter: typeof Counter }) => void = () => undefined;
    function Counter() {
      const [count, setCount] = React.useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Pulsado ${count}`}</Text>
        </Pressable>
      );
    }
    const Screen = lazyScreen(
      () => new Promise<{ Counter: typeof Counter }>((r) => (arrive = r)),
      'Counter',
    );
    const view = render(<Screen />);
    await act(async () => arrive({ Counter }));
    fireEvent.press(screen.getByText('Pulsado 0'));
    // The arrived component is held in state, so a new render keeps its identity; a different one
    // would remount and show `Pulsado 0`.
    view.rerender(<Screen />);
    expect(screen.getByText('Pulsado 1')).toBeTruthy();
  });
});
