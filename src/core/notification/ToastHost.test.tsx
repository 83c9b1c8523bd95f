import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Notification } from './notification';
import { ToastHost } from './ToastHost';

test.each(['danger', 'warning', 'success'] as const)(
  'a %s toast keeps its size whatever the system text size',
  async (type) => {
    render(<ToastHost />);
    act(() => Notification.show('Descarga completada con éxito.', type));
    const text = await screen.findByText('Descarga completada con éxito.');
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId(`toast-${type}`)).toBeTruthy();
  },
);
