/*
 * Shows the employee's roster month and, below it, the details of five days. The store holds the
 * month, its request status and the selected day; the screen fetches on opening, and taps, paging
 * and pull-to-refresh only dispatch, so changes come back through the selectors. Nothing taken
 * from the month's pairings or days is drawn as current until a fetch has been seen pending and
 * has then succeeded. The selected day drives the rest: the five-day window, the month on display
 * and the scroll down to the detail.
 */
import './calendarLocale';

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dayFromText, dayText, pad2 } from '@/core/time/formats';
import { Spinner } from '@/core/ui/ListState';
import { brandRefreshControl } from '@/core/ui/RefreshableList';
import { Text } from '@/core/ui/Text';
import { fontFamilies, fonts, orvelaColors, orvelaSecondaryColors, padding } from '@/core/ui/theme';
import { HoursLine } from '@/features/calendar/hours/HoursLine';
import { PairingComponent } from '@/features/calendar/pairing/screens/PairingComponent';
import { TimeZoneSwitch } from '@/features/calendar/pairing/screens/TimeZoneSwitch';
import { dayOrdinal, fiveDayWindow, pairingDay } from '@/features/calendar/shared/dayMarks';
import { monthRange } from '@/features/calendar/shared/monthRange';
import type { DayRecord } from '@/features/calendar/shared/records';
import { ToolsMenu } from '@/features/calendar/tools/screens/ToolsMenu';
import { Profile } from '@/session/profile';
import { getProfile } from '@/session/reducer';

import { setDaySelected } from '../actions';
import { fetchMonthAndAhead } from '../monthAhead';
import { fetchDataCalendar, storeDataCalendar } from '../operations';
import { getDataCalendar, getDataCalendarRequest, getDayCalendarSelected } from '../reducer';
import { getRosterChanges } from '../rosterChanges';
import { CalendarLegend } from './CalendarLegend';
import { CellContext, type CellContextValue } from './DayCell';
import { DayDetailCard } from './DayDetailCard';
import { MonthGrid, type ShownMonth } from './MonthGrid';
import { useChangesSeenOnLeave } from './useChangesSeen';

/** Where the detail starts, below the month grid. */
export const DETAIL_SCROLL_Y = 550;

/**
 * The element type includes undefined so that includes() accepts a profile that is not known yet,
 * which then counts as no flight crew.
 */
const FLIGHT_CREW: readonly (Profile | undefined)[] = [Profile.PILOT, Profile.TCP];

/**
 * Uses local date parts, because toISOString would convert to UTC: east of Greenwich, local
 * midnight on 1 January would come out as 31 December.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

function fetchMonthOf(day: Date) {
  const range = monthRange(day);
  return fetchDataCalendar(range.start, range.end);
}

/** The employee's roster: the month with its marks, the next pairing and five days of detail. */
export function CalendarScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const request = useAppSelector(getDataCalendarRequest);
  const month = useAppSelector(getDataCalendar);
  const selectedIso = useAppSelector(getDayCalendarSelected);
  // Keyed on the stored text, so the same Date object survives renders and the window and refresh
  // callback built from it are not rebuilt each time.
  const selected = useMemo(() => new Date(selectedIso), [selectedIso]);
  const selectedText = dayText(selected);

  // Tells the selection effect that the day was tapped in the grid. It is a ref because changing
  // it needs no render of its own.
  const tapped = useRef(false);
  const opened = useChangesSeenOnLeave(selectedText);
  const scroll = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [shownMonth, setShownMonth] = useState(() => isoDay(selected));

  // In the next frame, once: asked for in an effect, the scroll would lay the whole screen out
  // before its first paint, once more than the paint itself does.
  const scrollFrame = useRef<number | undefined>(undefined);
  const scrollToDetail = useCallback(() => {
    if (scrollFrame.current !== undefined) return;
    scrollFrame.current = requestAnimationFrame(() => {
      // Cleared before scrolling so that a later selection or month can schedule again; left set,
      // the guard above would drop each further call.
      scrollFrame.current = undefined;
      scroll.current?.scrollTo({ y: DETAIL_SCROLL_Y, animated: true });
    });
  }, []);
  useEffect(
    () => () => {
      if (scrollFrame.current !== undefined) cancelAnimationFrame(scrollFrame.current);
    },
    [],
  );

  // What the device held from before is not this visit's month until its own fetch was sent:
  // a pairing of a month since republished would be asked for, and answer 404.
  const [asked, setAsked] = useState(false);
  // Set while rendering and never reset; the !asked guard stops it from looping. With a held month
  // the status goes SUCCESS, PENDING, SUCCESS, and only the last one counts as ready.
  if (!asked && request === 'PENDING') setAsked(true);
  useEffect(() => {
    void dispatch(fetchMonthAndAhead(new Date()));
  }, [dispatch]);

  // A tapped day leaves the grid on the month it shows, while a day set by paging or by following
  // a new month moves it. The flag is read before it is reset, so it covers one selection only.
  useEffect(() => {
    if (!tapped.current) setShownMonth(isoDay(new Date(selectedIso)));
    scrollToDetail();
    tapped.current = false;
  }, [selectedIso, scrollToDetail]);

  useEffect(() => {
    if (request !== 'SUCCESS') return;
    dispatch(storeDataCalendar(month));
    scrollToDetail();
  }, [dispatch, request, month, scrollToDetail]);

  // A month that arrives stops the pull-to-refresh indicator; a failure leaves it turning.
  const [seen, setSeen] = useState({ request, month });
  // Recording the new pair first makes this condition false on the repeated render, which keeps
  // setting state during render from looping.
  if (seen.request !== request || seen.month !== month) {
    setSeen({ request, month });
    if (request === 'SUCCESS' && refreshing) setRefreshing(false);
  }

  const onTap = useCallback(
    (dayText: string) => {
      const day = dayFromText(dayText);
      if (!day) return;
      // Must be set before the dispatch, since the effect that the new selection triggers reads
      // it.
      tapped.current = true;
      opened(dayText);
      dispatch(setDaySelected(day));
    },
    [dispatch, opened],
  );

  // The Date constructor handles the year: from December, step 1 gives month index 12, which is 1
  // January of the next year. The flag for taps stays unset, so the grid moves to the new month.
  const page = useCallback(
    (shown: ShownMonth | undefined, step: number) => {
      if (!shown) return;
      const first = new Date(shown.getFullYear(), shown.getMonth() + step, 1);
      void dispatch(fetchMonthOf(first));
      dispatch(setDaySelected(first));
    },
    [dispatch],
  );

  // Fetches the month of the selected day again, which need not be the current month.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(fetchMonthOf(selected));
  }, [dispatch, selected]);

  const ready = asked && request === 'SUCCESS';
  // Indexes the records by day text for the cells and cards. A timetable that is not an array
  // gives an empty map, and of two records for the same day the later one wins.
  const days = useMemo(() => {
    const map = new Map<string, DayRecord>();
    for (const record of Array.isArray(month.timetable) ? month.timetable : [])
      map.set(record.day, record);
    return map;
  }, [month]);
  // A selected day the month that landed does not hold follows the month: today when it is
  // there, else the month's middle day. Only when a month lands: a day just chosen in another
  // month waits for its own.
  const followed = useRef<unknown>(undefined);
  useEffect(() => {
    if (!ready || followed.current === days) return;
    // The map's identity marks one landing. It is recorded before the checks below, so a day
    // chosen later in another month is not pulled back by a month already handled.
    followed.current = days;
    if (days.size === 0 || days.has(selectedText)) return;
    const today = dayText(new Date());
    const list = [...days.keys()];
    // For a month of 31 records without today, the index is 15, so the 16th day is selected.
    const follow = dayFromText(days.has(today) ? today : list[Math.floor(list.length / 2)]);
    if (follow) dispatch(setDaySelected(follow));
  }, [ready, days, selectedText, dispatch]);
  const window = useMemo(() => fiveDayWindow(selected), [selected]);
  // Stays undefined until the month is ready, so no pairing from a held, possibly outdated month
  // is passed on to be shown.
  const next = useMemo(
    () => (ready ? pairingDay(month, window) : undefined),
    [ready, month, window],
  );
  // Worked out on each render, so it follows midnight; being a plain number, it does not disturb
  // the memo below while the day is the same.
  const todayOrdinal = dayOrdinal(dayText(new Date()));
  const changes = useAppSelector(getRosterChanges);

  // Memoized because a new object here would redraw each consumer of the context whenever the
  // screen renders.
  const cells: CellContextValue = useMemo(
    () => ({ roster: ready, days, changes, selected: selectedText, todayOrdinal, onTap }),
    [ready, days, changes, selectedText, todayOrdinal, onTap],
  );

  // A failed request leaves the grid and legend without cards or spinner. A window day missing
  // from the month still gets a card, with an undefined record.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        refreshControl={brandRefreshControl(refreshing, onRefresh)}
      >
        <CellContext.Provider value={cells}>
          <MonthGrid initialDate={shownMonth} page={page} />
        </CellContext.Provider>
        <CalendarLegend />

        {FLIGHT_CREW.includes(profile) && (
          <Text style={styles.hours}>
            {'Horas Realizadas '}
            <Text style={styles.bold}>{String(month.misc?.performed_hours ?? '')}</Text>
            {' / '}
            {'Horas Programadas '}
            <Text style={styles.bold}>{String(month.misc?.programmed_hours ?? '')}</Text>
          </Text>
        )}
        {FLIGHT_CREW.includes(profile) && <HoursLine monthLanded={ready} />}

        {ready && next && <PairingComponent pairings={next.pairings} />}

        {ready && (
          <View style={styles.cards}>
            <TimeZoneSwitch />
            {window.map((day) => (
              <DayDetailCard key={day} day={day} record={days.get(day)} profile={profile} />
            ))}
          </View>
        )}

        {/* Also before the first fetch is sent, so the screen never paints empty after its chunk. */}
        {(request === 'PENDING' || request === 'NONE' || (request === 'SUCCESS' && !ready)) && (
          <Spinner size="large" style={styles.spinner} accessibilityLabel="Cargando" />
        )}
      </ScrollView>
      <ToolsMenu showIssues={month.showIssues === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  content: { paddingBottom: 96 },
  hours: {
    textAlign: 'center',
    fontSize: fonts.xs + 1,
    color: orvelaSecondaryColors.color1,
    paddingVertical: padding.sm,
    backgroundColor: orvelaColors.tertiary,
  },
  bold: { fontFamily: fontFamilies.bold },
  cards: { paddingTop: padding.sm },
  spinner: { marginTop: padding.lg },
});
