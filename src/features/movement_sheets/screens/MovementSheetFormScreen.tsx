import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppRoute } from '@/core/navigation/appNavigation';
import { notifyDanger } from '@/core/notification/notifyDanger';
import { useAppDispatch } from '@/core/store/hooks';
import { AttachmentPicker } from '@/core/ui/AttachmentPicker';
import { DateField } from '@/core/ui/DateField';
import { EmptyState } from '@/core/ui/EmptyState';
import type { FormSetter } from '@/core/ui/forms';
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
  type MovementSheetFormModel,
  movementSheetFormModel,
} from '../movementSheetForm';
import { sendMovementSheet } from '../operations';
import type { MovementSheetType } from '../reducer';
import { FormFields, formStyles as styles, Label, SendButton } from './formParts';
import { useResetOnBlur } from './useResetOnBlur';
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
  const dispatch = useAppDispatch();
  const { day, key: dayKey } = useSelectedDay();
  const fresh = useCallback(() => movementSheetFormModel({ startDate: day, endDate: day }), [day]);
  const [form, setForm] = useState<MovementSheetFormModel>(fresh);
  // A new picker with each record, so that its preview never shows a dropped file.
  const [generation, setGeneration] = useState(0);
  const [showDays, setShowDays] = useState(true);

  const setValueForm: FormSetter<MovementSheetFormModel> = useCallback(
    (name, value) => setForm((prev) => ({ ...prev, [name]: value })),
    [],
  );
  const reset = useCallback(() => {
    setForm(fresh());
    setGeneration((n) => n + 1);
  }, [fresh]);

  // A new selected day starts the form again on it; the first one is the form's own.
  const [seenDay, setSeenDay] = useState(dayKey);
  if (seenDay !== dayKey) {
    setSeenDay(dayKey);
    reset();
  }
  useResetOnBlur(reset);

  const mode = modeNameOf(type);
  const send = () => {
    const failure = movementSheetFormError(type, form, showDays);
    if (failure) {
      dispatch(notifyDanger(failure));
      return;
    }
    void dispatch(sendMovementSheet(form, modeOf(type, showDays))).then((end) => {
      // A filed request empties the form, so that a second "Enviar" cannot file it again.
      if (end === 'accepted') reset();
    });
  };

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
  const hours = (
    <>
      {startDate(' Fecha: ')}
      {startHour(' Desde: ')}
      {endHour}
    </>
  );
  const days = (
    <>
      {startDate(' Desde: ')}
      {endDate}
    </>
  );

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormFields>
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
          <View style={styles.attachment}>
            <AttachmentPicker
              key={generation}
              nameFile={form.file.name}
              nameField="file"
              setValueForm={setValueForm}
            />
          </View>
        ) : null}
      </FormFields>
      <SendButton onPress={send} />
    </ScrollView>
  );
}
