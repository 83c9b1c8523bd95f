/*
 * Checks duty reminders, the alarms in the exported calendar and the pilot's flight hours against
 * values worked out here from the devserver's own roster data. Expected legs and minutes come from
 * rosteredPairings, read at the time devserverNow gives, so both sides describe the same roster.
 * The notification journey replaces the page's Notification API with a recording one, which has to
 * be set up before the app loads. It also pins a duty on the devserver and removes it at the end,
 * since that state outlives the page.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { dayNumber } from '../devserver/data/days';
import { withBlockTimes } from '../devserver/data/dutyPin';
import { pairingDetail } from '../devserver/data/pairingTemplates';
import { APP_URL, devserverNow, EMPLOYEES, journey } from './lib';
import {
  exportCalendar,
  firstOf,
  monthDayNumbers,
  openCalendar,
  rosteredPairings,
  weekStartOf,
} from './roster';

/** Records what the page shows through the Notification API, service worker included. */
async function recordNotifications(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the app is opened. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const shown: { title: string; body: string }[] = [];
    // The function runs inside the page and cannot reach the test's variables, so the list hangs
    // on window, where evaluate can read it.
    (window as unknown as { __notifications: typeof shown }).__notifications = shown;
    const proto = ServiceWorkerRegistration.prototype;
    const original = proto.showNotification;
    // The call is noted before it is passed on, and a rejection is swallowed, so a browser that
    // cannot display the notification still leaves a record and raises no error in the app.
    proto.showNotification = function (title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body ?? '' });
      return original.call(this, title, options).catch(() => undefined);
    };
    const Native = window.Notification;
    // Extending the native class keeps its static members, such as permission and
    // requestPermission, working for the app. The record follows super, so a constructor that
    // throws leaves nothing behind.
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    window.Notification = Recorded as typeof Notification;
  });
}

const remindersSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Avisarme antes de cada presentación' });

async function openReminders(page: Page) {
  await page.getByRole('button', { name: 'Herramientas' }).click();
  await page.getByRole('button', { name: 'Recordatorios' }).click();
  await remindersSwitch(page).waitFor();
}

async function turnOn(page: Page, lead: string) {
  // The lead time is picked before the switch goes on, so reminders start with the wanted lead.
  await page.getByRole('radio', { name: `${lead} antes` }).click();
  await remindersSwitch(page).click();
  // The click may return before the switch has changed, so the input's real state is awaited. The
  // first switch in the document is the one read.
  await page.waitForFunction(
    () => (document.querySelector('input[role="switch"]') as HTMLInputElement | null)?.checked,
  );
}

/**
 * The zone is fixed so the result does not depend on the machine: 22:30 UTC in December gives
 * "23:30". The h23 cycle writes midnight as 00 and not 24.
 */
const hhmm = (ms: number) =>
  new Intl.DateTimeFormat('es-ES', {
    timeZone: 'Europe/Madrid',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(ms));

/** The first leg of every duty day of the month's pairings, as the export names its events. */
function firstLegsOfMonth(employeeId: string, day: Date, nowMs: number): string[] {
  const { from, to } = monthDayNumbers(day);
  const legs: string[] = [];
  for (const { found } of rosteredPairings(employeeId, from, to, nowMs)) {
    if (!found) continue;
    // A pairing is taken whole, so a service that falls outside the month still counts if the
    // pairing is rostered on one of its days.
    for (const service of pairingDetail(found.template, found.start).services) {
      const leg = service.steps[0];
      // Company OV, step_id 0400, from MAD to BCN gives "OV0400 MAD-BCN".
      if (leg) legs.push(`${leg.company}${leg.step_id} ${leg.origin}-${leg.destination}`);
    }
  }
  // Sorted because the export is compared as a sorted list too.
  return legs.sort();
}

const utcOf = (text: string | undefined) => {
  // "23/12/2026 08:30" becomes Date.UTC(2026, 11, 23, 8, 30), as months count from zero. Missing
  // text or another layout gives undefined, which callers treat as no time.
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text ?? '');
  return m ? Date.UTC(+m[3]!, +m[2]! - 1, +m[1]!, +m[4]!, +m[5]!) : undefined;
};

/** Block minutes of the legs the devserver rosters, counted within the UTC month. */
function blockMinutesOfMonth(employeeId: string, day: Date, nowMs: number): number {
  // The search starts on the Monday on or before the first and ends seven days after the month, so
  // pairings at its edges are found. The clipping below then drops the minutes outside it.
  const start = weekStartOf(firstOf(day));
  const from = dayNumber(start.getFullYear(), start.getMonth() + 1, start.getDate());
  const to = monthDayNumbers(day).to + 7;
  const monthFrom = Date.UTC(day.getFullYear(), day.getMonth(), 1);
  const monthTo = Date.UTC(day.getFullYear(), day.getMonth() + 1, 1);
  let minutes = 0;
  for (const { found } of rosteredPairings(employeeId, from, to, nowMs)) {
    if (!found) continue;
    const detail = withBlockTimes(pairingDetail(found.template, found.start), nowMs);
    for (const leg of detail.services.flatMap((s) => s.steps)) {
      // The actual times are used only when both exist. With just one of them the programmed pair
      // is taken, so an actual and a programmed time are not mixed in one leg.
      const actual = [utcOf(leg.off_block_date), utcOf(leg.on_block_date)];
      const [off, on] =
        actual[0] !== undefined && actual[1] !== undefined
          ? actual
          : [utcOf(leg.programmed_departure_date), utcOf(leg.programmed_arrival_date)];
      if (off === undefined || on === undefined) continue;
      // A leg from 23:30 on the last day to 00:45 counts 30 minutes here. A leg wholly outside the
      // month gives zero or less and is skipped.
      const inside = Math.min(on, monthTo) - Math.max(off, monthFrom);
      if (inside > 0) minutes += Math.round(inside / 60_000);
    }
  }
  return minutes;
}

/**
 * 125 minutes read "2:05".
 */
const hoursText = (m: number) => `${Math.floor(m / 60)}:${String(m % 60).padStart(2, '0')}`;

export const journeys = [
  journey('reminders on: a duty pinned close ahead rings while the app is open', async (ctx) => {
    const { page, screenshot } = ctx;
    await ctx.context.grantPermissions(['notifications'], { origin: APP_URL });
    await recordNotifications(page);
    // Report in 32 minutes: with 30 minutes' lead, the reminder is due in two.
    const pin = (await ctx.dev('/__dev/pin-duty', {
      employeeId: EMPLOYEES.pilot,
      minutesAhead: 32,
    })) as { id: string; signIn: string };
    // The pin lives on the devserver, so it is removed even when a step fails; otherwise later
    // journeys would find the extra duty in the roster.
    try {
      await openCalendar(ctx, EMPLOYEES.pilot);
      await openReminders(page);
      await turnOn(page, '30 min');
      await screenshot('reminders-on');
      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

      // Three minutes of page time pass the point, two minutes ahead, at which the reminder is
      // due.
      await page.clock.fastForward('03:00');
      const title = `Presentación a las ${hhmm(Date.parse(pin.signIn))}`;
      // The title is passed as an argument because the function is evaluated in the page, outside
      // this scope.
      await page.waitForFunction(
        (wanted) =>
          (window as unknown as { __notifications: { title: string }[] }).__notifications.some(
            (n) => n.title === wanted,
          ),
        title,
      );
      const shown = await page.evaluate(
        () =>
          (window as unknown as { __notifications: { title: string; body: string }[] })
            .__notifications,
      );
      const mine = shown.find((n) => n.title === title);
      if (mine?.body !== 'OV0400 MAD-BCN')
        throw new Error(`Reminder shown: ${JSON.stringify(shown)}`);
    } finally {
      await ctx.dev('/__dev/pin-duty', undefined, 'DELETE');
    }
  }),

  journey('with reminders on, the exported month carries an alarm on each duty', async (ctx) => {
    const { page } = ctx;
    await ctx.context.grantPermissions(['notifications'], { origin: APP_URL });
    await openCalendar(ctx, EMPLOYEES.pilot);
    await openReminders(page);
    await turnOn(page, '1 h');
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();

    await page.getByRole('button', { name: 'Herramientas' }).click();
    const download = await exportCalendar(page);
    // iCalendar folds long lines with a line break followed by a space or tab. Joining them again
    // keeps a summary from being cut in the middle.
    const text = readFileSync(await download.path(), 'utf8').replace(/\r\n[ \t]/g, '');
    // The piece before the first VEVENT is the calendar's header, which slice(1) drops.
    const alarmed = text
      .split('BEGIN:VEVENT')
      .slice(1)
      .filter((event) => event.includes('BEGIN:VALARM'))
      .map((event) => {
        const summary = /SUMMARY:(.*)/.exec(event)?.[1]?.trim() ?? '';
        // The search begins at BEGIN:VALARM, so a DESCRIPTION of the event that comes before the
        // alarm is not picked up.
        const description = /BEGIN:VALARM[\s\S]*?DESCRIPTION:(.*)/.exec(event)?.[1]?.trim() ?? '';
        const trigger = /BEGIN:VALARM[\s\S]*?TRIGGER:(.*)/.exec(event)?.[1]?.trim() ?? '';
        // A trigger such as -PT1H or -PT30M lies before the start. Alarms are checked here ahead
        // of the filter, so those on events other than flights must have the right form too.
        if (
          !/^Presentación a las \d{2}:\d{2}$/.test(description) ||
          !/^-PT(\d+H)?(\d+M)?$/.test(trigger)
        )
          throw new Error(`Alarm of ${summary}: ${description} ${trigger}`);
        // "SIT OV0400 MAD-BCN" has to compare equal to the plain leg name that firstLegsOfMonth
        // builds.
        return summary.replace(/^SIT /, '');
      })
      .filter((summary) => /^OV\d{4} [A-Z]{3}-[A-Z]{3}$/.test(summary))
      .sort();
    const expected = firstLegsOfMonth(EMPLOYEES.pilot, ctx.today, await devserverNow());
    // Two empty lists would compare equal, so a month without duties fails instead of passing with
    // nothing checked.
    if (expected.length === 0) throw new Error('The pilot flies no duty this month');
    if (JSON.stringify(alarmed) !== JSON.stringify(expected))
      throw new Error(`Alarms on:\n${alarmed.join('\n')}\nexpected:\n${expected.join('\n')}`);
  }),

  journey(
    'the pilot’s hours: the month and the last 28 days, and what was counted',
    async (ctx) => {
      const { page, screenshot } = ctx;
      await openCalendar(ctx, EMPLOYEES.pilot);
      const line = page.getByRole('button', { name: /^Horas 28 días: \d+:\d{2} \/ 100 h$/ });
      await line.scrollIntoViewIfNeeded();
      await line.click();
      const figures = page.getByTestId('horas-cifras');
      await figures.getByText('Últimos 28 días').waitFor();
      await figures
        .getByText('Calculadas con la programación, no con el registro oficial de horas.')
        .waitFor();
      await figures.getByLabel(/^Bloque: \d+:\d{2} de 100 h/).waitFor();
      await figures.getByLabel(/^Actividad: \d+:\d{2} de 190 h/).waitFor();

      // The expected figure is computed from the roster and not read from the screen, so a wrong
      // sum in the app shows up.
      const expected = hoursText(
        blockMinutesOfMonth(EMPLOYEES.pilot, ctx.today, await devserverNow()),
      );
      const monthLine = figures.getByText(/: bloque \d+:\d{2}/);
      // The text is matched from "bloque" to the separator, so an expected 2:05 is not found
      // inside 12:05. The wait lets the figure settle, and a timeout is turned into an error
      // showing what the month line reads.
      await page
        .waitForFunction(
          (wanted) =>
            [...document.querySelectorAll('div')].some((d) =>
              d.textContent?.includes(`bloque ${wanted} ·`),
            ),
          expected,
        )
        .catch(async () => {
          throw new Error(
            `The month reads "${await monthLine.textContent()}", expected block ${expected}`,
          );
        });
      await figures.scrollIntoViewIfNeeded();
      await screenshot('hours-line');

      await figures.click();
      const sheet = page.getByLabel('Detalle de las horas', { exact: true }).last();
      await sheet.getByRole('heading', { name: 'Últimos 28 días' }).waitFor();
      // count() does not wait, so the sheet's heading is awaited before the legs are counted.
      const rows = await page
        .getByLabel(/^\d{2}\/\d{2}\/\d{4} OV\d{4} [A-Z]{3}-[A-Z]{3}: \d+ min$/)
        .count();
      if (rows === 0) throw new Error('The detail lists no leg with its minutes');
      await screenshot('hours-detail');
    },
  ),
];
