import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();

describe('a category of the catalogue', () => {
  it('answers a category found below the top with its subcategories', async () => {
    const answer = await server().inject({
      method: 'GET',
      url: '/api/v2/rivor/categories/mobile?lang=en&curr=HKD',
    });
    expect(answer.json()).toMatchObject({
      code: 'mobile',
      subcategories: [expect.objectContaining({ code: 'android', subcategories: [] }), { code: 'foldables' }],
    });
  });

  it('answers an unknown category by 404', async () => {
    const answer = await server().inject({ method: 'GET', url: '/api/v2/rivor/categories/nothing' });
    expect([answer.statusCode, answer.json()]).toEqual([
      404,
      { errors: [expect.objectContaining({ type: 'UnknownIdentifierError' })] },
    ]);
  });
});
