import type { DeviceReminder, Reminders } from './types';

// Browsers cannot wait longer in one timer; later reminders are armed when they come close.
const LONGEST_WAIT_MS = 2 ** 31 - 1;
const REARM_MS = 24 * 60 * 60 * 1000;

let held: readonly DeviceReminder[] = [];
let timers: ReturnType<typeof setTimeout>[] = [];

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

/** Through the service worker where one is registered (it shows even from a background tab). */
async function show(reminder: DeviceReminder): Promise<void> {
  if (!supported() || Notification.permission !== 'granted') return;
  const options = { body: reminder.body, tag: reminder.id };
  const registration =
    'serviceWorker' in navigator
      ? await navigator.serviceWorker.getRegistration().catch(() => undefined)
      : undefined;
  if (registration) await registration.showNotification(reminder.title, options);
  else new Notification(reminder.title, options);
}

function clear(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
}

/** The browser only reminds while the page is open: timers for what comes due meanwhile. */
function arm(): void {
  clear();
  const now = Date.now();
  for (const reminder of held) {
    const wait = reminder.at - now;
    if (wait <= 0 || wait > LONGEST_WAIT_MS) continue;
    timers.push(setTimeout(() => void show(reminder).catch(() => undefined), wait));
  }
  if (held.some((r) => r.at - now > LONGEST_WAIT_MS)) timers.push(setTimeout(arm, REARM_MS));
}

export const reminders = {
  async requestPermission() {
    if (!supported()) return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async replaceAll(list: readonly DeviceReminder[]) {
    held = [...list];
    arm();
  },
  async cancelAll() {
    held = [];
    clear();
  },
} satisfies Reminders;
