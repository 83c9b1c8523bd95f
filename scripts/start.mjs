// npm start: the devserver and the web build side by side, with the address to open.
import { spawn } from 'node:child_process';

const DEVSERVER_PORT = process.env.DEVSERVER_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const devserverUrl = process.env.EXPO_PUBLIC_DEVSERVER_URL ?? `http://127.0.0.1:${DEVSERVER_PORT}`;

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, DEVSERVER_PORT },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
    stdio: ['inherit', 'inherit', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      EXPO_PUBLIC_DEVSERVER_URL: devserverUrl,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
    },
  }),
];

setTimeout(() => {
  console.log(
    `\nBrenvo en el navegador: http://127.0.0.1:${WEB_PORT}  (devserver en ${devserverUrl})\n`,
  );
}, 4000);

const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
