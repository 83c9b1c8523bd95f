// Test switches. The server answers /__dev/ only to loopback peers.
import { isoLocalDay } from '../clock';
import { MAX_TOKEN_LIFETIME_SECONDS } from '../config';
import { parseNewFault } from '../faults';
import { badRequest, defineRoutes, isWholeIn, reply } from '../router';

/**
 * The handlers act on the `dev` object handed to them, so a change made here reaches whatever
 * other route reads the same clock, faults or tokens.
 */
export const devRoutes = defineRoutes({
  name: 'dev',
  routes(r) {
    // The journeys pin the browser's clock to this instant.
    r.get('/__dev/clock', ({ dev }) => {
      const now = dev.clock.now();
      return { today: isoLocalDay(now), nowMs: now.getTime() };
    });
    r.get('/__dev/faults', ({ dev }) => dev.faults);
    // The body is parsed before anything is stored, so a fault that parseNewFault throws on is not
    // added.
    r.post('/__dev/faults', ({ dev, body }) => reply.json(dev.addFault(parseNewFault(body)), 201));
    r.delete('/__dev/faults', ({ dev }) => {
      dev.faults = [];
    });

    r.post('/__dev/token-lifetime', ({ dev, body }) => {
      // A missing body or field gives undefined, which the range check refuses, leaving the
      // current lifetime as it was.
      const seconds = (body as { seconds?: unknown } | undefined)?.seconds;
      if (!isWholeIn(seconds, 1, MAX_TOKEN_LIFETIME_SECONDS)) {
        throw badRequest(`"seconds" debe ser un entero entre 1 y ${MAX_TOKEN_LIFETIME_SECONDS}.`);
      }
      dev.tokens.lifetimeSeconds = seconds;
      return { seconds };
    });
    r.post('/__dev/expire-tokens', ({ dev }) => {
      dev.tokens.expireAll();
    });
    r.post('/__dev/reset', ({ dev }) => {
      dev.reset();
    });
  },
});
