/*
 * Checks the content service's start-up data, its encrypted registrations, the chat event route
 * and the waiting room by requests injected into one server. The content tests read a row by its
 * code and then often follow the address it holds, to prove that this same server answers it. The
 * registration tests encrypt with the app's own function and look up the result in the device
 * store. Since the server is shared by all tests, registrations add up, and each test works only
 * with the token it was given.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';
import { encryptBody } from '../../src/services/encryption.ts';
import { CHAT_EVENT_PATH } from '../chat/chatEvents.ts';
import { CONTENT_SERVICE_PATH, registeredDevice } from './contentService.ts';
import { PIXEL_EVENT } from '../submissionFixtures.ts';
import { buildServer } from '../server.ts';
import { WAITING_ROOM_PASS_PATH } from '../waitingRoom/waitingRoom.ts';

let server: FastifyInstance;

// Built once for the whole file, with no reset between tests.
beforeAll(async () => {
  server = await buildServer({ testRoutes: true });
  await server.ready();
});

afterAll(() => server.close());

const get = (path: string, language?: string) =>
  server.inject({
    method: 'GET',
    url: `${CONTENT_SERVICE_PATH}/${path}`,
    headers: { host: 'shop.local:8080', ...(language === undefined ? {} : { 'accept-language': language }) },
  });

/**
 * Unwraps the data only; a test that cares about the status calls get instead.
 */
const dataOf = async (path: string, language?: string) =>
  (await get(path, language)).json<{ data: unknown }>().data;

/** Posts a body the way the app sends it: encrypted Base64 text under "application/json". */
const register = (path: string, body: string, iv?: string, headers: Record<string, string> = {}) =>
  server.inject({
    method: 'POST',
    url: `${CONTENT_SERVICE_PATH}/${path}`,
    headers: {
      'content-type': 'application/json',
      ...(iv === undefined ? {} : { 'x-content-iv': iv }),
      ...headers,
    },
    payload: body,
  });

/**
 * The vector is optional so that a case can drop it, and register then sends no vector header.
 */
interface Payload {
  encrypted: string;
  iv?: string;
}

/** The same cipher text with one Base64 digit changed. */
const tampered = (text: string) => text.slice(0, 5) + (text[5] === 'A' ? 'B' : 'A') + text.slice(6);

describe('content paths', () => {
  it('answers every start-up path with status 1000', async () => {
    const paths = [
      'maintenance',
      'buConfig/list',
      'appConfig/list',
      'appMsg/list',
      'translation/general?bu=rivor&lang=rivor-en',
      'appIcon/list?platform=ANDROID',
      'welcomePage/list',
      'BenefitList/list',
      'staticContent/list',
      'pageComponent/list?type=ContactUs',
    ];
    // The requests run side by side, and the answers are compared as one object keyed by path, so
    // a failure shows which paths went wrong.
    const statuses = await Promise.all(paths.map(async (path) => [path, (await get(path)).json().status]));
    expect(Object.fromEntries(statuses)).toEqual(
      Object.fromEntries(paths.map((path) => [path, { code: 1000, message: 'Success' }])),
    );
  });

  it('switches maintenance off and names its own address as the commerce domain', async () => {
    expect(await dataOf('maintenance')).toEqual({ isMaintenance: false, heading: '', message: '' });
    expect(await dataOf('buConfig/list')).toMatchObject({
      rivor: {
        HYBRIS: { HYBRIS_DOMAIN: 'http://shop.local:8080' },
        TRANSLATIONS: { ENABLE_MCMS_TRANSLATION: true },
      },
    });
  });

  // The heading has the same characters in traditional and simplified Chinese, so both rows expect
  // one text. The last row sends no header and gets English.
  it.each([
    ['en', 'Update required'],
    ['zh_HK', '需要更新'],
    ['zh_CN', '需要更新'],
    [undefined, 'Update required'],
  ])('gives the message texts of "Accept-Language" %s', async (language, heading) => {
    const rows = (await dataOf('appMsg/list', language)) as { messageCode: string; heading?: string }[];
    expect(rows.find((row) => row.messageCode === 'AOS_HARD_MESSAGE')?.heading).toBe(heading);
  });

  it.each(['en', 'zh_HK', 'zh_CN'])(
    'gives the points rate and the daily limit in %s, each beginning with its number',
    async (language) => {
      const rows = (await dataOf('appMsg/list', language)) as { messageCode: string; message: string }[];
      // Takes only the digits at the very start. A limit written "50,000" would give "50" and
      // fail, so the number has to come first and without separators.
      const leading = (code: string) =>
        /^\d+/.exec(rows.find((row) => row.messageCode === code)?.message ?? '')?.[0];
      expect([leading('TV_POINT_RATE'), leading('TV_DAILY_LIMIT')]).toEqual(['50', '50000']);
    },
  );

  it.each(['en', 'zh_HK', 'zh_CN'])(
    'gives the checkout’s terms, privacy text and their style in %s',
    async (language) => {
      const rows = (await dataOf('appMsg/list', language)) as { messageCode: string; message: string }[];
      // A missing row reads as empty text, so the expectations below fail on it rather than the
      // lookup throwing.
      const text = (code: string) => rows.find((row) => row.messageCode === code)?.message ?? '';
      const terms = text('check_out_content_terms_and_conditions');
      for (const tag of ['<h2>', '<h3>', '<ul><li>', '<b>', '<a href="/removal-service">'])
        expect(terms).toContain(tag);
      // The dot doesn't match a line break, so heading, list and bold text have to follow each
      // other on one line.
      expect(text('check_out_content_privacy_policy')).toMatch(/^<h2>.*<ul><li>.*<b>/);
      // The style has to be bare rules from its first character to the closing brace; excluding
      // the opening angle bracket rules out a wrapping style element.
      expect(text('check_out_content_terms_and_conditions_style')).toMatch(/^h2 \{[^<]*\}$/);
    },
  );

  it.each(['en', 'zh_HK', 'zh_CN'])(
    'gives the thank-you page’s and the checkout error sheet’s texts in %s, with their markers',
    async (language) => {
      const rows = (await dataOf('appMsg/list', language)) as { messageCode: string; message: string }[];
      const text = (code: string) => rows.find((row) => row.messageCode === code)?.message ?? '';
      for (const code of ['Order_Confirm_Fail_Header_Text', 'Order_Not_Successfully', 'E110061'])
        expect(text(code)).not.toBe('');
      // The placeholder has to stand directly between its two markers, with no space on either
      // side.
      expect(text('Order_Confirm_Success_Content_1')).toMatch(/<T>\{R1\}<T>/);
      // The text has to begin with a line break, and 14 has to come before 200 on the line after
      // it.
      expect(text('order_confirm_success_content_2')).toMatch(/^\n.*14.*200/);
      expect(text('E110004')).toContain('{{formattedAmount}}');
      // This row's message is the picture's address itself, so it is requested as it stands.
      const banner = await server.inject({ method: 'GET', url: text('thankyou_page_ew_banner_img') });
      expect([banner.statusCode, banner.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    },
  );

  it('gives the translation set asked for, keyed by its code, and null for an unknown one', async () => {
    expect(await dataOf('translation/general?bu=rivor&lang=rivor-zh-hk')).toMatchObject({
      'rivor-zh-hk': { bottom_tab_home: '主頁' },
    });
    // An unknown set still answers under its own key, with null, so the caller can tell it from a
    // missing answer.
    expect(await dataOf('translation/general?bu=rivor&lang=rivor-fr')).toEqual({ 'rivor-fr': null });
  });

  it('names the late warranty’s know-more page as a path of the web domain, a page this server answers', async () => {
    const rows = (await dataOf('appConfig/list')) as { key: string; value: unknown }[];
    const knowMore = rows.find((row) => row.key === 'ORDER_HISTORY_EW_KNOW_MORE')?.value;
    expect(knowMore).toBe('extended-warranty');
    // The configured value has no leading slash; it is a path relative to the web domain, so the
    // slash is added here.
    const page = await server.inject({ method: 'GET', url: `/${String(knowMore)}` });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it.each(['en', 'zh_HK', 'zh_CN'])(
    'names brand service pages this server answers, in %s',
    async (language) => {
      const messages = (await dataOf('appMsg/list', language)) as { messageCode: string; message: string }[];
      const config = (await dataOf('appConfig/list')) as { key: string; value: unknown }[];
      const addresses = [
        ...['BRAND_SERVICE_CENTRE_TANDC_URL', 'SERVICE_SUPPORT_PAYMENT_METHOD_URL'].map(
          (code) => messages.find((row) => row.messageCode === code)?.message,
        ),
        config.find((row) => row.key === 'BRAND_SERVICE_CENTRE_10DAY_MB_POLICY_URL')?.value,
      ];
      for (const address of addresses) {
        // The addresses are absolute, and only their path is requested from the test server. A
        // missing row turns into the text "undefined", on which the URL constructor throws, so the
        // test fails.
        const page = await server.inject({ method: 'GET', url: new URL(String(address)).pathname });
        // The address is part of both sides, so a failure names the page that didn't answer.
        expect([address, page.statusCode, page.headers['content-type']]).toEqual([
          address,
          200,
          'text/html; charset=utf-8',
        ]);
      }
    },
  );

  it('gives the contact-us rows in the language asked for, with pictures this server draws', async () => {
    const [page] = (await dataOf('pageComponent/list?type=ContactUs', 'zh_HK')) as {
      pageComponentVOList: { subComponent: { title: string; image: string }[] }[];
    }[];
    const [first] = page?.pageComponentVOList[0]?.subComponent ?? [];
    expect(first?.title).toBe('客戶服務熱線');
    // A missing picture becomes empty text, which the URL constructor refuses, so this step also
    // proves that the row has one.
    const picture = await server.inject({ method: 'GET', url: new URL(first?.image ?? '').pathname });
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    // An unknown page type is an empty list, not an error.
    expect(await dataOf('pageComponent/list?type=Nothing')).toEqual([]);
  });

  it('gives the my-service page of the device: its title, a grid, rows with pictures, and tabbed sections', async () => {
    // One type serves every depth: components hold subcomponents, and the tabbed sections hold
    // their rows under a second field of their own.
    type Component = {
      type: string;
      title?: string;
      landingTarget?: string;
      subComponent?: Component[];
      subComponentChildVOList?: Component[];
      image?: string;
      value?: string;
    };
    for (const language of ['en', 'zh_HK', 'zh_CN']) {
      // The request is written out because get can't send the header that names the device, which
      // this page requires.
      const answer = await server.inject({
        method: 'GET',
        url: `${CONTENT_SERVICE_PATH}/pageComponent/list?type=MyService`,
        headers: { host: 'shop.local:8080', 'accept-language': language, 'x-session-identical': 'device-1' },
      });
      const [page] = answer.json<{ data: { pageComponentVOList: Component[] }[] }>().data;
      // Taken by position, so the types compared next also fix the order of the four components.
      const [title, grid, rows, tabs] = page?.pageComponentVOList ?? [];
      expect([title, grid, rows, tabs].map((component) => component?.type)).toEqual([
        'MY_SERVICE_TITLE',
        'MY_SERVICE_DETAIL',
        'MY_SERVICE_DETAIL_2',
        'MY_SERVICE_DETAIL_3',
      ]);
      expect(title?.landingTarget).toBe('redede://diviz/CONTACTUS');
      expect(grid?.subComponent?.map(({ landingTarget }) => landingTarget)).toEqual([
        'redede://diviz/REPAIR_SERVICES',
        'redede://diviz/WORKSHOP',
        'redede://diviz/STOREL',
        'redede://diviz/CONTACTUS',
      ]);
      // The row is found by its landing target, while the address of the page to open is in its
      // value.
      const warranty = rows?.subComponent?.find(({ landingTarget }) =>
        landingTarget?.includes('extended-warranty'),
      );
      const warrantyPage = await server.inject({
        method: 'GET',
        url: new URL(warranty?.value ?? '').pathname,
      });
      expect(warrantyPage.statusCode).toBe(200);
      for (const { image } of rows?.subComponent ?? []) {
        const picture = await server.inject({ method: 'GET', url: new URL(image ?? '').pathname });
        expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      }
      // Each tabbed section keeps its rows in the child list, one level below the section itself.
      const sectionRows = (tabs?.subComponent ?? []).map(
        ({ subComponentChildVOList }) => subComponentChildVOList,
      );
      expect(sectionRows).toHaveLength(2);
      // Flattening joins the rows of both sections, so one row without a landing target in either
      // is enough.
      expect(sectionRows.flat().some((row) => row?.landingTarget === undefined)).toBe(true);
    }
  });

  it('refuses the my-service page to a request that does not name the device', async () => {
    // The helper sends no device header, and that alone makes the difference to the test before.
    const answer = await get('pageComponent/list?type=MyService', 'en');
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toMatchObject({ status: { code: 4010 }, data: null });
  });

  it('gives the whole region list of the sign-on programme, with a query or without', async () => {
    const regions = await dataOf('trelmo/region/list');
    expect(regions).toEqual(
      expect.arrayContaining([expect.objectContaining({ regionId: 'MK01', name: 'Mong Kok' })]),
    );
    // The list has to be the same for another language and for a query that names the language
    // twice, so neither changes the region names.
    expect(await dataOf('trelmo/region/list?lang=zh_HK&lang=x', 'zh_HK')).toEqual(regions);
    // The path answers GET only; a POST finds no route.
    const posted = await server.inject({ method: 'POST', url: `${CONTENT_SERVICE_PATH}/trelmo/region/list` });
    expect(posted.statusCode).toBe(404);
  });

  it('gives the icon of the platform asked for', async () => {
    expect(await dataOf('appIcon/list?platform=IOS')).toEqual([{ platform: 'IOS', iconKey: 'default' }]);
    expect(await dataOf('appIcon/list?platform=WEB')).toEqual([]);
  });
});

describe('registrations', () => {
  it('decrypts a device registration the app encrypted and issues a device token', async () => {
    const { encrypted, iv } = encryptBody({ platform: 'IOS' });
    const answer = await register('device/register', encrypted, iv);
    expect(answer.statusCode).toBe(200);
    const token = answer.json<{ data: { token: string } }>().data.token;
    // Reads the device store directly, which works because the server runs in the test's own
    // process. It shows that the body was decrypted and kept, not just accepted.
    expect(registeredDevice(token)).toEqual({ platform: 'IOS' });
  });

  // Each case starts from a valid encrypted body and spoils one thing. The unknown platform is
  // encrypted correctly, so its refusal comes from the content and not from the cipher; all five
  // get the same error code.
  it.each([
    ['a tampered body', (p: Payload): Payload => ({ ...p, encrypted: tampered(p.encrypted) })],
    ['a tampered vector', (p: Payload): Payload => ({ ...p, iv: tampered(p.iv ?? '') })],
    ['a plain JSON body', (p: Payload): Payload => ({ ...p, encrypted: '{"platform":"IOS"}' })],
    ['no vector header', (p: Payload): Payload => ({ ...p, iv: undefined })],
    ['an unknown platform', (): Payload => encryptBody({ platform: 'WEB' })],
  ])('refuses %s', async (_case, change) => {
    const { encrypted, iv } = change(encryptBody({ platform: 'IOS' }));
    const answer = await register('device/register', encrypted, iv);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errorCode: 'INVALID_REQUEST_BODY', data: null });
  });

  it('keeps the push token of a registered device, and refuses a tampered push registration', async () => {
    const device = encryptBody({ platform: 'ANDROID' });
    const token = (await register('device/register', device.encrypted, device.iv)).json<{
      data: { token: string };
    }>().data.token;
    const push = encryptBody({ tokenType: 'gcm', pushToken: 'push-1', receive: false });

    // The session token from the first registration ties the push token to that device.
    const accepted = await register('notify/token/register', push.encrypted, push.iv, {
      'x-session-token': token,
    });
    const refused = await register('notify/token/register', tampered(push.encrypted), push.iv);

    expect(accepted.json()).toEqual({ status: { code: 1000, message: 'Success' }, data: null });
    // The push fields are merged into the device's record beside its platform; the token type is
    // sent but not kept in it.
    expect(registeredDevice(token)).toEqual({ platform: 'ANDROID', pushToken: 'push-1', receive: false });
    expect(refused.statusCode).toBe(400);
  });
});

/**
 * The body is spread last, so a test can replace either id or add an earlier token.
 */
const pass = (body: Record<string, unknown>) =>
  server.inject({
    method: 'POST',
    url: WAITING_ROOM_PASS_PATH,
    payload: { customerId: 'dremfold', waitingRoomId: 'ravavuzorover', ...body },
  });

describe('chat events and waiting room', () => {
  // Read while the tests are collected, because the table below needs it before any hook has run.
  const chatToken = readBuildSettings(process.env).chatEventToken;

  it.each([
    [`Bearer ${chatToken}`, 200],
    ['Bearer wrong', 401],
  ])('answers a chat event with %s by %i', async (authorization, status) => {
    const answer = await server.inject({
      method: 'POST',
      url: CHAT_EVENT_PATH,
      headers: { authorization },
      payload: PIXEL_EVENT,
    });
    expect(answer.statusCode).toBe(status);
  });

  it('lets every pass through, giving back the token of an earlier pass', async () => {
    const first = (await pass({})).json<{ state: string; token: string }>();
    expect(first).toEqual({ state: 'passed', token: expect.stringMatching(/^wr_/) });
    // Handing in the first token has to give the same token back, not a new one.
    expect((await pass({ enqueueToken: first.token })).json()).toEqual(first);
    // The customer stays the same here, so the unknown waiting room alone causes the 404.
    expect((await pass({ waitingRoomId: 'other' })).statusCode).toBe(404);
  });
});
