/*
 * Renders HtmlView and HelpButton and checks what reaches the screen: the font family of each
 * text, where a pressed link goes, and which markup is dropped. The link tests swap in a fake URL
 * opener, press, then wait, since the press handler dispatches openLink without awaiting it. The
 * dialog test drives HelpButton through opening and closing, so it also covers HtmlView with a
 * base style passed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { createFakeUrlOpener } from '../platform/urlOpener/fake';
import { HelpButton } from './HelpButton';
import { HtmlView } from './HtmlView';

/**
 * The style can be a nested array in which later entries win; flattening gives the family that
 * takes effect, which for b, strong, i and em is the one faceOf chose.
 */
const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

// In the nested rows the inner tag inherits the outer weight or slant, so faceOf sees both and
// picks bold-italic. The last row ends on sans-serif, which fallbackFonts maps to the regular
// face.
test.each([
  ['<p>texto <b>negrita</b></p>', 'negrita', 'orvela-bold'],
  ['<p>texto <strong>fuerte</strong></p>', 'fuerte', 'orvela-bold'],
  ['<p>texto <i>cursiva</i></p>', 'cursiva', 'orvela-italic'],
  ['<p>texto <em>énfasis</em></p>', 'énfasis', 'orvela-italic'],
  ['<p><b>texto <i>ambas</i></b></p>', 'ambas', 'orvela-bold-italic'],
  ['<p><i>texto <strong>ambas</strong></i></p>', 'ambas', 'orvela-bold-italic'],
  ['<p style="font-family: arial">Arial</p>', 'Arial', 'arial'],
  ['<p style="font-family: helvetica">Helvetica</p>', 'Helvetica', 'helvetica'],
  ['<p style="font-family: verdana,geneva,sans-serif">Verdana</p>', 'Verdana', 'verdana'],
  ['<p style="font-family: Calibri,sans-serif">Calibri</p>', 'Calibri', 'Calibri'],
  ['<p style="font-family: geneva,sans-serif">Genérica</p>', 'Genérica', 'orvela-regular'],
])('%s draws "%s" in %s', (html, text, family) => {
  renderWithProviders(() => <HtmlView html={html} />);
  expect(familyOf(text)).toBe(family);
});

test('a tapped link opens in the browser through the URL opener', async () => {
  const urlOpener = createFakeUrlOpener();
  renderWithProviders(
    () => (
      <HtmlView html='<p>Vea <a href="https://intranet.orvela.test/ayuda?id=4">la ayuda</a></p>' />
    ),
    {
      services: { urlOpener },
    },
  );
  fireEvent.press(screen.getByRole('link', { name: 'la ayuda' }));
  await waitFor(() =>
    expect(urlOpener.opened).toEqual(['https://intranet.orvela.test/ayuda?id=4']),
  );
});

test('a link the device cannot open is left alone', async () => {
  const urlOpener = createFakeUrlOpener(false);
  const canOpen = jest.spyOn(urlOpener, 'canOpen');
  renderWithProviders(() => <HtmlView html='<a href="intranet-app://x">enlace</a>' />, {
    services: { urlOpener },
  });
  fireEvent.press(screen.getByText('enlace'));
  // Waiting for this call first matters: the opened list starts empty, so checking it at once
  // would prove nothing.
  await waitFor(() => expect(canOpen).toHaveBeenCalledWith('intranet-app://x'));
  expect(urlOpener.opened).toEqual([]);
});

test('markup is drawn, never shown as text', () => {
  renderWithProviders(() => (
    <HtmlView html="<p>uno<script>alert(1)</script></p><style>p{}</style>" />
  ));
  expect(screen.getByText('uno')).toBeTruthy();
  expect(screen.queryByText(/alert|<p>|p\{/)).toBeNull();
});

test('the help dialog shows its HTML and closes on a press anywhere', () => {
  renderWithProviders(() => <HelpButton textHover="<p>Pulse <b>Enviar</b></p>" />);
  expect(screen.queryByText('Enviar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
  expect(familyOf('Enviar')).toBe('orvela-bold');
  expect(familyOf('Pulse ')).toBe('orvela-regular');
  // A press on plain text goes up to the nearest parent with a handler, here the dialog's own
  // Pressable, which closes it.
  fireEvent.press(screen.getByText('Enviar'));
  expect(screen.queryByText('Enviar')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(screen.queryByText('Enviar')).toBeNull();
});
