/*
 * Reads the enrolled list over the HTTP route and checks what the stored enrolments contribute to
 * it. `listed` sends the bearer token with a `lang` parameter and unwraps the array, so each test
 * first gets a token and then compares plain entries. The cases cover the content and pictures,
 * the texts per language, and a member who has nothing stored.
 */
import { describe, expect, it } from 'vitest';
import { bearer, memberTokenOf, TEMP_CUSTOMER } from '../../submissionFixtures.ts';
import { withTestServer } from '../../testServer.ts';

const MY_WORKSHOP = '/api/v2/rivor/workshops/myWorkshop';

interface Listed {
  className: string;
  classVenue: string;
  classDate: string;
  wsECategory: { code: string };
  images?: { url: string }[];
  enrollmentId: string;
  firstName: string;
  mobileAreaCode: string;
}

describe('the sample member’s stored enrolments', () => {
  const server = withTestServer();
  const listed = async (token: string, lang: string) =>
    (
      await server().inject({ method: 'GET', url: `${MY_WORKSHOP}?lang=${lang}`, headers: bearer(token) })
    ).json<{ enrolledWorkshopClass: Listed[] }>().enrolledWorkshopClass;

  it('lists every kind, an unknown one, one without pictures and one of 25/12/2024, the pictures served', async () => {
    const list = await listed(await memberTokenOf(server()), 'en');
    // `toEqual` compares the whole array, so the order of the stored entries and the repeated
    // "Workshop" are both pinned.
    expect(list.map(({ wsECategory }) => wsECategory.code)).toEqual([
      'Workshop',
      '1to1',
      'Online1to1',
      '999',
      'Workshop',
      'Talk',
    ]);
    // The filter looks for a missing `images` field; an entry with an empty array would not be
    // counted.
    expect(list.filter(({ images }) => images === undefined).map(({ className }) => className)).toEqual([
      'Drone Flying First Steps',
    ]);
    expect(list[0]).toMatchObject({ classDate: '25/12/2024', firstName: 'Tai Man', mobileAreaCode: '852' });
    // The empty default lets the entry without pictures pass through the inner loop without a
    // request.
    for (const { images = [] } of list)
      for (const { url } of images) {
        const picture = await server().inject({ method: 'GET', url });
        // The URL stands on both sides so that a failure names the picture concerned.
        expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([
          url,
          200,
          'image/svg+xml',
        ]);
      }
  });

  it.each([
    ['zh_HK', 'Pavona X15 夜景攝影工作坊', 'Velloran 銅鑼灣店'],
    ['zh_CN', 'Pavona X15 夜景摄影工作坊', 'Velloran 铜锣湾店'],
  ])('names the classes and venues in %s', async (lang, className, classVenue) => {
    const [first] = await listed(await memberTokenOf(server()), lang);
    expect(first).toMatchObject({ className, classVenue });
  });

  it('gives another member none', async () => {
    const other = await memberTokenOf(server(), {
      uid: TEMP_CUSTOMER.mobile,
      password: TEMP_CUSTOMER.password,
    });
    expect(await listed(other, 'en')).toEqual([]);
  });
});
