/** @jest-environment node */
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Reads the home feeds of a running devserver and checks their shape: news, banners, Corvana
 * issues and punctuality. Requests for the feeds go through get, which issues a fresh token for
 * 100001 straight from the server's state, so no sign-in is needed. News rows are lists of key and
 * value cells that the tests search by key.
 */
let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

async function get(path: string) {
  const answer = await fetch(server.url + path, {
    headers: intranetHeaders(server.state.tokens.issue('100001').token),
  });
  // A body that is not JSON becomes undefined instead of throwing, so the status can be checked
  // whatever the answer holds.
  const type = answer.headers.get('content-type') ?? '';
  return {
    status: answer.status,
    body: type.startsWith('application/json') ? await answer.json() : undefined,
  };
}

type Row = { Cells: { Key: string; Value: string | null }[] };
const titles = (body: { PrimaryQueryResult: { RelevantResults: { Table: { Rows: Row[] } } } }) =>
  body.PrimaryQueryResult.RelevantResults.Table.Rows.map(
    (r) => r.Cells.find((c) => c.Key === 'Title')?.Value,
  );

test.each([
  ['pilot', /manual de operaciones/],
  ['tcp', /servicio a bordo/],
  ['tierra', /Teletrabajo/],
])('news for %s hold the common items and their own', async (profile, own) => {
  const { status, body } = await get(`/intranet/notices/${profile}`);
  expect(status).toBe(200);
  const list = titles(body);
  expect(list.length).toBeGreaterThanOrEqual(9);
  expect(list.some((t) => own.test(t ?? ''))).toBe(true);
  // The operations manual item must appear once for pilots and not at all for the other two
  // profiles, so one profile's news does not leak into another's.
  expect(list.filter((t) => /manual de operaciones/.test(t ?? '')).length).toBe(
    profile === 'pilot' ? 1 : 0,
  );
});

test('news pictures are "address, caption" texts, and the address carries its own query', async () => {
  const { body } = await get('/intranet/notices/mto');
  const pictures = (body.PrimaryQueryResult.RelevantResults.Table.Rows as Row[]).map(
    (r) => r.Cells.find((c) => c.Key === 'BannerImageUrlOWSURLH')?.Value,
  );
  expect(pictures).toContain(null);
  // The ampersand stands unescaped in the address, and a comma with a space parts it from the
  // caption.
  expect(pictures.find((p) => p)).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/sharepoint\/.+\?width=1200&height=675, .+/,
  );
});

test('an unknown profile has no news page', async () => {
  expect((await get('/intranet/notices/capitan')).status).toBe(404);
});

test('banners come for everyone and for single profiles, with pictures as JSON text and one text banner', async () => {
  const { body } = await get('/intranet/notices/banners');
  const value = body.value as { Perfilado: string[]; Foto: string | null; Visible: boolean }[];
  expect(value.some((b) => b.Perfilado.length === 1 && b.Perfilado[0] === 'TCP')).toBe(true);
  // Banners marked as not visible are sent too, so leaving them out falls to the reader of the
  // list.
  expect(value.some((b) => b.Visible === false)).toBe(true);
  expect(value.filter((b) => b.Foto === null)).toHaveLength(1);
  // Foto is JSON text inside the JSON answer and needs a second parse; null marks the one banner
  // without a picture.
  for (const b of value.filter((x) => x.Foto !== null))
    expect(JSON.parse(b.Foto!)).toMatchObject({
      serverUrl: expect.any(String),
      serverRelativeUrl: expect.stringMatching(/^\//),
    });
});

test('Corvana issues each have a title and point at cover images that load without credentials', async () => {
  const { body } = await get('/intranet/misc/sw9m4');
  expect(body.length).toBe(4);
  const subjects = body.map((i: { subject?: string }) => i.subject);
  expect(subjects.every((s: unknown) => typeof s === 'string' && s.trim() !== '')).toBe(true);
  expect(new Set(subjects).size).toBe(4);
  // Sent without headers, so the cover address has to answer without a token.
  const cover = await fetch(body[0].frontpage_high_res);
  expect(cover.status).toBe(200);
  expect(cover.headers.get('content-type')).toBe('image/png');
});

test.each([
  ['01/12/2026', 200],
  ['2026-12-01', 400],
  ['31/02/2026', 400],
])('punctuality for %s answers %i', async (date, status) => {
  const answer = await get(`/intranet/kpi/punctuality/OV?date=${date}`);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body.total).toBeGreaterThan(0);
});

// A day in the future answers with a total of 0, so a percentage worked out from it has to avoid
// dividing by zero.
test('a day still to come has no punctuality yet', async () => {
  const { body } = await get('/intranet/kpi/punctuality/OV?date=01/01/2099');
  expect(body.total).toBe(0);
});
