/*
 * Checks what the headers show and how their buttons are named. The title size is tested as a
 * plain function, while the headers are rendered through the shared provider wrapper and queried
 * by text, role and accessibility label, so these cases pin the Spanish labels as well.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DetailHeader } from './DetailHeader';
import { MainHeader } from './MainHeader';
import { titleFontSize } from './titleSize';

describe('main header title', () => {
  // The limit is inclusive: 40 characters still get 24, the 41st drops the title to 18, and an
  // empty title keeps 24.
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
    // `queryBy` returns null where `getBy` would throw, so absence has to be checked with it.
    expect(screen.queryByLabelText('Inicio')).toBeNull();
    expect(screen.getByLabelText('Menú')).toBeTruthy();
    unmount();
    const Main = () => <MainHeader kind="main" title="Avisos" />;
    renderWithProviders(Main);
    expect(screen.getByLabelText('Inicio')).toBeTruthy();
    expect(screen.getByText('Avisos')).toBeTruthy();
  });

  test('the terms header has neither title nor drawer toggle', () => {
    // The title is passed on purpose, so that its absence shows this kind drops it.
    const Terms = () => <MainHeader kind="terms" title="ignored" />;
    renderWithProviders(Terms);
    expect(screen.queryByLabelText('Menú')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('the detail bar', () => {
  test.each([
    ['Volver Calendario', 'Volver Calendario'],
    ['Noticia', 'Volver: Noticia'],
    [undefined, 'Volver'],
  ])('with the label %p, its back arrow is the button %p', (label, name) => {
    renderWithProviders(() => <DetailHeader label={label} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test.each([
    [{ erasable: true }, 'Eliminar'],
    [{ download: true }, 'Descargar'],
  ])('an icon-only action is named: %p', (params, name) => {
    renderWithProviders(() => <DetailHeader label="Volver Avisos" params={params} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
