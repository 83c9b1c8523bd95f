// What Home aggregates: company news from the intranet search service, banners from the
// communication site's list, the issues of the Corvana portal and the daily punctuality figure.
import type { Profile } from './employees';

const two = (n: number) => String(n).padStart(2, '0');

function isoDaysAgo(today: Date, days: number, hour: number, minute: number): string {
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - days,
    hour,
    minute,
  ).toISOString();
}

// ---- News ----

interface NewsItem {
  slug: string;
  title: string;
  /** Days before today, hour and minute of the last change. */
  modified: [number, number, number];
  /** Without a picture the item is a text-only page. */
  picture?: string;
  paragraphs: string[];
  profiles?: Profile[];
}

const NEWS: NewsItem[] = [
  {
    slug: 'record-pasajeros-bogota',
    title: 'Orvela cierra el año con récord de pasajeros en la ruta Madrid-Bogotá',
    modified: [0, 9, 15],
    picture: 'bogota.jpg',
    paragraphs: [
      'La ruta entre Madrid y Bogotá ha superado este mes los <strong>410.000 pasajeros</strong> en el año, un 12 % más que en el ejercicio anterior.',
      'La dirección agradece el esfuerzo de las tripulaciones, del personal de aeropuerto y de mantenimiento durante la temporada alta.',
    ],
  },
  {
    slug: 'operacion-salida-navidad',
    title: 'Operación salida de Navidad: refuerzo de personal en facturación y embarque',
    modified: [1, 18, 40],
    picture: 'navidad-terminal.jpg',
    paragraphs: [
      'Entre el 20 de diciembre y el 7 de enero se abren <em>seis mostradores adicionales</em> en la T4 y se refuerzan los turnos de tarde.',
      'Consulta los cuadrantes actualizados en <a href="https://intranet.orvela.es/operaciones/navidad">la página de Operaciones</a>.',
    ],
  },
  {
    slug: 'app-gastos-enero',
    title: 'Nueva herramienta de gastos: así se liquidan las dietas a partir de enero',
    modified: [2, 12, 5],
    picture: 'gastos.jpg',
    paragraphs: [
      'Desde el 1 de enero las dietas y los gastos de viaje se liquidan desde la hoja de movimiento, sin tickets en papel.',
      'Las hojas pendientes de diciembre se tramitarán con el procedimiento actual hasta el cierre de la nómina.',
    ],
  },
  {
    slug: 'comedor-navidad',
    title: 'Horarios especiales del comedor de la sede central durante las fiestas',
    modified: [3, 8, 30],
    paragraphs: [
      'Los días 24 y 31 de diciembre el comedor cerrará a las 15:00. El 25 de diciembre y el 1 de enero permanecerá cerrado.',
    ],
  },
  {
    slug: 'voluntariado-juguetes',
    title: 'Voluntariado: recogida de juguetes en los aeropuertos de Madrid y Barcelona',
    modified: [4, 10, 0],
    picture: 'juguetes.jpg',
    paragraphs: [
      'Hasta el 5 de enero puedes dejar juguetes nuevos en los puntos de recogida de las salas de tripulaciones.',
      'Los juguetes se entregarán a las asociaciones con las que colabora la Fundación Orvela.',
    ],
  },
  {
    slug: 'flota-fuselaje-ancho',
    title: 'La flota incorpora su cuarto avión de fuselaje ancho',
    modified: [6, 16, 20],
    picture: 'flota.jpg',
    paragraphs: [
      'El nuevo avión, matriculado EC-ORV, opera desde esta semana la ruta Madrid-Nueva York.',
      'Con él, la flota de largo radio alcanza los <strong>22 aviones</strong>.',
    ],
  },
  {
    slug: 'ciberseguridad-suplantacion',
    title: 'Ciberseguridad: cómo reconocer un correo de suplantación',
    modified: [8, 11, 45],
    picture: 'ciberseguridad.jpg',
    paragraphs: [
      'Desconfía de los mensajes que piden tus credenciales o que te meten prisa. Orvela nunca te pedirá tu contraseña por correo.',
      'Si recibes un mensaje sospechoso, reenvíalo a seguridad@orvela.es y bórralo.',
    ],
  },
  {
    slug: 'convenio-calendario',
    title: 'Convenio colectivo: calendario de reuniones del primer trimestre',
    modified: [10, 13, 10],
    picture: 'convenio.jpg',
    paragraphs: ['La comisión negociadora se reunirá los días 14 y 28 de enero y 11 de febrero.'],
  },
  {
    slug: 'plan-movilidad-2027',
    title: 'Plan de movilidad 2027: lanzaderas gratuitas entre la sede y la T4',
    modified: [12, 9, 0],
    picture: 'lanzadera.jpg',
    paragraphs: [
      'A partir del 8 de enero una lanzadera gratuita unirá la sede central con la T4 cada 20 minutos, de 5:30 a 23:30.',
      'El servicio es para <strong>todo el personal con tarjeta de empleado</strong>, también en los turnos de madrugada.',
      'Consulta los horarios y las paradas en <a href="https://intranet.orvela.es/servicios/movilidad">la página de Servicios Generales</a>.',
    ],
  },
  {
    slug: 'premios-excelencia',
    title: 'Premios a la excelencia 2026: ya conocemos a los ganadores',
    modified: [14, 17, 30],
    picture: 'premios.jpg',
    paragraphs: [
      'El jurado ha reconocido este año a los equipos de <strong>atención a pasajeros de Barcelona</strong> y de mantenimiento de línea de Bilbao.',
      'La entrega de los premios tendrá lugar en el auditorio de la sede el 15 de enero a las 12:00.',
    ],
  },
  {
    slug: 'manual-operaciones-rev14',
    title: 'Publicada la revisión 14 del manual de operaciones, parte A',
    modified: [1, 7, 50],
    picture: 'manual.jpg',
    paragraphs: [
      'La revisión entra en vigor el 1 de enero. Recuerda firmar su lectura en el portal de documentación.',
    ],
    profiles: ['pilot'],
  },
  {
    slug: 'servicio-largo-radio',
    title: 'Nuevo servicio a bordo en los vuelos de largo radio',
    modified: [2, 9, 25],
    picture: 'servicio-bordo.jpg',
    paragraphs: [
      'Desde enero el segundo servicio incluye un menú caliente y una opción vegetariana en todas las cabinas.',
    ],
    profiles: ['tcp'],
  },
  {
    slug: 'hangar-6-seguridad',
    title: 'Hangar 6: nuevas medidas de seguridad en la zona de motores',
    modified: [1, 14, 0],
    picture: 'hangar.jpg',
    paragraphs: [
      'El acceso a la zona de motores requiere desde hoy tarjeta y registro en el control de entrada.',
    ],
    profiles: ['mto'],
  },
  {
    slug: 'deshielo-plataforma',
    title: 'Temporada de invierno: protocolo de deshielo en plataforma',
    modified: [2, 6, 35],
    picture: 'deshielo.jpg',
    paragraphs: [
      'Repasa el protocolo de deshielo y las distancias de seguridad antes de tu próximo turno.',
    ],
    profiles: ['handlingcarga'],
  },
  {
    slug: 'teletrabajo-navidad',
    title: 'Teletrabajo en Navidad: cómo solicitar los días',
    modified: [1, 10, 10],
    picture: 'teletrabajo.jpg',
    paragraphs: [
      'Solicita los días de teletrabajo desde la hoja de movimiento antes del 23 de diciembre.',
    ],
    profiles: ['tierra'],
  },
];

type Cell = { Key: string; Value: string | null; ValueType: string };

const cell = (Key: string, Value: string | null, ValueType = 'Edm.String'): Cell => ({
  Key,
  Value,
  ValueType,
});

// The page editor writes the font of each paragraph as a family list in its style.
const FAMILY_LISTS = ['verdana,geneva,sans-serif', 'arial,helvetica,sans-serif'];

// Every news page closes with the same block of the communication team.
const CLOSING = [
  '<h3><span style="font-family:arial,helvetica,sans-serif">Más información</span></h3>',
  '<ul><li><span style="font-family:verdana,geneva,sans-serif">Resuelve tus dudas con tu responsable directo o en el buzón <a href="mailto:comunicacion.interna@orvela.es">comunicacion.interna@orvela.es</a>.</span></li>' +
    '<li><span style="font-family:verdana,geneva,sans-serif">Todas las noticias anteriores están en el <a href="https://intranet.orvela.es/comunicacion/noticias">archivo de Comunicación</a>.</span></li></ul>',
  '<p><span style="font-family:arial,helvetica,sans-serif;font-size:10pt"><em>Comunicación Interna · Orvela</em></span></p>',
];

function canvas(paragraphs: string[]): string {
  const body = paragraphs
    .map(
      (p, i) =>
        `<p><span style="font-family:${FAMILY_LISTS[i % FAMILY_LISTS.length]};font-size:12pt">${p}</span></p>`,
    )
    .join('');
  return `<div><div data-sp-canvascontrol="" data-sp-canvasdataversion="1.0"><div data-sp-rte="">${body}${CLOSING.join('')}</div></div></div>`;
}

function newsRow(item: NewsItem, index: number, today: Date, siteUrl: string) {
  const page = `${siteUrl}/sites/comunicacion/SitePages/${item.slug}.aspx`;
  const cells: Cell[] = [
    cell('Rank', String(16.8 - index / 10), 'Edm.Double'),
    cell('DocId', String(17593100 + index * 37), 'Edm.Int64'),
    cell('Title', item.title),
    cell('Path', page),
    cell('UniqueId', `{6c1a${two(index)}e4-3b7f-4d2a-9c0e-5f1b8a2d${String(1000 + index)}}`),
    cell('LastModifiedTime', isoDaysAgo(today, ...item.modified), 'Edm.DateTime'),
    cell('Author', 'Comunicación Interna', 'Edm.String'),
  ];
  if (item.picture) {
    // The picture field holds "address, caption"; the address carries its own query.
    cells.push(
      cell(
        'BannerImageUrlOWSURLH',
        `${siteUrl}/sites/comunicacion/SiteAssets/SitePages/${item.slug}/${item.picture}?width=1200&height=675, ${item.title}`,
      ),
    );
  } else {
    cells.push(cell('BannerImageUrlOWSURLH', null));
  }
  cells.push(cell('CanvasContent1OWSHTML', canvas(item.paragraphs)));
  return { Cells: cells };
}

/** The search answer for one profile's news page, newest first. */
export function newsAnswer(profile: Profile, today: Date, siteUrl: string) {
  const items = NEWS.filter((n) => !n.profiles || n.profiles.includes(profile)).sort(
    (a, b) => a.modified[0] - b.modified[0] || b.modified[1] - a.modified[1],
  );
  const rows = items.map((item, i) => newsRow(item, i, today, siteUrl));
  return {
    ElapsedTime: 84,
    PrimaryQueryResult: {
      QueryId: '0f3a9b1c-77e2-4c1d-8d55-2f4b7e0a6c11',
      RelevantResults: {
        RowCount: rows.length,
        TotalRows: rows.length,
        TotalRowsIncludingDuplicates: rows.length,
        Table: { Rows: rows },
      },
    },
    Properties: [
      { Key: 'SerializedQuery', Value: '<Query Culture="es-ES" />', ValueType: 'Edm.String' },
    ],
  };
}

// ---- Banners ----

interface BannerItem {
  title: string;
  description: string;
  profiles: string[];
  visible: boolean;
  /** File under the list's attachments; a banner without one is a text banner. */
  picture?: string;
  link: string;
}

const BANNERS: BannerItem[] = [
  {
    title: 'Felices fiestas',
    description: 'La dirección de Orvela os desea unas felices fiestas y un próspero 2027.',
    profiles: ['ALL'],
    visible: true,
    picture: 'felices-fiestas.jpg',
    link: '/portal/comunicacion/navidad',
  },
  {
    title: 'Encuesta de clima laboral',
    description:
      'Tu opinión cuenta: responde antes del 15 de enero. Solo te llevará cinco minutos.',
    profiles: ['ALL'],
    visible: true,
    link: '/portal/comunicacion/encuesta-clima',
  },
  {
    title: 'Formación recurrente de cabina 2027',
    description: 'Ya puedes elegir tu convocatoria de formación recurrente.',
    profiles: ['TCP'],
    visible: true,
    picture: 'recurrente-tcp.jpg',
    link: '/portal/formacion/recurrente-tcp',
  },
  {
    title: 'Reserva tus sesiones de simulador',
    description: 'Las sesiones del primer trimestre se asignan por orden de solicitud.',
    profiles: ['PILOT'],
    visible: true,
    picture: 'simulador.jpg',
    link: '/portal/formacion/simulador',
  },
  {
    title: 'Reconocimiento médico anual',
    description: 'Pide cita en el servicio médico si tu certificado caduca antes de marzo.',
    profiles: ['PILOT', 'TCP'],
    visible: true,
    picture: 'reconocimiento-medico.jpg',
    link: '/portal/salud/reconocimiento',
  },
  {
    title: 'Plan de seguridad en hangar',
    description: 'Nuevas normas de acceso a la zona de motores.',
    profiles: ['MTO'],
    visible: true,
    picture: 'seguridad-hangar.jpg',
    link: '/portal/mantenimiento/seguridad',
  },
  {
    title: 'Campaña de invierno en plataforma',
    description: 'Equipos de abrigo disponibles en el almacén de la T4.',
    profiles: ['HANDLINGCARGA'],
    visible: true,
    picture: 'invierno-plataforma.jpg',
    link: '/portal/aeropuertos/invierno',
  },
  {
    title: 'Billetes de empleado en temporada alta',
    description: 'Consulta las restricciones de embarque en Navidad.',
    profiles: ['TIERRA', 'MTO', 'HANDLINGCARGA'],
    visible: true,
    picture: 'billetes-navidad.jpg',
    link: '/portal/viajes/temporada-alta',
  },
  {
    title: 'Campaña de verano 2026',
    description: 'Finalizada.',
    profiles: ['ALL'],
    visible: false,
    picture: 'verano.jpg',
    link: '/portal/comunicacion/verano',
  },
];

/** The banners list as the communication site sends it: `Foto` is JSON text. */
export function bannersAnswer(siteUrl: string, baseUrl: string) {
  return {
    'odata.metadata': `${siteUrl}/sites/comunicacion/_api/$metadata#SP.ListData.BannersListItems`,
    value: BANNERS.map((b, i) => {
      const id = i + 1;
      const foto = b.picture
        ? JSON.stringify({
            type: 'thumbnail',
            fileName: b.picture,
            fieldName: 'Foto',
            serverUrl: siteUrl,
            serverRelativeUrl: `/sites/comunicacion/Lists/Banners/Attachments/${id}/${b.picture}`,
            id: `5d2e${two(id)}a1-0c4b-4e8f-a3d7-91b0c6e2f4${two(id)}`,
          })
        : null;
      return {
        Id: id,
        Title: b.title,
        Descripcion: b.description,
        Visible: b.visible,
        Perfilado: b.profiles,
        Foto: foto,
        EnlaceURL: { Description: b.title, Url: `${baseUrl}${b.link}` },
        Orden: id * 10,
      };
    }),
  };
}

// ---- Corvana ----

// One headline per month of issue, so that the covers read right on any day.
const CORVANA_SUBJECTS = [
  'Año nuevo, flota nueva: llegan los primeros A321 de la temporada',
  'Operaciones de invierno: así se deshiela un avión en Barajas',
  'Semana Santa: el puente aéreo más largo del año',
  'Entrevista con el equipo de tripulantes de la base de Barcelona',
  'Premios de puntualidad: la red doméstica lidera el semestre',
  'Temporada de verano: nuevas rutas a Escandinavia y al Caribe',
  'Un día en el centro de control de operaciones',
  'Récord de pasajeros en el mes de agosto',
  'Sostenibilidad: el combustible sostenible llega a nuestras rutas nacionales',
  'Otoño en la red: las rutas de invierno a Latinoamérica',
  'Entrevista con el equipo de mantenimiento de línea de Barcelona',
  'Especial Navidad: un año de récords y las personas que lo hicieron posible',
];

/** The last four monthly issues, newest first. */
export function corvanaIssues(today: Date, baseUrl: string) {
  return [0, 1, 2, 3].map((i) => {
    const first = new Date(today.getFullYear(), today.getMonth() - i, 1);
    const date = `${first.getFullYear()}-${two(first.getMonth() + 1)}-01`;
    return {
      id: 240 - i,
      date,
      frontpage_high_res: `${baseUrl}/media/corvana/portada-${date}.png`,
      subject: CORVANA_SUBJECTS[first.getMonth()]!,
    };
  });
}

// ---- Punctuality ----

/** The on-time share of the day's departures; none yet for days to come. */
export function punctuality(day: Date, today: Date) {
  const key = day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
  const todayKey = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  const flights = 380 + (key % 61);
  if (key > todayKey) return { total: 0, flights: 0, on_time: 0 };
  const onTime = Math.round(flights * (0.78 + ((key * 7919) % 170) / 1000));
  return { total: Math.round((onTime / flights) * 1000) / 10, flights, on_time: onTime };
}
