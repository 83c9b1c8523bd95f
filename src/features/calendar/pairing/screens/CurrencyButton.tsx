/*
 * Draws a euro icon for a leg's destination and, when pressed, opens a window that looks up the
 * exchange rate. The lookup is a chain: the destination's airport gives a country, the country
 * picks a currency from the fetched list, and that currency's code asks for the rate. The finished
 * text is kept in local state, so each button has its own window and answer. A counter in a ref
 * ties every answer to the opening that asked for it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { capitalizeFirstLetter } from '@/core/text/capitalize';
import { dialogName } from '@/core/ui/dialogName';
import { Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import type { Leg } from '@/features/calendar/shared/records';
import { getAirports } from '@/features/travel';

import { fetchCurrencies, fetchExchangeRate } from '../operations';

/** What one euro is worth in the currency of the leg's destination, today. */
export function CurrencyButton({ leg }: { leg: Leg }) {
  const dispatch = useAppDispatch();
  const airports = useAppSelector(getAirports);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  // Only the latest opening may change what the window shows.
  const run = useRef(0);

  // The window opens before anything is awaited, so the press has an immediate effect. Without a
  // known country no request is sent.
  const show = async () => {
    setOpen(true);
    const country = airports.find((candidate) => candidate.id === leg.destination)?.country;
    if (!country) return;
    // Taken before the first await and compared after each one. If opening 1 is closed the counter
    // becomes 2, so a late answer for 1 no longer matches and changes nothing.
    const mine = ++run.current;
    setLoading(true);
    const currencies = await dispatch(fetchCurrencies());
    if (!currencies.ok || mine !== run.current) return;
    const currency = currencies.result.find((record) => record.country === country);
    if (!currency) return;
    // The rate is asked for by the code found in the list, so the two requests cannot run side by
    // side.
    const rate = await dispatch(fetchExchangeRate(currency.code));
    if (!rate.ok || mine !== run.current) return;
    // A rate of 1.08 for "dólar estadounidense" gives "1.08 Dólar estadounidense"; the markup adds
    // " = 1 Euro".
    setText(`${rate.result} ${capitalizeFirstLetter(String(currency.name ?? ''))}`);
    setLoading(false);
  };

  // A lookup that stopped half-way shows its indicator until the window is closed.
  const close = () => {
    // Outdates any lookup still running. Its requests are not aborted, only their answers ignored.
    run.current += 1;
    setOpen(false);
    // An outdated lookup returns before its own reset, so the indicator has to be cleared here.
    setLoading(false);
  };

  // The box sits inside the backdrop's Pressable, so a tap on the text closes the window too.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cambio de moneda en ${leg.destination}`}
        onPress={() => void show()}
        hitSlop={6}
        style={styles.button}
      >
        <MaterialCommunityIcons name="currency-eur" size={24} color={orvelaColors.primary} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...dialogName('Cambio de divisa')}
      >
        <Pressable accessibilityLabel="Cerrar" onPress={close} style={styles.backdrop}>
          <View style={styles.box}>
            {loading ? (
              <Spinner accessibilityLabel="Cargando" />
            ) : (
              <Text style={styles.text}>
                {text}
                <Text style={styles.euro}> = 1 Euro</Text>
              </Text>
            )}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The 32-point button with a hitSlop of 6 on each side asks for a 44-point touch area.
 */
const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    minWidth: 220,
    minHeight: 60,
    padding: padding.md,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.sm,
    color: orvelaSecondaryColors.color1,
  },
  euro: { fontFamily: fontFamilies.bold },
});
