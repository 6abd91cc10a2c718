/*
 * Fetches product documents and feature pictures from a test server and checks the content that
 * comes back as well as the status. The picture addresses are read out of a sample product's
 * feature text when the module loads, so each picture that the text shows needs a route that
 * answers it.
 */
import { describe, expect, it } from 'vitest';
import { sampleData } from '../../sampleData.ts';
import { withTestServer } from '../../testServer.ts';

const server = withTestServer();
const get = (url: string) => server().inject({ method: 'GET', url });

const products = sampleData<{ code: string; supplierFeature?: string }[]>('commerce/products.json');
/** The picture addresses of the Pavona X15's feature text. */
const featurePictures = [
  ...(products.find((product) => product.code === 'BP_100610001')?.supplierFeature ?? '').matchAll(
    /<img src="([^"]+)"/g,
  ),
].map((match) => match[1] ?? '');

describe('the product documents and feature pictures', () => {
  it('answers the quick start guide, also as the in-app web view asks for it, as a PDF only the app may frame', async () => {
    for (const path of [
      '/manuals/pavona-x15-quick-start.pdf',
      '/manuals/pavona-x15-quick-start.pdf?appwebview=true',
    ]) {
      const answer = await get(path);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('application/pdf');
      expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
      // Latin-1 turns each byte into one character, so the PDF's start and end can be compared as
      // text whatever bytes lie between.
      const pdf = answer.rawPayload.toString('latin1');
      expect(pdf.startsWith('%PDF-')).toBe(true);
      expect(pdf.endsWith('%%EOF\n')).toBe(true);
      expect(pdf).toContain('Quick Start Guide');
    }
  });

  it('draws every picture of the feature text, each wider than high', async () => {
    // An empty list would let the loop below pass without a single check, for example if the
    // product lost its feature text.
    expect(featurePictures.length).toBeGreaterThan(1);
    for (const picture of featurePictures) {
      const answer = await get(picture);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // Without a match both sizes are undefined, Number turns them into NaN, and the comparison
      // fails.
      const [, width, height] = /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(answer.body) ?? [];
      expect(Number(width)).toBeGreaterThan(Number(height));
    }
  });

  // Plain objects inherit the name "constructor", so a lookup by bare key would find something
  // there where a 404 is due.
  it.each(['/medias/features/missing.svg', '/medias/features/constructor', '/manuals/missing.pdf'])(
    'answers %s with 404',
    async (path) => {
      expect((await get(path)).statusCode).toBe(404);
    },
  );
});
