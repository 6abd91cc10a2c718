/*
 * Checks the address search through a test server: which sample addresses a text finds, in which
 * language they come back, and that a token is needed. `search` fetches a client token unless it
 * is given one, and `lines` reduces the answer to its address lines. The expected lists depend on
 * the sample data and its order.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';

const server = withTestServer();

/**
 * The term is a single path segment, so it must be encoded: a bare "/" in "Flat 2/F?" would split
 * the path and the "?" would start the query.
 */
const search = async (term: string, lang = 'en', token?: string) =>
  server().inject({
    method: 'GET',
    url: `/api/v2/rivor/address/suggestions/${encodeURIComponent(term)}?fields=SUGGESTIONS&lang=${lang}`,
    headers: {
      authorization: `bearer ${token ?? (await tokenOfGrant(server(), { grant_type: 'client_credentials' }))}`,
    },
  });

const lines = async (term: string, lang?: string) =>
  (await search(term, lang))
    .json<{ addresses: { addressLine1: string }[] }>()
    .addresses.map((address) => address.addressLine1);

describe('address suggestions', () => {
  it('finds the addresses holding the text, whatever its case, with the form fields’ option ids', async () => {
    const response = await search('taikoo');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      addresses: [
        { addressLine1: 'Taikoo Shing, 22 Tai Koo Shing Road', area: 'HK_ISLAND', district: 'EASTERN' },
        { addressLine1: "Taikoo Place, 979 King's Road", area: 'HK_ISLAND', district: 'EASTERN' },
      ],
    });
  });

  // Matching looks at every language, while `lang` only picks the line answered: "Harbour" matches
  // the English line and returns the simplified Chinese one. Blanks trim to nothing and must find
  // no address rather than all of them.
  it.each([
    ['a Chinese text, answered in traditional Chinese', '海港', 'zh_HK', ['海港城，廣東道3號']],
    ['an English text, answered in simplified Chinese', 'Harbour', 'zh_CN', ['海港城，广东道3号']],
    ['a text with "/" and "?"', 'Flat 2/F?', 'en', []],
    ['blanks only', '  ', 'en', []],
  ])('answers %s', async (_case, term, lang, expected) => {
    expect(await lines(term, lang)).toEqual(expected);
  });

  it('refuses a request without a token it issued', async () => {
    const response = await search('Taikoo', 'en', 'made-up');
    expect(response.statusCode).toBe(401);
  });
});
