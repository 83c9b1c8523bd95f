import React from 'react';

import { PickerField } from './dateTimeFields';
import { formatTime } from './dateTimeText';
import type { SetValueForm } from './forms';

export interface TimeFieldProps<N extends string> {
  /** A date and time; only the time is shown and edited. */
  date: Date;
  nameValue: N;
  setValueForm: SetValueForm<N, Date>;
  accessibilityLabel?: string;
}

/** A time of day in 24 hours: the platform's picker on phones, a time input in the browser. */
export function TimeField<N extends string>({
  date,
  nameValue,
  setValueForm,
  accessibilityLabel = 'Hora',
}: TimeFieldProps<N>) {
  return (
    <PickerField
      mode="time"
      value={date}
      text={formatTime(date)}
      label={accessibilityLabel}
      onPick={(picked) => setValueForm(nameValue, picked)}
      onDismiss={() => setValueForm(nameValue, date)}
    />
  );
}
