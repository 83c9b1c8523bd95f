/*
 * Checks the form record in two ways: at run time, that setting and resetting fields gives the
 * expected record, and at compile time, that a control accepts only a field that fits it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { DateField } from './DateField';
import { type Attachment, EMPTY_ATTACHMENT, useFormRecord } from './forms';
import { TextField } from './TextField';

interface Sheet {
  fecha: Date | undefined;
  motivo: string;
  adjunto: Attachment;
}

const initial: Sheet = { fecha: undefined, motivo: '', adjunto: EMPTY_ATTACHMENT };

test('the setter replaces one field and keeps the others; a reset brings the initial record back', () => {
  const { result } = renderHook(() => useFormRecord(initial));
  // result.current is read anew at each step, because every act renders the hook again and a form
  // taken earlier would be stale.
  act(() => result.current.setValueForm('motivo', 'Médico'));
  act(() => result.current.setValueForm('fecha', new Date(2026, 11, 24)));
  expect(result.current.form).toEqual({
    fecha: new Date(2026, 11, 24),
    motivo: 'Médico',
    adjunto: EMPTY_ATTACHMENT,
  });
  act(() => result.current.resetForm());
  // Compared by identity: the reset hands back the very record the hook was given, not a copy.
  expect(result.current.form).toBe(initial);
});

// The type check holds this one: the two marked lines must fail to compile.
test('a control only fits a field of its own type', () => {
  const { result } = renderHook(() => useFormRecord(initial));
  const { form, setValueForm } = result.current;
  // The elements are created but never rendered. An expected error that does not occur is itself a
  // compile error, so loosening the setter's types breaks the type check, while the length below
  // holds either way.
  const fits = [
    <DateField key="1" date={form.fecha} nameValue="fecha" setValueForm={setValueForm} />,
    <TextField key="2" formValue={form.motivo} nameValue="motivo" setValueForm={setValueForm} />,
    // @ts-expect-error a misspelt field name
    <TextField key="3" formValue={form.motivo} nameValue="motibo" setValueForm={setValueForm} />,
    // @ts-expect-error a date control on a text field
    <DateField key="4" date={form.fecha} nameValue="motivo" setValueForm={setValueForm} />,
  ];
  expect(fits).toHaveLength(4);
});
