/*
 * Drives the analytics queue with a hand-made link and post under fake timers, so batching,
 * waiting offline and the cap show up as arrays of record names, one array per successful post.
 * The tests log records, advance the clock by the flush delay and compare what was posted. The
 * link and the network can fail separately, since the queue handles the two cases on different
 * paths.
 */
import { type AnalyticsLink, createCollectorAnalytics } from './collectorAnalytics';

const SETTINGS = { collectorUrl: 'https://collector.test/collect', projectId: 'brenvo' };

function setup(cap?: number) {
  let online = true;
  let reconnect: () => void = () => undefined;
  const link: AnalyticsLink = {
    isOnline: async () => online,
    onOnline: (listener) => (reconnect = listener),
  };
  const posted: string[][] = [];
  let networkUp = true;
  const post = jest.fn(async (_url: string, body: string) => {
    // Throwing before the push keeps failed batches out of `posted`; the call itself still counts
    // on the mock.
    if (!networkUp) throw new TypeError('Failed to fetch');
    posted.push((JSON.parse(body) as { records: { name: string }[] }).records.map((r) => r.name));
  });
  const analytics = createCollectorAnalytics(post, link, cap);
  analytics.init(SETTINGS);
  return {
    analytics,
    posted,
    post,
    // Both flags change before `reconnect` runs, because that listener starts a flush at once and
    // the flush asks the link for its state.
    setOnline(value: boolean) {
      online = value;
      networkUp = value;
      if (value) reconnect();
    },
    // The link goes on answering as before while posts reject, which reaches the path where a
    // batch has been sent off and must be put back.
    setNetworkOnly(value: boolean) {
      networkUp = value;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the analytics queue', () => {
  test('online, a burst goes out as one batch', async () => {
    const t = setup();
    await t.analytics.logEvent('Noticias', {});
    await t.analytics.setCurrentScreen('Noticias');
    await jest.advanceTimersByTimeAsync(2000);
    // The second record finds the timer already set, so both leave in the same post.
    expect(t.posted).toEqual([['Noticias', 'Noticias']]);
  });

  test('offline, nothing is posted; the records leave when the connection returns', async () => {
    const t = setup();
    t.setOnline(false);
    await t.analytics.logEvent('Calendario', {});
    await jest.advanceTimersByTimeAsync(2000);
    await t.analytics.logEvent('Avisos', {});
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.post).not.toHaveBeenCalled();
    t.setOnline(true);
    // Advancing by zero only lets the promises of the flush started by the reconnect settle; no
    // new delay has to pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.posted).toEqual([['Calendario', 'Avisos']]);
  });

  test('a post that cannot leave is kept for the next one', async () => {
    const t = setup();
    t.setNetworkOnly(false);
    await t.analytics.logEvent('Tareas', {});
    await jest.advanceTimersByTimeAsync(2000);
    t.setNetworkOnly(true);
    await t.analytics.logEvent('Noticias', {});
    await jest.advanceTimersByTimeAsync(2000);
    // The failed batch returned to the queue without a new timer; logging Noticias set one, and
    // Tareas goes first as the older record.
    expect(t.posted).toEqual([['Tareas', 'Noticias']]);
  });

  test('the queue keeps the newest records up to its cap', async () => {
    const t = setup(3);
    t.setOnline(false);
    for (const name of ['a', 'b', 'c', 'd', 'e']) await t.analytics.logEvent(name, {});
    await jest.advanceTimersByTimeAsync(2000);
    t.setOnline(true);
    await jest.advanceTimersByTimeAsync(0);
    // With a cap of 3, adding d leaves b, c, d and adding e leaves c, d, e.
    expect(t.posted).toEqual([['c', 'd', 'e']]);
  });
});
