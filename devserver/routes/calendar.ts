// The roster of any range and the detail of any pairing it lists, generated per employee and day.
import { parseDay } from '../data/days';
import { pinMonth, pinnedDetail, type PinnedDuty, withBlockTimes } from '../data/dutyPin';
import { findEmployee } from '../data/employees';
import { pairingDetail } from '../data/pairingTemplates';
import { findPairing, rosterRange } from '../data/roster';
import {
  type ExtraCrewRecord,
  type LeaveRecord,
  type MealRecord,
  type RosterAdditions,
  rosterContext,
} from '../data/rosterRecords';
import {
  originalPairingId,
  reviseMonth,
  revisePairing,
  type Revisions,
} from '../data/rosterRevision';
import { badRequest, defineRoutes, forbidden, notFound } from '../router';

/** A year and a bit: more than any screen asks for, little enough to answer at once. */
export const MAX_RANGE_DAYS = 400;

export interface CalendarState {
  /** What the app posted, by employee; later rosters show it on its day. */
  additions: Map<string, RosterAdditions>;
  /** Read per request, so the roster follows the clock; tests may pin it. */
  now: () => Date;
  /** Pairings the roster-change switch republished. */
  revisions?: Revisions;
  /** Duties the pin switch placed a given time ahead, by employee. */
  pinned?: Map<string, PinnedDuty>;
}

function additionsOf(state: CalendarState, employeeId: string): RosterAdditions {
  let additions = state.additions.get(employeeId);
  if (!additions) {
    additions = { extraCrews: [], meals: [] };
    state.additions.set(employeeId, additions);
  }
  return additions;
}

/** For the extra-crew request: the request shows on its flight's day from now on. */
export function addExtraCrew(state: CalendarState, request: ExtraCrewRecord): void {
  additionsOf(state, request.emplid).extraCrews.push(request);
}

/** For the meal-voucher request: the voucher shows on its day from now on. */
export function addMealVoucher(state: CalendarState, employeeId: string, meal: MealRecord): void {
  additionsOf(state, employeeId).meals.push(meal);
}

/** For the movement sheets: the sheet shows on each of its days from now on. */
export function addLeave(
  state: CalendarState,
  employeeId: string,
  days: readonly string[],
  leave: LeaveRecord,
): void {
  const additions = additionsOf(state, employeeId);
  additions.leaves ??= [];
  for (const day of days) additions.leaves.push({ day, leave });
}

function ownEmployee(pathId: string, employeeId: string): void {
  if (pathId !== employeeId) throw forbidden('Solo puede consultar su propio calendario.');
  if (!findEmployee(employeeId)) throw notFound('Empleado no encontrado.');
}

function dayParam(value: string | undefined, name: string): number {
  const day = value === undefined ? undefined : parseDay(value);
  if (day === undefined)
    throw badRequest(`"${name}" debe ser una fecha con el formato DD/MM/AAAA.`);
  return day;
}

export const calendarRoutes = defineRoutes<CalendarState>({
  name: 'calendar',
  seed: (clock) => ({ additions: new Map(), now: clock.now }),
  routes(r) {
    r.get('/intranet/calendar/calendar/:employeeId', ({ params, query, employeeId, state }) => {
      ownEmployee(params.employeeId, employeeId);
      const from = dayParam(query.start_date, 'start_date');
      const to = dayParam(query.end_date, 'end_date');
      if (to < from) throw badRequest('La fecha final es anterior a la inicial.');
      if (to - from + 1 > MAX_RANGE_DAYS)
        throw badRequest(`El intervalo no puede superar ${MAX_RANGE_DAYS} días.`);
      const month = rosterRange(
        employeeId,
        from,
        to,
        rosterContext(state.now(), state.additions.get(employeeId)),
      );
      return pinMonth(
        state.pinned?.get(employeeId),
        reviseMonth(state.revisions, employeeId, month),
      );
    });

    r.get('/intranet/calendar/pairing/:employeeId', ({ params, query, employeeId, state }) => {
      ownEmployee(params.employeeId, employeeId);
      dayParam(query.date, 'date');
      const id = query.pairing_id ?? '';
      if (id === '') throw badRequest('Falta "pairing_id".');
      const pin = state.pinned?.get(employeeId);
      if (pin && pin.id === id && pin.day === query.date) return pinnedDetail(pin);
      const generated = originalPairingId(state.revisions, employeeId, id);
      const found = findPairing(
        employeeId,
        query.date ?? '',
        generated,
        rosterContext(state.now()),
      );
      if (!found) throw notFound('No existe el pairing indicado en esa fecha.');
      return withBlockTimes(
        revisePairing(state.revisions, employeeId, pairingDetail(found.template, found.start)),
        state.now().getTime(),
      );
    });
  },
});
