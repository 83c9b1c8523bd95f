// node scripts/serveDist.mjs [dir] [port]: serves a built export (dist/ by default, on WEB_PORT
// or 8080) as a hosting service would, service worker included.
import { serveStatic } from './serveStatic.mjs';

const dir = process.argv[2] ?? 'dist';
const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8080);
await serveStatic(dir, port);
console.log(`${dir} en http://127.0.0.1:${port}`);
