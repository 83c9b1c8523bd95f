/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './serveStatic.mjs';

// dist/ is served; dist-secret/ sits beside it with the same prefix.
let top: string;
let server: Server;
let url: string;
beforeAll(async () => {
  top = mkdtempSync(join(tmpdir(), 'serve-static-'));
  mkdirSync(join(top, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(top, 'dist-secret'));
  writeFileSync(join(top, 'dist', 'index.html'), '<p>app</p>');
  writeFileSync(join(top, 'dist', 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(top, 'dist-secret', 'key.txt'), 'SECRET');
  writeFileSync(join(top, 'outside.txt'), 'SECRET');
  server = (await serveStatic(join(top, 'dist'), 0)) as Server;
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
  rmSync(top, { recursive: true, force: true });
});

// fetch() would normalise "/../" itself, so send the path as written.
async function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    httpGet(url + '/', { path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

// Dot segments written as such are resolved by the URL itself, inside the root, so they land on
// the app; escaped ones only become separators after decoding and must be refused.
test.each([
  ['/..%2Fdist-secret/key.txt', 403],
  ['/assets/..%2F..%2Foutside.txt', 403],
  ['/..%5Coutside.txt', 403],
  ['/%2e%2e%2f%2e%2e%2foutside.txt', 403],
  ['/../dist-secret/key.txt', 200],
  ['/%2E%2E/dist-secret/key.txt', 200],
])('%s never reaches a file outside the served folder', async (path, status) => {
  const answer = await get(path);
  expect(answer.body).not.toContain('SECRET');
  expect(answer.status).toBe(status);
});

test.each([
  ['/assets/app.js', 'console.log(1)'],
  ['/assets/%61pp.js', 'console.log(1)'],
  ['/assets/../assets/app.js', 'console.log(1)'],
  ['/', '<p>app</p>'],
  ['/noticias/12', '<p>app</p>'],
])('serves %s from inside it', async (path, body) => {
  expect(await get(path)).toEqual({ status: 200, body });
});

test('a broken escape is refused without stopping the server', async () => {
  expect((await get('/%E0%A4%A')).status).toBe(403);
  expect((await get('/assets/app.js')).status).toBe(200);
});
