import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isAppFileRoute } from './appFiles.ts';
import { FaultRules, parseFaultRules, type FaultRule } from './faultRules.ts';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

type ResetHook = () => void | Promise<void>;

const resetHooks = new Set<ResetHook>();

/** The request log of each server with test routes, as `GET /__local/requests` answers it. */
const requestLogs = new WeakMap<FastifyInstance, () => LoggedRequest[]>();

/**
 * The requests logged by `server` since its last reset, read in process: a test's own render can hold up its
 * event loop, and with it a request for the log.
 */
export function loggedRequests(server: FastifyInstance): unknown[] {
  const log = requestLogs.get(server)?.() ?? [];
  return JSON.parse(JSON.stringify(log)) as unknown[];
}

/** Registers in-memory state to clear on `POST /__local/reset`; returns a function that unregisters it. */
export function onReset(hook: ResetHook): () => void {
  resetHooks.add(hook);
  return () => resetHooks.delete(hook);
}

/**
 * Request log, fault rules and reset under `/__local/`. The hooks are added to the root instance so they
 * cover every route, including ones registered later and the not-found handler.
 */
export function registerTestRoutes(server: FastifyInstance): void {
  let log: LoggedRequest[] = [];
  const faults = new FaultRules();
  const records = new WeakMap<FastifyRequest, LoggedRequest>();
  // App file requests stay out of the log unless a fault rule answers them.
  const unlogged = new WeakSet<LoggedRequest>();

  // The route is already matched here, so arrival order and the app file flag are known; the body comes later.
  server.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (isLocalPath(path)) return;
    const record: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: null,
    };
    records.set(request, record);
    if (isAppFileRoute(request)) unlogged.add(record);
    else log.push(record);
  });

  // Before the route schemas, so the log has the body of a request they refuse and a fault rule answers it too.
  // An app file request the static handler cannot serve goes on to the not-found handler, which runs the
  // preHandler hooks only: a fault rule is used once per request.
  server.addHook('preValidation', async (request, reply) => {
    const record = records.get(request);
    if (record === undefined) return;
    record.body = request.body ?? null;
    const rule = faults.take(request.method, record.path);
    if (rule === undefined) return;
    if (unlogged.delete(record)) log.push(record);
    if (rule.delayMs > 0) await sleep(rule.delayMs, undefined, { ref: false });
    if (rule.status !== undefined) return answer(reply, rule, rule.status);
  });

  server.get('/__local/requests', async () => log);
  requestLogs.set(server, () => log);

  server.post('/__local/reset', async () => {
    log = [];
    faults.clear();
    for (const hook of resetHooks) await hook();
    return { status: 'reset' };
  });

  server.post('/__local/faults', async (request, reply) => {
    const parsed = parseFaultRules(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    faults.add(parsed.rules);
    return { count: faults.count };
  });
}

function answer(reply: FastifyReply, rule: FaultRule, status: number): FastifyReply {
  const isText = typeof rule.body === 'string' || rule.body === undefined;
  // Serialized here so a route's response schema cannot reshape the fault body.
  if (!isText) reply.type('application/json; charset=utf-8');
  return reply
    .code(status)
    .headers(rule.headers)
    .send(isText ? rule.body : JSON.stringify(rule.body));
}

function pathOf(request: FastifyRequest): string {
  const queryStart = request.url.indexOf('?');
  return queryStart === -1 ? request.url : request.url.slice(0, queryStart);
}

function isLocalPath(path: string): boolean {
  return path === '/__local' || path.startsWith('/__local/');
}
