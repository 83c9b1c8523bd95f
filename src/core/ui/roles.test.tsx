/*
 * Renders the shared controls of a table and looks each one up as a screen reader does, by role
 * and accessible name, so a control that loses either fails under its own test name. A row gives
 * the test's title, a function that renders the control, the role, the name and, for checks and
 * radios, the checked state. A last test presses the two controls of a selectable row and counts
 * which action each one runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AttachmentPicker } from './AttachmentPicker';
import { DialogButton } from './Dialog';
import { HelpButton } from './HelpButton';
import { Spinner } from './ListState';
import { SearchBar } from './SearchBar';
import { SelectableRow } from './SelectableRow';
import { SubmitButton } from './SubmitButton';
import { TwoOptionSwitch } from './TwoOptionSwitch';

const noop = () => undefined;

/**
 * The roles the table may expect; a misspelt one fails to compile rather than finding nothing.
 */
type Role = 'button' | 'checkbox' | 'radio' | 'progressbar';

/** Each shared control, and the role and Spanish name a screen reader finds it by. */
const CONTROLS: [string, () => ReactElement, Role, string, { checked?: boolean }][] = [
  ['SubmitButton', () => <SubmitButton label="Enviar" onPress={noop} />, 'button', 'Enviar', {}],
  [
    'DialogButton',
    () => <DialogButton label="Confirmar" onPress={noop} />,
    'button',
    'Confirmar',
    {},
  ],
  ['HelpButton', () => <HelpButton textHover="<p>Ayuda</p>" />, 'button', 'Ayuda', {}],
  [
    'AttachmentPicker, library',
    () => <AttachmentPicker nameFile="" nameField="adjunto" setValueForm={noop} />,
    'button',
    'Adjuntar Archivo',
    {},
  ],
  [
    'AttachmentPicker, camera',
    () => <AttachmentPicker nameFile="" nameField="adjunto" setValueForm={noop} />,
    'button',
    'Abrir Cámara',
    {},
  ],
  [
    'AttachmentPicker, delete icon',
    () => <AttachmentPicker nameFile="" nameField="adjunto" setValueForm={noop} />,
    'button',
    'Eliminar adjunto',
    {},
  ],
  [
    'SearchBar, clear icon',
    () => <SearchBar height={40} text="ant" onChangeText={noop} />,
    'button',
    'Borrar búsqueda',
    {},
  ],
  [
    'TwoOptionSwitch, chosen half',
    () => <TwoOptionSwitch booleanValue setBooleanValue={noop} textLeft="Ida" textRight="Vuelta" />,
    'radio',
    'Ida',
    { checked: true },
  ],
  [
    'TwoOptionSwitch, other half',
    () => <TwoOptionSwitch booleanValue setBooleanValue={noop} textLeft="Ida" textRight="Vuelta" />,
    'radio',
    'Vuelta',
    { checked: false },
  ],
  [
    'SelectableRow, its check',
    () => (
      <SelectableRow selected label="Aviso 1" onOpen={noop} onToggle={noop}>
        <Text>Aviso 1</Text>
      </SelectableRow>
    ),
    'checkbox',
    'Seleccionar Aviso 1',
    { checked: true },
  ],
  [
    'SelectableRow, the row',
    () => (
      <SelectableRow selected={false} label="Aviso 1" onOpen={noop} onToggle={noop}>
        <Text>Aviso 1</Text>
      </SelectableRow>
    ),
    'button',
    'Aviso 1',
    {},
  ],
  ['Spinner without a name of its own', () => <Spinner />, 'progressbar', 'Cargando…', {}],
];

describe('shared controls have a role and a Spanish name', () => {
  test.each(CONTROLS)('%s', (_control, element, role, name, state) => {
    // `element` goes in uncalled, as a component, so it renders inside the providers.
    renderWithProviders(element);
    // `getByRole` throws on no match and on more than one, so the name must also be unique within
    // what is drawn. Both `TwoOptionSwitch` rows draw the same pair with `Ida` chosen, then expect
    // `checked` true for `Ida` and false for `Vuelta`.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });
});

test('the row and its check are separate controls, each with its own action', () => {
  const onOpen = jest.fn();
  const onToggle = jest.fn();
  renderWithProviders(() => (
    <SelectableRow selected={false} label="Aviso 1" onOpen={onOpen} onToggle={onToggle}>
      <Text>Aviso 1</Text>
    </SelectableRow>
  ));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Seleccionar Aviso 1' }));
  // Counts are [open, toggle] and add up over the test: the check must leave open at 0, and the
  // row's press then adds 1 to open alone.
  expect([onOpen.mock.calls.length, onToggle.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByRole('button', { name: 'Aviso 1' }));
  expect([onOpen.mock.calls.length, onToggle.mock.calls.length]).toEqual([1, 1]);
});
