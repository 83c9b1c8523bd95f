// Approval tasks: movement sheets that colleagues filed and the signed-in employee must decide.
// Every demo employee approves for a small team, so each has a queue of their own.
import { dayNumber, MONTHS, weekday } from './days';
import { DEMO_EMPLOYEES } from './employees';
import { holidayOf } from './rosterCalendar';

export type TaskStatus = 'pending' | 'approved' | 'rejected';

/** The action codes the app sends: approve, reject, send back. */
export type ActionCode = '0' | '1' | '2';

export interface TaskRecord {
  id: string;
  dtype: string;
  title: string;
  /** "DD/MM/YYYY h:mm:ss" */
  task_date: string;
  status: TaskStatus;
  detail: {
    allowed_actions: ActionCode[];
    sheet_id: string;
    requester: string;
  };
}

export interface HeldTask {
  record: TaskRecord;
  /** The workflow refuses any action on this task with this message. */
  refusal?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY h:mm:ss", the hour without a leading zero, in the process's local time. */
export function taskDateText(date: Date): string {
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${date.getHours()}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** "DD/MM/YYYY" of the day `offset` days from `today`. */
function dayText(today: Date, offset: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** Monday to Friday between both days, Madrid's holidays left out. */
export function workingDays(today: Date, from: number, to: number): number {
  const base = dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
  let count = 0;
  for (let day = base + from; day <= base + to; day++)
    if (weekday(day) < 5 && holidayOf(day) === '') count++;
  return count;
}

interface Template {
  dtype: string;
  title: (today: Date) => string;
  requester: string;
  /** Days before today and the time of day ("h:mm:ss"), when the sheet was filed. */
  filed: [number, number, number, number];
  status: TaskStatus;
  allowed: ActionCode[];
  refusal?: (today: Date) => string;
}

const ALL: ActionCode[] = ['0', '1', '2'];

const TEMPLATES: Template[] = [
  {
    dtype: 'Hoja de Movimiento - Vacaciones',
    requester: 'Carlos Martín Herrero',
    title: (t) =>
      `Solicitud de vacaciones de Carlos Martín Herrero del ${dayText(t, 6)} al ${dayText(t, 17)} (${workingDays(t, 6, 17)} días laborables).`,
    filed: [0, 8, 42, 17],
    status: 'pending',
    allowed: ALL,
  },
  {
    dtype: 'Hoja de Movimiento - Asuntos propios',
    requester: 'Laura Gómez Prieto',
    title: (t) =>
      `Solicitud de 4 horas de asuntos propios de Laura Gómez Prieto el ${dayText(t, 8)}.`,
    filed: [1, 17, 5, 9],
    status: 'pending',
    allowed: ALL,
  },
  {
    dtype: 'Hoja de Movimiento - Cambio de turno',
    requester: 'Raquel Domínguez León',
    title: (t) =>
      `Cambio de turno de mañana a tarde de Raquel Domínguez León el ${dayText(t, 5)}, con Beatriz Lozano Cano.`,
    filed: [1, 9, 12, 44],
    status: 'pending',
    allowed: ALL,
    refusal: (t) =>
      `La hoja de movimiento está bloqueada por el cierre de la nómina de ${MONTHS[t.getMonth()]}. Inténtelo más tarde.`,
  },
  {
    dtype: 'Hoja de Movimiento - Anticipo',
    requester: 'Sergio Blanco Ruiz',
    title: () =>
      'Anticipo de 600,00 € de Sergio Blanco Ruiz para el desplazamiento a Toulouse (curso de habilitación de tipo).',
    filed: [2, 11, 30, 2],
    status: 'pending',
    allowed: ALL,
  },
  {
    dtype: 'Hoja de Movimiento - Gastos',
    requester: 'Elena Navarro Gil',
    title: (t) =>
      `Liquidación de gastos de 184,35 € (taxis y dietas) de Elena Navarro Gil, viaje a Bilbao del ${dayText(t, -8)}.`,
    filed: [4, 16, 48, 31],
    status: 'approved',
    allowed: ['1'],
  },
  {
    dtype: 'Hoja de Movimiento - Permiso retribuido',
    requester: 'Javier Ortega Sanz',
    title: (t) =>
      `Permiso retribuido por traslado de domicilio de Javier Ortega Sanz, 1 día, el ${dayText(t, 14)}.`,
    filed: [6, 7, 55, 0],
    status: 'rejected',
    allowed: ['0'],
  },
  {
    dtype: 'Hoja de Movimiento - Vacaciones',
    requester: 'Andrés Castillo Varela',
    title: (t) =>
      `Solicitud de vacaciones de Andrés Castillo Varela del ${dayText(t, 20)} al ${dayText(t, 24)}, ya resuelta por RR. HH.`,
    filed: [3, 10, 3, 26],
    status: 'pending',
    allowed: [],
  },
  {
    dtype: 'Hoja de Movimiento - Horas extraordinarias',
    requester: 'Beatriz Lozano Cano',
    title: (t) =>
      `Compensación de 3 horas extraordinarias de Beatriz Lozano Cano realizadas el ${dayText(t, -2)}.`,
    filed: [0, 13, 20, 58],
    status: 'pending',
    allowed: ALL,
  },
];

function queueFor(employeeId: string, today: Date): HeldTask[] {
  // The server answers in the order sheets reached the workflow, not by date.
  return TEMPLATES.map((template, index) => {
    const [daysAgo, h, m, s] = template.filed;
    const filed = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - daysAgo,
      h,
      m,
      s,
    );
    const sheet = `HM-${employeeId.slice(-3)}${two(index + 11)}`;
    const held: HeldTask = {
      record: {
        id: `${employeeId}-${sheet}`,
        dtype: template.dtype,
        title: template.title(today),
        task_date: taskDateText(filed),
        status: template.status,
        detail: {
          allowed_actions: [...template.allowed],
          sheet_id: sheet,
          requester: template.requester,
        },
      },
    };
    if (template.refusal) held.refusal = template.refusal(today);
    return held;
  });
}

export interface TasksState {
  queues: Record<string, HeldTask[]>;
}

export function seedTasks(now: Date): TasksState {
  return {
    queues: Object.fromEntries(DEMO_EMPLOYEES.map((e) => [e.id, queueFor(e.id, now)])),
  };
}
