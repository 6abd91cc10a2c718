import type { FastifyInstance } from 'fastify';

/**
 * Forms become an object of strings; anything else stays a raw string. The app's clients label every body as
 * JSON, also posts without one (read as none) and the content service's encrypted texts (kept as text).
 */
export function acceptAnyBody(server: FastifyInstance): void {
  server.removeContentTypeParser('application/json');
  server.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body: string, done) => {
    if (body === '') return done(null, null);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body: string, done) => done(null, Object.fromEntries(new URLSearchParams(body))),
  );
  server.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
