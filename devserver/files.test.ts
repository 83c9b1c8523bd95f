/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { pdf } from './pdf';
import { crc32 } from './png';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders, signIn } from './testing';

/**
 * Fetches generated images, PDFs and pages from one devserver shared by the tests, signed in as
 * employee 100001. Photos are cut into PNG chunks and PDFs are read back as text, so their inner
 * structure is checked as well as the status. The pdf builder is also called directly for escaping
 * and page breaks. The token exists once beforeAll has finished, so requests belong inside tests.
 */
let server: RunningDevserver;
let token: string;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  token = await signIn(server.url, '100001');
});
afterAll(() => server.close());

/**
 * The default headers are built at call time, after the token is set. Passing headers replaces
 * them whole, which is how a request goes out without a token.
 */
const get = async (path: string, headers: Record<string, string> = intranetHeaders(token)) => {
  const answer = await fetch(server.url + path, { headers });
  return { answer, bytes: Buffer.from(await answer.arrayBuffer()) };
};

/**
 * Steps over the 8-byte signature, then reads chunks laid out as length, type, data and CRC. The
 * length counts the data alone, so a chunk takes 12 bytes more: a 13-byte IHDR at 8 has its CRC at
 * 29, and the next chunk starts at 33. The CRC covers type and data but not the length.
 */
function pngChunks(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(typeAndData),
    });
    at += 12 + length;
  }
  return chunks;
}

/** Checks what a viewer needs first: header, trailer, and every xref entry landing on its object. */
function expectWellFormedPdf(bytes: Buffer): string {
  // Latin-1 turns each byte into one character, so the byte offsets stored in the PDF work as
  // string positions.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // Without a startxref this is NaN, which startsWith treats as 0; the header stands there, so the
  // next check fails.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)?.[1]);
  expect(text.startsWith('xref\n', xrefAt)).toBe(true);
  const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(text.slice(xrefAt))!;
  expect(Number(first)).toBe(0);
  const entries = text
    .slice(xrefAt)
    .split('\n')
    .slice(2, 2 + Number(count));
  // Entry 0 is the head of the free list and points at no object, so the second entry belongs to
  // object 1.
  entries.slice(1).forEach((entry, i) => {
    expect(entry).toMatch(/^\d{10} 00000 n $/);
    expect(text.startsWith(`${i + 1} 0 obj\n`, Number(entry.slice(0, 10)))).toBe(true);
  });
  // Length has to reach right up to endstream, counting any line break before that word.
  for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = match.index! + match[0].length;
    expect(text.startsWith('endstream', start + Number(match[1]))).toBe(true);
  }
  return text;
}

describe('employee photo', () => {
  test('is a 96 × 96 PNG with valid chunks and image data', async () => {
    const { answer, bytes } = await get('/intranet/calendar/sw4m1/100002');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = pngChunks(bytes);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const header = chunks[0]!.data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      96, 96, 8, 2,
    ]);
    // Each row has a filter byte before its 96 RGB pixels: 289 bytes times 96 rows is 27744.
    expect(inflateSync(chunks[1]!.data).length).toBe((96 * 3 + 1) * 96);
  });

  test('differs between employees', async () => {
    const [a, b] = await Promise.all([
      get('/intranet/calendar/sw4m1/100001'),
      get('/intranet/calendar/sw4m1/100002'),
    ]);
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  test('needs a token', async () => {
    expect(
      (await get('/intranet/calendar/sw4m1/100001', { sourceApp: 'brenvo' })).answer.status,
    ).toBe(401);
  });
});

describe('stopover sheet', () => {
  test('is an inline PDF naming the stop and the date', async () => {
    const { answer, bytes } = await get('/intranet/calendar/sw4m4/100001?stop=MAD&date=22/12/2026');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toMatch(/^inline/);
    const text = expectWellFormedPdf(bytes);
    expect(text).toContain('(Hoja de escala MAD 22/12/2026) Tj');
    expect(text).toContain('(Tripulante: Juan Carlos Garc\xeda-L\xf3pez \\(n\xba 100001\\)) Tj');
  });

  // 31/02/2026 has the right shape and fails because February has no such day, so a pattern check
  // alone is not enough.
  test.each([
    ['no stop', '?date=22/12/2026', 400],
    ['a long stop name', '?stop=MADRID&date=22/12/2026', 400],
    ['an ISO date', '?stop=MAD&date=2026-12-22', 400],
    ['a date that does not exist', '?stop=MAD&date=31/02/2026', 400],
  ])('refuses %s', async (_, query, status) => {
    expect((await get(`/intranet/calendar/sw4m4/100001${query}`)).answer.status).toBe(status);
  });

  test("refuses another employee's sheet", async () => {
    expect(
      (await get('/intranet/calendar/sw4m4/100002?stop=MAD&date=22/12/2026')).answer.status,
    ).toBe(403);
  });
});

describe('pdf()', () => {
  test('escapes PDF string syntax and keeps Spanish letters as WinAnsi bytes', () => {
    // The euro sign is byte 0x80 in WinAnsi and has no place in Latin-1, while ó is 0xF3 in both.
    const text = expectWellFormedPdf(pdf(['Nómina (diciembre) \\ 1.234,56 €']));
    expect(text).toContain('(N\xf3mina \\(diciembre\\) \\\\ 1.234,56 \x80) Tj');
  });

  test('spreads long documents over several pages', () => {
    const text = expectWellFormedPdf(
      pdf(
        Array.from({ length: 120 }, (_, i) => `Línea ${i + 1}`),
        { title: 'Certificado' },
      ),
    );
    expect(text).toMatch(/\/Type \/Pages \/Kids \[[^\]]+\] \/Count 3 >>/);
    expect(text).toContain('(L\xednea 120) Tj');
    expect(text).toContain('(P\xe1gina 3 de 3) Tj');
  });
});

describe('portal pages', () => {
  test('show the path and the query they received, escaped, with credentials hidden', async () => {
    const path =
      '/portal/booking/plnext/Orvela_StaffDX/Override.action?SITE=ORVL&x=%3Cscript%3Ealert(1)%3C%2Fscript%3E&code=s3cr3t';
    const answer = await fetch(server.url + path);
    const page = await answer.text();
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page).toContain('/portal/booking/plnext/Orvela_StaffDX/Override.action');
    expect(page).toContain('ORVL');
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('s3cr3t');
  });

  test('the myIDTravel entry takes the token from its query and never shows it', async () => {
    // URL parsing encodes the space after Bearer, so this and the %20 form below reach the server
    // alike.
    const answer = await fetch(
      `${server.url}/intranet/MyIDTravel?Authorization=Bearer ${token}&sourceApp=brenvo`,
    );
    const page = await answer.text();
    expect(answer.status).toBe(200);
    expect(page).toContain('Juan Carlos García-López');
    expect(page).not.toContain(token);
    expect(
      (
        await fetch(
          `${server.url}/intranet/MyIDTravel?Authorization=Bearer%20nope&sourceApp=brenvo`,
        )
      ).status,
    ).toBe(401);
  });
});
