/** @jest-environment node */
import { startDevserver } from './server';
import { basicCredential, intranetHeaders, pkcePair } from './testing';

// Runs a whole sign-in and two intranet calls while collecting the log in memory, then searches it
// for the secrets used on the way. The code from the redirect feeds the token request, and the
// token from that feeds the two calls, so the order is fixed.
test('the request log never carries codes, verifiers, tokens or credentials', async () => {
  const lines: string[] = [];
  const server = await startDevserver({ port: 0, log: (line) => lines.push(line) });
  try {
    const { verifier, challenge } = pkcePair();
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'brenvo-dev',
      redirect_uri: 'es.orvela.brenvo://login',
      state: 'estado-secreto',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      employee: '100001',
    });
    // The redirect leads to an app scheme that fetch cannot follow, so it is stopped here and read
    // from the header.
    const location = (
      await fetch(`${server.url}/as/authorization.oauth2?${query}`, { redirect: 'manual' })
    ).headers.get('location')!;
    const code = new URL(location).searchParams.get('code')!;
    const credential = basicCredential('brenvo-dev', 'brenvo-dev-secret');
    const answer = await fetch(`${server.url}/as/token.oauth2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: credential },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        redirect_uri: 'es.orvela.brenvo://login',
        code_verifier: verifier,
      }),
    });
    const { access_token: token } = await answer.json();
    await fetch(`${server.url}/intranet/professionaldata/contactDetails/100001`, {
      headers: intranetHeaders(token),
    });
    // Here the token travels in the query, which is why the log line must hold the path alone.
    await fetch(`${server.url}/intranet/MyIDTravel?Authorization=Bearer ${token}`);

    // Wants exactly these four lines in request order, with nothing between path and status.
    expect(lines).toEqual([
      expect.stringMatching(/^GET \/as\/authorization\.oauth2 302 \d+ms$/),
      expect.stringMatching(/^POST \/as\/token\.oauth2 200 \d+ms$/),
      expect.stringMatching(/^GET \/intranet\/professionaldata\/contactDetails\/100001 200 \d+ms$/),
      expect.stringMatching(/^GET \/intranet\/MyIDTravel 200 \d+ms$/),
    ]);
    const log = lines.join('\n');
    // slice(6) drops the word Basic and its space, so the encoded credential is searched for by
    // itself.
    for (const secret of [
      code,
      verifier,
      challenge,
      token,
      credential.slice(6),
      'estado-secreto',
    ]) {
      expect(log).not.toContain(secret);
    }
  } finally {
    await server.close();
  }
});
