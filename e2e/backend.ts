import { localBackendUrl } from './localBackend';

/** A request as the local backend's log records it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

export interface FaultRule {
  match: string;
  method?: string;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  times?: number;
  delayMs?: number;
}

const backendUrl = (path: string) => new URL(path, localBackendUrl());

export async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await fetch(backendUrl('/__local/requests'))).json() as Promise<LoggedRequest[]>;
}

export async function addFaults(rules: FaultRule[]): Promise<void> {
  const answer = await fetch(backendUrl('/__local/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rules),
  });
  if (!answer.ok) throw new Error(`fault rules refused: ${await answer.text()}`);
}

export const CONTENT_SERVICE = '/halvey/rivor/api/v1.0.0/';
