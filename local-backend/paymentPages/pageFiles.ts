/*
 * Serves the payment pages' style sheet and scripts from fixed addresses, which the page builders
 * link to through the same path constants.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { SELF_SUBMIT_SCRIPT_PATH } from '../commerce/cart/orderPayment.ts';
import { PAGE_STYLE_PATH } from './pageShell.ts';

export const CARD_SCRIPT_PATH = '/payment-pages/card.js';
export const PAYMENT_APP_SCRIPT_PATH = '/payment-apps/payment-app.js';

const FILES: [path: string, file: string, type: string][] = [
  [PAGE_STYLE_PATH, 'pages.css', 'text/css; charset=utf-8'],
  [CARD_SCRIPT_PATH, 'card.js', 'text/javascript; charset=utf-8'],
  [SELF_SUBMIT_SCRIPT_PATH, 'self-submit.js', 'text/javascript; charset=utf-8'],
  [PAYMENT_APP_SCRIPT_PATH, 'payment-app.js', 'text/javascript; charset=utf-8'],
];

/** The style sheet and scripts of the stand-in pages, as files of this server: the pages run nothing inline. */
export function registerPageFiles(server: FastifyInstance): void {
  for (const [path, file, type] of FILES) {
    // Each file is read once, at registration, and resolved from this module's folder rather than
    // the working directory. A missing file therefore stops registration, and an edited one shows
    // only after a restart.
    const content = readFileSync(join(import.meta.dirname, 'files', file), 'utf8');
    server.get(path, async (_request, reply) =>
      reply.type(type).header('cache-control', 'no-cache').send(content),
    );
  }
}
