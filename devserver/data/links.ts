// Links of interest and the internal job postings. Portal addresses point at this server's
// own demonstration pages, so a journey can follow them.
import { formatDay } from './days';
import type { Profile } from './employees';

export interface LinkRecord {
  op: string;
  name: string;
  notes: string;
  url: string;
}

export function linksFor(profile: Profile, baseUrl: string): LinkRecord[] {
  const portal = (path: string) => `${baseUrl}/portal/${path}`;
  const links: LinkRecord[] = [
    {
      op: 'RRHH',
      name: 'Portal del empleado',
      notes: 'Datos personales, certificados y solicitudes a Recursos Humanos.',
      url: portal('empleado'),
    },
    {
      op: 'PRL',
      name: 'Prevención de riesgos laborales',
      notes: '',
      url: portal('prevencion'),
    },
    {
      op: 'BEN',
      name: 'Plan de retribución flexible',
      notes: 'Seguro médico, transporte y formación con ventajas fiscales.',
      url: portal('retribucion-flexible'),
    },
    {
      op: 'IT',
      name: 'Centro de atención al usuario',
      notes: 'Incidencias informáticas y peticiones de acceso, de lunes a domingo de 7:00 a 23:00.',
      url: 'mailto:cau@orvela.es',
    },
    {
      op: 'COM',
      name: 'Canal de comunicación interna',
      notes: '',
      url: portal('comunicacion'),
    },
  ];
  if (profile === 'pilot' || profile === 'tcp')
    links.splice(1, 0, {
      op: 'OPS',
      name: 'Manual de operaciones (OM-A)',
      notes: 'Última revisión publicada por Operaciones de Vuelo.',
      url: portal('operaciones/manual'),
    });
  if (profile === 'mto')
    links.splice(1, 0, {
      op: 'MTO',
      name: 'Biblioteca técnica de mantenimiento',
      notes: 'Manuales AMM e IPC de la flota.',
      url: portal('mantenimiento/biblioteca'),
    });
  return links;
}

export interface JobPostingRecord {
  id: string;
  title: string;
  url: string;
  start_date: string;
  business_unit_descr: string;
  company_descr: string;
  jobcode_descr: string;
  location_descr: string;
  descr: string;
}

/** The open vacancies, newest first; `today` is the devserver's day number. */
export function jobPostings(today: number, baseUrl: string): JobPostingRecord[] {
  const vacancy = (id: string) => `${baseUrl}/portal/empleo/vacante/${id}`;
  return [
    {
      id: 'JP-2041',
      title: 'Técnico/a de Planificación de Tripulaciones',
      url: vacancy('JP-2041'),
      start_date: formatDay(today - 2),
      business_unit_descr: 'Operaciones de Vuelo',
      company_descr: 'Orvela Líneas Aéreas, S.A.',
      jobcode_descr: 'TEC-PLN-02',
      location_descr: 'Madrid - Barajas (Hangar 6)',
      descr:
        '<p>Buscamos una persona para el equipo de <b>planificación de tripulaciones</b>, que construye las programaciones mensuales de pilotos y TCP cumpliendo la normativa de limitaciones de tiempo de vuelo y los acuerdos de empresa.</p>' +
        '<p><strong>Funciones principales:</strong></p>' +
        '<ul><li>Elaborar y optimizar las programaciones mensuales de la flota de corto y medio radio.</li>' +
        '<li>Resolver las incidencias de programación en coordinación con el Centro de Control de Tripulaciones.</li>' +
        '<li>Analizar indicadores de productividad y proponer mejoras.</li></ul>' +
        '<p><strong>Requisitos:</strong></p>' +
        '<ul><li>Titulación universitaria en Ingeniería, Matemáticas o Economía.</li>' +
        '<li>Conocimiento de la normativa EASA ORO.FTL.</li><li>Nivel alto de inglés (B2 o superior).</li></ul>' +
        '<p>Consulte las bases completas en la <a href="' +
        `${baseUrl}/portal/empleo/bases` +
        '">página de empleo interno</a>. El plazo de inscripción es de <i>quince días naturales</i>.</p>',
    },
    {
      id: 'JP-2038',
      title: 'Jefe/a de Turno de Handling - Aeropuerto de Bilbao',
      url: vacancy('JP-2038'),
      start_date: formatDay(today - 6),
      business_unit_descr: 'Aeropuertos',
      company_descr: 'Orvela Handling, S.L.',
      jobcode_descr: 'HND-JT-01',
      location_descr: 'Bilbao',
      descr:
        '<p>Dirigirás los turnos de <b>rampa y pasaje</b> del aeropuerto de Bilbao, con un equipo de 25 agentes.</p>' +
        '<ul><li>Asegurar la puntualidad de las salidas y la calidad del servicio.</li>' +
        '<li>Coordinar con el centro de operaciones los retrasos y cambios de avión.</li>' +
        '<li>Velar por el cumplimiento de las normas de seguridad en plataforma.</li></ul>' +
        '<p>Se valorará experiencia previa como coordinador/a de handling y carné de conducción en plataforma.</p>',
    },
    {
      id: 'JP-2035',
      title: 'Ingeniero/a de Mantenimiento de Motores',
      url: vacancy('JP-2035'),
      start_date: formatDay(today - 9),
      business_unit_descr: 'Dirección Técnica',
      company_descr: 'Orvela Líneas Aéreas, S.A.',
      jobcode_descr: 'ING-MOT-03',
      location_descr: 'Madrid - La Muñoza',
      descr:
        '<p>Incorporación al departamento de <b>ingeniería de motores</b> para el seguimiento de la flota CFM56 y LEAP-1A.</p>' +
        '<ol><li>Seguimiento de la condición de los motores (ECM).</li>' +
        '<li>Planificación de las visitas a taller y gestión de garantías.</li>' +
        '<li>Redacción de órdenes de ingeniería.</li></ol>' +
        '<p>Requisito imprescindible: Grado en Ingeniería Aeronáutica. Licencia <i>Part-66</i> valorable.</p>',
    },
    {
      // The HR system repeats a vacancy when it is published for two locations.
      id: 'JP-2030',
      title: 'Agente de Ventas y Atención al Cliente',
      url: vacancy('JP-2030'),
      start_date: formatDay(today - 14),
      business_unit_descr: 'Comercial',
      company_descr: 'Orvela Líneas Aéreas, S.A.',
      jobcode_descr: 'COM-AG-01',
      location_descr: 'Barcelona - El Prat',
      descr:
        '<p>Atención a pasajeros en los <b>mostradores de venta</b> y puertas de embarque.</p>' +
        '<ul><li>Venta de billetes y servicios adicionales.</li><li>Gestión de reclamaciones y reubicaciones.</li></ul>' +
        '<p>Disponibilidad para trabajar a turnos, también fines de semana y festivos.</p>',
    },
    {
      id: 'JP-2030',
      title: 'Agente de Ventas y Atención al Cliente',
      url: vacancy('JP-2030'),
      start_date: formatDay(today - 14),
      business_unit_descr: 'Comercial',
      company_descr: 'Orvela Líneas Aéreas, S.A.',
      jobcode_descr: 'COM-AG-01',
      location_descr: 'Palma de Mallorca',
      descr:
        '<p>Atención a pasajeros en los <b>mostradores de venta</b> y puertas de embarque del aeropuerto de Palma.</p>' +
        '<ul><li>Venta de billetes y servicios adicionales.</li><li>Gestión de reclamaciones y reubicaciones.</li></ul>' +
        '<p>Contrato de temporada de verano, de abril a octubre.</p>',
    },
  ];
}
