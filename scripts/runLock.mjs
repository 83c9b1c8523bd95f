// One browser run at a time on a machine: runs share the ports and the export folders.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK = join(tmpdir(), 'brenvo-e2e.lock');
let held = false;
let exitHooked = false;

/** Waits for the lock; a lock left by a process that is gone is taken over. */
export async function acquireRunLock() {
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(join(LOCK, 'pid'), String(process.pid));
      held = true;
      break;
    } catch {
      let holder = 0;
      try {
        holder = Number(readFileSync(join(LOCK, 'pid'), 'utf8'));
        process.kill(holder, 0);
      } catch {
        if (holder) rmSync(LOCK, { recursive: true, force: true });
      }
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  if (!exitHooked) {
    exitHooked = true;
    process.on('exit', releaseRunLock);
  }
}

/** Releases the lock if this process holds it. */
export function releaseRunLock() {
  if (!held) return;
  held = false;
  rmSync(LOCK, { recursive: true, force: true });
}
