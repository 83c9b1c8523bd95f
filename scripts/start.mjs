// npm start: the devserver and the web build side by side, with the address to open.
import { spawn } from 'node:child_process';

const DEVSERVER_PORT = process.env.DEVSERVER_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
// `npm start -- --http2` (or DEVSERVER_TLS=1): the devserver over HTTPS with HTTP/2.
const tls = process.argv.includes('--http2') || process.env.DEVSERVER_TLS === '1';
const devserverUrl =
  process.env.EXPO_PUBLIC_DEVSERVER_URL ??
  `${tls ? 'https' : 'http'}://127.0.0.1:${DEVSERVER_PORT}`;

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, DEVSERVER_PORT, ...(tls ? { DEVSERVER_TLS: '1' } : {}) },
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

const appUrl = `http://127.0.0.1:${WEB_PORT}`;

// The first bundle takes a while to build: say so, build it before anyone opens the page,
// then print the address.
async function warmUp() {
  const started = Date.now();
  console.log('\nPreparando la aplicación… (la primera vez tarda unos 15 s)\n');
  for (;;) {
    try {
      const page = await (await fetch(appUrl)).text();
      const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
      if (script) {
        const bundle = await fetch(new URL(script, appUrl));
        if (bundle.ok) {
          await bundle.arrayBuffer();
          break;
        }
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `\nBrenvo en el navegador: ${appUrl}  (lista en ${seconds} s; devserver en ${devserverUrl})\n`,
  );
}
void warmUp();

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
