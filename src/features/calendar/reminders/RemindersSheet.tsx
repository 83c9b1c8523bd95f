/*
 * Lets the employee turn reminders on or off and choose how long before a report time they come.
 * The setting itself lives in the store and is changed only through the thunks of the operations
 * module, which also ask for permission and plan or cancel the reminders. The sheet keeps just two
 * flags of its own, one for a request under way and one for a refusal, and both serve only what is
 * drawn.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Dialog, DialogButton } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { getReminders, LEAD_MINUTES, leadText } from '../shared/reminderSetting';
import {
  REMINDERS_REFUSED,
  setReminderLead,
  turnRemindersOff,
  turnRemindersOn,
} from './operations';

export const REMINDERS_LABEL = 'Recordatorios';
/**
 * Used both as the visible text and as the switch's accessibility label, so a screen reader says
 * what the screen shows.
 */
const SWITCH_LABEL = 'Avisarme antes de cada presentación';
const WEB_NOTE =
  'El navegador solo puede avisar mientras la aplicación está abierta. Con los recordatorios activos, «Exportar calendario» añade las alarmas a cada servicio.';

/** The reminder settings: on or off, and how long before each report time. */
export function RemindersSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  // The switch is drawn from the stored value, not from the last tap, so after a refusal it still
  // stands at off.
  const { enabled, leadMinutes } = useAppSelector(getReminders);
  const [asking, setAsking] = useState(false);
  // Kept here because the store cannot tell the two cases apart: reminders refused and reminders
  // never asked for both read as not enabled.
  const [refused, setRefused] = useState(false);

  const toggle = async (on: boolean) => {
    // Cleared first, so a refusal from an earlier attempt is gone while a new one runs and after
    // turning off.
    setRefused(false);
    if (!on) {
      await dispatch(turnRemindersOff());
      return;
    }
    // Stays set until turnRemindersOn settles, which covers the planning after the permission as
    // well as the request itself. The switch is disabled all that time, so a second tap cannot
    // start another request.
    setAsking(true);
    // A permission request that fails is turned into false inside the thunk, and planning catches
    // its own errors. That is why the flag can be reset on the next line without a try/finally,
    // and why a failure shows the same message as a refusal.
    const granted = await dispatch(turnRemindersOn());
    setAsking(false);
    setRefused(!granted);
  };

  return (
    <Dialog visible={visible} onClose={onClose}>
      <Text style={styles.title} accessibilityRole="header">
        {REMINDERS_LABEL}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>{SWITCH_LABEL}</Text>
        <Switch
          accessibilityLabel={SWITCH_LABEL}
          value={enabled}
          disabled={asking}
          onValueChange={(on) => void toggle(on)}
          trackColor={{ true: orvelaColors.primary, false: orvelaSecondaryColors.color5 }}
          thumbColor={orvelaColors.tertiary}
        />
      </View>
      {refused && (
        <Text style={styles.refused} accessibilityRole="alert">
          {REMINDERS_REFUSED}
        </Text>
      )}
      <Text style={styles.subtitle}>Antelación</Text>
      <View style={styles.leads} accessibilityRole="radiogroup" accessibilityLabel="Antelación">
        {LEAD_MINUTES.map((minutes) => {
          // Compared with the stored lead, so the mark moves once the dispatch has changed the
          // store. The lead can be chosen while reminders are off; it is then only stored, and
          // used when they are turned on.
          const chosen = minutes === leadMinutes;
          return (
            <Pressable
              key={minutes}
              accessibilityRole="radio"
              accessibilityLabel={`${leadText(minutes)} antes`}
              accessibilityState={{ checked: chosen }}
              style={[styles.lead, chosen && styles.leadChosen]}
              onPress={() => void dispatch(setReminderLead(minutes))}
            >
              <Text style={[styles.leadText, chosen && styles.leadTextChosen]}>
                {leadText(minutes)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.note}>
        Un aviso por cada servicio, turno o curso con hora de presentación, de los meses guardados
        en el dispositivo.
      </Text>
      {Platform.OS === 'web' && <Text style={styles.note}>{WEB_NOTE}</Text>}
      <DialogButton label="Cerrar" onPress={onClose} style={styles.close} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.bold, fontSize: fonts.md, marginBottom: padding.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: fonts.sm, marginRight: padding.sm },
  refused: { color: orvelaSecondaryColors.color7, marginTop: padding.xs, fontSize: fonts.xs + 1 },
  subtitle: { fontFamily: fontFamilies.bold, marginTop: padding.md, marginBottom: padding.xs },
  leads: { flexDirection: 'row', flexWrap: 'wrap' },
  lead: {
    borderWidth: 1,
    borderColor: orvelaColors.primary,
    borderRadius: 16,
    paddingHorizontal: padding.sm,
    paddingVertical: 6,
    marginRight: padding.xs,
    marginBottom: padding.xs,
  },
  leadChosen: { backgroundColor: orvelaColors.primary },
  leadText: { color: orvelaColors.primary, fontSize: fonts.xs + 1 },
  leadTextChosen: { color: orvelaColors.tertiary },
  note: { fontSize: fonts.xs, color: orvelaSecondaryColors.color2, marginTop: padding.sm },
  close: { marginTop: padding.md },
});
