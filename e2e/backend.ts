import { readFileSync } from 'node:fs';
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

const PRODUCT_SEARCH = '/api/v2/rivor/products/search';

interface SampleModule {
  config?: { solrQuery?: unknown; productCodes?: unknown };
}

/** What the home tab's product rows search for in the sample layout: a row's query, or its codes. */
const HOME_ROW_QUERIES: ReadonlySet<string> = new Set(
  (
    JSON.parse(
      readFileSync(new URL('../local-backend/data/contentService/home-layout.json', import.meta.url), 'utf8'),
    ) as { pages: { Home: { modules: SampleModule[] } } }
  ).pages.Home.modules.flatMap(({ config }) =>
    [config?.solrQuery, config?.productCodes].filter((query) => typeof query === 'string'),
  ),
);

/**
 * The product searches in the request log, without those of the home tab's rows: every launch draws the home tab,
 * under a linked screen too, and its rows search whenever their module is drawn.
 */
export async function productSearches(): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter(
    ({ path, query }) => path === PRODUCT_SEARCH && !HOME_ROW_QUERIES.has(String(query.query)),
  );
}
