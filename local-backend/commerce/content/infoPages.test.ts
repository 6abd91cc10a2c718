/*
 * Checks the information pages over HTTP: their headings, the headers that limit scripts and
 * framing, the removal terms as a PDF, and the 404 for languages a page lacks. The last test reads
 * the stair-charge path from the backend's configuration and opens it, which ties that setting to
 * the route.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
const get = (url: string) => server().inject({ method: 'GET', url });

/** The objects a PDF's cross-reference table names, each checked to start where the table says. */
function checkedObjects(pdf: Buffer): number {
  // Latin-1 gives one character for each byte, so string positions below equal the byte offsets in
  // the table.
  const text = pdf.toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  // The text from the table on splits into "xref", the count line "0 6" and the rows. Row 0 is the
  // free entry, so rows[n] describes object n.
  const [, count, ...rows] = text.slice(xrefAt).split(/\s*\n/);
  const objects = Number(count?.split(' ')[1]);
  for (let number = 1; number < objects; number += 1)
    expect(text.startsWith(`${number} 0 obj\n`, Number(rows[number]?.split(' ')[0]))).toBe(true);
  const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
  // The first "stream" with a line break after it is the opening keyword, since "endstream" comes
  // later. The line break before "endstream" is not part of the length.
  expect(text.indexOf('\nendstream') - (text.indexOf('stream\n') + 'stream\n'.length)).toBe(length);
  // The table's size counts the free entry too: 6 entries mean 5 objects.
  return objects - 1;
}

describe('the information pages', () => {
  it.each([
    ['/en/', 'Electronics and home appliances'],
    ['/zh-hk/', '電子產品及家電'],
    ['/zh-cn/', '电子产品及家电'],
    ['/extended-warranty', 'Extra Product Protection'],
    ['/en/installation-service', 'Installation Service'],
    ['/zh-hk/installation-service', '安裝服務'],
    ['/zh-cn/installation-service', '安装服务'],
    ['/removal-service', 'Waste Appliance Removal Service'],
    ['/removal-service/terms-zidi', 'ZIDI-IWS'],
    ['/removal-service/terms-supplier', 'Service Charge Details'],
    ['/en/easyreplacement', 'Easy Replacement'],
    ['/zh-hk/easyreplacement', '輕鬆換新'],
    ['/zh-cn/easyreplacement', '轻松换新'],
    ['/medias/delivery/stair-charges', 'Stair Charges'],
    ['/en/promotion/vlr-evoucher', 'Velloran e-Vouchers'],
    ['/zt/promotion/vlr-evoucher', '電子現金券'],
    ['/zh/promotion/vlr-evoucher', '电子现金券'],
  ])('%s is a page that runs nothing and that only the app may frame', async (path, heading) => {
    const answer = await get(path);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    // The heading may stand anywhere in the body. The home cases need this, as their title is the
    // same in each language and only the paragraphs differ.
    expect(answer.body).toContain(heading);
    expect(answer.body).not.toContain('<script');
    expect(answer.headers['content-security-policy']).toMatch(
      /^default-src 'none'; .*frame-ancestors 'self'$/,
    );
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers the shop’s removal terms as a PDF whose objects stand where its table says', async () => {
    const answer = await get('/removal-service/terms-vlr.pdf');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.rawPayload.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(checkedObjects(answer.rawPayload)).toBe(5);
  });

  // "constructor" is a name that plain objects inherit, so it must not count as a language. The
  // e-voucher page knows "zt" and "zh" but not "zh-hk".
  it.each([
    '/fr/installation-service',
    '/fr/easyreplacement',
    '/constructor/easyreplacement',
    '/zh-hk/promotion/vlr-evoucher',
  ])('answers %s, a page of an unknown language, with 404', async (path) => {
    const answer = await get(path);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ error: 'Not Found' });
  });
});

describe('the stair-charge page of the configuration', () => {
  it('is a path under the media address, without a leading slash, as the app adds one', async () => {
    const { configuration } = (await get('/api/v2/rivor/configParam/global')).json<{
      configuration: { key: string; value: string }[];
    }>();
    const path = configuration.find(({ key }) => key === 'frontend.checkout.staircharges.url')?.value;
    expect(path).toMatch(/^medias\//);
    expect((await get(`/${path}`)).statusCode).toBe(200);
  });
});
