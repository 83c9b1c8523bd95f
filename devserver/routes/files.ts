// Employee photos and stopover sheets.
import { DEMO_EMPLOYEES, findEmployee } from '../data/employees';
import { pdf } from '../pdf';
import { avatarPng } from '../png';
import { badRequest, defineRoutes, forbidden, notFound, reply } from '../router';

/**
 * Used only to print a name beside the code. A stopover outside this table still gets its sheet,
 * with the code alone.
 */
const AIRPORTS: Record<string, string> = {
  MAD: 'Madrid-Barajas',
  BCN: 'Barcelona-El Prat',
  BIO: 'Bilbao',
  AGP: 'Málaga-Costa del Sol',
  LPA: 'Gran Canaria',
  TFN: 'Tenerife Norte',
  SVQ: 'Sevilla',
  VLC: 'Valencia',
  PMI: 'Palma de Mallorca',
  LHR: 'Londres-Heathrow',
  CDG: 'París-Charles de Gaulle',
  FCO: 'Roma-Fiumicino',
  LIS: 'Lisboa',
  JFK: 'Nueva York-JFK',
  BOG: 'Bogotá-El Dorado',
};

/**
 * The pattern alone would accept 31/02/2024, which Date.UTC rolls over to 2 March. Comparing the
 * parts afterwards exposes the shift and gives false. Working in UTC keeps the local time zone
 * from moving the day.
 */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * Lays out the sheet as given and validates nothing; the route below checks `stop` and `date`
 * before calling it.
 */
export function stopoverSheet(
  stop: string,
  date: string,
  employee: { id: string; displayName: string },
): Buffer {
  const airport = AIRPORTS[stop];
  return pdf(
    [
      `Tripulante: ${employee.displayName} (nº ${employee.id})`,
      `Escala: ${stop}${airport ? ` · ${airport}` : ''}`,
      `Fecha: ${date}`,
      '',
      'Alojamiento: Hotel Orvela Centro, habitación asignada a la llegada.',
      'Transporte: autobús de tripulaciones desde la puerta 3 de llegadas.',
      'Recogida para el vuelo de regreso: 1 h 45 min antes de la salida.',
      'Dietas: según convenio, liquidadas en la nómina del mes siguiente.',
      'Contacto de escala: oficina de operaciones, extensión 4410.',
      '',
      'Documento generado por el entorno de desarrollo de Orvela.',
    ],
    { title: `Hoja de escala ${stop} ${date}` },
  );
}

export const filesRoutes = defineRoutes({
  name: 'files',
  routes(r) {
    // Any id gets an avatar, so directory results always have a photo.
    r.get('/intranet/calendar/sw4m1/:id', ({ params }) => {
      // findIndex gives -1 for an id outside the demo staff, which is passed on as undefined and
      // not as an index.
      const demoIndex = DEMO_EMPLOYEES.findIndex((e) => e.id === params.id);
      return reply.bytes(
        avatarPng(params.id, demoIndex >= 0 ? demoIndex : undefined),
        'image/png',
        {
          'Cache-Control': 'private, max-age=3600',
        },
      );
    });

    r.get('/intranet/calendar/sw4m4/:employeeId', ({ params, query, employeeId }) => {
      // Compared before the lookup, so asking for another person's sheet is forbidden whether or
      // not that employee exists.
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede descargar sus propias hojas de escala.');
      const employee = findEmployee(params.employeeId);
      if (!employee) throw notFound('Empleado no encontrado.');
      // Upper-cased before the test, so "bcn" is accepted and printed as BCN.
      const stop = (query.stop ?? '').toUpperCase();
      const date = query.date ?? '';
      if (!/^[A-Z]{3}$/.test(stop))
        throw badRequest('"stop" debe ser un código de escala de tres letras.');
      if (!isCalendarDate(date)) throw badRequest('"date" debe tener el formato DD/MM/AAAA.');
      // Slashes cannot stand in a file name, so BCN on 05/03/2024 becomes
      // hoja-escala-BCN-05-03-2024.pdf. The checks above limit what reaches this header to
      // letters, digits and slashes.
      return reply.bytes(stopoverSheet(stop, date, employee), 'application/pdf', {
        'Content-Disposition': `inline; filename="hoja-escala-${stop}-${date.replace(/\//g, '-')}.pdf"`,
      });
    });
  },
});
