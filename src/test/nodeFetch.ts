/*
 * Adapts Node's http module to the fetch signature. The response is built once the whole body has
 * arrived, so its readers work from one buffer and can be called repeatedly.
 */
import http from 'node:http';

import type { FetchLike } from '../core/api/httpClient';

/** Real HTTP for tests: the jest environment replaces the global fetch. */
export const nodeFetch: FetchLike = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(input);
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const buffer = Buffer.concat(chunks);
          const headers = new Map(
            Object.entries(res.headers).map(([k, v]) => [k, String(v)] as [string, string]),
          );
          resolve({
            status: res.statusCode ?? 0,
            ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
            headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
            text: async () => buffer.toString('utf8'),
            json: async () => JSON.parse(buffer.toString('utf8')),
            // A Buffer may be a view into a larger shared ArrayBuffer, so only its own range is
            // copied: offset 8 and length 3 give bytes 8 to 10.
            arrayBuffer: async () =>
              buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length),
          } as unknown as Response);
        });
      },
    );
    // Only transport failures reject; a 500 reply resolves with ok set to false.
    req.on('error', reject);
    if (init.body) req.write(init.body as string);
    req.end();
  });
