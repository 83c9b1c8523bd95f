import React from 'react';

import { PickerField } from './dateTimeFields';
import { formatDateButton } from './dateTimeText';
import type { SetValueForm } from './forms';

export const NO_DATE_TEXT = 'Seleccione Fecha';

export interface DateFieldProps<N extends string> {
  date: Date | undefined;
  nameValue: N;
  setValueForm: SetValueForm<N, Date | undefined>;
  /** Names the field for assistive technology. */
  accessibilityLabel?: string;
}

/** A day of the form: the platform's date picker on phones, a date input in the browser. */
export function DateField<N extends string>({
  date,
  nameValue,
  setValueForm,
  accessibilityLabel = 'Fecha',
}: DateFieldProps<N>) {
  return (
    <PickerField
      mode="date"
      value={date}
      text={date ? formatDateButton(date) : NO_DATE_TEXT}
      label={accessibilityLabel}
      onPick={(picked) => setValueForm(nameValue, picked)}
      // A dismissed picker sets the field again to what it held.
      onDismiss={() => setValueForm(nameValue, date)}
    />
  );
}
