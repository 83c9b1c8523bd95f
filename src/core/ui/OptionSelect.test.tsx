/*
 * Drives OptionSelect inside a small form owner and reads back the entries and selection handed to
 * the Picker. A choice goes from onValueChange through OptionSelect to the owner, which logs it in
 * reported and stores it in the form, so the next render shows its effect.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useFormRecord } from './forms';
import { OptionSelect } from './OptionSelect';

const REASONS = [
  { value: 'vacaciones', label: 'Vacaciones' },
  { value: 'formacion', label: 'Formación' },
];
/**
 * Shared by the tests and emptied in place before each one, as Owner keeps pushing to this same
 * array.
 */
const reported: [string, unknown][] = [];

function Owner({ motivo, placeHolder }: { motivo: string | undefined; placeHolder?: string }) {
  const { form, setValueForm } = useFormRecord({ motivo });
  return (
    <OptionSelect
      data={REASONS}
      formValue={form.motivo}
      nameValue="motivo"
      placeHolder={placeHolder}
      setValueForm={(name, value) => {
        reported.push([name, value]);
        setValueForm(name, value);
      }}
    />
  );
}

// What the platform list shows: its entries and the one selected.
function shown() {
  const picker = screen.UNSAFE_getByType(Picker);
  // toArray flattens the placeholder and the mapped items into one list, so index 0 is the
  // placeholder and index 1 is Vacaciones.
  const entries = React.Children.toArray(picker.props.children) as React.ReactElement<{
    label: string;
    value: string;
  }>[];
  const selected = entries.find((entry) => entry.props.value === picker.props.selectedValue);
  return {
    picker,
    labels: entries.map((entry) => entry.props.label),
    selected: selected?.props.label,
    entries,
  };
}

beforeEach(() => {
  reported.length = 0;
});

// The values in the first and last rows are not in REASONS, so the placeholder entry is selected.
test.each([
  ['an unknown value shows the placeholder', 'jubilacion', undefined, 'Selecciona una opción'],
  ['no value shows the placeholder', undefined, undefined, 'Selecciona una opción'],
  ['a known value shows its label', 'formacion', undefined, 'Formación'],
  ['an own placeholder replaces the default', 'x', 'Elija motivo', 'Elija motivo'],
])('%s', (_case, motivo, placeHolder, expected) => {
  render(<Owner motivo={motivo} placeHolder={placeHolder} />);
  expect(shown().selected).toBe(expected);
  expect(shown().labels).toEqual([
    placeHolder ?? 'Selecciona una opción',
    'Vacaciones',
    'Formación',
  ]);
});

test('choosing an entry reports its value, and the placeholder entry reports none', () => {
  render(<Owner motivo={undefined} />);
  const choose = (index: number) => {
    // Read afresh for each choice, so the handler comes from the latest render; act flushes the
    // state update before the next look.
    const { picker, entries } = shown();
    act(() => picker.props.onValueChange(entries[index]!.props.value, index));
  };
  choose(1);
  expect(shown().selected).toBe('Vacaciones');
  choose(0);
  expect(reported).toEqual([
    ['motivo', 'vacaciones'],
    ['motivo', undefined],
  ]);
  expect(shown().selected).toBe('Selecciona una opción');
});
