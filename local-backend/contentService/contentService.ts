/*
 * Answers the app's content requests from JSON sample records that are loaded once with the
 * module. A content route picks a record, by language, type or platform where it varies, fills in
 * the server's address where needed and wraps the result in the success envelope. The device
 * routes first decrypt their body and then work on one in-memory map: registering a device issues
 * a token, and the push-token route finds the device again by that token in a header. The exported
 * register function puts everything in one Fastify scope, with the encrypted routes nested in a
 * scope of their own.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sampleData } from '../sampleData.ts';
import { decryptPayload } from './payloadCipher.ts';
import { registerCategoryTreeRoutes } from './categoryTree.ts';
import { registerHomeLayoutRoutes } from './homeLayout.ts';
import { registerRepairServiceRoutes } from './repairService.ts';
import { refuseInvalidRequests, textFields } from '../requestSchemas.ts';
import { onReset } from '../plugins/testRoutes.ts';

/**
 * Handed as an argument to the repair and home layout routes, so their paths move along when this
 * changes.
 */
export const CONTENT_SERVICE_PATH = '/halvey/rivor/api/v1.0.0';
const MEDIA_PATH = '/halvey/rivor/media/content';

/**
 * The undefined in the value type makes each lookup by language state its fallback, since a record
 * may lack a language.
 */
type ByLanguage<T> = Record<string, T | undefined>;

const maintenance = sampleData<Record<string, unknown>>('contentService/maintenance.json');
const buConfig = sampleData<Record<string, unknown>>('contentService/bu-config.json');
const appConfig = sampleData<unknown[]>('contentService/app-config.json');
const appMessages = sampleData<ByLanguage<unknown[]>>('contentService/app-messages.json');
const translations = sampleData<Record<string, Record<string, string> | undefined>>(
  'contentService/translations.json',
);
const appIcons = sampleData<Record<string, unknown[] | undefined>>('contentService/app-icon.json');
const welcomePages = sampleData<ByLanguage<unknown[]>>('contentService/welcome-pages.json');
const benefits = sampleData<unknown[]>('contentService/benefits.json');
const staticContent = sampleData<ByLanguage<unknown[]>>('contentService/static.json');
const contactUs = sampleData<ByLanguage<unknown[]>>('contentService/contact-us.json');
const myService = sampleData<ByLanguage<unknown[]>>('contentService/my-service.json');
const trelmoRegions = sampleData<unknown[]>('contentService/trelmo-regions.json');
const accountDeleteQuestion = sampleData<ByLanguage<unknown>>('contentService/account-delete-question.json');
/** Pictures drawn from a label and a colour; 280 square unless sized. */
const images = sampleData<
  Record<string, { label: string; background: string; width?: number; height?: number } | undefined>
>('contentService/images.json');

/** The pages of components by their type. */
const PAGE_COMPONENTS = new Map([
  ['ContactUs', contactUs],
  ['MyService', myService],
]);

/** The pages asked for with the device identity. */
const IDENTIFIED_PAGES = new Set(['MyService']);

/**
 * Matched exactly and in upper case, so a registration with "android" is refused.
 */
const PLATFORMS = new Set(['ANDROID', 'IOS']);
const TOKEN_TYPES = new Set(['apns', 'gcm']);

/**
 * Only the platform is known when the token is issued; the two optional fields stay absent until
 * the push-token route fills them in.
 */
interface DeviceRegistration {
  platform: string;
  pushToken?: string;
  receive?: boolean;
}

/** Devices by the token this service issued to them. */
const devices = new Map<string, DeviceRegistration>();
// After a reset the tokens issued earlier match no device, so tests start without registrations
// from one another.
onReset(() => devices.clear());

/** The devices registered since the last reset, for tests. */
export const registeredDevice = (deviceToken: string): DeviceRegistration | undefined =>
  devices.get(deviceToken);

/**
 * The code 1000 is part of the body and separate from the HTTP status, which stays Fastify's
 * default of 200.
 */
const success = (data: unknown) => ({ status: { code: 1000, message: 'Success' }, data });

/**
 * Shared by requests that fail their schema and bodies that do not decrypt or lack a field, so a
 * client sees one shape for both and only the message differs.
 */
const refusal = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ status: { code: 4000, message }, errorCode: 'INVALID_REQUEST_BODY', data: null });

const unidentified = (reply: FastifyReply) =>
  reply.code(401).send({
    status: { code: 4010, message: 'The device identity is missing or cannot be read' },
    errorCode: 'INVALID_SESSION_IDENTITY',
    data: null,
  });

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.host}`;

/** The sample record with this server's own address in place of "{origin}". */
export function withOrigin(request: FastifyRequest, value: unknown): unknown {
  // Going through JSON text reaches the placeholder at any depth and yields a fresh copy, so the
  // shared sample record keeps its "{origin}" for the next request. The value must not be
  // undefined, because it has no JSON text; hence the empty-list fallbacks in the callers.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', originOf(request)));
}

const languageOf = (request: FastifyRequest): string => {
  const header = request.headers['accept-language'];
  // Only these exact codes count: a browser-style "zh-HK" or "en-US,en;q=0.9" falls back to "en".
  return typeof header === 'string' && ['en', 'zh_HK', 'zh_CN'].includes(header) ? header : 'en';
};

/**
 * Names must be given in lower case, as Node stores them. A value that is not a single string
 * counts as absent.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** The decrypted JSON record of an encrypted body, or nothing when it does not open. */
function decryptedBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const iv = header(request, 'x-content-iv');
  // The body is a string only where the raw-text parser of registrationRoutes applies; a body
  // already parsed as JSON ends here as unreadable.
  if (typeof request.body !== 'string' || iv === undefined) return undefined;
  try {
    const value = decryptPayload(request.body, iv);
    // Valid JSON can still be null, a number or a list. Those are turned away so that callers can
    // read fields from the result without further checks.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    // Bad Base64, a wrong vector, broken padding and invalid JSON all throw in decryptPayload;
    // catching them here lets the caller answer 400 instead of a server error.
    return undefined;
  }
}

function registerContentRoutes(server: FastifyInstance): void {
  server.get(`${CONTENT_SERVICE_PATH}/maintenance`, async () => success(maintenance));
  server.get(`${CONTENT_SERVICE_PATH}/buConfig/list`, async (request) =>
    success(withOrigin(request, buConfig)),
  );
  server.get(`${CONTENT_SERVICE_PATH}/appConfig/list`, async (request) =>
    success(withOrigin(request, appConfig)),
  );
  server.get(`${CONTENT_SERVICE_PATH}/appMsg/list`, async (request) =>
    success(withOrigin(request, appMessages[languageOf(request)] ?? [])),
  );
  server.get<{ Querystring: { bu?: string; lang?: string } }>(
    `${CONTENT_SERVICE_PATH}/translation/general`,
    { schema: { querystring: textFields('bu', 'lang') } },
    async (request) => {
      const { bu, lang } = request.query;
      const code = bu === 'rivor' && lang !== undefined ? lang : '';
      // The data is keyed by the requested language, and a language without translations keeps its
      // key with null, so the client can tell it from an answer without any key.
      return success(code === '' ? {} : { [code]: translations[code] ?? null });
    },
  );
  server.get<{ Querystring: { platform?: string } }>(
    `${CONTENT_SERVICE_PATH}/appIcon/list`,
    { schema: { querystring: textFields('platform') } },
    async (request) => {
      // A platform without icons gets an empty list, not an error.
      return success(appIcons[request.query.platform ?? ''] ?? []);
    },
  );
  server.get(`${CONTENT_SERVICE_PATH}/welcomePage/list`, async (request) =>
    success(withOrigin(request, welcomePages[languageOf(request)] ?? [])),
  );
  server.get(`${CONTENT_SERVICE_PATH}/BenefitList/list`, async (request) =>
    success(withOrigin(request, benefits)),
  );
  server.get(`${CONTENT_SERVICE_PATH}/staticContent/list`, async (request) =>
    success(withOrigin(request, staticContent[languageOf(request)] ?? [])),
  );
  server.get<{ Querystring: { type?: string } }>(
    `${CONTENT_SERVICE_PATH}/pageComponent/list`,
    { schema: { querystring: textFields('type') } },
    async (request, reply) => {
      const type = request.query.type ?? '';
      // The identity is checked before the page is looked up, so "MyService" without a readable
      // identity gets 401, while "ContactUs" is open to everyone.
      if (IDENTIFIED_PAGES.has(type) && sessionIdentity(request) === undefined) return unidentified(reply);
      const pages = PAGE_COMPONENTS.get(type);
      // Both an unknown type and a language without pages give an empty list with the success
      // code.
      return success(pages === undefined ? [] : withOrigin(request, pages[languageOf(request)] ?? []));
    },
  );

  server.get(`${CONTENT_SERVICE_PATH}/trelmo/region/list`, async () => success(trelmoRegions));

  // The one question asked of a member who deletes the account; the member is named by the member number.
  server.get(`${CONTENT_SERVICE_PATH}/appUser/accountDeleteQuestioner`, async (request, reply) =>
    sessionIdentity(request) === undefined
      ? refusal(reply, 'The member is not named')
      : success(accountDeleteQuestion[languageOf(request)] ?? null),
  );

  server.get(`${MEDIA_PATH}/:name`, async (request, reply) => {
    const image = images[(request.params as { name: string }).name];
    if (image === undefined) return reply.code(404).send({ error: 'no such image' });
    const { label, background, width = 280, height = 280 } = image;
    // The text scales with the shorter side, from 36 at 280. A 750 by 322 picture gives 322 * 36 /
    // 280 = 41.4, rounded to 41.
    const fontSize = Math.round((Math.min(width, height) * 36) / 280);
    // SVG places text by its baseline, so a third of the font size is added to the middle to
    // centre it by eye: at 280 high, 140 + 12 = 152. The home layout test reads width and height
    // from the opening tag in this order.
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
          `<rect width="${width}" height="${height}" rx="32" fill="${background}"/>` +
          `<text x="${width / 2}" y="${height / 2 + fontSize / 3}" font-family="sans-serif" font-size="${fontSize}" ` +
          `fill="#fff" text-anchor="middle">${label}</text></svg>`,
      );
  });
}

/** The identity a session header names: the plain text, or the encrypted JSON text with its vector. */
function sessionIdentity(request: FastifyRequest): string | undefined {
  const identity = header(request, 'x-session-identical');
  const iv = header(request, 'x-identical-iv');
  if (identity === undefined || identity === '') return undefined;
  if (iv === undefined) return identity;
  try {
    const value = decryptPayload(identity, iv);
    // The decrypted value must itself be a JSON string, quotes included: "M1" in quotes names a
    // member, while a bare number or an object counts as no identity.
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The registrations send encrypted Base64 text under "application/json", so their bodies stay raw text. */
async function registrationRoutes(scope: FastifyInstance): Promise<void> {
  // Fastify keeps parsers per scope, so this change stays within the registration routes. The
  // built-in JSON parser would reject Base64 text before a handler could decrypt it.
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );

  scope.post(`${CONTENT_SERVICE_PATH}/device/register`, async (request, reply) => {
    const body = decryptedBody(request);
    if (body === undefined || typeof body.platform !== 'string' || !PLATFORMS.has(body.platform))
      return refusal(reply, 'The request body cannot be read');
    // Sixteen random bytes become 32 hex digits, so a token has 35 characters with its prefix. A
    // device that registers twice holds two separate entries.
    const deviceToken = `dt_${randomBytes(16).toString('hex')}`;
    devices.set(deviceToken, { platform: body.platform });
    return success({ token: deviceToken });
  });

  scope.post(`${CONTENT_SERVICE_PATH}/notify/token/register`, async (request, reply) => {
    const body = decryptedBody(request);
    // A body that does not open becomes an empty record, so its fields are undefined and the type
    // checks below refuse it without a separate test.
    const { tokenType, pushToken, receive } = body ?? {};
    if (
      typeof tokenType !== 'string' ||
      !TOKEN_TYPES.has(tokenType) ||
      typeof pushToken !== 'string' ||
      typeof receive !== 'boolean'
    )
      return refusal(reply, 'The request body cannot be read');
    const device = devices.get(header(request, 'x-session-token') ?? '');
    // The entry is updated in place, which keeps its platform. A missing or unknown session token
    // changes nothing and still gets the success answer.
    if (device !== undefined) Object.assign(device, { pushToken, receive });
    return success(null);
  });

  // The reason a member gives for deleting the account, recorded by device.
  scope.post(`${CONTENT_SERVICE_PATH}/appUser/accountDelete`, async (request, reply) => {
    const body = decryptedBody(request);
    const { questionId, answerId, freeTextContent } = body ?? {};
    if (
      sessionIdentity(request) === undefined ||
      typeof questionId !== 'number' ||
      typeof answerId !== 'number' ||
      typeof freeTextContent !== 'string'
    )
      return refusal(reply, 'The request body cannot be read');
    return success(null);
  });
}

/**
 * The content service: configuration, server texts, translations and content pages (texts in the language of
 * "Accept-Language"), pictures for them, the repair booking, and the device and push-token registrations with
 * encrypted bodies.
 */
export function registerContentServiceRoutes(server: FastifyInstance): void {
  // The child scope keeps the refusal handling below away from the rest of the server. Fastify
  // queues the plugin and runs it while starting up, so this function can stay synchronous.
  void server.register(async (scope) => {
    refuseInvalidRequests(scope, (reply, failure) => refusal(reply, failure.message));
    registerContentRoutes(scope);
    registerRepairServiceRoutes(scope, CONTENT_SERVICE_PATH);
    registerCategoryTreeRoutes(scope);
    registerHomeLayoutRoutes(scope, CONTENT_SERVICE_PATH);
    // Registering this as a plugin, not calling it directly, gives it its own scope; otherwise its
    // raw-text parser would also apply to the other routes of this service.
    await scope.register(registrationRoutes);
  });
}
