import { optional, unknown } from 'valibot';

import { listOf, parseAnswer, record, text } from '@/core/api/schema';
import { serviceCall } from '@/core/api/serviceCall';
import type { AppState, AppThunk } from '@/core/store/types';

import { getTasks, getTasksError, getTasksSuccess } from './actions';
import { taskSchema } from './records';
import type { Task } from './reducer';

export const FETCH_TASKS_FAILED = 'Ha ocurrido un problema obteniendo las tareas.';
export const LOCAL_FAULT = 'Ha ocurrido un problema.';

export const TASK_ACTION = { APPROVE: '0', REJECT: '1', RESEND: '2' } as const;

const PARTICIPLES: Record<string, string> = {
  [TASK_ACTION.APPROVE]: 'aceptada',
  [TASK_ACTION.REJECT]: 'rechazada',
  [TASK_ACTION.RESEND]: 'reenviada',
};

/** The past participle of an action code; any other code has none. */
export const participleOf = (action: string) =>
  Object.hasOwn(PARTICIPLES, action) ? PARTICIPLES[action]! : '';

export interface TaskActionRequest {
  id: string;
  action: string;
  comments: string;
}

interface MessageAnswer {
  status: unknown;
  msg: string;
}

/** The pending tasks, unselected; those the employee cannot act on are dropped. */
export function toTaskList(body: unknown): Task[] {
  return parseAnswer(listOf(taskSchema), body, 'tasks').map((task) => ({
    ...task,
    selected: false,
  }));
}

const MessageAnswerSchema = record({ status: optional(unknown()), msg: text() });

export function fetchTasks(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(
      serviceCall<Task[]>({
        variant: 'unchecked',
        signOutOn401: true,
        path: (state) => `tasks/sw1m2/${state.auth.employeeId}`,
        map: toTaskList,
        request: getTasks,
        success: getTasksSuccess,
        failure: getTasksError,
        errorToast: FETCH_TASKS_FAILED,
        localFaultToast: LOCAL_FAULT,
      }),
    );
  };
}

/** One request per held task named in ids, in list order; identifiers not held are dropped. */
function actionRequests(
  state: AppState,
  ids: readonly string[],
  action: string,
): TaskActionRequest[] {
  const wanted = new Set(ids);
  return state.tasks.tasks
    .filter((task) => wanted.has(task.id))
    .map((task) => ({ id: task.id, action, comments: '' }));
}

function toMessageAnswer(body: unknown): MessageAnswer {
  const { status, msg } = parseAnswer(MessageAnswerSchema, body, 'task action');
  return { status, msg };
}

export function singleFailureMessage(participle: string): string {
  return `La tarea no ha podido ser ${participle} debido a un error.`;
}

export function batchMessage(participle: string, succeeded: number, failed: number): string {
  return (
    `Han sido ${participle}s ${succeeded} correctamente. ` +
    `No se han sido ${participle}s ${failed} debido a algún problema.`
  );
}

function postAction(request: TaskActionRequest, signOutOn401: boolean, errorToast: string | null) {
  // The body is the last thing built before the request leaves: once it is, the request was issued.
  let issued = false;
  const call = serviceCall<MessageAnswer>({
    variant: 'unchecked',
    signOutOn401,
    method: 'POST',
    path: () => 'tasks/sw1m3',
    body: () => {
      issued = true;
      return request;
    },
    map: toMessageAnswer,
    errorToast,
  });
  return { call, issued: () => issued };
}

/** Approves ("0"), rejects ("1") or sends back ("2") the held tasks among ids, then refetches. */
export function approveRejectResendTasks(
  ids: readonly string[],
  action: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState, { notify }) => {
    const participle = participleOf(action);
    const requests = actionRequests(getState(), ids, action);
    // A 401 on the action signs out: the list is then no one's to fetch again.
    const token = getState().auth.token;
    const stillSignedIn = () => getState().auth.token === token;
    dispatch(getTasks());

    const [only] = requests;
    if (requests.length === 1 && only) {
      const { call, issued } = postAction(only, true, singleFailureMessage(participle));
      const outcome = await dispatch(call);
      if (outcome.ok) {
        const { status, msg } = outcome.result;
        if (msg) notify(msg, status === 'S' ? 'success' : 'danger');
      } else if (!issued()) {
        return;
      }
      if (stillSignedIn()) await dispatch(fetchTasks());
      return;
    }

    // All at once; none is cancelled when another fails, and a 401 does not sign out here.
    const outcomes = await Promise.all(
      requests.map((request) => dispatch(postAction(request, false, null).call)),
    );
    const succeeded = outcomes.filter((o) => o.ok && o.result.status === 'S').length;
    notify(batchMessage(participle, succeeded, requests.length - succeeded), 'success');
    await dispatch(fetchTasks());
  };
}
