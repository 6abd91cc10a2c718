/*
 * Hands out six-digit security codes as SVG pictures and takes the submissions of two enquiry
 * forms. A captcha request stores its code in a map under a new token; a contactUsForm submission
 * must send that token back with the same code, which is then deleted. The other form skips this
 * step. The map and the enquiry counter live in the module, shared by the routes and the test
 * helpers, until a reset.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { commerceValidationError, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { checkedSubmission, refuseFields, valueAt } from './formChecks.ts';
import { RECORD, refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { onReset } from '../../plugins/testRoutes.ts';

const SITE = '/api/v2/rivor';
const ENQUIRY_FORM = 'contactUsForm';
const CORPORATE_ENQUIRY_FORM = 'mobileContactOnlineForm';
const FIRST_ENQUIRY_NUMBER = 100_001;

/** The codes of the security-code images handed out, by their tokens. */
const captchas = new Map<string, string>();
let nextEnquiry = FIRST_ENQUIRY_NUMBER;

// Both are restored together, so after a reset old tokens match nothing and numbering starts again
// at ENQ100001.
onReset(() => {
  captchas.clear();
  nextEnquiry = FIRST_ENQUIRY_NUMBER;
});

/** For tests: the code a security-code image shows. */
export const captchaCode = (token: string): string | undefined => captchas.get(token);

/** For tests: `GET /__local/captcha` answers the token and code of the newest security-code image. */
export function registerCaptchaTestRoute(server: FastifyInstance): void {
  server.get('/__local/captcha', async (_request, reply) => {
    // A Map iterates in insertion order and each token is new, so the last entry is the latest
    // code not yet used up.
    const newest = [...captchas].at(-1);
    if (newest === undefined) return reply.code(404).send({ error: 'No security code handed out' });
    const [token, code] = newest;
    return { token, code };
  });
}

/** The code drawn on a small picture, as a data address. */
function captchaImage(code: string): string {
  const strokes = Array.from(
    { length: 4 },
    () => `<path d="M${randomInt(138)} ${randomInt(48)}L${randomInt(138)} ${randomInt(48)}"/>`,
  ).join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="138" height="48" viewBox="0 0 138 48">' +
    '<rect width="138" height="48" fill="#eef1f6"/>' +
    `<g stroke="#9aa6b8" stroke-width="1.5">${strokes}</g>` +
    '<text x="69" y="33" text-anchor="middle" font-family="monospace" font-size="26" letter-spacing="3" ' +
    `fill="#042b60">${code}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** The enquiry forms' security code and their submissions. */
export function registerEnquiryRoutes(server: FastifyInstance): void {
  // Registering a plugin gives these routes a Fastify scope of their own, so handlers set on it do
  // not reach routes outside.
  void server.register(async (scope) => enquiryRoutes(scope));
}

function enquiryRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.post(`${SITE}/captcha`, { schema: { querystring: textFields('lang') } }, async (request, reply) => {
    if (tokenOf(request) === undefined) return refuseToken(reply);
    const token = randomUUID();
    // The number runs from 0 to 999999 and is padded to six digits: 42 becomes "000042".
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    captchas.set(token, code);
    return { image: captchaImage(code), token };
  });

  server.post(
    `${SITE}/enquiries`,
    { schema: { querystring: textFields('lang', 'formId'), body: RECORD } },
    async (request, reply) => {
      if (tokenOf(request) === undefined) return refuseToken(reply);
      const checked = checkedSubmission(request, reply, [ENQUIRY_FORM, CORPORATE_ENQUIRY_FORM]);
      // The 400 answer has already been sent by checkedSubmission, so the handler must stop here.
      if (checked === undefined) return reply;
      if (checked.definition.id === ENQUIRY_FORM) {
        // Relies on the form check having refused an absent captcha: without token and passphrase,
        // both sides of the comparison below would be undefined and equal.
        const token = valueAt(checked.body, 'captcha.token') as string;
        // A code is used up once it is typed right; a wrong one may be typed again.
        if (captchas.get(token) !== valueAt(checked.body, 'captcha.passphrase'))
          return refuseFields(reply, [
            {
              subject: 'captcha',
              reason: 'invalid',
              type: 'CaptchaValidationError',
              message: 'Invalid security code',
              msgCode: 'contactUs.captcha.invalid',
            },
          ]);
        captchas.delete(token);
      }
      // Both forms draw from one counter, and only accepted enquiries advance it.
      return reply.code(201).send({ enquiryNumber: `ENQ${nextEnquiry++}` });
    },
  );
}
