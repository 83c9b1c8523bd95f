/*
 * Covers choosing rows in a list: what a row does on a tap, a long press and its check, what the
 * header shows with and without a selection, and how the error state retries. Selection goes in as
 * props and comes out as callbacks counted by mocks, so each test starts from the state it passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorState } from './ListState';
import { SelectableRow } from './SelectableRow';
import { SelectionHeader } from './SelectionHeader';
import { Text } from './Text';

describe('SelectableRow', () => {
  // `act` in these rows is the gesture under test, not the testing library's helper of that name.
  it.each([
    ['a tap opens', (row: ReturnType<typeof screen.getByRole>) => fireEvent.press(row), 'open'],
    [
      'a long press toggles',
      (row: ReturnType<typeof screen.getByRole>) => fireEvent(row, 'longPress'),
      'toggle',
    ],
  ])('%s the row', (_name, act, expected) => {
    const onOpen = jest.fn();
    const onToggle = jest.fn();
    render(
      <SelectableRow
        selected={false}
        label="Aviso 1"
        hint="Abre el aviso"
        onOpen={onOpen}
        onToggle={onToggle}
      >
        <Text>Aviso 1</Text>
      </SelectableRow>,
    );
    // No name is needed: the check has the role checkbox, which leaves the row as the one button.
    act(screen.getByRole('button'));
    // Both counts are checked, so a long press that also opened the row would fail.
    expect(onOpen).toHaveBeenCalledTimes(expected === 'open' ? 1 : 0);
    expect(onToggle).toHaveBeenCalledTimes(expected === 'toggle' ? 1 : 0);
  });

  it.each([true, false])(
    'its check says whether it is selected (%s) and toggles alone',
    (selected) => {
      const onOpen = jest.fn();
      const onToggle = jest.fn();
      render(
        <SelectableRow selected={selected} label="Tarea 7" onOpen={onOpen} onToggle={onToggle}>
          <Text>Tarea 7</Text>
        </SelectableRow>,
      );
      // With `checked` in the query, a check that reports the wrong state is not found and the
      // test fails here.
      const check = screen.getByRole('checkbox', {
        name: 'Seleccionar Tarea 7',
        checked: selected,
      });
      fireEvent.press(check);
      expect(onToggle).toHaveBeenCalledTimes(1);
      expect(onOpen).not.toHaveBeenCalled();
    },
  );
});

describe('SelectionHeader', () => {
  const actions = (onDelete: () => void) => [
    { label: 'Eliminar', icon: 'delete' as const, color: 'red', onPress: onDelete },
  ];

  it('shows its own content and no actions while nothing is selected', () => {
    render(
      <SelectionHeader selected={0} onClearSelection={() => {}} actions={actions(() => {})}>
        <Text>Tareas Pendientes</Text>
      </SelectionHeader>,
    );
    expect(screen.getByText('Tareas Pendientes')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  it('with a selection, shows the count, clears it and runs the actions', () => {
    const onClear = jest.fn();
    const onDelete = jest.fn();
    render(
      <SelectionHeader selected={3} onClearSelection={onClear} actions={actions(onDelete)}>
        <Text>Tareas Pendientes</Text>
      </SelectionHeader>,
    );
    expect(screen.queryByText('Tareas Pendientes')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    // `selected` stays 3 through both presses, as the mocks change no prop, so the second button
    // is still there to press.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar selección' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorState', () => {
  it('asks again when pulled down, if it can', () => {
    const onRetry = jest.fn();
    const { UNSAFE_root } = render(<ErrorState onRetry={onRetry} />);
    expect(screen.getByText('Información no disponible')).toBeTruthy();
    // The pull is not played as a gesture: the element given `onRetry` as its `onRefresh` is found
    // and its handler called directly. With no such element `findByProps` throws.
    const scroll = UNSAFE_root.findByProps({ onRefresh: onRetry });
    scroll.props.onRefresh();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
