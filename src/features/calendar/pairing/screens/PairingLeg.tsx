/*
 * Draws one leg of a pairing: its date, route, times and aircraft, with buttons for the crew and
 * the listing of that departure. A leg with a night at the destination gets a second row with a
 * link to the stopover sheet and, while the parent allows it, the weather and currency buttons.
 * The data comes in through props; only the time zone choice is read from elsewhere. Each button
 * starts its request through the store without waiting for it, and the crew and listing buttons
 * open their screen straight after.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scaleSheet } from '@/core/files/saveAndOpenFile';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { fetchCrewResults } from '@/features/calendar/crew/operations';
import { openCrewResults, openVantorResults } from '@/features/calendar/shared/navigation';
import {
  legDateLine,
  localTimeText,
  rosterDay,
  signInTime,
} from '@/features/calendar/shared/pairingDates';
import type { Leg, PairingDetail, PairingService } from '@/features/calendar/shared/records';
import { legTimeText } from '@/features/calendar/shared/timeZone';
import { fetchVantorResults } from '@/features/calendar/tools/operations';

import { CurrencyButton } from './CurrencyButton';
import { useTimeZone } from './TimeZoneSwitch';
import { WeatherButton } from './WeatherButton';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keyed by the exact text of `meal_location`. A place that is not listed finds no entry, and the
 * leg is then drawn without a meal icon.
 */
const MEALS: Record<string, { icon: IconName; label: string }> = {
  HOTEL: { icon: 'room-service-outline', label: 'Comida en el hotel' },
  'ON-BOARD': { icon: 'food-fork-drink', label: 'Comida a bordo' },
  AEROPUERTO: { icon: 'food', label: 'Comida en el aeropuerto' },
};

/**
 * The field is text, and "false" is truthy, so it has to be compared. Only these two spellings
 * count: "True" or a missing value means no overnight row.
 */
export const isOvernight = (leg: Leg) => leg.hotel === 'true' || leg.hotel === 'TRUE';

const ICON = 24;

/**
 * `accessible` groups the icon into one element, so a screen reader announces the label and not
 * the icon's character.
 */
function Glyph({ icon, label, color }: { icon: IconName; label: string; color: string }) {
  return (
    <View accessible accessibilityLabel={label} style={styles.glyph}>
      <MaterialCommunityIcons name={icon} size={ICON} color={color} />
    </View>
  );
}

export interface PairingLegProps {
  leg: Leg;
  /**
   * The group of legs this one belongs to; its sign-in, when it has one, applies to all of them.
   */
  service: PairingService;
  /**
   * Counted from 0 in the detail's list of services; it is used for the date line.
   */
  serviceIndex: number;
  /**
   * Partial because the panel starts with an empty detail and can still be drawing when its
   * request has failed.
   */
  detail: Partial<PairingDetail>;
  /** The weather and currency buttons, offered until the pairing's last day begins. */
  stopButtons: boolean;
}

/**
 * Holds no state of its own, so a new leg or detail in the props is all it takes to redraw it.
 */
export function PairingLeg({ leg, service, serviceIndex, detail, stopButtons }: PairingLegProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Used twice: its time is printed as the sign-in and its day picks the stopover sheet.
  // "22/12/2026 07:05" gives "7:05LT" above and 22/12/2026 in the link.
  const signIn = signInTime(service, leg);
  const meal = leg.meal ? MEALS[leg.meal.meal_location] : undefined;
  // Without a detail base no origin can match, and the leg is shown as leaving from a stopover.
  const fromBase = leg.origin === detail.base;
  // Undefined when the user has chosen no zone, in which case each time is printed in both.
  const zone = useTimeZone();

  // Goes by the local day of departure, not the programmed one, which can differ around midnight.
  // "22/12/2026 08:30" becomes "22/12/2026".
  const openCrew = () => {
    const date = rosterDay(leg.local_prog_departure_date);
    void dispatch(fetchCrewResults(date, leg.step_id, leg.origin));
    // The screen receives the same day, flight and airport as the request above; change one and
    // the other must follow.
    openCrewResults(navigation, { date, flightNumber: leg.step_id, airportCode: leg.origin });
  };

  // Takes the same local day as the crew button, plus the company, since the step id alone does
  // not name the carrier.
  const openListing = () => {
    void dispatch(
      fetchVantorResults(
        leg.step_id,
        rosterDay(leg.local_prog_departure_date),
        leg.origin,
        leg.company,
      ),
    );
    // Nothing is handed over here, unlike the crew screen, so the request above is the only place
    // that names the flight.
    openVantorResults(navigation);
  };

  // An empty box of the same size takes the place of a missing meal icon. The stop buttons sit
  // inside the overnight row, so `stopButtons` has no effect on a leg without a night.
  return (
    <View style={styles.leg}>
      <View style={styles.row}>
        {fromBase ? (
          <Glyph icon="home-map-marker" label="Salida desde la base" color={orvelaColors.primary} />
        ) : (
          <Glyph
            icon="airplane-takeoff"
            label="Salida desde escala"
            color={orvelaSecondaryColors.color3}
          />
        )}
        <View style={styles.middle}>
          <Text style={styles.line}>{legDateLine(service, serviceIndex, leg)}</Text>
          <Text style={styles.route}>
            {`${leg.origin} - ${leg.destination} ${leg.company}${leg.step_id}${leg.flight_type === 'SIT' ? ' (DH)' : ''}`}
          </Text>
          <Text style={styles.line}>{`Firma: ${localTimeText(signIn)}LT`}</Text>
          <Text style={styles.line}>
            {`Salida: ${legTimeText(leg.programmed_departure_date, leg.local_prog_departure_date, zone)}`}
          </Text>
          <Text style={styles.line}>
            {`Llegada: ${legTimeText(leg.programmed_arrival_date, leg.local_prog_arrival_date, zone)}`}
          </Text>
          {leg.fleet ? <Text style={styles.line}>{leg.fleet}</Text> : null}
          {leg.registration ? <Text style={styles.line}>{leg.registration}</Text> : null}
        </View>
        <View style={styles.right}>
          {meal ? (
            <Glyph icon={meal.icon} label={meal.label} color={orvelaSecondaryColors.color3} />
          ) : (
            <View style={styles.glyph} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tripulación ${leg.company}${leg.step_id}`}
            onPress={openCrew}
            hitSlop={6}
            style={styles.glyph}
          >
            <MaterialCommunityIcons name="account-group" size={ICON} color={orvelaColors.primary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Listado VANTOR ${leg.company}${leg.step_id}`}
            onPress={openListing}
            hitSlop={6}
            style={styles.glyph}
          >
            <MaterialCommunityIcons
              name="clipboard-text-outline"
              size={ICON}
              color={orvelaColors.primary}
            />
          </Pressable>
        </View>
      </View>
      {isOvernight(leg) ? (
        <View style={[styles.row, styles.overnight]}>
          <Glyph icon="bed" label="Hotel" color={orvelaSecondaryColors.color3} />
          <View style={styles.middle}>
            <Text style={styles.line}>Pernocta</Text>
            <Text
              accessibilityRole="link"
              onPress={() => void dispatch(scaleSheet(leg.destination, rosterDay(signIn)))}
              style={styles.link}
            >
              {`Hoja de escala en ${leg.destination} (pdf)`}
            </Text>
          </View>
          {stopButtons ? (
            <View style={styles.right}>
              <WeatherButton leg={leg} detail={detail} />
              <CurrencyButton leg={leg} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The glyph box is the icon plus 8, so 32 points, the same as the currency button's; changing ICON
 * alone would put the two rows out of step. `middle` takes the remaining width, which keeps the
 * icons at the edges.
 */
const styles = StyleSheet.create({
  leg: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orvelaSecondaryColors.color5,
    paddingVertical: padding.sm,
    paddingHorizontal: padding.sm,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  overnight: { marginTop: padding.sm, alignItems: 'center' },
  glyph: { width: ICON + 8, height: ICON + 8, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: padding.xs },
  right: { flexDirection: 'row', alignItems: 'center' },
  line: {
    fontFamily: fontFamilies.regular,
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color1,
  },
  route: { fontFamily: fontFamilies.bold, fontSize: fonts.sm, color: orvelaSecondaryColors.color1 },
  link: {
    fontFamily: fontFamilies.bold,
    fontSize: fonts.xs + 1,
    color: orvelaColors.primary,
    textDecorationLine: 'underline',
  },
});
