// A browser run holds its ports: one lock per port, machine-wide (the ports are the machine's, so
// the locks live in /tmp whatever TMPDIR says; BRENVO_LOCK_DIR moves them). Runs on other ports go ahead at the same time.
//
// A lock is a directory holding its owner's record. It appears whole, by renaming a prepared
// directory into place, so that nobody ever reads a lock without an owner. It ends, released or
// taken over, by being renamed to a tombstone named after that owner's token: a rename onto a
// directory that exists and is not empty fails, so of several runs that found the same dead
// owner exactly one takes the lock over, and a run that looked too long ago can never move a
// newer owner's lock away.
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const DIR = process.env.BRENVO_LOCK_DIR || (existsSync('/tmp') ? '/tmp' : tmpdir());
// Tombstones only have to outlive a run that read the lock just before it ended.
const TOMBSTONE_KEEP_MS = 60 * 60 * 1000;
const POLL_MS = 500;

const held = new Map();
let exitHooked = false;

/** The kernel's start time of a process (Linux), so that a reused pid is not taken for its owner. */
function startTimeOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19] ?? '';
  } catch {
    return '';
  }
}

function isAlive(owner) {
  try {
    process.kill(owner.pid, 0);
  } catch (error) {
    if (error.code !== 'EPERM') return false;
  }
  return (
    !owner.started || startTimeOf(owner.pid) === '' || startTimeOf(owner.pid) === owner.started
  );
}

function readOwner(lock) {
  try {
    const owner = JSON.parse(readFileSync(join(lock, 'owner.json'), 'utf8'));
    return typeof owner?.pid === 'number' && typeof owner?.token === 'string' ? owner : undefined;
  } catch {
    return undefined;
  }
}

const tombstone = (lock, token) => `${lock}.ended-${token}`;

function sweep(name) {
  const now = Date.now();
  for (const entry of readdirSync(DIR)) {
    if (!entry.startsWith(`${name}.ended-`) && !entry.startsWith(`${name}.new-`)) continue;
    const path = join(DIR, entry);
    try {
      if (now - statSync(path).mtimeMs > TOMBSTONE_KEEP_MS)
        rmSync(path, { recursive: true, force: true });
    } catch {
      // someone else swept it
    }
  }
}

/** One attempt: true when this process now holds `lock`. */
function tryTake(lock, owner) {
  const draft = `${lock}.new-${owner.token}`;
  mkdirSync(draft, { recursive: true });
  writeFileSync(join(draft, 'owner.json'), JSON.stringify(owner));
  try {
    renameSync(draft, lock);
    return true;
  } catch (error) {
    if (!['EEXIST', 'ENOTEMPTY', 'EISDIR', 'ENOTDIR'].includes(error.code)) throw error;
  }
  const current = readOwner(lock);
  if (current && !isAlive(current)) {
    try {
      // Fails when the dead owner's lock already ended, whoever holds the name now.
      renameSync(lock, tombstone(lock, current.token));
    } catch {
      // another run took it over first
    }
  } else if (!current) {
    // A lock without a readable owner is left by an older version of this script.
    try {
      const { mtimeMs } = statSync(lock);
      if (Date.now() - mtimeMs > 10_000) renameSync(lock, tombstone(lock, `unowned-${mtimeMs}`));
    } catch {
      // gone meanwhile
    }
  }
  return false;
}

async function acquire(name, say) {
  if (held.has(name)) return;
  const lock = join(DIR, name);
  sweep(name);
  const owner = {
    pid: process.pid,
    started: startTimeOf(process.pid),
    token: `${process.pid}-${randomBytes(8).toString('hex')}`,
    cwd: process.cwd(),
  };
  let told = false;
  while (!tryTake(lock, owner)) {
    if (!told) {
      told = true;
      const other = readOwner(lock);
      say(`Waiting for ${name}${other ? ` (held by pid ${other.pid} in ${other.cwd})` : ''}…`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  held.set(name, { lock, token: owner.token });
}

/**
 * Waits until this process holds every one of `ports` (a lock left by a process that is gone is
 * taken over). Taken in ascending order, so that two runs sharing some ports cannot deadlock.
 */
export async function acquireRunLock(ports, say = (text) => console.log(text)) {
  if (!exitHooked) {
    exitHooked = true;
    process.on('exit', releaseRunLock);
  }
  for (const port of [...new Set(ports.map(Number))].sort((a, b) => a - b)) {
    await acquire(`brenvo-port-${port}.lock`, say);
  }
}

/** Releases every lock this process holds. */
export function releaseRunLock() {
  for (const [name, { lock, token }] of held) {
    held.delete(name);
    if (readOwner(lock)?.token !== token) continue;
    try {
      renameSync(lock, tombstone(lock, token));
    } catch {
      // already gone
    }
  }
}
