/*
 * Puts the shared form controls on one screen around a single form record. Each control shows its
 * field of the record and reports through the same setter, so an edit renders the screen again
 * with a new record. Sending checks the required fields and then keeps the record for the summary
 * at the bottom; resetting brings the initial record back and removes the summary.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationType } from '@/core/notification/notification';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import { dayText } from '@/core/time/formats';

import { AttachmentPicker } from '../AttachmentPicker';
import { AutocompleteField } from '../AutocompleteField';
import { DateField } from '../DateField';
import { formatTime } from '../dateTimeText';
import {
  type Attachment,
  type AutocompleteItem,
  EMPTY_ATTACHMENT,
  type OptionItem,
  useFormRecord,
} from '../forms';
import { HelpButton } from '../HelpButton';
import { OptionSelect } from '../OptionSelect';
import { Text } from '../Text';
import { TextField } from '../TextField';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '../theme';
import { TimeField } from '../TimeField';
import { TwoOptionSwitch } from '../TwoOptionSwitch';

// A development screen that puts every shared form control in one form, for trying them by
// hand and for the browser journey.

const AIRPORTS: AutocompleteItem[] = [
  ['MAD', 'Madrid'],
  ['BCN', 'Barcelona'],
  ['FNC', 'Madeira'],
  ['AGP', 'Málaga'],
  ['BIO', 'Bilbao'],
  ['SVQ', 'Sevilla'],
  ['VLC', 'Valencia'],
  ['LPA', 'Gran Canaria'],
  ['LHR', 'Londres Heathrow'],
  ['CDG', 'París Charles de Gaulle'],
  ['FCO', 'Roma Fiumicino'],
  ['MEX', 'Ciudad de México'],
].map(([code, name]) => ({ id: code!, title: `${name} (${code})` }));

/**
 * The form stores the value, so the summary prints asuntos-propios and not the label.
 */
const REASONS: OptionItem[] = [
  { value: 'vacaciones', label: 'Vacaciones' },
  { value: 'asuntos-propios', label: 'Asuntos propios' },
  { value: 'formacion', label: 'Formación' },
];

/**
 * An HTML text for the help button. The two strings join without a space, as each is a whole
 * paragraph.
 */
const HELP =
  '<p>Rellene los campos y pulse <b>Enviar</b>. La fecha y la hora son <i>locales</i>.</p>' +
  '<p><a href="https://www.orvela.es/ayuda">Más información</a></p>';

/**
 * The controls name these fields in nameValue or nameField. The setter is typed by this record, so
 * a field renamed here but not in the markup below does not compile.
 */
interface DemoForm {
  fecha: Date | undefined;
  hora: Date;
  aeropuerto: string;
  motivo: string | undefined;
  /**
   * true is the return trip, shown as the left option; false is one way.
   */
  idaVuelta: boolean;
  observaciones: string;
  adjunto: Attachment;
}

/**
 * A thunk, because notify comes from the extra argument of the store; the component only needs
 * dispatch to show a message.
 */
function toast(text: string, type: NotificationType): AppThunk<void> {
  return (_dispatch, _getState, { notify }) => notify(text, type);
}

/** The first failure in the order the fields are shown, or null. */
function firstFailure(form: DemoForm): string | null {
  // Only one failure is told at a time: with the date and the reason both missing, the date is
  // named first. The time and the journey start with a value, and the remarks and the attachment
  // may stay empty, so none of these is checked.
  if (!form.fecha) return 'Seleccione una fecha';
  if (!form.aeropuerto) return 'Seleccione un aeropuerto';
  if (!form.motivo) return 'Seleccione un motivo';
  return null;
}

/**
 * Only a visible text, not tied to the control under it. Controls such as DateField therefore get
 * the same words again as their accessibilityLabel.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function FormControlsDemoScreen() {
  const dispatch = useAppDispatch();
  // Kept for the life of the screen by the empty dependency list. A record built at each render
  // would change the identity of resetForm every time, and a reset would no longer return to the
  // record the form began with.
  const initial = useMemo<DemoForm>(() => {
    const nine = new Date();
    // Local time, with minutes, seconds and milliseconds cleared, so the field starts at 09:00 of
    // the day the screen was opened.
    nine.setHours(9, 0, 0, 0);
    return {
      fecha: undefined,
      hora: nine,
      aeropuerto: '',
      motivo: undefined,
      idaVuelta: true,
      observaciones: '',
      adjunto: EMPTY_ATTACHMENT,
    };
  }, []);
  const { form, setValueForm, resetForm } = useFormRecord(initial);
  // The record as last sent; null before the first send and after a reset, which hides the
  // summary.
  const [sent, setSent] = useState<DemoForm | null>(null);

  const send = () => {
    const failure = firstFailure(form);
    if (failure) {
      // A failed send leaves the summary of an earlier one on screen, since sent is not touched.
      dispatch(toast(failure, 'danger'));
      return;
    }
    // The record is kept without a copy. That works because the setter replaces the record instead
    // of changing it, so later edits leave the summary as it was sent.
    setSent(form);
    dispatch(toast('Formulario correcto', 'success'));
  };

  const reset = () => {
    // Both states have to go back together; with the form alone, the summary would still show the
    // old values.
    resetForm();
    setSent(null);
  };

  // With the keyboard open, a tap on a button or a suggestion reaches it at once; by default the
  // first tap would only close the keyboard. In the summary, the test on sent.fecha serves the
  // type, as send refuses a record without a date.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.titleRow}>
        <Text style={styles.intro}>Rellene el formulario y pulse Enviar.</Text>
        <HelpButton textHover={HELP} />
      </View>

      <Label>Fecha de salida</Label>
      <DateField
        date={form.fecha}
        nameValue="fecha"
        setValueForm={setValueForm}
        accessibilityLabel="Fecha de salida"
      />

      <Label>Hora de salida</Label>
      <TimeField
        date={form.hora}
        nameValue="hora"
        setValueForm={setValueForm}
        accessibilityLabel="Hora de salida"
      />

      <Label>Aeropuerto de origen</Label>
      <AutocompleteField
        data={AIRPORTS}
        value={form.aeropuerto}
        nameValue="aeropuerto"
        setValueForm={setValueForm}
        accessibilityLabel="Aeropuerto de origen"
      />

      <Label>Motivo</Label>
      <OptionSelect
        data={REASONS}
        formValue={form.motivo}
        nameValue="motivo"
        setValueForm={setValueForm}
        accessibilityLabel="Motivo"
      />

      <Label>Trayecto</Label>
      <TwoOptionSwitch
        booleanValue={form.idaVuelta}
        setBooleanValue={(value) => setValueForm('idaVuelta', value)}
        textLeft="Ida y vuelta"
        textRight="Solo ida"
        widthView="100%"
      />

      <Label>Observaciones</Label>
      <TextField
        formValue={form.observaciones}
        nameValue="observaciones"
        setValueForm={setValueForm}
        accessibilityLabel="Observaciones"
      />

      <Label>Adjunto</Label>
      <AttachmentPicker
        nameFile={form.adjunto.name}
        nameField="adjunto"
        setValueForm={setValueForm}
      />

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={reset}
          style={[styles.action, styles.secondary]}
        >
          <Text style={[styles.actionText, { color: orvelaColors.primary }]}>Restablecer</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={send} style={styles.action}>
          <Text style={styles.actionText}>Enviar</Text>
        </Pressable>
      </View>

      {sent ? (
        <View accessibilityLabel="Resumen" style={styles.summary}>
          <Text style={styles.summaryLine}>Fecha: {sent.fecha ? dayText(sent.fecha) : ''}</Text>
          <Text style={styles.summaryLine}>Hora: {formatTime(sent.hora)}</Text>
          <Text style={styles.summaryLine}>Aeropuerto: {sent.aeropuerto}</Text>
          <Text style={styles.summaryLine}>Motivo: {sent.motivo}</Text>
          <Text style={styles.summaryLine}>
            Trayecto: {sent.idaVuelta ? 'Ida y vuelta' : 'Solo ida'}
          </Text>
          <Text style={styles.summaryLine}>Observaciones: {sent.observaciones}</Text>
          <Text style={styles.summaryLine}>Adjunto: {sent.adjunto.name}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * For the reset button, secondary stands after action in the style list, so its surface colour
 * wins over the primary background. Both buttons have flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: padding.md, paddingBottom: padding.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  intro: {
    flex: 1,
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color3,
  },
  label: {
    marginTop: padding.md,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs,
    color: orvelaSecondaryColors.color3,
  },
  actions: { flexDirection: 'row', marginTop: padding.lg },
  action: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: padding.sm,
    marginHorizontal: padding.xs,
    borderRadius: 4,
    backgroundColor: orvelaColors.primary,
  },
  secondary: { backgroundColor: colors.surface, borderWidth: 1, borderColor: orvelaColors.primary },
  actionText: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaColors.tertiary },
  summary: {
    marginTop: padding.md,
    padding: padding.sm,
    backgroundColor: orvelaSecondaryColors.color6,
  },
  summaryLine: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
});
