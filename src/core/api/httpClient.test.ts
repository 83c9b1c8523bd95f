/*
 * Checks the HTTP layer through createApiClient, with a fetch double in place of the network. The
 * groups cover how addresses are joined, which statuses count as success, what a failure carries,
 * and the time limit. The limit is tested with fake timers, both for a fetch that reacts to the
 * abort signal and for one that does not.
 */
import { createFetchDouble } from '@/test/fetchDouble';

import { createApiClient } from './apiClient';
import { HttpFailure } from './failure';
import { joinUrl } from './httpClient';

const BASE = 'https://api.orvela.test/intranet/';

describe('joinUrl', () => {
  // Leading slashes of a path are dropped, however many, while a path with its own scheme ignores
  // the base.
  test.each([
    ['notices/banners', `${BASE}notices/banners`],
    ['/eticket/airports', `${BASE}eticket/airports`],
    ['//calendar/x', `${BASE}calendar/x`],
    ['https://qna.test/api/auth', 'https://qna.test/api/auth'],
    ['http://127.0.0.1:4000/x', 'http://127.0.0.1:4000/x'],
  ])('%s', (path, url) => {
    expect(joinUrl(BASE, path)).toBe(url);
    // The same result is due when the base has no trailing slash.
    expect(joinUrl(BASE.replace(/\/$/, ''), path)).toBe(url);
  });
});

describe('ApiClient answers', () => {
  // 200 and 299 are the two ends of the success range; text that is not JSON stays text, and an
  // empty body stays ''.
  test.each([
    [200, '{"a":1}', { a: 1 }],
    [201, 'plain text', 'plain text'],
    [204, '', ''],
    [299, '[1]', [1]],
  ])('%i is a success with its body', async (status, raw, body) => {
    const { fetch } = createFetchDouble(() => ({ status, raw }));
    await expect(createApiClient(BASE, fetch).get('x')).resolves.toEqual({ status, body });
  });

  test.each([
    [301, 'moved'],
    [401, '{"message":"token"}'],
    [404, 'not found'],
    [500, '{"error":true}'],
  ])('%i is a failure carrying its status and body', async (status, raw) => {
    const { fetch } = createFetchDouble(() => ({ status, raw }));
    // Turns the rejection into a value; if the call succeeded, the plain answer would fail the
    // instance check.
    const failure = await createApiClient(BASE, fetch)
      .get('x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBe(status);
    expect((failure as HttpFailure).body).toEqual(raw.startsWith('{') ? JSON.parse(raw) : raw);
  });

  test('no answer is a failure without a status', async () => {
    const { fetch } = createFetchDouble(() => 'network-error');
    const failure = (await createApiClient(BASE, fetch)
      .get('x')
      .catch((e: unknown) => e)) as HttpFailure;
    expect(failure.status).toBeUndefined();
  });
});

describe('request timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a fetch that honours the abort', true],
    ['a fetch that ignores it', false],
  ])('no answer in time is a failure without a status: %s', async (_name, honoursAbort) => {
    // Never resolves. When the abort is ignored, only the deadline that send races against it can
    // end the call.
    const hanging = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        if (honoursAbort)
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const result = createApiClient(BASE, hanging, 30_000)
      .get('x')
      .catch((e: unknown) => e);
    // One millisecond short of the limit: 29,999 plus the 1 below makes 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above a turn to run, so an early settlement would be noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = (await result) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.status).toBeUndefined();
  });

  test('an answer in time clears the timer', async () => {
    const { fetch } = createFetchDouble(() => ({ status: 200, raw: '[]' }));
    await expect(createApiClient(BASE, fetch, 30_000).get('x')).resolves.toEqual({
      status: 200,
      body: [],
    });
    // A timer left behind by send would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
