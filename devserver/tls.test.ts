/** @jest-environment node */
import { connect, constants } from 'node:http2';
import { request } from 'node:https';
import type { TLSSocket } from 'node:tls';

import { DEMO_EMPLOYEES } from './data/employees';
import { type RunningDevserver, startDevserver } from './server';

const CONTACT = '/intranet/professionaldata/contactDetails/100001';

interface Answer {
  status: number;
  protocol: string;
  body: string;
  altNames: string;
}

/**
 * Sends one GET on a session of its own and resolves with what the server negotiated as well as
 * the answer. The certificate is self-signed, so verification has to be off.
 */
function viaHttp2(server: RunningDevserver, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const session = connect(server.url, { rejectUnauthorized: false });
    session.on('error', reject);
    const stream = session.request({ [constants.HTTP2_HEADER_PATH]: CONTACT, ...headers });
    let status = 0;
    let body = '';
    stream.on('response', (head) => (status = Number(head[constants.HTTP2_HEADER_STATUS])));
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => (body += chunk));
    stream.on('end', () => {
      // The protocol and the certificate are read while the session is open; after close() its
      // socket may be gone.
      const socket = session.socket as TLSSocket;
      const answer = {
        status,
        body,
        protocol: session.alpnProtocol ?? '',
        altNames: socket.getPeerCertificate().subjectaltname ?? '',
      };
      session.close();
      resolve(answer);
    });
    stream.on('error', reject);
  });
}

/**
 * The HTTP/1.1 counterpart, with the same signature so that the tests can swap the two. agent:
 * false gives the request a connection of its own and not one from the shared pool.
 */
function viaHttps(server: RunningDevserver, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${CONTACT}`,
      { headers, rejectUnauthorized: false, agent: false },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          const socket = res.socket as TLSSocket;
          resolve({
            status: res.statusCode ?? 0,
            body,
            protocol: `HTTP/${res.httpVersion}`,
            altNames: socket.getPeerCertificate().subjectaltname ?? '',
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

let server: RunningDevserver;
// Starting with tls runs openssl to make a new key, so these tests need it installed.
beforeAll(async () => {
  server = await startDevserver({ port: 0, log: false, tls: true });
});
afterAll(() => server.close());

test('announces an https address', () => {
  expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
  // The issuer is set from the final URL after the port is bound, so it must carry https and the
  // real port too.
  expect(server.state.tokens.issuer).toBe(server.url);
});

// Runs the same tests over both protocols on one port. "h2" is the name TLS negotiation gives
// HTTP/2, while the other expected value is built in viaHttps.
describe.each([
  ['HTTP/2', viaHttp2, 'h2'],
  ['HTTP/1.1', viaHttps, 'HTTP/1.1'],
])('over %s', (_name, send, protocol) => {
  test('answers an intranet call with the same handler', async () => {
    const token = server.state.tokens.issue('100001').token;
    // Header names are in lower case because HTTP/2 transmits them that way; HTTP/1.1 ignores the
    // case.
    const answer = await send(server, { authorization: `Bearer ${token}`, sourceapp: 'brenvo' });
    expect(answer.protocol).toBe(protocol);
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual(DEMO_EMPLOYEES.find((e) => e.id === '100001')?.contact);
    expect(answer.altNames).toEqual(expect.stringContaining('IP Address:127.0.0.1'));
    expect(answer.altNames).toEqual(expect.stringContaining('DNS:localhost'));
  });

  test('still refuses a call without a token', async () => {
    expect((await send(server, {})).status).toBe(401);
  });
});

// Uses a second server, since closing the shared one would break afterAll.
test('close ends open HTTP/2 sessions instead of waiting for them', async () => {
  const other = await startDevserver({ port: 0, log: false, tls: true });
  const session = connect(other.url, { rejectUnauthorized: false });
  // Waits for the connection, so that close() really meets an open session.
  await new Promise((resolve) => session.once('connect', resolve));
  // Listens before close() is called, as the event may fire while that call is still pending. If
  // the server did not drop its sockets, the idle session would keep close() waiting and the test
  // would time out.
  const closed = new Promise((resolve) => session.once('close', resolve));
  await other.close();
  await closed;
  expect(session.destroyed).toBe(true);
});
