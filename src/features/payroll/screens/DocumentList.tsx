/*
 * Draws a row with a download button for each payroll record, plus a flight-variables button where
 * the user is a pilot and the record has a run. Pressing download either dispatches the thunk at
 * once or remembers the record and opens the version dialog, whose answer then starts the
 * download. The remembered record and the dialog's visibility are separate pieces of state shared
 * by all rows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { Profile } from '@/session/profile';
import { getProfile } from '@/session/reducer';

import { downloadFlightVariablesPDF, downloadPayrollTaxesPDF } from '../operations';
import type { PayrollRecord } from '../records';
import { documentTitle, hasDetailedVersion, keyOf } from './documentRows';
import { VersionDialog } from './VersionDialog';

/** One row per document, in the order held; a payslip asks for its version first. */
export function DocumentList({ records }: { records: readonly PayrollRecord[] }) {
  const dispatch = useAppDispatch();
  const pilot = useAppSelector(getProfile) === Profile.PILOT;
  // Set before the dialog opens and cleared when it is dismissed, but kept after a choice; the
  // next payslip pressed overwrites it. Visibility therefore depends on `dialogShown`, not on this
  // value.
  const [chosen, setChosen] = useState<PayrollRecord | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);

  const onDownload = (record: PayrollRecord) => {
    // The month decides: { year: '2025' } downloads directly, while a record with month '04' goes
    // through the dialog. For a record without a run, the `false` makes no difference to the URL.
    if (!record.month) {
      void dispatch(downloadPayrollTaxesPDF(record, false));
      return;
    }
    setChosen(record);
    setDialogShown(true);
  };
  const onClose = () => {
    setChosen(undefined);
    setDialogShown(false);
  };
  const onChoose = (detailed: boolean) => {
    // The check satisfies the type, since `chosen` may be undefined. The promise is not awaited,
    // so the dialog closes without waiting for the download.
    if (chosen) void dispatch(downloadPayrollTaxesPDF(chosen, detailed));
    setDialogShown(false);
  };

  return (
    <View>
      {records.map((record) => {
        const title = documentTitle(record, records);
        // Same condition as in `downloadFlightVariablesPDF`, which returns without doing anything
        // when the record has no run; the button would be dead there.
        const flightVariables = pilot && record.cal_run_id !== undefined;
        return (
          <View key={keyOf(record)} style={styles.row}>
            <Text style={styles.title}>{title}</Text>
            <View style={[styles.icons, flightVariables ? styles.twoIcons : null]}>
              {flightVariables ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Variables de vuelo ${title}`}
                  hitSlop={8}
                  style={styles.icon}
                  onPress={() => void dispatch(downloadFlightVariablesPDF(record))}
                >
                  <MaterialCommunityIcons
                    name="airplane-clock"
                    size={26}
                    color={orvelaColors.primary}
                  />
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Descargar ${title}`}
                hitSlop={8}
                style={styles.icon}
                onPress={() => onDownload(record)}
              >
                <MaterialCommunityIcons
                  name="file-download-outline"
                  size={26}
                  color={orvelaColors.primary}
                />
              </Pressable>
            </View>
          </View>
        );
      })}
      <VersionDialog
        visible={dialogShown}
        detailed={hasDetailedVersion(chosen)}
        onClose={onClose}
        onChoose={onChoose}
      />
    </View>
  );
}

/**
 * The 3 to 1 flex split keeps the icon column equally wide in every row, with one icon or two, so
 * the titles line up and wrap alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding.md,
    paddingVertical: padding.md - 4,
    borderBottomWidth: 1,
    borderBottomColor: orvelaSecondaryColors.color6,
    backgroundColor: colors.surface,
  },
  title: {
    flex: 3,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  twoIcons: { justifyContent: 'space-between' },
  icon: { flex: 1, alignItems: 'center' },
});
