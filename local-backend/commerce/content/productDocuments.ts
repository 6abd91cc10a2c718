import type { FastifyInstance } from 'fastify';
import { framedPageHeaders } from '../../plugins/framedPageHeaders.ts';
import { textPdf } from './infoPages.ts';

/** The path of the Pavona X15's quick start guide on the shop's web site, as its technical details name it. */
export const QUICK_START_PATH = '/manuals/pavona-x15-quick-start.pdf';

const HEADERS = { ...framedPageHeaders('', 'no-cache'), 'content-type': 'application/pdf' };

const QUICK_START = textPdf([
  'Pavona X15 5G: Quick Start Guide',
  '1. Insert the SIM card tray with the gold contacts facing down.',
  '2. Press and hold the side key for three seconds to switch the phone on.',
  '3. Charge with the USB-C cable in the box; a full charge takes about 70 minutes.',
  '4. Keep the phone away from water deeper than 1.5 metres.',
]);

/** The product documents that the technical details link to on the shop's web site. */
export function registerProductDocumentRoutes(server: FastifyInstance): void {
  server.get(QUICK_START_PATH, (_request, reply) => reply.headers(HEADERS).send(QUICK_START));
}
