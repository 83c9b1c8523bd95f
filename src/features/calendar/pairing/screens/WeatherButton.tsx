/*
 * Puts a weather button beside a leg and opens a full window with the forecast for its
 * destination. A tap runs show, which finds the airport by the leg's code, dispatches fetchWeather
 * and keeps the entries that fall within the pairing; ForecastRow then draws one line for each.
 * The window's contents live in local state, and a run counter held in a ref stops a slow answer
 * from overwriting that of a later opening.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ComponentProps, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { capitalizeFirstLetter } from '@/core/text/capitalize';
import { dialogName } from '@/core/ui/dialogName';
import { ListMessage, Spinner } from '@/core/ui/ListState';
import { Text } from '@/core/ui/Text';
import {
  colors,
  fontFamilies,
  fonts,
  orvelaColors,
  orvelaSecondaryColors,
  padding,
} from '@/core/ui/theme';
import { forecastTimeText, isDuringPairing } from '@/features/calendar/shared/pairingDates';
import type { Leg, PairingDetail } from '@/features/calendar/shared/records';
import { getAirports } from '@/features/travel';

import { fetchWeather } from '../operations';
import type { ForecastEntry } from '../records';

/**
 * Shown when no request is running and the forecast list is empty, for instance when every entry
 * of the answer falls outside the pairing's days.
 */
export const NO_WEATHER = 'No hay información meteorológica en estos momentos.';
const MIN_TEMPERATURE_BLUE = colors.info;

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails to
 * compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The keys must be lower case, because ForecastRow lowers the condition before looking it up. A
 * condition that is not listed gives undefined, and its row is drawn without an icon.
 */
const CONDITIONS: Record<string, IconName> = {
  thunderstorm: 'weather-lightning-rainy',
  snow: 'weather-snowy-heavy',
  rain: 'weather-pouring',
  drizzle: 'weather-rainy',
  clouds: 'weather-cloudy',
  clear: 'weather-sunny',
};

/**
 * The blank check is needed because Number('') is 0: without it a missing reading would show as
 * 0º. So '17.6' gives '18º', while a blank or a text that is no number gives an empty string.
 */
function degrees(value: number | string): string {
  const number = Number(value);
  return Number.isFinite(number) && String(value).trim() !== '' ? `${Math.round(number)}º` : '';
}

/** The forecast at the leg's destination for the days of the pairing. */
export function WeatherButton({ leg, detail }: { leg: Leg; detail: Partial<PairingDetail> }) {
  const dispatch = useAppDispatch();
  const airports = useAppSelector(getAirports);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [forecast, setForecast] = useState<ForecastEntry[]>([]);
  const [city, setCity] = useState('');
  // Only the latest opening may change what the window shows.
  const run = useRef(0);

  const show = async () => {
    // Opened before anything is looked up or awaited, so the tap is answered at once and the
    // spinner has a window to appear in.
    setOpen(true);
    const airport = airports.find((candidate) => candidate.code === leg.destination);
    if (!airport) return;
    // Taken before the await and compared after it. The ref keeps its value across renders and
    // changing it causes none.
    const mine = ++run.current;
    setCity(airport.name);
    setLoading(true);
    // The service is asked by airport name and country, not by the airport code; an airport
    // without a country sends an empty one.
    const outcome = await dispatch(fetchWeather(airport.name, airport.country ?? ''));
    // With two quick openings the first holds 1 and the second 2. When the first answer lands, 1
    // is no longer the current run, so it leaves before touching the forecast or the spinner,
    // which now belong to the second.
    if (mine !== run.current) return;
    if (outcome.ok)
      setForecast(outcome.result.filter((entry) => isDuringPairing(entry.date, detail)));
    setLoading(false);
  };

  // Only hides the window: a request under way goes on, and its answer is still put in state.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tiempo en ${leg.destination}`}
        onPress={() => void show()}
        hitSlop={6}
        style={styles.button}
      >
        <MaterialCommunityIcons
          name="weather-partly-cloudy"
          size={24}
          color={orvelaColors.primary}
        />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close} {...dialogName('Tiempo')}>
        <View style={styles.window}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.closeBar}>
            <Text style={styles.closeText}>CERRAR</Text>
          </Pressable>
          {city ? (
            <Text accessibilityRole="header" style={styles.city}>
              {city}
            </Text>
          ) : null}
          {loading ? (
            <Spinner size="large" accessibilityLabel="Cargando" style={styles.loading} />
          ) : forecast.length === 0 ? (
            <ListMessage text={NO_WEATHER} />
          ) : (
            <ScrollView>
              {forecast.map((entry, index) => (
                <ForecastRow key={`${entry.date}-${index}`} entry={entry} />
              ))}
            </ScrollView>
          )}
        </View>
      </Modal>
    </>
  );
}

function ForecastRow({ entry }: { entry: ForecastEntry }) {
  // 'Rain' becomes 'rain' and finds 'weather-pouring'. The icon's box is drawn even when nothing
  // is found, so the texts of all rows stay aligned.
  const icon = CONDITIONS[String(entry.weather_short ?? '').toLowerCase()];
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {icon ? (
          <MaterialCommunityIcons name={icon} size={32} color={orvelaSecondaryColors.color2} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.date}>{forecastTimeText(entry.date)}</Text>
        <Text style={styles.detail}>
          {capitalizeFirstLetter(String(entry.weather_detailed ?? ''))}
        </Text>
      </View>
      <View style={styles.temperatures}>
        <Text style={styles.max}>{degrees(entry.temp_max)}</Text>
        <Text style={styles.min}>{degrees(entry.temp_min)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  window: { flex: 1, backgroundColor: colors.surface },
  closeBar: {
    backgroundColor: orvelaColors.primary,
    paddingVertical: padding.md,
    alignItems: 'center',
  },
  closeText: { color: orvelaColors.tertiary, fontFamily: fontFamilies.bold, fontSize: fonts.sm },
  city: {
    paddingVertical: padding.sm,
    paddingHorizontal: padding.md,
    fontFamily: fontFamilies.bold,
    fontSize: fonts.md,
    color: orvelaSecondaryColors.color1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  loading: { marginTop: padding.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding.sm,
    paddingHorizontal: padding.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orvelaSecondaryColors.color5,
  },
  icon: { width: 44 },
  middle: { flex: 1 },
  date: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  detail: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color3,
  },
  temperatures: { alignItems: 'flex-end' },
  max: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: orvelaColors.primary },
  min: { fontFamily: fontFamilies.bold, fontSize: fonts.md, color: MIN_TEMPERATURE_BLUE },
});
