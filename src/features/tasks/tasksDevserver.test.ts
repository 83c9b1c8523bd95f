/*
 * Runs the fetch and a batch approval against a development server started for the tests, so the
 * refusal comes from that server's workflow instead of a prepared reply. The server is shared by
 * the file and closed at the end.
 */
import { Profile } from '@/session/profile';
import { signedInAt } from '@/test/testStore';

import { type RunningDevserver, startDevserver } from '../../../devserver/server';
import { approveRejectResendTasks, fetchTasks } from './operations';

let server: RunningDevserver;
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false });
});
afterAll(() => server.close());

const signedIn = (employeeId: string, profile: Profile) => signedInAt(server, employeeId, profile);

test('approving two tasks, one of which the workflow refuses, reports both and refreshes the list', async () => {
  const t = signedIn('100005', Profile.TIERRA);
  await t.store.dispatch(fetchTasks());
  const before = t.state().tasks.tasks;
  // More than two, so at least one task is left that the batch does not touch.
  expect(before.length).toBeGreaterThan(2);
  expect(before.every((task) => task.detail.allowed_actions.length > 0)).toBe(true);

  // Both tasks are found by words in their titles, so the server's sample data must keep them.
  const refused = before.find((task) => task.title.includes('Cambio de turno'))!;
  const accepted = before.find((task) => task.title.includes('Carlos Martín'))!;
  await t.store.dispatch(approveRejectResendTasks([refused.id, accepted.id], '0'));

  expect(t.toasts).toEqual([
    {
      text: 'Han sido aceptadas 1 correctamente. No se han sido aceptadas 1 debido a algún problema.',
      type: 'success',
    },
  ]);
  const after = t.state().tasks.tasks.map((task) => task.id);
  expect(after).toContain(refused.id);
  expect(after).not.toContain(accepted.id);
  expect(after).toHaveLength(before.length - 1);
});
