import type { FastifyInstance } from 'fastify';

/** JSON keeps the built-in parser; forms become an object of strings; anything else stays a raw string. */
export function acceptAnyBody(server: FastifyInstance): void {
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body: string, done) => done(null, Object.fromEntries(new URLSearchParams(body))),
  );
  server.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
