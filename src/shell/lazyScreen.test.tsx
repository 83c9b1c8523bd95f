import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, SPINNER_DELAY_MS } from './lazyScreen';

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
});
