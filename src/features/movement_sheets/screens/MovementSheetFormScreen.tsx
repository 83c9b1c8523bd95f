/*
 * Shows the leave form, choosing its date and hour fields by the mode that modeNameOf reads from
 * the type, and adding help, remarks and receipt where the type has them. The record lives in
 * useMovementSheetForm and starts on the selected day. For types that take days or hours, a switch
 * kept outside the record decides which fields show, and the same switch is passed to the check
 * and to the operation, so all three follow one choice.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { DateField } from '@/core/ui/DateField';
import { EmptyState } from '@/core/ui/EmptyState';
import { HelpButton } from '@/core/ui/HelpButton';
import { LengthCounter } from '@/core/ui/LengthCounter';
import { TextInput } from '@/core/ui/Text';
import { colors } from '@/core/ui/theme';
import { TimeField } from '@/core/ui/TimeField';
import { TwoOptionSwitch } from '@/core/ui/TwoOptionSwitch';

import {
  modeNameOf,
  modeOf,
  movementSheetFormError,
  movementSheetFormModel,
} from '../movementSheetForm';
import { sendMovementSheet } from '../operations';
import type { MovementSheetType } from '../reducer';
import { FormPage, formStyles as styles, Label, ReceiptField } from './formParts';
import { useMovementSheetForm } from './useMovementSheetForm';
import { useSelectedDay } from './useSelectedDay';

/** The intranet keeps this much of the remarks. */
export const COMMENTS_MAX_LENGTH = 400;

/** A leave of days or hours, with the fields its type asks for. */
export function MovementSheetFormScreen() {
  const item = useAppRoute<'MovementSheetDetailFormStack'>().params?.item;
  // Another type is another form: nothing of the last one carries over.
  return item ? <GenericForm key={item.codigo_subtipo} type={item} /> : <EmptyState />;
}

function GenericForm({ type }: { type: MovementSheetType }) {
  const { day, key: dayKey } = useSelectedDay();
  // Kept apart from the record, so starting the record again leaves the switch where it was; only
  // a new mount of the form brings it back to days.
  const [showDays, setShowDays] = useState(true);
  // A new selected day starts the form again on it.
  const { form, setValueForm, generation, send } = useMovementSheetForm({
    // Both ends begin on the selected day, so a type that shows a single date still has an end
    // date: with 22 December selected, both are the 22nd.
    fresh: () => movementSheetFormModel({ startDate: day, endDate: day }),
    startOver: dayKey,
    // The switch goes into the check too, since a type of days or hours is judged by the half on
    // show.
    check: (record) => movementSheetFormError(type, record, showDays),
    operation: (record) => sendMovementSheet(record, modeOf(type, showDays)),
  });
  // Depends on the type alone and picks the layout; modeOf above also takes the switch, because
  // what is sent differs between days and hours.
  const mode = modeNameOf(type);

  // The label is a parameter because the same field stands alone as " Fecha: " or opens a range as
  // " Desde: ". An empty value from the picker is ignored, so the record keeps its previous date.
  const startDate = (label: string) => (
    <>
      <Label text={label} />
      <DateField
        date={form.start_date}
        nameValue="start_date"
        setValueForm={(name, value) => value && setValueForm(name, value)}
        accessibilityLabel="Fecha de inicio"
      />
    </>
  );
  // Guarded like the start date: an empty value never replaces the end date.
  const endDate = (
    <>
      <Label text=" Hasta: " />
      <DateField
        date={form.end_date}
        nameValue="end_date"
        setValueForm={(name, value) => value && setValueForm(name, value)}
        accessibilityLabel="Fecha de fin"
      />
    </>
  );
  // Unlike the dates, the hour is handed on as the field gives it, with no guard against an empty
  // value.
  const startHour = (label: string) => (
    <>
      <Label text={label} />
      <TimeField
        date={form.start_hour}
        nameValue="start_hour"
        setValueForm={setValueForm}
        accessibilityLabel="Hora de inicio"
      />
    </>
  );
  const endHour = (
    <>
      <Label text=" Hasta: " />
      <TimeField
        date={form.end_hour}
        nameValue="end_hour"
        setValueForm={setValueForm}
        accessibilityLabel="Hora de fin"
      />
    </>
  );
  // Hours lie within one day, so a single date is offered with the two times.
  const hours = (
    <>
      {startDate(' Fecha: ')}
      {startHour(' Desde: ')}
      {endHour}
    </>
  );
  // Shares start_date with the hours layout, so a date picked under one is still there after the
  // switch is turned.
  const days = (
    <>
      {startDate(' Desde: ')}
      {endDate}
    </>
  );

  // At most one of the five layouts is drawn, since each tests mode for a different value. The
  // remarks are cut to COMMENTS_MAX_LENGTH in the handler as well as limited by maxLength, so a
  // text of 405 characters that got past the input would be stored as 400 and the counter would
  // not pass its maximum.
  return (
    <FormPage onSend={send}>
      {type.ayuda ? (
        <View style={styles.help}>
          <HelpButton textHover={type.ayuda} />
        </View>
      ) : null}
      {mode === 'day' ? startDate(' Fecha: ') : null}
      {mode === 'days' ? days : null}
      {mode === 'hour' ? (
        <>
          {startDate(' Fecha: ')}
          {startHour(' Hora: ')}
        </>
      ) : null}
      {mode === 'hours' ? hours : null}
      {mode === 'daysHours' ? (
        <>
          <TwoOptionSwitch
            booleanValue={showDays}
            setBooleanValue={setShowDays}
            textLeft="Días"
            textRight="Horas"
            widthView="100%"
          />
          {showDays ? days : hours}
        </>
      ) : null}
      {type.observaciones === 'Y' ? (
        <>
          <Label text=" Observaciones: " />
          <TextInput
            value={form.comments}
            onChangeText={(text) => setValueForm('comments', text.slice(0, COMMENTS_MAX_LENGTH))}
            multiline
            numberOfLines={8}
            maxLength={COMMENTS_MAX_LENGTH}
            accessibilityLabel="Observaciones"
            placeholderTextColor={colors.text.muted}
            style={styles.comments}
          />
          <LengthCounter length={form.comments.length} max={COMMENTS_MAX_LENGTH} />
        </>
      ) : null}
      {type.justificante === 'Y' ? (
        <ReceiptField generation={generation} file={form.file} setValueForm={setValueForm} />
      ) : null}
    </FormPage>
  );
}
