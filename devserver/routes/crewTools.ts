// The crew tools' requests: extra-crew cards, meal vouchers (and their images), and the card page
// the HR information address shows. Accepted requests show in later rosters.
import { hash, localNow, parseDay } from '../data/days';
import { findEmployee } from '../data/employees';
import { rosterRange } from '../data/roster';
import { type ExtraCrewRecord, rosterContext } from '../data/rosterRecords';
import { html, page } from '../html';
import { encodePng } from '../png';
import { badRequest, defineRoutes, forbidden, reply } from '../router';
import { addExtraCrew, addMealVoucher, calendarRoutes } from './calendar';

/**
 * The request routes return these texts as msg beside a status of Y or N. A refusal by a business
 * rule is a normal answer; malformed or foreign requests throw instead.
 */
export const EXTRA_CREW_ACCEPTED =
  'Su solicitud de tarjeta ExtraCrew se ha registrado correctamente.';
export const EXTRA_CREW_DUPLICATE = 'Ya existe una solicitud de ExtraCrew para ese vuelo y fecha.';
export const EXTRA_CREW_PAST =
  'No es posible solicitar una tarjeta ExtraCrew para un vuelo ya realizado.';
export const EXTRA_CREW_NOT_CREW = 'Solo la tripulación puede solicitar tarjetas ExtraCrew.';
export const MEAL_ISSUED = 'El vale de comida se ha emitido correctamente.';
export const MEAL_DUPLICATE = 'Ya dispone de un vale de comida para ese día.';
export const MEAL_NO_COURSE = 'No tiene ningún curso con comida asignado ese día.';

/**
 * Each of these must be non-blank text. The stored record is built from this list alone, so extra
 * fields in the body are dropped.
 */
const FIELDS = [
  'emplid',
  'flight_id',
  'flight_hour',
  'flight_source',
  'flight_destination',
  'flight_date',
  'request_date',
] as const;

const AIRPORT = /^[A-Z]{3}$/;
/**
 * The 13 digits of voucherBarcode fit this range.
 */
const BARCODE = /^\d{6,20}$/;

function fieldsOf(body: unknown): Record<string, unknown> {
  // typeof is also "object" for null and arrays, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Se esperaba un objeto JSON.');
  return body as Record<string, unknown>;
}

function text(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`Falta "${name}".`);
  // Trimmed here, so later comparisons and the stored record do not see surrounding spaces.
  return value.trim();
}

function requiredDay(value: string, name: string): number {
  const day = parseDay(value);
  if (day === undefined)
    throw badRequest(`"${name}" debe ser una fecha con el formato DD/MM/AAAA.`);
  return day;
}

/** A voucher's barcode: 13 digits that name the employee and the day. */
export function voucherBarcode(employeeId: string, day: string): string {
  // The same employee and day give the same code. Padding and cutting hold the hash to ten digits:
  // 12345 would become 0000012345, and the barcode 8410000012345.
  return `841${String(hash(employeeId, 'voucher', day))
    .padStart(10, '0')
    .slice(0, 10)}`;
}

/** A voucher as a picture: a yellow band and the barcode's bars on white. */
export function voucherPng(barcode: string): Buffer {
  const width = 360;
  const height = 200;
  // Three bytes per pixel, row by row. Filling with 0xff makes the background white, so only the
  // band and bars need drawing.
  const rgb = Buffer.alloc(width * height * 3, 0xff);
  const set = (x: number, y: number, [r, g, b]: [number, number, number]) => {
    const i = (y * width + x) * 3;
    rgb[i] = r;
    rgb[i + 1] = g;
    rgb[i + 2] = b;
  };
  for (let y = 0; y < 40; y++) for (let x = 0; x < width; x++) set(x, y, [0xfc, 0xd1, 0x00]);
  // Paints over the band's last four rows, so it must follow the loop above.
  for (let y = 36; y < 40; y++) for (let x = 0; x < width; x++) set(x, y, [0xd7, 0x19, 0x2d]);
  // Each digit is drawn as a wide or narrow bar and a gap, like a real code.
  let x = 30;
  for (const digit of `${barcode}`) {
    const d = Number(digit);
    // Three bars per digit, their widths derived from its value. For 7 they are 2, 2 and 3 units,
    // drawn 4, 4 and 6 pixels wide with 3-pixel gaps, so x moves on by 23.
    for (const bar of [1 + (d % 3), 1 + ((d >> 1) % 2), 2 + (d % 2)]) {
      // Bars are cut at the right margin, since a long barcode needs more than the 300 pixels
      // between the margins.
      for (let dx = 0; dx < bar * 2 && x + dx < width - 30; dx++)
        for (let y = 70; y < 170; y++) set(x + dx, y, [0x22, 0x22, 0x22]);
      x += bar * 2 + 3;
    }
  }
  return encodePng(width, height, rgb);
}

export const crewToolsRoutes = defineRoutes({
  name: 'crewTools',
  routes(r) {
    r.post('/intranet/crew/extracrew', ({ body, employeeId, dev }) => {
      const fields = fieldsOf(body);
      const request = Object.fromEntries(
        FIELDS.map((name) => [name, text(fields, name)]),
      ) as unknown as ExtraCrewRecord;
      if (request.emplid !== employeeId)
        throw forbidden('Solo puede solicitar tarjetas ExtraCrew para usted.');
      const flightDay = requiredDay(request.flight_date, 'flight_date');
      // Called only for its error; the day number itself is not used.
      requiredDay(request.request_date, 'request_date');
      if (!AIRPORT.test(request.flight_source) || !AIRPORT.test(request.flight_destination))
        throw badRequest('Los aeropuertos deben ser códigos de tres letras.');
      const calendar = dev.get(calendarRoutes);
      const profile = findEmployee(employeeId)?.profile;
      if (profile !== 'pilot' && profile !== 'tcp')
        return { status: 'N', msg: EXTRA_CREW_NOT_CREW };
      // Whole days are compared, so a flight earlier today is still accepted.
      if (flightDay < localNow(calendar.now()).day) return { status: 'N', msg: EXTRA_CREW_PAST };
      const earlier = calendar.additions.get(employeeId)?.extraCrews ?? [];
      // Flight and date together identify a request: the same flight on another day is a new one,
      // and a different hour or route does not make it new.
      if (
        earlier.some(
          (e) => e.flight_id === request.flight_id && e.flight_date === request.flight_date,
        )
      )
        return { status: 'N', msg: EXTRA_CREW_DUPLICATE };
      // Stored in the calendar's state, where the duplicate check above and later rosters read it.
      addExtraCrew(calendar, request);
      return { status: 'Y', msg: EXTRA_CREW_ACCEPTED };
    });

    r.post('/intranet/mealvoucher/request', ({ body, employeeId, dev }) => {
      const fields = fieldsOf(body);
      const date = text(fields, 'date');
      if (text(fields, 'emplId') !== employeeId)
        throw forbidden('Solo puede emitir vales de comida para usted.');
      const day = requiredDay(date, 'date');
      const calendar = dev.get(calendarRoutes);
      // Includes the vouchers already added, which is how the duplicate test below sees an earlier
      // request.
      const ctx = rosterContext(calendar.now(), calendar.additions.get(employeeId));
      const record = rosterRange(employeeId, day, day, ctx).timetable[0];
      // A day qualifies through a course whose description contains "comida" in any case. A day
      // with no record fails here as well, so record is defined from here on.
      if (!record?.courses.some((c) => /comida/i.test(c.descr)))
        return { status: 'N', msg: MEAL_NO_COURSE };
      if (record.meals.length > 0) return { status: 'N', msg: MEAL_DUPLICATE };
      addMealVoucher(calendar, employeeId, {
        day: date,
        barcode: voucherBarcode(employeeId, date),
      });
      return { status: 'Y', msg: MEAL_ISSUED };
    });

    r.get('/intranet/mealvoucher', ({ query }) => {
      const barcode = query.barcode ?? '';
      if (!BARCODE.test(barcode)) throw badRequest('"barcode" debe ser un código numérico.');
      // The picture is drawn from the digits alone. BARCODE has limited the value to digits, so it
      // can go into the quoted filename as it is.
      return reply.bytes(voucherPng(barcode), 'image/png', {
        'Content-Disposition': `inline; filename="${barcode}.png"`,
      });
    });

    // The card itself, opened in the browser from the day detail.
    r.get('/portal/hr/hr/information/v1/GetExtracrew', ({ query, url }) => {
      // The card shows what the query carries and does not look up a stored request. An unknown
      // employee appears as the bare number, and missing fields stay blank.
      const employee = findEmployee(query.emplid ?? '');
      const rows: [string, string][] = [
        [
          'Empleado',
          employee ? `${employee.displayName} (nº ${query.emplid})` : (query.emplid ?? ''),
        ],
        ['Vuelo', `OV${query.flight_id ?? ''}`],
        ['Ruta', `${query.flight_source ?? ''} - ${query.flight_destination ?? ''}`],
        ['Fecha del vuelo', query.flight_date ?? ''],
        ['Hora de salida', query.flight_hour ?? ''],
        ['Fecha de solicitud', query.request_date ?? ''],
      ];
      return reply.html(
        page(
          'Orvela · Tarjeta ExtraCrew',
          html`<div class="card">
            <h1>Tarjeta ExtraCrew</h1>
            <table>
              <tbody>
                ${rows.map(
                  ([label, value]) =>
                    html`<tr>
                      <th scope="row">${label}</th>
                      <td data-field="${label}">${value}</td>
                    </tr>`,
                )}
              </tbody>
            </table>
            <p>Consulta recibida: <code data-testid="query">${url.search}</code></p>
          </div>`,
        ),
      );
    });
  },
});
