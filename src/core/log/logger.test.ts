/*
 * Checks that a logged error reaches the console as its kind alone, so a token quoted in its
 * message stays out.
 */
import { errorKind, logger } from './logger';

describe('logger', () => {
  // `typeof null` is "object", and null is not undefined, so a kind is still logged for it.
  test.each<[string, unknown, string]>([
    ['an Error', new TypeError('GET https://x/?token=abc failed'), 'TypeError'],
    ['a text', 'https://x/?token=abc', 'string'],
    ['nothing', null, 'object'],
  ])('reports only the kind of %s', (_name, error, kind) => {
    expect(errorKind(error)).toBe(kind);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('Algo falló', error);
    expect(warn).toHaveBeenCalledWith('Algo falló', kind);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('abc');
    warn.mockRestore();
  });
});
