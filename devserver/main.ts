// npx tsx devserver/main.ts: starts the devserver and prints where to find it.
import { DEMO_EMPLOYEES, PROFILE_LABELS } from './data/employees';
import { startDevserver } from './server';

/**
 * Starts the server, prints its address, settings and demo employees, and leaves it running until
 * a signal asks it to stop. A failure on the way rejects and is reported by the catch below.
 */
async function main(): Promise<void> {
  const server = await startDevserver({ log: (line) => console.log(line) });
  const rows = DEMO_EMPLOYEES.map(
    (e) => `  ${e.id}  ${e.displayName.padEnd(30)} ${PROFILE_LABELS[e.profile]} (${e.profile})`,
  );
  console.log(
    [
      `Devserver de Orvela en ${server.url}`,
      `  Intranet:            ${server.url}/intranet/`,
      `  Inicio de sesión:    ${server.url}/as/authorization.oauth2`,
      `  Cliente OAuth:       ${server.config.clientId}`,
      `  Caducidad del token: ${server.config.tokenLifetimeSeconds} s`,
      '',
      'Empleados de demostración:',
      ...rows,
      '',
    ].join('\n'),
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // once removes the handler after the first signal, so a second Ctrl+C ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A port in use gets advice on what to do; other errors print their message.
  if ((error as { code?: unknown }).code === 'EADDRINUSE') {
    console.error(
      'El puerto ya está en uso: pare el otro proceso o elija otro con DEVSERVER_PORT.',
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
