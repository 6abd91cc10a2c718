/*
 * Exercises the workshop routes through injected requests: the paged list, the class search, the
 * detail with its pictures, the form options and the enrolment. Small helpers build the URLs and
 * parse the replies, so the tests mostly compare parsed bodies. Many expectations are tied to the
 * sample data, and because some classes are placed relative to today, search bounds are computed
 * when the test runs. The enrolment tests get a token, post the form values in the query and then
 * read the member's list back.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../src/localisation/en.ts';
import { sc } from '../../../src/localisation/sc.ts';
import { tc } from '../../../src/localisation/tc.ts';
import { bearer, guestTokenOf, memberTokenOf, TEMP_CUSTOMER } from '../../submissionFixtures.ts';
import { withTestServer } from '../../testServer.ts';
import { SAMPLE_ENROLMENT_IDS } from './sampleEnrolments.ts';

const SITE = '/api/v2/rivor';
const SMART_HOME = 'WS100105';

const server = withTestServer();

/**
 * Grouped list entries and single classes share this type. The class fields are therefore
 * optional, as are the category and picture, which `workshopEntry` leaves out when a workshop has
 * none.
 */
interface Entry {
  baseProductCode: string;
  code?: string;
  cateName?: string;
  workshopImage?: string;
  classDate?: string;
  mobileClassDateDisplay?: string;
  classVenue?: string;
  classStockIndicator?: string;
  accompanyAllowed?: boolean;
  seatAvailability?: number;
}

interface SearchReply {
  workshops: Entry[];
  pagination: { totalResults: number };
  facets: { code: string; values: { name: string }[] }[];
}

const get = (url: string, headers: Record<string, string> = {}) =>
  server().inject({ method: 'GET', url, headers });

/**
 * Pads to two digits, so 3 becomes "03"; the string comparisons of days below depend on that.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The local day `days` after today as "YYYY-MM-DD", as the app writes the search range. */
function localDay(days: number): string {
  // The day is built from local parts because an ISO string would give the UTC day, which can
  // differ near midnight. The constructor carries an overflowing day into the next month: 31
  // January plus 1 becomes 1 February.
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The app's class search from tomorrow on, with the district and date fragments it builds. */
async function classSearch(code: string, fragments = '', lang = 'en'): Promise<SearchReply> {
  // `%3A` is an encoded colon, so the query decodes to ":classDate-asc:baseProductCode:WS100105".
  // `fragments` is appended as it stands and must already be encoded by the caller.
  const answer = await get(
    `${SITE}/workshops/search?query=%3AclassDate-asc%3AbaseProductCode%3A${code}${fragments}` +
      `&group=false&pageSize=999&startDate=${localDay(1)}&endDate=2036-12-31&lang=${lang}&curr=HKD`,
  );
  // Checked here so that a refused search fails at once instead of as a puzzling mismatch in the
  // parsed body.
  expect(answer.statusCode).toBe(200);
  return answer.json<SearchReply>();
}

/**
 * Pages count from 0. The language travels in the `accept-language` header here, whereas
 * `classSearch` passes it as the `lang` parameter, so both ways are covered.
 */
const listPage = async (page: number, lang = 'en') =>
  (
    await get(`${SITE}/workshops/search?currentPage=${page}&fields=DEFAULT&group=true&pageSize=5`, {
      'accept-language': lang,
    })
  ).json<SearchReply>();

describe('the workshop list', () => {
  it('pages twelve workshops as 5, 5 and 2, one without category and one without picture', async () => {
    // Page 3 lies past the end: 5 + 5 + 2 already makes twelve, and the reply is an empty list
    // rather than an error.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => listPage(page)));
    expect(pages.map((reply) => reply.workshops.length)).toEqual([5, 5, 2, 0]);
    expect(pages.every((reply) => reply.pagination.totalResults === 12)).toBe(true);
    const all = pages.flatMap((reply) => reply.workshops);
    // Twelve distinct codes show that no workshop is repeated or skipped between pages.
    expect(new Set(all.map((entry) => entry.baseProductCode)).size).toBe(12);
    // This counts a field that is left out; an empty category string would not be found.
    expect(all.filter((entry) => entry.cateName === undefined)).toHaveLength(1);
    expect(all.filter((entry) => entry.workshopImage === undefined)).toHaveLength(1);
  });

  it.each([
    ['en', 'Smart Home'],
    ['zh_HK', '智能家居'],
    ['zh_CN', '智能家居'],
  ])('names the categories in %s', async (lang, category) => {
    const first = await listPage(0, lang);
    expect(first.workshops.find((entry) => entry.baseProductCode === SMART_HOME)?.cateName).toBe(category);
  });
});

describe('the class search', () => {
  it('lists the classes from tomorrow on, never today’s, on seven days or more in several districts', async () => {
    const reply = await classSearch(SMART_HOME);
    // An entry without a date becomes an empty string, which sorts before any day and so fails the
    // next check.
    const days = reply.workshops.map((entry) => entry.classDate ?? '');
    // Days written as "YYYY-MM-DD" compare correctly as plain strings.
    expect(days.every((day) => day >= localDay(1))).toBe(true);
    // `toSorted` returns a copy, so the order received is compared with the sorted one.
    expect(days).toEqual(days.toSorted());
    expect(new Set(days).size).toBeGreaterThanOrEqual(7);
    // C01 is the class held today, as the next test shows by searching for today alone.
    expect(reply.workshops.map((entry) => entry.code)).not.toContain('WS100105-C01');
    const districts = reply.facets
      .find((facet) => facet.code === 'classDistrict')
      ?.values.map(({ name }) => name);
    // `arrayContaining` ignores the order and allows further districts.
    expect(districts).toEqual(expect.arrayContaining(['Tsuen Wan', 'Mong Kok', 'Causeway Bay', 'Sha Tin']));
  });

  it('holds today’s class for a search that starts today', async () => {
    const answer = await get(
      `${SITE}/workshops/search?query=%3AclassDate-asc%3AbaseProductCode%3A${SMART_HOME}` +
        `&group=false&pageSize=999&startDate=${localDay(0)}&endDate=${localDay(0)}`,
    );
    // The start and end are the same day, so the result also shows that both bounds are inclusive.
    expect(answer.json<SearchReply>().workshops.map((entry) => entry.code)).toEqual(['WS100105-C01']);
  });

  it('has a full class, classes with and without companions, and one without seats', async () => {
    const classes = (await classSearch(SMART_HOME)).workshops;
    expect(classes.filter((entry) => entry.classStockIndicator !== 'inStock')).toHaveLength(1);
    expect(new Set(classes.map((entry) => entry.accompanyAllowed))).toEqual(new Set([true, false]));
    expect(classes.filter((entry) => entry.seatAvailability === 0)).toHaveLength(1);
  });

  it('narrows to a district and a day as the app encodes them', async () => {
    // The day is taken from a search result because class dates move with the current day and
    // cannot be written down here.
    const day = (await classSearch(SMART_HOME)).workshops.find((entry) =>
      entry.classVenue?.includes('Tsuen Wan'),
    )?.classDate;
    const reply = await classSearch(
      SMART_HOME,
      `${encodeURIComponent(':classDistrict:Tsuen Wan')}%3AclassDateString%3A${day}`,
    );
    // `every` also passes on an empty list, so the length is checked first.
    expect(reply.workshops.length).toBeGreaterThan(0);
    expect(reply.workshops.every((entry) => entry.classDate === day)).toBe(true);
    expect(reply.workshops.every((entry) => entry.classVenue === 'Velloran Tsuen Wan')).toBe(true);
    // The facets describe the narrowed result: one district is left, and its count equals the
    // number of classes found.
    expect(reply.facets).toEqual([
      { code: 'classDistrict', values: [{ name: 'Tsuen Wan', count: reply.workshops.length }] },
    ]);
  });

  it('matches a district in the request’s language', async () => {
    // The district is matched by its displayed name, so a request in zh_HK has to send the Chinese
    // one.
    const reply = await classSearch(SMART_HOME, encodeURIComponent(':classDistrict:荃灣'), 'zh_HK');
    expect(reply.workshops.length).toBeGreaterThan(0);
    expect(reply.workshops.every((entry) => entry.classVenue === 'Velloran 荃灣店')).toBe(true);
  });

  it('shows each date as DD/MM/YYYY', async () => {
    const [first] = (await classSearch(SMART_HOME)).workshops;
    // The expected text is the search date with its parts turned round: "2030-03-09" gives
    // "09/03/2030".
    const [year, month, day] = (first?.classDate ?? '').split('-');
    expect(first?.mobileClassDateDisplay).toBe(`${day}/${month}/${year}`);
  });

  it.each([
    ['a start that is no day', 'startDate=tomorrow'],
    ['a page size that is no number', 'pageSize=all'],
    ['an unknown language', 'lang=fr'],
  ])('refuses %s', async (_case, parameter) => {
    const answer = await get(`${SITE}/workshops/search?group=false&${parameter}`);
    expect(answer.statusCode).toBe(400);
    // Only the shape is pinned: exactly one error whose type is some string.
    expect(answer.json()).toEqual({ errors: [expect.objectContaining({ type: expect.any(String) })] });
  });
});

describe('a workshop’s detail', () => {
  it('has pictures, a video link, an HTML description and its kind', async () => {
    const detail = (await get(`${SITE}/workshops/${SMART_HOME}?lang=en&curr=HKD`)).json<{
      images: { url: string }[];
      videos: string;
      description: string;
      wsECategory: { name: string };
    }>();
    // Three is the value of `DETAIL_PICTURES`; changing that constant means changing this line.
    expect(detail.images).toHaveLength(3);
    expect(detail.videos).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=/);
    expect(detail.description).toMatch(/^<p>.+<\/p>$/);
    // The kind joins its words with an underscore, unlike the category "Smart Home" in the list.
    expect(detail.wsECategory.name).toBe('Smart_Home');
    const picture = await get(detail.images[0]?.url ?? '');
    expect(picture.statusCode).toBe(200);
    // Matching the start of the header leaves room for a charset after the type.
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('answers an unknown code with the commerce error body', async () => {
    const answer = await get(`${SITE}/workshops/WS999999?lang=en&curr=HKD`);
    // An unknown workshop is answered with 400, not 404; the error type tells the cause.
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: [expect.objectContaining({ type: 'UnknownIdentifierError' })] });
  });

  it('draws no picture for the workshop without one', async () => {
    // Three pages of five are enough to hold all twelve workshops.
    const all = (await Promise.all([0, 1, 2].map((page) => listPage(page)))).flatMap(
      (reply) => reply.workshops,
    );
    const without = all.find((entry) => entry.workshopImage === undefined);
    expect((await get(`/medias/workshops/${without?.baseProductCode}.svg`)).statusCode).toBe(404);
  });
});

describe('the enrolment form’s options', () => {
  it.each([
    ['en', en],
    ['zh_HK', tc],
    ['zh_CN', sc],
  ])('labels the titles in %s as the app’s tables do, and adds "Dr."', async (lang, table) => {
    const answer = await get(`${SITE}/fieldOption/TITLE`, { 'accept-language': lang });
    // The expected labels come from the app's own tables, so a changed translation there must be
    // followed by the backend. The order of the options is pinned as well.
    expect(
      answer.json<{ fieldOptions: { label: string }[] }>().fieldOptions.map(({ label }) => label),
    ).toEqual([table.general_mr, table.general_ms, table.general_mrs, table.general_miss, 'Dr.']);
  });

  it('offers exactly three country codes', async () => {
    const answer = await get(`${SITE}/fieldOption/MOBILE_COUNTRY_CODE`);
    expect(
      answer.json<{ fieldOptions: { label: string }[] }>().fieldOptions.map(({ label }) => label),
    ).toEqual(['+852', '+853', '+86']);
  });
});

/**
 * A valid enrolment that the refusal cases vary one field at a time. The plus sign in the address
 * and the "&", "#", "+" and "%" in the remark have special meanings in a query string, so they
 * come back unchanged only if they are encoded and decoded correctly.
 */
const ENROLMENT = {
  classID: 'WS100105-C02',
  workshopID: SMART_HOME,
  titleCode: 'mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  invoice: '1234/1234567',
  orderAmount: '4500',
  accompanies: '1',
  mobileAreaCode: '852',
  mobile: '91234567',
  email: 'chan.taiman+class@example.com',
  remark: 'Bring a friend & #2 + 5%',
};

/** The enrolment as the app sends it: every value in the query, encoded, no body. */
const enrol = (values: Record<string, string>, token?: string) =>
  server().inject({
    method: 'POST',
    url: `${SITE}/workshops/enroll?${Object.entries(values)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&')}`,
    headers: bearer(token),
  });

/**
 * Leaves out the sample member's stored enrolments, so the tests see just those made through the
 * route.
 */
const enrolledOf = async (token: string) =>
  (await get(`${SITE}/workshops/myWorkshop`, bearer(token)))
    .json<{
      enrolledWorkshopClass: Record<string, unknown>[];
    }>()
    .enrolledWorkshopClass.filter(({ enrollmentId }) => !SAMPLE_ENROLMENT_IDS.has(String(enrollmentId)));

describe('the enrolment', () => {
  it('answers the class and lists the enrolment, with its values decoded, until the test reset', async () => {
    const member = await memberTokenOf(server());
    const answer = await enrol(ENROLMENT, member);
    expect(answer.statusCode).toBe(201);
    // The date is matched by its pattern because it depends on the current day; the time and venue
    // are fixed by the class.
    expect(answer.json()).toEqual(
      expect.objectContaining({
        classDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        classTimeSlot: '11:00 - 12:00',
        classVenue: 'Velloran Tsuen Wan',
      }),
    );
    // The array has one element, so exactly one new enrolment is expected. Some names differ from
    // the request: `mobile` returns as `mobilePhoneNumber`, `accompanies` as `accompany` and
    // `remark` as `remarks`.
    expect(await enrolledOf(member)).toEqual([
      expect.objectContaining({
        className: 'Smart Home Starter Workshop',
        wsECategory: { code: 'Workshop' },
        classVenue: 'Velloran Tsuen Wan',
        firstName: 'Tai Man',
        email: 'chan.taiman+class@example.com',
        mobileAreaCode: '852',
        mobilePhoneNumber: '91234567',
        accompany: '1',
        remarks: 'Bring a friend & #2 + 5%',
      }),
    ]);
    await server().inject({ method: 'POST', url: '/__local/reset' });
    // The reset also clears the issued tokens, so the earlier `member` token is no longer accepted
    // and a new one is needed.
    expect(await enrolledOf(await memberTokenOf(server()))).toEqual([]);
  });

  it('lists only the member’s own enrolments', async () => {
    await enrol(ENROLMENT, await memberTokenOf(server()));
    expect(
      await enrolledOf(
        await memberTokenOf(server(), { uid: TEMP_CUSTOMER.mobile, password: TEMP_CUSTOMER.password }),
      ),
    ).toEqual([]);
  });

  it.each([
    ['an unknown class', { classID: 'WS100105-C99' }, 'Workshop class not found'],
    ['a class of another workshop', { workshopID: 'WS100101' }, 'Workshop class not found'],
    ['a full class', { classID: 'WS100105-C05' }, 'This workshop class is full'],
    ['six digits after the slash', { invoice: '1234/123456' }, 'Incorrect Order Number'],
    ['an order number with a trailing blank', { invoice: '1234/1234567 ' }, 'Incorrect Order Number'],
    ['no order number', { invoice: '' }, 'Incorrect Order Number'],
  ])('refuses %s with the commerce error body', async (_case, change, message) => {
    // Each row replaces a single field of the valid enrolment, so the message can be put down to
    // that change. The row with a trailing blank shows that the order number is not trimmed before
    // it is checked.
    const member = await memberTokenOf(server());
    const answer = await enrol({ ...ENROLMENT, ...change }, member);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ errors: [{ type: 'WorkshopEnrollmentError', message }] });
    // A refused enrolment must leave nothing behind. This also needs the test to start without
    // enrolments left by an earlier one, as the same member enrols successfully above.
    expect(await enrolledOf(member)).toEqual([]);
  });

  it.each([
    ['without a token', async () => undefined, 401],
    ['for a guest', async () => guestTokenOf(server()), 403],
  ])('refuses the enrolment and the list %s', async (_case, tokenOf, status) => {
    // The table holds functions because it is built while the tests are being collected; the guest
    // token can be requested only once the test itself runs.
    const token = await tokenOf();
    // Without a token the caller is unknown, hence 401; a guest token is recognised but belongs to
    // no member, hence 403.
    expect((await enrol(ENROLMENT, token)).statusCode).toBe(status);
    expect((await get(`${SITE}/workshops/myWorkshop`, bearer(token))).statusCode).toBe(status);
  });
});
