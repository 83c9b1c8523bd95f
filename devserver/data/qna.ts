// The Q&A knowledge base: crew-rule questions with their answers, who may read them, and the
// company documents each one points to. Roles are the app's profiles "pilot" and "tcp".

export type QnaRole = 'pilot' | 'tcp';

/**
 * One self-contained record: the text, its audience and its links sit together, and the links are
 * its one tie to QNA_DOCUMENTS. Entry 25, for instance, is addressed to pilots, is marked as an
 * FAQ and points to the document "licencias".
 */
export interface KnowledgeEntry {
  /**
   * Unique across KNOWLEDGE_BASE, where the numbers run from 1 to 41 in list order. The type
   * cannot catch a repeat, so a new entry has to take an unused number, 42 being the next.
   */
  id: number;
  /**
   * Free text rather than a union, so entries belong together just because they repeat exactly the
   * same string; a different accent or letter still compiles and creates a category of its own.
   * Eleven are in use. The section comments in the list are shorter than some of these names, so
   * copy the string from a neighbouring entry and not from the comment.
   */
  category: string;
  /**
   * Spanish text with its opening and closing question marks included, so nothing has to be added
   * around it for display.
   */
  question: string;
  /**
   * Plain text that makes sense without opening the linked documents. That means figures are
   * written twice: the 12-hour minimum rest is in the answer of entry 1 and in the lines of "ftl",
   * and the 90 minutes of entry 9 are also in "imaginaria". Changing a rule means changing both
   * places, since nothing derives one from the other.
   */
  answer: string;
  /**
   * The audience, given as a list so that one entry can serve both roles without being duplicated.
   * It is required, and each entry names at least one role; an empty list would still compile but
   * would address nobody.
   */
  roles: readonly QnaRole[];
  /** Asked often enough to be offered as an FAQ. */
  faq?: boolean;
  /**
   * Identifiers from QNA_DOCUMENTS, not titles. They are plain strings, so a misspelt one compiles
   * and matches no document. The field is left out, instead of being an empty list, when there is
   * nothing to cite, as in entries 7, 33, 34, 35, 39 and 41; readers have to cope with undefined.
   */
  documents?: readonly string[];
}

/**
 * A document holds no roles and no link back to the questions. Who it concerns can be worked out
 * just from the entries that cite it: "licencias" is cited by two pilot entries and by entry 27,
 * which is for both roles.
 */
export interface QnaDocumentSource {
  /**
   * The join key that entries list in `documents`. Renaming one means updating each entry that
   * cites it, because the compiler does not connect the two. The existing keys are lower case,
   * without accents, and use a hyphen between words, as in "seguridad-cabina".
   */
  id: string;
  /**
   * Text for people, with accents and punctuation. It takes no part in matching, so it can be
   * reworded without touching any entry.
   */
  title: string;
  /**
   * The body, one paragraph to an element and in reading order. An element may hold more than one
   * sentence, so the length of the list is not a count of rules.
   */
  lines: readonly string[];
}

/** The Q&A service's own accounts; the user is the employee identifier. */
export const QNA_DEMO_ACCOUNTS: readonly { username: string; password: string }[] = [
  { username: '100001', password: 'orvela-qna' },
  { username: '100002', password: 'orvela-qna' },
];

/**
 * Used by 32 of the 41 entries, so a pilot is addressed by 37 of them and cabin crew by 36. The
 * entries share this one array instead of holding copies; `readonly` is what stops code from
 * pushing a role into one entry and thereby changing them all.
 */
const BOTH: readonly QnaRole[] = ['pilot', 'tcp'];
/**
 * Five entries use it: 5 and 6 on the commander's discretion, 25 and 26 on licences and checks,
 * and 39 on extra fuel. Moving an entry to both roles is a matter of swapping the constant, with
 * no change to its text or links.
 */
const PILOT: readonly QnaRole[] = ['pilot'];
/**
 * Four entries use it: 14 on footwear, and 28, 29 and 30 on cabin emergency training, doors and
 * equipment. Other cabin topics, such as the disruptive passenger of entry 31, are for both roles,
 * so the category alone does not tell who may read an entry.
 */
const TCP: readonly QnaRole[] = ['tcp'];

/**
 * Eight documents, each cited by at least one entry that is open to both roles. Identifiers have
 * to stay unique, since a lookup by identifier has nothing else to tell two documents apart.
 * Before removing one, take its identifier out of the entries that cite it, or their links will
 * point to nothing.
 */
export const QNA_DOCUMENTS: readonly QnaDocumentSource[] = [
  {
    id: 'ftl',
    title: 'Limitaciones de tiempo de vuelo y actividad',
    lines: [
      'Periodo de actividad de vuelo (FDP) máximo según hora de presentación y número de sectores.',
      'Extensión del FDP a discreción del comandante: hasta 2 horas, comunicada a Operaciones.',
      'Descanso mínimo: igual al periodo de actividad anterior y nunca inferior a 12 horas en base.',
      'Fuera de base el descanso mínimo es de 10 horas, con 8 horas de sueño garantizadas.',
      'Límites acumulados: 60 horas de actividad en 7 días, 100 horas de vuelo en 28 días.',
    ],
  },
  {
    id: 'uniformidad',
    title: 'Normativa de uniformidad',
    lines: [
      'El uniforme completo es obligatorio desde la presentación hasta la salida del aeropuerto.',
      'Chaqueta obligatoria en zonas públicas; puede retirarse a bordo con la cabina preparada.',
      'Calzado negro cerrado, sin adornos. Medias de color carne o negras según temporada.',
      'La reposición de prendas se solicita en el portal del empleado cada seis meses.',
    ],
  },
  {
    id: 'equipaje',
    title: 'Equipaje de la tripulación',
    lines: [
      'Cada tripulante puede llevar una maleta de cabina y un bolso de vuelo reglamentario.',
      'En servicios con pernocta de más de tres noches se admite una maleta facturada de 23 kg.',
      'El equipaje de tripulación se identifica con la etiqueta CREW en el asa.',
    ],
  },
  {
    id: 'dietas',
    title: 'Dietas y gastos de desplazamiento',
    lines: [
      'La dieta de pernocta se devenga por cada noche fuera de base asignada en programación.',
      'Las dietas se abonan en la nómina del mes siguiente al servicio.',
      'Los gastos de transporte no incluidos se justifican con factura en la hoja de gastos.',
    ],
  },
  {
    id: 'imaginaria',
    title: 'Procedimiento de imaginaria y reserva',
    lines: [
      'La imaginaria en domicilio exige estar localizable y presentarse en un máximo de 90 minutos.',
      'La reserva en aeropuerto cuenta como actividad completa a efectos de límites.',
      'Una imaginaria no activada no puede superar 12 horas.',
    ],
  },
  {
    id: 'bajas',
    title: 'Bajas médicas y aptitud',
    lines: [
      'Comunique la baja a Programación antes de la hora de presentación por teléfono.',
      'El parte médico se entrega en 3 días a través del portal del empleado.',
      'Tras una baja de más de 21 días es necesario el reconocimiento del Centro Médico.',
    ],
  },
  {
    id: 'seguridad-cabina',
    title: 'Manual de procedimientos de cabina: seguridad',
    lines: [
      'Comprobación del equipo de emergencia antes del primer vuelo del día.',
      'Briefing de seguridad con el comandante en cada cambio de tripulación.',
      'Armado y desarmado de puertas por orden del sobrecargo con verificación cruzada.',
    ],
  },
  {
    id: 'licencias',
    title: 'Licencias, habilitaciones y reconocimientos médicos',
    lines: [
      'El certificado médico de clase 1 se renueva cada 12 meses, o 6 a partir de los 60 años.',
      'La verificación de competencia (PC) y el entrenamiento periódico (OPC) son semestrales.',
      'Un documento caducado impide la programación: revise las fechas en el portal.',
    ],
  },
];

/**
 * Entries are grouped by category and numbered in the same order, but each one repeats its
 * category, so the grouping is a convenience for whoever edits the list and moving an entry does
 * not change what it belongs to. Eleven are marked as FAQs: nine for both roles, entry 25 for
 * pilots and entry 29 for cabin crew, which leaves each role with ten. When adding one, pick the
 * roles constant, reuse an existing category string and cite documents by identifier.
 */
export const KNOWLEDGE_BASE: readonly KnowledgeEntry[] = [
  // Tiempo de vuelo y descanso
  {
    id: 1,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Cuál es el descanso mínimo entre dos actividades en base?',
    answer:
      'El descanso mínimo en base es igual a la duración del periodo de actividad anterior, y nunca inferior a 12 horas. Si la actividad anterior superó las 12 horas, el descanso se amplía hasta igualarla.',
    roles: BOTH,
    faq: true,
    documents: ['ftl'],
  },
  {
    id: 2,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Cuál es el descanso mínimo fuera de base?',
    answer:
      'Fuera de base el descanso mínimo es de 10 horas, y el hotel debe permitir al menos 8 horas de sueño sin contar los traslados.',
    roles: BOTH,
    documents: ['ftl'],
  },
  {
    id: 3,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Cuántas horas de vuelo puedo hacer en 28 días?',
    answer:
      'El límite es de 100 horas de vuelo en cualquier periodo de 28 días consecutivos, 900 horas en el año natural y 1000 horas en 12 meses consecutivos.',
    roles: BOTH,
    faq: true,
    documents: ['ftl'],
  },
  {
    id: 4,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Cuántas horas de actividad se permiten en 7 días?',
    answer:
      'No se pueden superar 60 horas de actividad en 7 días consecutivos ni 110 horas en 14 días. La imaginaria en aeropuerto cuenta como actividad.',
    roles: BOTH,
    documents: ['ftl'],
  },
  {
    id: 5,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Cuándo puede el comandante extender el periodo de actividad de vuelo?',
    answer:
      'El comandante puede extender el periodo de actividad de vuelo hasta 2 horas por circunstancias imprevistas una vez iniciado el servicio. Debe informar a Operaciones y registrar la extensión en el informe de vuelo.',
    roles: PILOT,
    documents: ['ftl'],
  },
  {
    id: 6,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Qué es la discreción del comandante y cómo se reporta?',
    answer:
      'La discreción del comandante permite ampliar el periodo de actividad o reducir el descanso en situaciones imprevistas. Se reporta en el formulario de discreción del comandante dentro de las 24 horas siguientes.',
    roles: PILOT,
    documents: ['ftl'],
  },
  {
    id: 7,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Cuántos días libres me corresponden al mes?',
    answer:
      'Corresponden al menos 8 días libres en cada mes natural, con un mínimo de 2 días libres consecutivos dentro de cada periodo de 14 días.',
    roles: BOTH,
    faq: true,
  },
  {
    id: 8,
    category: 'Tiempo de vuelo y descanso',
    question: '¿Qué ocurre si mi descanso se ve reducido por un retraso?',
    answer:
      'Si un retraso reduce el descanso por debajo del mínimo, la siguiente actividad se desplaza hasta completarlo. Comunique la hora real de llegada al hotel a Programación.',
    roles: BOTH,
    documents: ['ftl'],
  },
  // Imaginarias
  {
    id: 9,
    category: 'Imaginarias y reservas',
    question: '¿Cuánto tiempo tengo para presentarme si me activan de imaginaria?',
    answer:
      'Desde la activación dispone de un máximo de 90 minutos para presentarse en el aeropuerto con el uniforme completo.',
    roles: BOTH,
    faq: true,
    documents: ['imaginaria'],
  },
  {
    id: 10,
    category: 'Imaginarias y reservas',
    question: '¿La reserva en aeropuerto cuenta como actividad?',
    answer:
      'Sí. La reserva en aeropuerto cuenta como actividad completa para los límites acumulados y, si se activa, computa en el periodo de actividad de vuelo.',
    roles: BOTH,
    documents: ['imaginaria'],
  },
  {
    id: 11,
    category: 'Imaginarias y reservas',
    question: '¿Cuál es la duración máxima de una imaginaria?',
    answer:
      'Una imaginaria en domicilio no puede superar 12 horas. Si no se activa, el día siguiente puede programarse con normalidad respetando el descanso.',
    roles: BOTH,
    documents: ['imaginaria'],
  },
  // Uniformidad
  {
    id: 12,
    category: 'Uniformidad',
    question: '¿Cuándo es obligatorio llevar el uniforme completo?',
    answer:
      'El uniforme completo es obligatorio desde la presentación hasta la salida del aeropuerto y en los traslados al hotel. La chaqueta puede retirarse a bordo una vez preparada la cabina.',
    roles: BOTH,
    faq: true,
    documents: ['uniformidad'],
  },
  {
    id: 13,
    category: 'Uniformidad',
    question: '¿Cómo solicito la reposición de prendas del uniforme?',
    answer:
      'La reposición se solicita en el portal del empleado, sección Uniformidad, cada seis meses. Las prendas dañadas en servicio pueden pedirse en cualquier momento adjuntando el parte.',
    roles: BOTH,
    documents: ['uniformidad'],
  },
  {
    id: 14,
    category: 'Uniformidad',
    question: '¿Qué calzado está permitido con el uniforme de cabina?',
    answer:
      'Zapato negro cerrado sin adornos, con tacón de entre 3 y 6 cm para el servicio en cabina. En tierra se admite el modelo de tacón alto del catálogo oficial.',
    roles: TCP,
    documents: ['uniformidad'],
  },
  {
    id: 15,
    category: 'Uniformidad',
    question: '¿Puedo llevar joyas o piercings visibles con el uniforme?',
    answer:
      'Se permite un reloj, un anillo por mano y pendientes discretos de tamaño inferior a 1 cm. No se permiten piercings visibles ni pulseras que puedan engancharse.',
    roles: BOTH,
    documents: ['uniformidad'],
  },
  // Equipaje
  {
    id: 16,
    category: 'Equipaje',
    question: '¿Cuánto equipaje puede llevar la tripulación?',
    answer:
      'Cada tripulante puede llevar una maleta de cabina y el bolso de vuelo reglamentario. En servicios con más de tres noches fuera de base se admite además una maleta facturada de 23 kg.',
    roles: BOTH,
    faq: true,
    documents: ['equipaje'],
  },
  {
    id: 17,
    category: 'Equipaje',
    question: '¿Cómo debo identificar mi equipaje de tripulación?',
    answer:
      'El equipaje se identifica con la etiqueta CREW en el asa y una tarjeta con el nombre y el número de empleado en el interior.',
    roles: BOTH,
    documents: ['equipaje'],
  },
  // Dietas
  {
    id: 18,
    category: 'Dietas y gastos',
    question: '¿Cuándo se cobran las dietas de pernocta?',
    answer:
      'Las dietas de pernocta se devengan por cada noche fuera de base asignada en programación y se abonan en la nómina del mes siguiente al servicio.',
    roles: BOTH,
    faq: true,
    documents: ['dietas'],
  },
  {
    id: 19,
    category: 'Dietas y gastos',
    question: '¿Cómo justifico un gasto de transporte no previsto?',
    answer:
      'Presente la factura en una hoja de gastos desde Hojas de movimiento, indicando el servicio y el motivo. El reembolso se abona con la nómina.',
    roles: BOTH,
    documents: ['dietas'],
  },
  {
    id: 20,
    category: 'Dietas y gastos',
    question: '¿Se paga dieta si el vuelo se cancela después de la presentación?',
    answer:
      'Sí. Si el servicio se cancela después de la presentación se abona la dieta de la actividad programada y el tiempo de presentación cuenta como actividad.',
    roles: BOTH,
    documents: ['dietas'],
  },
  // Bajas y salud
  {
    id: 21,
    category: 'Bajas y salud',
    question: '¿Cómo comunico una baja médica?',
    answer:
      'Llame a Programación antes de la hora de presentación y entregue el parte médico en un plazo de 3 días a través del portal del empleado.',
    roles: BOTH,
    faq: true,
    documents: ['bajas'],
  },
  {
    id: 22,
    category: 'Bajas y salud',
    question: '¿Necesito reconocimiento médico al volver de una baja?',
    answer:
      'Tras una baja de más de 21 días es necesario un reconocimiento en el Centro Médico antes de volver a ser programado.',
    roles: BOTH,
    documents: ['bajas'],
  },
  {
    id: 23,
    category: 'Bajas y salud',
    question: '¿Puedo volar si estoy tomando medicación?',
    answer:
      'Antes de volar con cualquier medicación consulte al Centro Médico. Algunos fármacos, como antihistamínicos sedantes o analgésicos opioides, impiden la actividad.',
    roles: BOTH,
    documents: ['bajas'],
  },
  {
    id: 24,
    category: 'Bajas y salud',
    question: '¿Cuánto tiempo debo esperar para volar después de donar sangre?',
    answer:
      'Tras una donación de sangre no se puede realizar actividad de vuelo durante 72 horas. Comuníquelo a Programación con antelación.',
    roles: BOTH,
    documents: ['bajas'],
  },
  // Licencias
  {
    id: 25,
    category: 'Licencias y entrenamiento',
    question: '¿Cada cuánto se renueva el certificado médico de clase 1?',
    answer:
      'El certificado médico de clase 1 se renueva cada 12 meses, y cada 6 meses a partir de los 60 años en operaciones con un solo piloto.',
    roles: PILOT,
    faq: true,
    documents: ['licencias'],
  },
  {
    id: 26,
    category: 'Licencias y entrenamiento',
    question: '¿Con qué frecuencia se hace la verificación de competencia en simulador?',
    answer:
      'La verificación de competencia (PC) y el entrenamiento periódico (OPC) se realizan cada seis meses, alternándose en el simulador.',
    roles: PILOT,
    documents: ['licencias'],
  },
  {
    id: 27,
    category: 'Licencias y entrenamiento',
    question: '¿Qué pasa si tengo un documento caducado?',
    answer:
      'Un documento caducado (licencia, certificado médico, pasaporte o entrenamiento) impide la programación. Revise las fechas de caducidad en el portal y renueve con antelación.',
    roles: BOTH,
    documents: ['licencias'],
  },
  {
    id: 28,
    category: 'Licencias y entrenamiento',
    question:
      '¿Cada cuánto es el entrenamiento periódico de emergencias de la tripulación de cabina?',
    answer:
      'El entrenamiento periódico de procedimientos de emergencia y seguridad es anual, e incluye prácticas de evacuación, extinción de fuegos y primeros auxilios.',
    roles: TCP,
    documents: ['seguridad-cabina'],
  },
  // Cabina
  {
    id: 29,
    category: 'Procedimientos de cabina',
    question: '¿Quién da la orden de armar y desarmar las puertas?',
    answer:
      'La orden de armar y desarmar puertas la da el sobrecargo por megafonía; cada tripulante confirma su puerta y se realiza la verificación cruzada.',
    roles: TCP,
    faq: true,
    documents: ['seguridad-cabina'],
  },
  {
    id: 30,
    category: 'Procedimientos de cabina',
    question: '¿Cuándo se comprueba el equipo de emergencia de cabina?',
    answer:
      'El equipo de emergencia se comprueba antes del primer vuelo del día y tras cada cambio de tripulación. Las incidencias se anotan en el libro de cabina.',
    roles: TCP,
    documents: ['seguridad-cabina'],
  },
  {
    id: 31,
    category: 'Procedimientos de cabina',
    question: '¿Qué hago ante un pasajero disruptivo a bordo?',
    answer:
      'Informe al sobrecargo y al comandante, aplique el procedimiento de pasajero disruptivo por niveles y registre lo ocurrido en el informe de incidencias de cabina.',
    roles: BOTH,
    documents: ['seguridad-cabina'],
  },
  {
    id: 32,
    category: 'Procedimientos de cabina',
    question: '¿Cuándo es obligatorio el briefing de seguridad con el comandante?',
    answer:
      'El briefing de seguridad entre comandante y sobrecargo es obligatorio al inicio de la actividad y en cada cambio de tripulación o de avión.',
    roles: BOTH,
    documents: ['seguridad-cabina'],
  },
  // Programación
  {
    id: 33,
    category: 'Programación',
    question: '¿Cuándo se publica la programación mensual?',
    answer:
      'La programación del mes siguiente se publica antes del día 20. Los cambios posteriores se notifican en Avisos y aparecen en el Calendario.',
    roles: BOTH,
    faq: true,
  },
  {
    id: 34,
    category: 'Programación',
    question: '¿Cómo solicito un cambio de servicio con un compañero?',
    answer:
      'Los cambios entre tripulantes se solicitan en el portal de programación al menos 48 horas antes del primer servicio afectado, y deben respetar los límites de ambos.',
    roles: BOTH,
  },
  {
    id: 35,
    category: 'Programación',
    question: '¿Cómo pido días libres o peticiones para el mes siguiente?',
    answer:
      'Las peticiones de días libres se registran en el portal de programación antes del día 5 de cada mes. Se atienden por orden de antigüedad y de historial de peticiones.',
    roles: BOTH,
  },
  // Viajes
  {
    id: 36,
    category: 'Viajes y posicionamientos',
    question: '¿Un posicionamiento cuenta como actividad?',
    answer:
      'Sí. El posicionamiento (extra crew) cuenta como actividad, pero no como sector a efectos del periodo de actividad de vuelo si se realiza después del último sector.',
    roles: BOTH,
    documents: ['ftl'],
  },
  {
    id: 37,
    category: 'Viajes y posicionamientos',
    question: '¿Qué uniforme llevo en un posicionamiento?',
    answer:
      'En un posicionamiento en vuelo de la compañía se viaja con uniforme completo salvo indicación de Programación; en otra compañía se permite ropa de calle formal.',
    roles: BOTH,
    documents: ['uniformidad'],
  },
  {
    id: 38,
    category: 'Viajes y posicionamientos',
    question: '¿Qué hago si el transporte al hotel no llega?',
    answer:
      'Espere 20 minutos y avise a Operaciones. Si no hay alternativa, tome un taxi y presente la factura en la hoja de gastos.',
    roles: BOTH,
    documents: ['dietas'],
  },
  // Vuelo
  {
    id: 39,
    category: 'Operación en vuelo',
    question: '¿Cuánto combustible adicional puede cargar el comandante?',
    answer:
      'El comandante puede añadir combustible discrecional sobre el plan de vuelo por meteorología, congestión o experiencia en la ruta, anotando el motivo en el plan de vuelo operacional.',
    roles: PILOT,
  },
  {
    id: 40,
    category: 'Operación en vuelo',
    question: '¿Cuándo debe estar presente el segundo piloto en cabina de vuelo?',
    answer:
      'Siempre debe haber dos personas en la cabina de vuelo. Si un piloto la abandona, un tripulante de cabina le sustituye hasta su regreso.',
    roles: BOTH,
    documents: ['seguridad-cabina'],
  },
  {
    id: 41,
    category: 'Operación en vuelo',
    question: '¿Se pueden tomar comidas iguales los dos pilotos?',
    answer:
      'No. Comandante y copiloto deben tomar menús distintos y separados al menos una hora para evitar una intoxicación simultánea.',
    roles: BOTH,
  },
];
