/** @jest-environment node */
import { PNG_SIGNATURE } from './png';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders } from './testing';

/**
 * Asks the news picture proxy for images by address and checks the PNG it returns, the addresses
 * it refuses and its token check. The image helper puts its argument into the query unencoded, so
 * callers must write an ampersand inside the address as %26.
 */
let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

async function image(
  urlpath: string | undefined,
  token = server.state.tokens.issue('100001').token,
) {
  // With a plain ampersand, height would become a parameter of the proxy's own query and be lost
  // from urlpath. Undefined leaves the query out altogether.
  const query = urlpath === undefined ? '' : `?urlpath=${urlpath}`;
  const answer = await fetch(`${server.url}/intranet/notices/image${query}`, {
    headers: intranetHeaders(token),
  });
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

test('a news picture comes back as a PNG, the same one for the same address', async () => {
  const address = `${server.url}/sharepoint/sites/comunicacion/SiteAssets/a.jpg?width=1200%26height=675`;
  const first = await image(address);
  expect(first.status).toBe(200);
  expect(first.type).toBe('image/png');
  expect(first.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  expect((await image(address)).bytes).toEqual(first.bytes);
  // One more character gives other bytes, so the picture depends on the address and is not one
  // fixed image.
  expect((await image(`${address}x`)).bytes).not.toEqual(first.bytes);
});

test('the news of every profile have pictures the proxy serves, and the bodies carry the editor’s font lists', async () => {
  const news = await fetch(`${server.url}/intranet/notices/pilot`, {
    headers: intranetHeaders(server.state.tokens.issue('100001').token),
  }).then((r) => r.json());
  const rows = news.PrimaryQueryResult.RelevantResults.Table.Rows as {
    Cells: { Key: string; Value: string | null }[];
  }[];
  const cell = (row: (typeof rows)[number], key: string) =>
    row.Cells.find((c) => c.Key === key)?.Value;
  expect(rows.length).toBeGreaterThanOrEqual(10);
  const html = rows.map((r) => cell(r, 'CanvasContent1OWSHTML') ?? '').join('');
  expect(html).toContain('font-family:verdana,geneva,sans-serif');
  expect(html).toContain('font-family:arial,helvetica,sans-serif');
  expect(html).toContain('<a href=');
  const picture = rows.map((r) => cell(r, 'BannerImageUrlOWSURLH')).find(Boolean)!;
  // The cell holds the address, a comma and the caption, so the part before the first comma is the
  // address; its ampersand is encoded before it goes into urlpath.
  const address = picture.split(',')[0]!.replace(/&/g, '%26');
  expect((await image(address)).status).toBe(200);
});

test.each([
  ['without an address', undefined, 400],
  ['with a path that is not an address', '/etc/passwd', 400],
])('the proxy refuses a request %s', async (_name, urlpath, status) => {
  // Both requests carry a valid token, so the 400 is about the address.
  expect((await image(urlpath)).status).toBe(status);
});

test('the proxy needs a valid token', async () => {
  expect((await image('https://sp.test/a.jpg', 'not-a-token')).status).toBe(401);
});
