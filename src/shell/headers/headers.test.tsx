import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MainHeader } from './MainHeader';
import { titleFontSize } from './titleSize';

describe('main header title', () => {
  test.each([
    [40, 24],
    [41, 18],
    [0, 24],
  ])('a title of %i characters is drawn at %i', (length, size) => {
    expect(titleFontSize('x'.repeat(length))).toBe(size);
  });

  test('home has no home icon, other routes do', () => {
    const Home = () => <MainHeader kind="home" />;
    const { unmount } = renderWithProviders(Home);
    expect(screen.queryByLabelText('Inicio')).toBeNull();
    expect(screen.getByLabelText('Menú')).toBeTruthy();
    unmount();
    const Main = () => <MainHeader kind="main" title="Avisos" />;
    renderWithProviders(Main);
    expect(screen.getByLabelText('Inicio')).toBeTruthy();
    expect(screen.getByText('Avisos')).toBeTruthy();
  });

  test('the terms header has neither title nor drawer toggle', () => {
    const Terms = () => <MainHeader kind="terms" title="ignored" />;
    renderWithProviders(Terms);
    expect(screen.queryByLabelText('Menú')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
