/*
 * Renders the detail screen through a real test store and checks what a reader sees. Each test
 * passes its own item as a route parameter through `show`, and no item is fetched by the tests.
 * The full item covers the picture, the formatted date and the restyled HTML body, while a bare
 * title covers the optional parts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStore, signIn } from '@/test/testStore';

import type { NewsRecord } from './';
import { NewsDetailScreen } from './screens/NewsDetailScreen';

/**
 * The date is shown in local time; 09:15 UTC falls on the 21st for every offset from UTC-9 to
 * UTC+14, so the expected "21/12/2026" does not depend on the usual machine settings.
 */
const ITEM: NewsRecord = {
  title: 'Operación salida de Navidad',
  lastModifiedTime: '2026-12-21T09:15:00.000Z',
  bannerImageUrlOWSURLH: 'https://sp.test/img.jpg?width=1200%26height=675',
  canvasContent1OWSHTML:
    '<div><p style="font-family:verdana,geneva,sans-serif">Seis <strong>mostradores</strong> más. ' +
    'Consulta <a href="https://intranet.test/navidad">los cuadrantes</a>.</p></div>',
};

function show(item: NewsRecord) {
  const t = createTestStore();
  signIn(t);
  renderWithProviders(NewsDetailScreen, { store: t, params: { item } });
  return t;
}

/**
 * The style may be an array or nested, so it is flattened into one object before `toMatchObject`
 * compares it. `getByText` throws when no element or several match.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('the item shows its title, date and body in the corporate faces', () => {
  show(ITEM);
  expect(screen.getByRole('header', { name: 'Operación salida de Navidad' })).toBeTruthy();
  expect(screen.getByText('21/12/2026')).toBeTruthy();
  // The size is 18 from the tag's style, not the 20 of the base style, and the paragraph's inline
  // verdana must not win.
  expect(styleOf('mostradores')).toMatchObject({
    fontFamily: 'orvela-bold',
    fontWeight: 'normal',
    fontSize: 18,
    color: '#000000',
  });
  expect(styleOf('los cuadrantes')).toMatchObject({
    fontFamily: 'orvela-headline',
    fontSize: 18,
    color: '#D7192D',
    textDecorationLine: 'none',
  });
  // No image load event is fired here, so the placeholder is still drawn.
  expect(screen.getByTestId('news-image-placeholder')).toBeTruthy();
});

test('a link of the body opens in the system browser', async () => {
  const t = show(ITEM);
  await act(() => fireEvent.press(screen.getByText('los cuadrantes')));
  await waitFor(() =>
    expect(t.services.urlOpener.opened).toEqual(['https://intranet.test/navidad']),
  );
});

test('an item without picture or body shows what it has', () => {
  show({ title: 'Solo título' });
  expect(screen.getByText('Solo título')).toBeTruthy();
  expect(screen.queryByTestId('news-image-placeholder')).toBeNull();
});
