import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** Why a request failed its route schema, as a service's error body tells it. */
export interface SchemaFailure {
  /** "body", "querystring" or "params". */
  part: string;
  /** The value at fault: "orderEntries[0].quantity", or "" for the whole part. */
  field: string;
  reason: 'missing' | 'invalid';
  /** Fastify's message, e.g. "body/orderEntries/0 must be object". */
  message: string;
}

/** "/orderEntries/0" and "quantity" → "orderEntries[0].quantity". */
function fieldOf(instancePath: string, missingProperty?: string): string {
  const segments = instancePath.split('/').slice(1);
  if (missingProperty !== undefined) segments.push(missingProperty);
  return segments
    .map((segment) => (/^\d+$/.test(segment) ? `[${segment}]` : `.${segment}`))
    .join('')
    .replace(/^\./, '');
}

function failureOf(error: FastifyError): SchemaFailure {
  const [first] = error.validation ?? [];
  const missing = first?.keyword === 'required' ? (first.params as { missingProperty?: string }) : undefined;
  return {
    part: error.validationContext ?? 'body',
    field: fieldOf(first?.instancePath ?? '', missing?.missingProperty),
    reason: missing === undefined ? 'invalid' : 'missing',
    message: error.message,
  };
}

/**
 * A request that fails a route schema of `scope` (fastify's JSON schema check of body, query string and path
 * parameters) answers 400, and one whose body is over the route's limit 413, with the service's own error body,
 * which `answer` sends. Other errors go on to the enclosing error handler.
 */
export function refuseInvalidRequests(
  scope: FastifyInstance,
  answer: (reply: FastifyReply, failure: SchemaFailure) => FastifyReply,
): void {
  scope.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return answer(reply.code(413), { part: 'body', field: '', reason: 'invalid', message: error.message });
    if (error.validation === undefined) throw error;
    return answer(reply.code(400), failureOf(error));
  });
}

/** A text value; path segments and single query parameters always are, repeated query parameters are lists. */
export const TEXT = { type: 'string' } as const;

/** An object schema of text values, all of them optional; other values go unchecked. */
export const textFields = (...names: string[]) =>
  ({
    type: 'object',
    properties: Object.fromEntries(names.map((name) => [name, TEXT])),
  }) as const;

/** A JSON record: the request object of a form step or submission. */
export const RECORD = { type: 'object' } as const;

/**
 * An object schema that refuses any field it does not name (fastify would drop an unnamed field quietly under
 * `additionalProperties: false`).
 */
export const onlyFields = <Properties extends Record<string, object>>(
  properties: Properties,
  required: (keyof Properties & string)[] = [],
) =>
  ({
    type: 'object',
    required,
    properties,
    propertyNames: { enum: Object.keys(properties) },
  }) as const;
