/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK_MODULE = join(__dirname, 'runLock.mjs');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'run-lock-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A run in a process of its own: takes the locks of `ports`, notes when it holds them and when
 * it lets go, in one shared log. With `giveUp`, it leaves as soon as it has to wait; with
 * `leaveAfter`, it holds the locks until that line is in the log.
 */
function run(
  name: string,
  ports: number[],
  { giveUp = false, leaveAfter = '' } = {},
): Promise<number> {
  const script = `
    import { appendFileSync, readFileSync } from 'node:fs';
    import { acquireRunLock } from ${JSON.stringify(LOCK_MODULE)};
    const log = ${JSON.stringify(join(dir, 'log'))};
    await acquireRunLock(${JSON.stringify(ports)}, (text) => {
      appendFileSync(log, 'wait ${name} ' + text + '\\n');
      if (${giveUp}) process.exit(3);
    });
    appendFileSync(log, 'in ${name}\\n');
    // Let the others try while this one holds the locks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    while (${JSON.stringify(leaveAfter)} && !readFileSync(log, 'utf8').includes(${JSON.stringify(leaveAfter)}))
      await new Promise((resolve) => setTimeout(resolve, 20));
    appendFileSync(log, 'out ${name}\\n');
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, BRENVO_LOCK_DIR: dir },
    stdio: 'inherit',
  });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

const log = () => readFileSync(join(dir, 'log'), 'utf8').trim().split('\n');
const holdings = () => log().filter((line) => /^(in|out) /.test(line));

/** A lock left behind by a run that is gone (a process that has ended). */
function staleLock(port: number) {
  const gone = spawnSync(process.execPath, ['-e', '0']).pid;
  const lock = join(dir, `brenvo-port-${port}.lock`);
  mkdirSync(lock);
  writeFileSync(join(lock, 'owner.json'), JSON.stringify({ pid: gone, token: 'gone', cwd: '/' }));
}

/** A lock held by a process that is alive (the one that started this test). */
function liveLock(port: number) {
  const lock = join(dir, `brenvo-port-${port}.lock`);
  mkdirSync(lock);
  const owner = { pid: process.ppid, token: 'alive', cwd: '/elsewhere' };
  writeFileSync(join(lock, 'owner.json'), JSON.stringify(owner));
}

test.each([
  ['a free pair of ports', false],
  ['a pair whose lock was left by a run that is gone', true],
])('runs on %s hold it one at a time, and every one gets it', async (_case, stale) => {
  if (stale) staleLock(4100);
  const names = ['a', 'b', 'c', 'd', 'e'];
  const codes = await Promise.all(names.map((name) => run(name, [4100, 4101])));
  expect(codes).toEqual(names.map(() => 0));
  const lines = holdings();
  // Nobody enters while another holds the lock: every "in" is followed by its own "out".
  for (let i = 0; i < lines.length; i += 2) {
    expect(lines[i]?.replace(/^in /, 'out ')).toBe(lines[i + 1]);
  }
  expect(lines.filter((line) => line.startsWith('in ')).sort()).toEqual(
    names.map((name) => `in ${name}`),
  );
});

test('a run on other ports goes ahead while a pair is held', async () => {
  // a holds its pair until b is in: were b made to wait for a, neither would end.
  const codes = await Promise.all([
    run('a', [4100, 4101], { leaveAfter: 'in b' }),
    run('b', [4200, 4201], { leaveAfter: 'in a' }),
  ]);
  expect(codes).toEqual([0, 0]);
  expect(log().filter((line) => line.startsWith('wait '))).toEqual([]);
});

test.each([
  ['the same pair', [4100, 4101]],
  ['one port of the pair', [4101, 4102]],
])('a lock held by a live run is not taken over by a run on %s', async (_case, ports) => {
  liveLock(4101);
  expect(await run('late', ports, { giveUp: true })).toBe(3);
  expect(log()).toEqual([
    expect.stringContaining(
      `wait late Waiting for brenvo-port-4101.lock (held by pid ${process.ppid}`,
    ),
  ]);
  const owner = readFileSync(join(dir, 'brenvo-port-4101.lock', 'owner.json'), 'utf8');
  expect(JSON.parse(owner)).toMatchObject({ token: 'alive' });
});
