/*
 * Checks the exact paths that the workshop request functions build, above all the encoding and
 * order of their query values. Most tests replace the commerce client's method through `sentPath`
 * and look at the path alone; a few send the request to the member backend, to show that it
 * decodes to what was meant. Both kinds use the same client object, so a replaced method has to be
 * restored before a real request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { Language } from '@/localisation/language';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { classDateFragment, classDistrictFragment } from './workshopClassQuery';
import {
  enrollWorkshop,
  getEnrolledWorkshopCode,
  getWorkshopDetail,
  getWorkshopDetailClassDate,
  getWorkshopList,
} from './workshopEndpoints';
import type { WorkshopEnrollRequest, WorkshopEnrollResult } from './workshopRecords';

const backend = withMemberBackend();
let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

// Also restores a replaced `post` that a test leaves in place; otherwise a later test meant for
// the backend would get the mock's empty answer.
afterEach(() => vi.restoreAllMocks());

/** The path that a request function hands the commerce client, the request itself not sent. */
function sentPath(method: 'get' | 'post', run: () => unknown): string {
  const send = vi.spyOn(hybris, method).mockResolvedValue({ data: {} });
  // The result is not awaited, so this works for functions that call the client at once. One that
  // waited for something first would leave no recorded call, and the path would read "undefined".
  run();
  const path = String(send.mock.calls[0]?.[0]);
  // Gives the client its real method back, so that one test can call this helper and later tests
  // can reach the backend.
  send.mockRestore();
  return path;
}

/** The class query's value up to "&group=", after the fixed start and the code. */
const classQueryAfter = (code: string, path: string) => {
  const start = `query=%3AclassDate-asc%3AbaseProductCode%3A${code}`;
  // Checked before cutting: if the start were absent, `indexOf` would give -1 and the slice would
  // begin at a meaningless place.
  expect(path).toContain(start);
  // What is left are the optional fragments. For the district "Sha Tin" alone that is
  // `%3AclassDistrict%3ASha%20Tin`. The code has to be passed in already encoded, as it stands in
  // the path.
  return path.slice(path.indexOf(start) + start.length, path.indexOf('&group='));
};

describe('the workshop list', () => {
  it('asks for page 0 first, without language or currency', () => {
    expect(sentPath('get', () => getWorkshopList({ pageCurrent: 0, pageSize: 5 }))).toBe(
      'api/v2/rivor/workshops/search?currentPage=0&fields=DEFAULT&group=true&pageSize=5',
    );
  });
});

describe('the class search', () => {
  // The district fragment comes before the date fragment, and a missing one leaves no separator
  // behind.
  it.each([
    ['no district and no date', '', '', ''],
    [
      '"Tsuen Wan" on 5 May 2027',
      'Tsuen Wan',
      '2027-05-05',
      '%3AclassDistrict%3ATsuen%20Wan%3AclassDateString%3A2027-05-05',
    ],
    ['a district alone', 'Sha Tin', '', '%3AclassDistrict%3ASha%20Tin'],
    ['a date alone', '', '2027-05-05', '%3AclassDateString%3A2027-05-05'],
  ])('with %s puts exactly the fragments after the code', (_case, district, date, fragments) => {
    const path = sentPath('get', () =>
      getWorkshopDetailClassDate(
        'WS100105',
        '2027-05-01',
        '2037-12-31',
        classDistrictFragment(district),
        classDateFragment(date),
      ),
    );
    expect(classQueryAfter('WS100105', path)).toBe(fragments);
  });

  it('asks for 999 classes in the range, in the current language and currency', () => {
    // The request function takes no language argument; the change made here has to reach the path
    // as `lang=zh_HK`.
    store.dispatch(changeLanguage({ language: Language.TC }));
    const path = sentPath('get', () =>
      getWorkshopDetailClassDate('WS100105', '2027-05-01', '2037-12-31', '', ''),
    );
    expect(path.slice(path.indexOf('&group='))).toBe(
      '&group=false&pageSize=999&startDate=2027-05-01&endDate=2037-12-31&lang=zh_HK&curr=HKD',
    );
  });

  it('reaches the backend’s classes of that district and day', async () => {
    // The range is wide enough to take in the sample classes whatever their dates, so this first
    // search can supply a day for the second.
    const all = await callApi({
      request: () => getWorkshopDetailClassDate('WS100105', '2000-01-01', '2099-12-31', '', ''),
    });
    // The day is read from a class found in that district, so at least one class is known to match
    // both fragments.
    const day = all.workshops?.find((entry) => entry.classVenue === 'Velloran Tsuen Wan')?.classDate ?? '';
    const some = await callApi({
      request: () =>
        getWorkshopDetailClassDate(
          'WS100105',
          '2000-01-01',
          '2099-12-31',
          classDistrictFragment('Tsuen Wan'),
          classDateFragment(day),
        ),
    });
    // Needed besides the two checks below, because `every` is true for an empty list.
    expect(some.workshops?.length).toBeGreaterThan(0);
    expect(some.workshops?.every((entry) => entry.classVenue === 'Velloran Tsuen Wan')).toBe(true);
    expect(some.workshops?.every((entry) => entry.classDate === day)).toBe(true);
  });
});

describe('a workshop code', () => {
  // Unencoded, the slash would add a path segment, the question mark would start the query early
  // and the ampersand would begin a new parameter. The colon separates the fields inside the class
  // query, so it must not stand bare in a code either.
  it.each([
    ['a sample code', 'WS100105', 'WS100105'],
    ['a code with a slash, an ampersand and a blank', 'WS 1/2&x', 'WS%201%2F2%26x'],
    ['a code with a colon and a question mark', 'WS:1?', 'WS%3A1%3F'],
  ])('is encoded in the detail path and the class query: %s', (_case, code, encoded) => {
    expect(sentPath('get', () => getWorkshopDetail(code))).toBe(
      `api/v2/rivor/workshops/${encoded}?lang=en&curr=HKD`,
    );
    const path = sentPath('get', () => getWorkshopDetailClassDate(code, '2027-05-01', '2037-12-31', '', ''));
    // Nothing is left between the encoded code and `&group=`, so no part of the code spilled past
    // the expected text.
    expect(classQueryAfter(encoded, path)).toBe('');
  });
});

describe('the enrolment form’s options', () => {
  it.each(['TITLE', 'MOBILE_COUNTRY_CODE'] as const)('asks for the type %s', (type) => {
    expect(sentPath('get', () => getEnrolledWorkshopCode(type))).toBe(`api/v2/rivor/fieldOption/${type}`);
  });
});

/**
 * The record has a class of its own, C09, while the tests pass C02 as the second argument; that
 * shows which of the two is sent.
 */
const ENROLMENT: WorkshopEnrollRequest = {
  workshopID: 'WS100105',
  workshopClassID: 'WS100105-C09',
  titleCode: 'mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  invoice: '1234/1234567',
  orderAmount: '4500',
  accompanies: '1',
  mobileAreaCode: '852',
  mobile: '91234567',
  email: 'chan.taiman@example.com',
  remark: 'Near the door',
};

/**
 * `classID` comes first, and the record's own `workshopClassID` has no key here.
 */
const KEYS =
  'classID workshopID titleCode firstName lastName invoice orderAmount accompanies mobileAreaCode mobile email remark';

describe('the enrolment', () => {
  it.each<[string, Partial<WorkshopEnrollRequest>, Record<string, string>]>([
    [
      'a remark with "&", "#", "+", "%" and a blank',
      { remark: 'Bring a friend & #2 + 5%' },
      { remark: 'Bring%20a%20friend%20%26%20%232%20%2B%205%25' },
    ],
    [
      'an e-mail address with "+"',
      { email: 'chan+class@example.com' },
      { email: 'chan%2Bclass%40example.com' },
    ],
    ['no remark', { remark: undefined }, { remark: '' }],
    ['a receipt number', {}, { invoice: '1234%2F1234567' }],
  ])('sends %s encoded, the keys in the template’s order', (_case, change, sent) => {
    // Each case changes just the fields it is about; the rest comes from the full record above.
    const path = sentPath('post', () => enrollWorkshop({ ...ENROLMENT, ...change }, 'WS100105-C02'));
    const [address, query = ''] = path.split('?');
    expect(address).toBe('api/v2/rivor/workshops/enroll');
    // The pairs are split while still encoded. A bare "&" in a value would add a pair and upset
    // the list of keys, and a bare "=" would give a pair three parts, which the length check
    // notices.
    const pairs = query.split('&').map((pair) => pair.split('='));
    expect(pairs.map(([key]) => key).join(' ')).toBe(KEYS);
    expect(pairs.every((pair) => pair.length === 2)).toBe(true);
    const values = Object.fromEntries(pairs);
    // Values are compared in their encoded form. The plus sign matters most: a bare "+" in a query
    // is commonly read as a blank, so it has to travel as `%2B`.
    expect(values).toMatchObject({ classID: 'WS100105-C02', ...sent });
  });

  it('sends absent values empty and no body', () => {
    const send = vi.spyOn(hybris, 'post').mockResolvedValue({ data: {} });
    // The promise can be dropped, since the call is recorded as soon as the function runs.
    void enrollWorkshop({}, 'WS100105-C02');
    // The list of arguments has one element, so a body passed as a second argument would fail
    // here. Absent fields keep their key with nothing after the "=", not the text "undefined".
    expect(send.mock.calls[0]).toEqual([
      'api/v2/rivor/workshops/enroll?classID=WS100105-C02&workshopID=&titleCode=&firstName=&lastName=&invoice=&orderAmount=&accompanies=&mobileAreaCode=&mobile=&email=&remark=',
    ]);
  });

  it('reaches the backend with the remark and e-mail address whole', async () => {
    await backend.signInSampleMember(store);
    const answer = await callApi<WorkshopEnrollResult>({
      request: () =>
        enrollWorkshop(
          { ...ENROLMENT, remark: 'Bring a friend & #2 + 5%', email: 'chan+class@example.com' },
          'WS100105-C02',
        ),
    });
    expect(answer).toMatchObject({ classTimeSlot: '11:00 - 12:00', classVenue: 'Velloran Tsuen Wan' });
    const [logged] = await backend.requests('/api/v2/rivor/workshops/enroll');
    // The counterpart of the encoded cases: after the backend has decoded the query, the values
    // equal the original ones, with the "#", "+" and "%" in place and the slash of the receipt
    // number intact.
    expect(logged?.query).toMatchObject({
      classID: 'WS100105-C02',
      remark: 'Bring a friend & #2 + 5%',
      email: 'chan+class@example.com',
      invoice: '1234/1234567',
    });
    // The whole enrolment travels in the query, so the log shows no body.
    expect(logged?.body).toBeNull();
  });
});
