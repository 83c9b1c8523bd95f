// Personal notices of the demo employees: HR, training, operations and the roster system
// ZORVEL. Dates count back from the day the devserver starts; what a notice says about the
// employee's roster is read from the roster generator, so the calendar always agrees with it.
import { dateParts, localNow, weekday } from './days';
import { DEMO_EMPLOYEES, type DemoEmployee, type Profile } from './employees';
import {
  dayMonth,
  firstOfMonth,
  longDay,
  monthName,
  nextAssignedService,
  nextAssignedShift,
  nextCourse,
  nextMonth,
  rosterContext,
} from './rosterNotices';
import type { RosterContext } from './rosterRecords';

/** A notice as the intranet sends it. */
export interface NoticeJson {
  id: string;
  /**
   * Seeding writes 'R' for templates marked unread and 'L' for the others; it never writes 'B'.
   */
  status: 'R' | 'L' | 'B';
  subject: string;
  message: string;
  /**
   * Has the form "DD/MM/YYYY HH:MM", joined from the computed day and the template's time. It
   * stays well formed even on notices whose `date` is odd, so it still tells when such a notice
   * was sent.
   */
  notification_date: string;
  /** "DD/MM/YYYY" for most; a few carry a form the app does not read. */
  date: string;
  sender: string;
  /**
   * 'S' goes with a filled file_size and a stored attachment, 'N' with an empty file_size and no
   * attachment. noticesFor decides all three from the template's attachment, so they cannot
   * disagree.
   */
  has_file: 'S' | 'N';
  file_size: string;
  ack: string;
}

/**
 * Plain text only. Its size in bytes is asked of the attachmentSize callback passed to noticesFor,
 * so this module needs to know nothing about the file format.
 */
export interface Attachment {
  title: string;
  lines: string[];
}

/**
 * The attachment sits beside the notice rather than inside it, so the JSON itself says no more
 * about the file than has_file and file_size.
 */
export interface StoredNotice {
  notice: NoticeJson;
  attachment?: Attachment;
}

/**
 * What a `write` function may read. noticesFor builds one per employee and hands the same object
 * to each template, so a writer must not change it.
 */
interface NoticeContext {
  employee: DemoEmployee;
  /** Local calendar day of today. */
  today: number;
  roster: RosterContext;
}

/**
 * The result of a `write`. Its values win over the template's own fields, and a missing daysAgo
 * falls back to the template's.
 */
interface Written {
  /**
   * Plain text: it is sent as it stands, while each body entry is wrapped in a styled paragraph.
   * Body text is not escaped on the way, so a literal "<" or "&" there has to be written as an
   * entity.
   */
  subject: string;
  /** Paragraphs; may hold inline markup and links. */
  body: string[];
  /** When the text itself fixes the day it was sent. */
  daysAgo?: number;
}

/**
 * One notice before it is fitted to an employee. It carries either a fixed subject and body or a
 * `write` that supplies them; if neither gives a subject or a body, noticesFor falls back to an
 * empty one without complaint.
 */
interface Template {
  subject?: string;
  sender: string;
  body?: string[];
  /** Texts that depend on the employee's roster; a notice with nothing to say is left out. */
  write?: (c: NoticeContext) => Written | undefined;
  /**
   * Calendar days before today, and the first sort key. Some writers repeat the number because
   * their text depends on the sending day: `today - 3` for the security course, `today - 5` for
   * the payroll, `today - 9` in convocation. Change both places together. Without a value here or
   * from `write`, the notice counts as sent today.
   */
  daysAgo?: number;
  /**
   * Must be zero-padded "HH:MM", because noticesFor compares it as text: "09:10" sorts before
   * "12:30", but "9:10" would sort after it.
   */
  time: string;
  unread?: boolean;
  /**
   * Selects the id form and nothing else. It is not derived from `sender`, so a roster system
   * notice has to set both.
   */
  zorvel?: boolean;
  attachment?: Attachment;
  /** The `date` as some back-office tools still write it. */
  oddDate?: 'iso' | 'empty' | 'text';
  /**
   * Who receives the notice. Leaving it out means every employee; an empty list would mean nobody.
   */
  profiles?: Profile[];
}

/**
 * Shares no profile with GROUND. Notices that exist in a crew and a ground version rely on this:
 * an employee gets at most one of the two.
 */
const CREW: Profile[] = ['pilot', 'tcp'];
const GROUND: Profile[] = ['mto', 'handlingcarga', 'tierra'];

// Inline font lists as the intranet's editor writes them; the app draws them in its own face.
const p = (text: string) => `<p style="font-family: arial,helvetica,sans-serif;">${text}</p>`;

/**
 * Wraps a writer so that it can be spread into a template. The typed parameter is also what lets
 * publication and convocation destructure the context without annotations of their own.
 */
const fromRoster = (write: (c: NoticeContext) => Written | undefined) => ({ write });

/** The next month's roster, published on the first day of the current one. */
function publication(title: string, what: string, more: string[]) {
  // Always returns a text, so this notice is never left out. The result depends on today alone and
  // not on the employee's roster.
  return fromRoster(({ today }) => {
    const { year, month } = nextMonth(today);
    // The age grows through the month and then starts again: 0 days on the 1st, 16 on the 17th.
    // The notice therefore moves down the sorted list as the month goes on, which is why its
    // templates set no daysAgo.
    const published = firstOfMonth(today);
    return {
      subject: `${title} de ${monthName(year, month)}`,
      body: [`Ya está disponible ${what} de <b>${monthName(year, month)}</b>.`, ...more],
      daysAgo: today - published,
    };
  });
}

/** A call to the first course of the roster after the notice is sent. */
function convocation() {
  // Unlike the other roster writers, this one has a general text to fall back on, so the employee
  // gets a training notice even without a course in the roster.
  return fromRoster(({ employee, today, roster }) => {
    // The search starts on the day the notice was sent, not today, so the course announced may
    // already lie in the past. The 9 has to match the daysAgo of both templates that spread this
    // in.
    const found = nextCourse(employee.id, today - 9, roster);
    if (!found)
      return {
        subject: 'Formación: plan de cursos del próximo trimestre',
        body: [
          'Las convocatorias del próximo trimestre aparecerán en tu programación en cuanto se publiquen.',
        ],
      };
    const { course, day } = found;
    // A blank room adds nothing, not even the comma, so the sentence ends after the building.
    const room = course.room.trim() ? `, ${course.room.trim()}` : '';
    // The subject keeps only the part of the description before the first " - ", or all of it when
    // there is no such separator; the body gives the full description.
    return {
      subject: `Convocatoria: ${course.descr.split(' - ')[0]} del ${dayMonth(day)}`,
      body: [
        `Estás convocado a <b>${course.descr}</b> el <b>${longDay(day)}</b>, de ${course.start_time} a ${course.end_time}, en ${course.building}${room}.`,
        'La convocatoria ya figura en tu programación.',
      ],
    };
  });
}

const TEMPLATES: Template[] = [
  {
    sender: 'ZORVEL',
    zorvel: true,
    unread: true,
    daysAgo: 0,
    time: '07:42',
    profiles: CREW,
    ...fromRoster(({ employee, roster }) => {
      // Taken from the same roster context that the calendar data comes from, so the day, pairing
      // and sign-in named in the text can be found there.
      const service = nextAssignedService(employee.id, roster);
      // Undefined makes noticesFor drop the notice. Announcing a change without a service to point
      // to would contradict the calendar.
      if (!service) return undefined;
      return {
        subject: `Modificación de tu programación del ${dayMonth(service.day)}: nuevo servicio asignado`,
        body: [
          `Se ha modificado tu programación para el <b>${dayMonth(service.day)}</b>. Se te asigna el pairing ${service.pairingId}${service.lastDay > service.day ? ` (hasta el ${dayMonth(service.lastDay)})` : ''}, que empieza con el servicio ${service.flight} con presentación a las ${service.signIn}.`,
          'Consulta el detalle en el calendario. Esta modificación no requiere respuesta.',
        ],
      };
    }),
  },
  {
    sender: 'ZORVEL',
    zorvel: true,
    time: '00:05',
    profiles: CREW,
    ...publication('Publicada la programación', 'tu programación mensual', [
      'Dispones de 72 horas para solicitar cambios a través del sistema de intercambios.',
    ]),
  },
  {
    sender: 'ZORVEL',
    zorvel: true,
    unread: true,
    daysAgo: 0,
    time: '07:42',
    profiles: GROUND,
    ...fromRoster(({ employee, roster }) => {
      // Both a missing shift and an empty schedule end up as undefined here, so the check below
      // covers them together.
      const shift = nextAssignedShift(employee.id, roster);
      const first = shift?.schedule[0];
      // Also drops the notice when the first period has no start time, since the subject quotes
      // it. After this line the compiler knows that the shift and its first period exist.
      if (!shift || !first?.[0]) return undefined;
      // Joins each period of the day, so a split shift reads as one phrase: 06:00 to 10:00 and
      // 14:00 to 18:00 give "de 06:00 a 10:00 y de 14:00 a 18:00". The subject quotes only the
      // first start.
      const hours = shift.schedule.map(([from, to]) => `de ${from} a ${to}`).join(' y ');
      return {
        subject: `Modificación de turno del ${dayMonth(shift.day)}: entrada a las ${first[0]}`,
        body: [
          `Tu turno del <b>${dayMonth(shift.day)}</b> pasa a ser ${hours} por necesidades del servicio.`,
          'Consulta el detalle en el calendario. Esta modificación no requiere respuesta.',
        ],
      };
    }),
  },
  {
    sender: 'ZORVEL',
    zorvel: true,
    time: '00:05',
    profiles: GROUND,
    ...publication('Publicado el cuadrante de turnos', 'tu cuadrante de turnos', [
      'Las peticiones de cambio se tramitan con tu responsable antes del día 28.',
    ]),
  },
  {
    subject: 'Tablas salariales 2027: actualización del convenio colectivo',
    sender: 'Recursos Humanos',
    unread: true,
    daysAgo: 1,
    time: '12:30',
    body: [
      'Tras la firma del acuerdo con la representación de los trabajadores, se publican las <b>tablas salariales de 2027</b>, con un incremento general del 3,2 %.',
      'Encontrarás el detalle por grupo profesional en el documento adjunto.',
    ],
    attachment: {
      title: 'Tablas salariales 2027',
      lines: [
        'Incremento general: 3,2 % sobre el salario base y los complementos fijos.',
        'Aplicación: desde el 1 de enero de 2027, con la nómina de enero.',
        'Atrasos: no proceden, al tratarse de tablas de nueva aplicación.',
        '',
        'Las tablas por grupo y nivel están publicadas en el portal del empleado.',
      ],
    },
  },
  {
    subject: 'Horario especial del comedor de empresa en Navidad',
    sender: 'Servicios Generales',
    unread: true,
    daysAgo: 1,
    time: '09:10',
    body: [
      'Los días 24 y 31 de diciembre el comedor de la sede abrirá de 12:00 a 15:00.',
      'El 25 de diciembre y el 1 de enero permanecerá cerrado. ¡Felices fiestas!',
    ],
  },
  {
    subject: 'Boletín de operaciones de vuelo n.º 48',
    sender: 'Dirección de Operaciones',
    unread: true,
    daysAgo: 2,
    time: '16:45',
    profiles: CREW,
    body: [
      'Se publica el boletín n.º 48 con los cambios en los procedimientos de invierno: <i>de-icing</i> en MAD y BIO, y nuevas restricciones nocturnas en LHR.',
      'Lectura obligatoria antes de tu próxima actividad.',
    ],
    attachment: {
      title: 'Boletín de operaciones n.º 48',
      lines: [
        '1. Operaciones de invierno: tiempos de protección del fluido tipo IV actualizados.',
        '2. Madrid-Barajas: nueva plataforma de deshielo remota en la T4S.',
        '3. Londres-Heathrow: restricciones de ruido entre las 23:30 y las 06:00.',
        '4. Recordatorio: briefing de invierno obligatorio en la presentación.',
      ],
    },
  },
  {
    subject: 'Boletín técnico de mantenimiento: revisión de inversores de empuje',
    sender: 'Dirección Técnica',
    unread: true,
    daysAgo: 2,
    time: '16:45',
    profiles: ['mto'],
    body: [
      'Se publica el boletín técnico BT-2026-31 sobre la inspección de los inversores de empuje de la flota A320.',
      'Aplicable desde el próximo turno de noche en el hangar 5.',
    ],
    attachment: {
      title: 'Boletín técnico BT-2026-31',
      lines: [
        'Flota afectada: A320 y A321 con motores de la serie actual.',
        'Tarea: inspección visual de actuadores y cableado del inversor.',
        'Intervalo: en la próxima revisión A y después cada 600 horas de vuelo.',
        'Registro: anotar la tarea en el sistema de mantenimiento con la referencia BT-2026-31.',
      ],
    },
  },
  {
    subject: 'Plan de invierno en rampa: uso de equipos de deshielo',
    sender: 'Dirección de Aeropuertos',
    unread: true,
    daysAgo: 2,
    time: '16:45',
    profiles: ['handlingcarga'],
    body: [
      'Con la llegada del plan de invierno, recordamos el uso de los equipos de deshielo y las zonas de seguridad en rampa.',
      'Consulta el procedimiento completo en el documento adjunto.',
    ],
    attachment: {
      title: 'Plan de invierno en rampa',
      lines: [
        'Zonas de deshielo: posiciones remotas 70 a 74 en Madrid-Barajas.',
        'Distancia de seguridad con el equipo en funcionamiento: 10 metros.',
        'Equipos de protección: chaleco de alta visibilidad y protección auditiva.',
      ],
    },
  },
  {
    // Head-office staff never work on the ramp: their winter notice is about the building.
    subject: 'Obras en la sede central: cierre del aparcamiento norte',
    sender: 'Servicios Generales',
    unread: true,
    daysAgo: 2,
    time: '16:45',
    profiles: ['tierra'],
    body: [
      'Desde el lunes y durante dos semanas el aparcamiento norte de la sede permanecerá cerrado por obras de impermeabilización.',
      'Puedes aparcar en el aparcamiento remoto P3, con lanzadera cada 15 minutos hasta el vestíbulo principal.',
    ],
  },
  {
    sender: 'Formación',
    unread: true,
    daysAgo: 3,
    time: '10:00',
    // Due at the end of the month it was sent in.
    write: ({ today }) => ({
      subject: `Recordatorio: curso obligatorio de ciberseguridad antes del ${dayMonth(nextMonth(today - 3).first - 1)}`,
      body: [
        'Aún no has completado el curso <b>Ciberseguridad en el puesto de trabajo</b> (45 minutos).',
        'Puedes hacerlo desde el <a href="https://formacion.orvela.es/cursos/ciberseguridad">portal de formación</a>.',
      ],
    }),
  },
  {
    subject: 'Campaña de vacunación antigripal en el servicio médico',
    sender: 'Servicio Médico',
    daysAgo: 4,
    time: '08:30',
    body: [
      'Hasta el 15 de enero puedes vacunarte en el servicio médico de la sede y en los puestos de MAD, BCN y BIO.',
      'Pide cita en la extensión 2210.',
    ],
  },
  {
    sender: 'Administración de Personal',
    daysAgo: 5,
    time: '13:15',
    oddDate: 'iso',
    // About the payroll whose day-20 deadline is still ahead when it is sent.
    write: ({ today }) => {
      // Yields a day inside the payroll's month. Sent on 19 March, the notice is about March; sent
      // on the 20th, when "before day 20" can no longer be met, it moves to 1 April. The 5 has to
      // match daysAgo above.
      const payroll = dateParts(today - 5).day < 20 ? today - 5 : nextMonth(today - 5).first;
      const sent = dateParts(payroll);
      // Counted from the payroll's month, not from the sending day: a notice sent on 20 March
      // speaks of April and has to name May as the month that follows.
      const next = dateParts(nextMonth(payroll).first);
      // Keeps the first word of the month text, because the sentences name the month without its
      // year.
      const month = monthName(sent.year, sent.month).split(' ')[0];
      const following = monthName(next.year, next.month).split(' ')[0];
      return {
        subject: `Cierre de nómina de ${month}: plazo de incidencias`,
        body: [
          `Las incidencias que afecten a la nómina de ${month} deben comunicarse antes del día 20.`,
          `Las recibidas después se regularizarán en la nómina de ${following}.`,
        ],
      };
    },
  },
  {
    subject: 'Nuevo procedimiento de solicitud de vacaciones 2027',
    sender: 'Recursos Humanos',
    unread: true,
    daysAgo: 7,
    time: '11:20',
    body: [
      'A partir de enero las vacaciones se solicitan desde la intranet con al menos 30 días de antelación.',
      'En el adjunto tienes el calendario de periodos y el procedimiento.',
    ],
    attachment: {
      title: 'Procedimiento de vacaciones 2027',
      lines: [
        'Periodo de solicitud del verano: del 1 al 28 de febrero.',
        'Resolución: antes del 31 de marzo, por orden de antigüedad en caso de coincidencia.',
        'Cambios posteriores: solo por acuerdo entre compañeros y con el visto bueno del responsable.',
      ],
    },
  },
  {
    sender: 'Sistemas',
    daysAgo: 8,
    time: '18:00',
    // Announced for the first Sunday after today.
    write: ({ today }) => {
      // Here weekday runs from 0 for Monday to 6 for Sunday. Monday gives today + 6 and Saturday
      // today + 1. On a Sunday the first part gives today itself, so a week is added: the
      // maintenance is always still ahead, by one to seven days.
      const sunday = today + 7 - weekday(today) - 1 + (weekday(today) === 6 ? 7 : 0);
      return {
        subject: `Mantenimiento programado de la intranet el ${dayMonth(sunday)}`,
        body: [
          `El domingo ${longDay(sunday)}, de 02:00 a 05:00, la intranet y la app no estarán disponibles por tareas de mantenimiento.`,
        ],
      };
    },
  },
  {
    sender: 'Formación de Tripulantes',
    daysAgo: 9,
    time: '09:45',
    profiles: CREW,
    ...convocation(),
  },
  {
    sender: 'Formación Técnica',
    daysAgo: 9,
    time: '09:45',
    profiles: GROUND,
    ...convocation(),
  },
  {
    subject: 'Aviso de seguridad: correos fraudulentos que suplantan a Recursos Humanos',
    sender: 'Seguridad de la Información',
    daysAgo: 11,
    time: '15:30',
    body: [
      'Se han detectado correos que piden actualizar los datos bancarios en una página falsa.',
      '<b>Recursos Humanos nunca pide tus claves por correo.</b> Si recibes uno, reenvíalo a seguridad@orvela.es.',
    ],
  },
  {
    subject: 'Resultados de la encuesta de clima laboral 2026',
    sender: 'Comunicación Interna',
    daysAgo: 13,
    time: '12:00',
    body: [
      'Gracias a las 4.812 personas que respondisteis. El índice de compromiso sube al 71 %.',
      'En el adjunto tienes el resumen por áreas y el plan de acción.',
    ],
    attachment: {
      title: 'Encuesta de clima laboral 2026',
      lines: [
        'Participación: 68 % de la plantilla.',
        'Índice de compromiso: 71 % (+4 puntos).',
        'Áreas de mejora: conciliación, comunicación entre áreas y formación.',
        'Plan de acción: se presentará en cada dirección durante el primer trimestre.',
      ],
    },
  },
  {
    subject: 'Billetes de empleado: restricciones en fechas punta de Navidad',
    sender: 'Beneficios Sociales',
    daysAgo: 15,
    time: '10:40',
    body: [
      'Del 20 de diciembre al 7 de enero los billetes free y de descuento solo se confirman con plazas libres 24 horas antes de la salida.',
    ],
  },
  {
    subject: 'Renovación de la tarjeta de identificación aeroportuaria',
    sender: 'Seguridad Aeroportuaria',
    daysAgo: 18,
    time: '09:00',
    oddDate: 'text',
    body: [
      'Tu tarjeta de identificación caduca en los próximos 60 días. Pide cita en la oficina de acreditaciones con el formulario adjunto firmado.',
    ],
    attachment: {
      title: 'Solicitud de renovación de tarjeta',
      lines: [
        'Nombre y apellidos: ______________________________',
        'Número de empleado: ______________________________',
        'Zona de acceso solicitada: ________________________',
        '',
        'Firma del responsable: ____________________________',
      ],
    },
  },
  {
    subject: 'Protocolo de actuación ante nevadas en Madrid-Barajas',
    sender: 'Dirección de Operaciones',
    daysAgo: 21,
    time: '17:20',
    body: [
      'Ante avisos de nieve, consulta el protocolo de invierno. Las lanzaderas de personal saldrán cada 20 minutos desde la T4.',
    ],
  },
  {
    subject: 'Seguro médico 2027: condiciones y altas de beneficiarios',
    sender: 'Beneficios Sociales',
    daysAgo: 25,
    time: '11:00',
    body: [
      'Hasta el 31 de diciembre puedes dar de alta a tus beneficiarios en la póliza de salud con la prima de 2026.',
    ],
    attachment: {
      title: 'Seguro médico 2027',
      lines: [
        'Prima mensual por beneficiario: 38,50 €.',
        'Cobertura: medicina general, especialistas, pruebas diagnósticas y hospitalización.',
        'Altas: a través del portal del empleado antes del 31 de diciembre.',
      ],
    },
  },
  {
    subject: 'Cambio de proveedor de uniformidad',
    sender: 'Servicios Generales',
    daysAgo: 29,
    time: '14:10',
    body: [
      'Desde el 1 de diciembre las tallas y reposiciones se piden en la nueva tienda en línea de uniformidad.',
    ],
  },
  {
    subject: 'Jornada de puertas abiertas para familias en el hangar 6',
    sender: 'Comunicación Interna',
    daysAgo: 33,
    time: '10:30',
    body: [
      'El sábado 16 de enero abrimos el hangar 6 a las familias de la plantilla. Inscríbete antes del 10 de enero.',
    ],
  },
  {
    subject: 'Publicado el calendario laboral 2027',
    sender: 'Recursos Humanos',
    daysAgo: 37,
    time: '09:30',
    oddDate: 'empty',
    body: [
      'El calendario laboral de 2027, con las fiestas nacionales, autonómicas y locales de cada base, ya está en la intranet.',
    ],
  },
  {
    subject: 'Certificado de retenciones 2025 disponible',
    sender: 'Administración de Personal',
    daysAgo: 42,
    time: '08:15',
    body: [
      'Ya puedes descargar tu certificado de retenciones e ingresos a cuenta en el apartado Nóminas / IRPF.',
    ],
  },
  {
    subject: 'Programa de reconocimiento: nominaciones abiertas',
    sender: 'Comunicación Interna',
    daysAgo: 47,
    time: '12:45',
    body: [
      'Propón a compañeros que hayan destacado este año. Las nominaciones se cierran el 15 de enero.',
    ],
  },
  {
    subject: 'Plan de movilidad: lanzaderas durante las obras de la T4',
    sender: 'Servicios Generales',
    daysAgo: 53,
    time: '16:00',
    body: [
      'Mientras duren las obras del aparcamiento de personal, habrá lanzaderas desde el aparcamiento remoto cada 15 minutos.',
    ],
  },
  {
    subject: 'Actualiza tus datos de contacto de emergencia',
    sender: 'Recursos Humanos',
    daysAgo: 61,
    time: '11:35',
    body: [
      'Revisa en la intranet el contacto de emergencia que tenemos registrado y actualízalo si ha cambiado.',
    ],
  },
  {
    subject: 'Nueva política de viajes y gastos',
    sender: 'Dirección Financiera',
    daysAgo: 70,
    time: '13:00',
    body: [
      'Desde el 1 de noviembre los gastos de viaje se justifican con la hoja de movimiento y la foto del ticket.',
    ],
  },
  {
    subject: 'Bienvenida al nuevo portal del empleado',
    sender: 'Comunicación Interna',
    daysAgo: 82,
    time: '09:00',
    body: ['Estrenamos portal del empleado: nóminas, vacaciones y formación en un mismo sitio.'],
  },
];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, matching the local date built in noticesFor. UTC getters could print the
 * day before or after, depending on the server's time zone.
 */
const ddmmyyyy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * Only the `date` field goes through here. The odd forms let a client be tried against values that
 * do not parse as "DD/MM/YYYY", while notification_date keeps the real day.
 */
function dateField(day: Date, odd: Template['oddDate']): string {
  switch (odd) {
    case 'iso':
      return isoDay(day);
    case 'empty':
      return '';
    case 'text':
      return 'Pendiente de fecha';
    default:
      return ddmmyyyy(day);
  }
}

/**
 * Rounds to whole kilobytes but never shows zero: 300 bytes round to 0 and become "1 KB", 1536
 * bytes give "2 KB".
 */
function fileSize(bytes: number): string {
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/** The notices of one employee, newest first as the intranet keeps them. */
export function noticesFor(
  employee: DemoEmployee,
  today: Date,
  attachmentSize: (attachment: Attachment) => number,
): StoredNotice[] {
  // The writers count in whole day numbers, so they can add and subtract days directly. Dates for
  // display are built separately, further down, from the `today` argument.
  const context: NoticeContext = {
    employee,
    today: localNow(today).day,
    roster: rosterContext(today),
  };
  // Filtering by profile comes before writing, so no writer runs for an employee who would not
  // receive its notice.
  const mine = TEMPLATES.filter((t) => !t.profiles || t.profiles.includes(employee.profile))
    .map((t) => {
      const written = t.write ? t.write(context) : undefined;
      // Tells a writer with nothing to say from a template without a writer; only the first is
      // dropped. Dropping happens before sorting, so positions and serials have no gaps.
      if (t.write && !written) return undefined;
      // Settles each field once, the written value first and then the template's. Sorting needs
      // this, because the publication notices know their age only after `write` has run.
      return {
        t,
        subject: written?.subject ?? t.subject ?? '',
        body: written?.body ?? t.body ?? [],
        daysAgo: written?.daysAgo ?? t.daysAgo ?? 0,
      };
    })
    .filter((n) => n !== undefined);
  // Fewest days first, then the later time of day: among yesterday's notices, 12:30 comes before
  // 09:10. Full ties keep the template order through the index, which has to be recorded before
  // the sort.
  return mine
    .map((n, index) => ({ n, index }))
    .sort(
      (a, b) =>
        a.n.daysAgo - b.n.daysAgo || b.n.t.time.localeCompare(a.n.t.time) || a.index - b.index,
    )
    .map(({ n }, position) => {
      const { t } = n;
      // The Date constructor carries a day number below 1 into the previous month: 3 March minus 5
      // days is day -2, which is 26 February outside leap years. Subtracting milliseconds instead
      // could slip by a day when the clocks change.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - n.daysAgo);
      // Serials fall by 37 per position, so newer notices have higher numbers: 009000, 008963,
      // 008926. They stay positive up to position 243. A serial belongs to the position and not to
      // the template, so adding or dropping a notice renumbers the older ones.
      const serial = String(9000 - position * 37).padStart(6, '0');
      // The employee id is part of both forms, since serials start from the same number for each
      // employee and would otherwise repeat between them.
      const id = t.zorvel ? `ZORVEL-${employee.id}-${serial}` : `AV${employee.id}${serial}`;
      const stored: StoredNotice = {
        notice: {
          id,
          status: t.unread ? 'R' : 'L',
          subject: n.subject,
          message: n.body.map(p).join(''),
          notification_date: `${ddmmyyyy(day)} ${t.time}`,
          date: dateField(day, t.oddDate),
          sender: t.sender,
          has_file: t.attachment ? 'S' : 'N',
          file_size: t.attachment ? fileSize(attachmentSize(t.attachment)) : '',
          ack: 'N',
        },
      };
      // The key is left out entirely when there is no file. The object is the template's own,
      // shared by each employee who gets the notice, so changing it in one mailbox would change it
      // in the others.
      if (t.attachment) stored.attachment = t.attachment;
      return stored;
    });
}

/**
 * Builds the mailboxes of all demo employees, keyed by employee id. Each call returns new notice
 * objects, so a store may change their status without touching the templates.
 */
export function seedAllNotices(
  today: Date,
  attachmentSize: (attachment: Attachment) => number,
): Record<string, StoredNotice[]> {
  return Object.fromEntries(
    DEMO_EMPLOYEES.map((e) => [e.id, noticesFor(e, today, attachmentSize)]),
  );
}
