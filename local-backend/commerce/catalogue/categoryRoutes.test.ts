/*
 * Requests single categories by code and checks the nested answer, both for the catalogue's tree
 * and for a content zone kept outside it, plus the error for an unknown code.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();

describe('a category of the catalogue', () => {
  it('answers a category found below the top with its subcategories', async () => {
    const answer = await server().inject({
      method: 'GET',
      url: '/api/v2/rivor/categories/mobile?lang=en&curr=HKD',
    });
    // Object fields may be left out of this match, but array lengths count: "mobile" must have
    // exactly these two children, in this order.
    expect(answer.json()).toMatchObject({
      code: 'mobile',
      subcategories: [expect.objectContaining({ code: 'android', subcategories: [] }), { code: 'foldables' }],
    });
  });

  it('answers the tech-content zone with its categories, some with their own, under both names', async () => {
    const answer = await server().inject({
      method: 'GET',
      url: '/api/v2/rivor/categories/10?lang=en&curr=HKD',
    });
    const zone = answer.json();
    expect(zone).toMatchObject({ code: '10', name: 'Nexaline' });
    // Both names must hold the same list, so a client may read either one.
    expect(zone.allSubcategories).toEqual(zone.subcategories);
    // Pairs each code with its number of children; a childless category still has an empty list,
    // so the length can be read.
    expect(
      zone.allSubcategories.map((sub: { code: string; allSubcategories: unknown[] }) => [
        sub.code,
        sub.allSubcategories.length,
      ]),
    ).toEqual([
      ['computers', 2],
      ['tv-audio', 3],
      ['gaming', 0],
      ['tablets', 0],
    ]);
  });

  it('answers an unknown category by 404', async () => {
    const answer = await server().inject({ method: 'GET', url: '/api/v2/rivor/categories/nothing' });
    expect([answer.statusCode, answer.json()]).toEqual([
      404,
      { errors: [expect.objectContaining({ type: 'UnknownIdentifierError' })] },
    ]);
  });
});
