import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sampleData } from '../sampleData.ts';
import { withRelativeDates } from '../relativeDates.ts';

const LAYOUT_PATH = '/app-web/rivor/decorate/';

/** A page's layout as written in the sample data: its window as date texts and its modules as records. */
interface SampleLayout {
  startDate?: string;
  endDate?: string;
  modules: unknown[];
}

const layouts = sampleData<{ pages: Record<string, SampleLayout | undefined> }>(
  'contentService/home-layout.json',
);
const advertisements = sampleData<unknown[]>('contentService/advertisements.json');

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.host}`;

/** The record with this server's address in place of "{origin}" and its dates relative to the server's start. */
const served = <T>(request: FastifyRequest, value: T): T =>
  withRelativeDates(JSON.parse(JSON.stringify(value).replaceAll('{origin}', originOf(request))) as T);

const epoch = (text: string | undefined) => (text === undefined ? undefined : Date.parse(text));

/** The service's form: the modules go as one JSON text, the window in epoch milliseconds. */
function layoutOf(request: FastifyRequest, layout: SampleLayout) {
  const { startDate, endDate, modules } = served(request, layout);
  return { configJson: JSON.stringify(modules), startDate: epoch(startDate), endDate: epoch(endDate) };
}

/**
 * The home layout, outside the versioned base path (every text in the three languages, so one answer serves
 * them all), and the advertisement list under it.
 */
export function registerHomeLayoutRoutes(server: FastifyInstance, basePath: string): void {
  server.get<{ Params: { page: string } }>(`${LAYOUT_PATH}:page`, async (request, reply) => {
    const { page } = request.params;
    const layout = Object.hasOwn(layouts.pages, page) ? layouts.pages[page] : undefined;
    if (layout === undefined)
      return reply.code(404).send({
        status: { code: 4040, message: 'No layout for this page' },
        errorCode: 'PAGE_NOT_FOUND',
        data: null,
      });
    return { status: { code: 1000, message: 'Success' }, data: [layoutOf(request, layout)] };
  });

  server.get(`${basePath}/advertisement/list`, async (request) => ({
    status: { code: 1000, message: 'Success' },
    data: served(request, advertisements),
  }));
}
