// Approval tasks: the employee's queue and the workflow actions on it.
import { type ActionCode, type HeldTask, seedTasks } from '../data/tasks';
import { badRequest, defineRoutes, forbidden } from '../router';

const DONE: Record<ActionCode, string> = {
  '0': 'La tarea ha sido aprobada correctamente.',
  '1': 'La tarea ha sido rechazada correctamente.',
  '2': 'La tarea ha sido reenviada al solicitante.',
};

/**
 * Only the strings "0", "1" and "2" pass; the number 0 in a JSON body does not. The narrowing also
 * makes the DONE lookup total.
 */
const isActionCode = (value: unknown): value is ActionCode =>
  value === '0' || value === '1' || value === '2';

/** Why the workflow refuses this action on this task, or undefined when it accepts it. */
function refusal(held: HeldTask, action: ActionCode): string | undefined {
  // A refusal set on the task itself wins over its status and its allowed actions, so such a task
  // can never be decided.
  if (held.refusal) return held.refusal;
  const { status, detail } = held.record;
  if (action === '0' && status === 'approved') return 'La tarea ya estaba aprobada.';
  if (action === '1' && status === 'rejected') return 'La tarea ya estaba rechazada.';
  // Only sending back needs a pending task. An approved one can still be rejected, provided
  // allowed_actions lists "1".
  if (action === '2' && status !== 'pending')
    return 'Solo se pueden reenviar las tareas pendientes.';
  // Checked last, so that an already approved task gets the more specific message even when its
  // allowed_actions is empty.
  if (!detail.allowed_actions.includes(action))
    return 'La acción no está permitida para esta tarea.';
  return undefined;
}

export const tasksRoutes = defineRoutes({
  name: 'tasks',
  seed: (clock) => seedTasks(clock.now()),
  routes(r) {
    r.get('/intranet/tasks/sw1m2/:employeeId', ({ params, state, employeeId }) => {
      if (params.employeeId !== employeeId)
        throw forbidden('Solo puede consultar sus propias tareas.');
      // An employee without a queue gets an empty list, and only the record is sent: the refusal
      // text stays on the server.
      return (state.queues[employeeId] ?? []).map((held) => held.record);
    });

    // One action per request; a decided task leaves the approver's queue.
    r.post('/intranet/tasks/sw1m3', ({ body, state, employeeId }) => {
      const request = body as { id?: unknown; action?: unknown; comments?: unknown } | undefined;
      // A body of the wrong shape is an HTTP 400, whereas the workflow refusals below answer 200
      // with status "E".
      if (typeof request !== 'object' || request === null || typeof request.id !== 'string')
        throw badRequest('Se esperaba { id, action, comments }.');
      if (!isActionCode(request.action)) return { status: 'E', msg: 'Acción no reconocida.' };
      const queue = state.queues[employeeId] ?? [];
      // The search covers the caller's own queue only, so a colleague's task id gets the same
      // answer as one already decided.
      const held = queue.find((t) => t.record.id === request.id);
      if (!held) return { status: 'E', msg: 'La tarea ya no está pendiente.' };
      const refused = refusal(held, request.action);
      if (refused) return { status: 'E', msg: refused };
      state.queues[employeeId] = queue.filter((t) => t !== held);
      return { status: 'S', msg: DONE[request.action] };
    });
  },
});
