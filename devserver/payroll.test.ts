/** @jest-environment node */
import { certificates, payrollRuns } from './data/payroll';
import { type RunningDevserver, startDevserver } from './server';
import { intranetHeaders, signIn } from './testing';

/**
 * Checks payroll at two levels: the data functions are called directly with fixed dates, and the
 * routes are requested over HTTP for lists, PDFs, links and job postings. One server and one token
 * per employee serve all the tests. After signing in they only send GET requests, so no reset is
 * needed between them.
 */
let server: RunningDevserver;
/**
 * Holds only the two employees signed in below. Another id passed to `get` would yield undefined,
 * which the `!` there hides from the type checker.
 */
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
  for (const id of ['100001', '100005']) tokens[id] = await signIn(server.url, id);
});
afterAll(() => server.close());

const get = async (path: string, employeeId = '100001') => {
  const answer = await fetch(`${server.url}/intranet/${path}`, {
    headers: intranetHeaders(tokens[employeeId]!),
  });
  // The body is kept as bytes because some paths answer PDFs; callers expecting JSON convert it
  // themselves.
  const bytes = Buffer.from(await answer.arrayBuffer());
  return { status: answer.status, type: answer.headers.get('content-type'), bytes };
};

/**
 * Shortens a run to its month and the last three characters of its identifier: NOM 202606 ORD
 * becomes 2026-06 ORD.
 */
const periods = (runs: { year: string; month: string; cal_run_id: string }[]) =>
  runs.map((r) => `${r.year}-${r.month} ${r.cal_run_id.slice(-3)}`);

describe('payroll runs', () => {
  test('the ordinary run of each month, with the extra pay of June and December', () => {
    // Months count from 0 in `Date`, so this is 9 July 2026. The fixed day keeps the expected runs
    // independent of the clock.
    expect(periods(payrollRuns('100001', new Date(2026, 6, 9)).slice(0, 4))).toEqual([
      '2026-06 EXT',
      '2026-06 ORD',
      '2026-05 ORD',
      '2026-04 ORD',
    ]);
  });

  // On 23 December the newest run is November's; on 4 January both December runs have appeared,
  // the extra one first.
  test.each([
    [new Date(2026, 11, 23), ['2026-11 ORD', '2026-10 ORD', '2026-09 ORD']],
    [new Date(2027, 0, 4), ['2026-12 EXT', '2026-12 ORD', '2026-11 ORD', '2026-10 ORD']],
  ])('after a long leave the last twelve on %s reach back to 2021', (today, recent) => {
    const last12 = periods(payrollRuns('100005', today).slice(0, 12));
    expect(last12.slice(0, recent.length)).toEqual(recent);
    // `arrayContaining` ignores order and additional entries, so it only requires these three
    // months to be among the twelve.
    expect(last12).toEqual(expect.arrayContaining(['2022-03 ORD', '2022-04 ORD', '2022-05 ORD']));
  });

  test.each([
    ['100001', ['2026', '2025', '2024', '2023']],
    ['100005', ['2026', '2025', '2024', '2023', '2022', '2021']],
  ])('certificates of %s are its closed tax years', (employeeId, years) => {
    // On 4 January 2027 the year 2026 already counts as closed. `toEqual` also fixes the order,
    // newest first.
    expect(certificates(employeeId, new Date(2027, 0, 4)).map((c) => c.year)).toEqual(years);
  });
});

describe('payroll paths', () => {
  test('the list holds twelve runs, each identifier with spaces', async () => {
    const { status, bytes } = await get('payroll/payroll/100001?limit=12');
    expect(status).toBe(200);
    const runs = JSON.parse(bytes.toString()) as { cal_run_id: string; month: string }[];
    expect(runs).toHaveLength(12);
    expect(runs.every((r) => /^NOM \d{6} (ORD|EXT)$/.test(r.cal_run_id))).toBe(true);
  });

  test('certificates carry a year and no month', async () => {
    const { bytes } = await get('payroll/taxes/100005?limit=12', '100005');
    const list = JSON.parse(bytes.toString()) as { year: string; month: unknown }[];
    // `every` is true for an empty list, so the check below needs at least one certificate.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => /^\d{4}$/.test(c.year) && c.month === null)).toBe(true);
  });

  // March 2022 is requested from `payrollPDF` and April from `newPayrollPDF`; the refusals below
  // pin the same boundary from the other side.
  test.each([
    [
      'payroll/payrollPDF/100005?cal_run_id=NOM_202203_ORD',
      ['Ana Belén Ruiz', 'marzo de 2022', 'Líquido a percibir'],
    ],
    [
      'payroll/newPayrollPDF/100005?cal_run_id=NOM_202204_ORD',
      ['abril de 2022', 'DEDUCCIONES', 'Retención IRPF'],
    ],
    ['payroll/taxesPDF/100005/2022', ['ejercicio 2022', 'Retenciones practicadas']],
  ])('%s is a PDF with the employee, the period and the amounts', async (path, texts) => {
    const { status, type, bytes } = await get(path, '100005');
    expect(status).toBe(200);
    expect(type).toBe('application/pdf');
    // Latin-1 gives one character per byte. The search reads the raw file, so page text must stay
    // uncompressed and each phrase unbroken.
    const text = bytes.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    for (const expected of texts) expect(text).toContain(expected);
    // Byte 0x80 is the euro sign in Windows-1252, and Latin-1 decoding leaves it as \x80. In
    // 1.234,56 the match starts after the point.
    expect(text).toMatch(/\d+,\d{2} \x80/);
  });

  test('a pilot gets the flight variables of a run', async () => {
    const list = await get('payroll/payroll/100001?limit=1');
    const [run] = JSON.parse(list.bytes.toString()) as { cal_run_id: string }[];
    // The list gives identifiers with spaces, the PDF paths take underscores: NOM 202606 ORD
    // becomes NOM_202606_ORD. The `g` flag is needed to replace both spaces.
    const key = run!.cal_run_id.replace(/ /g, '_');
    const { status, bytes } = await get(`payroll/flightVariablesPDF/100001?cal_run_id=${key}`);
    expect(status).toBe(200);
    expect(bytes.toString('latin1')).toContain('Horas bloque');
  });

  // The third value is the token's owner. 404 means the employee's own document does not exist;
  // 403 means the path belongs to someone else. The 2021 certificate of 100001 is not among its
  // closed years above, yet 403 is expected, so ownership outranks existence.
  test.each([
    ['an unknown run', 'payroll/payrollPDF/100001?cal_run_id=NOM_199001_ORD', '100001', 404],
    [
      'a detailed payslip before April 2022',
      'payroll/newPayrollPDF/100005?cal_run_id=NOM_202203_ORD',
      '100005',
      404,
    ],
    [
      'flight variables of a ground employee',
      'payroll/flightVariablesPDF/100005?cal_run_id=NOM_202203_ORD',
      '100005',
      404,
    ],
    ['a year without certificate', 'payroll/taxesPDF/100001/1999', '100001', 404],
    [
      'another employee’s payslip',
      'payroll/payrollPDF/100005?cal_run_id=NOM_202203_ORD',
      '100001',
      403,
    ],
    ['another employee’s certificate', 'payroll/taxesPDF/100001/2021', '100005', 403],
    ['another employee’s list', 'payroll/payroll/100005?limit=12', '100001', 403],
  ])('%s is refused', async (_what, path, employeeId, status) => {
    expect((await get(path, employeeId)).status).toBe(status);
  });
});

describe('links and job postings', () => {
  test('links lead to portal pages and a mail address, some without notes', async () => {
    const { status, bytes } = await get('misc/sw8m4?emplid=100001');
    expect(status).toBe(200);
    const links = JSON.parse(bytes.toString()) as { op: string; url: string; notes: string }[];
    expect(links.some((l) => l.url.startsWith('mailto:'))).toBe(true);
    // Portal links must carry the address of this running server, including its port.
    expect(links.some((l) => l.url.startsWith(`${server.url}/portal/`))).toBe(true);
    expect(links.some((l) => l.notes === '')).toBe(true);
    expect(new Set(links.map((l) => l.op + l.url)).size).toBe(links.length);
    // The token still belongs to 100001, so the employee in the query string is checked too.
    expect((await get('misc/sw8m4?emplid=100005')).status).toBe(403);
  });

  test('postings carry HTML descriptions, and one id comes twice', async () => {
    const { bytes } = await get('misc/sw8m1');
    const postings = JSON.parse(bytes.toString()) as { id: string; descr: string }[];
    const ids = postings.map((p) => p.id);
    // One fewer distinct id than postings means exactly one repetition: 6 postings would give 5
    // ids.
    expect(new Set(ids).size).toBe(ids.length - 1);
    expect(postings.every((p) => /<(ul|ol)>/.test(p.descr) && /<(b|strong)>/.test(p.descr))).toBe(
      true,
    );
    expect(postings.some((p) => p.descr.includes('<a href='))).toBe(true);
  });
});
