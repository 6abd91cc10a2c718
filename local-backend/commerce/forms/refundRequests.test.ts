/*
 * Exercises the refund and exchange form through injected HTTP requests, both its step check and
 * its final submission. Most cases send the shared fixture with one or a few fields replaced, so
 * an outcome can be traced to that change. A guest token is fetched before each test and used
 * unless a case passes another. The expected reference numbers are absolute, so the numbering test
 * needs a counter that has not moved yet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { DOCUMENT, PHOTO, REFUND_REQUEST, tokenOfGrant } from '../../submissionFixtures.ts';

const SITE = '/api/v2/rivor';
const STEP = `${SITE}/forms/mobileRefundAndExchangeForm/steps/0?lang=en`;
const SUBMIT = `${SITE}/refundRequests?formId=mobileRefundAndExchangeForm&lang=en`;

const server = withTestServer();
let guest: string;

beforeEach(async () => {
  guest = await tokenOfGrant(server(), { grant_type: 'client_credentials' });
});

/**
 * A string body is sent as it stands and anything else is serialised. JSON.stringify drops keys
 * whose value is undefined, which is how a case removes a field from the fixture. The default
 * token is read at call time, so it is the one fetched for the running test.
 */
const post = (url: string, body: unknown, token = guest) =>
  server().inject({
    method: 'POST',
    url,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** A PDF data URL whose content is `bytes` long. */
const pdfOf = (bytes: number) => `data:application/pdf;base64,${Buffer.alloc(bytes).toString('base64')}`;

describe('refund and exchange requests', () => {
  it('gives each request its reference number', async () => {
    const first = await post(SUBMIT, REFUND_REQUEST);
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ id: 'RE100001' });
    // The same content sent twice counts as two requests, each with its own number; nothing is
    // merged as a duplicate.
    expect((await post(SUBMIT, REFUND_REQUEST)).json()).toEqual({ id: 'RE100002' });
  });

  it('refuses a request without a token this server issued', async () => {
    const response = await post(SUBMIT, REFUND_REQUEST, 'not-issued');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
    });
  });

  // The two size rows pin the limit to decoded bytes. 5120 * 1024 is 5,242,880 bytes, and both
  // that and one byte more encode to 6,990,508 Base64 characters; they differ in the padding, one
  // "=" against none. A check on the text length alone could not tell them apart.
  it.each([
    ['three photos', { productImageList: [PHOTO, PHOTO, PHOTO] }, true],
    ['four photos', { productImageList: [PHOTO, PHOTO, PHOTO, PHOTO] }, false],
    ['a JPEG photo', { productImageList: ['data:image/jpeg;base64,/9j/4A=='] }, true],
    ['a GIF photo', { productImageList: ['data:image/gif;base64,R0lGODlh'] }, false],
    ['a photo as a text', { productImageList: PHOTO }, false],
    ['a photo as a number', { productImageList: [42] }, false],
    ['a photo without its type', { productImageList: ['data:;base64,iVBORw0KGgo='] }, false],
    ['a photo that is no Base64', { productImageList: ['data:image/png;base64,iVBOR w0K'] }, false],
    ['a photo cut short', { productImageList: ['data:image/png;base64,iVBORw0KGgo'] }, false],
    ['a photo as a web address', { productImageList: ['https://example.com/fridge.png'] }, false],
    ['an inspection order of 5120 KiB', { inspectForm: [pdfOf(5120 * 1024)] }, true],
    ['an inspection order one byte larger', { inspectForm: [pdfOf(5120 * 1024 + 1)] }, false],
    ['an inspection order that is a photo', { inspectForm: [PHOTO] }, false],
    ['two inspection orders', { inspectForm: [DOCUMENT, DOCUMENT] }, true],
    ['a functional fault without inspection order', { inspectForm: [] }, false],
    [
      'an appearance fault without inspection order',
      { mainCategory: 'APPEARANCE', subCategory: 'APPEARANCE', inspectForm: undefined },
      true,
    ],
    ['an unknown issue type', { mainCategory: 'BROKEN' }, false],
    ['no request type', { requestType: undefined }, false],
  ])('checks the step with %s', async (_case, change, accepted) => {
    // The change is spread last so that it wins over the fixture's value.
    const response = await post(STEP, { ...REFUND_REQUEST, ...change });
    expect(response.statusCode).toBe(accepted ? 200 : 400);
  });

  it('names the missing inspection order of a functional fault', async () => {
    const response = await post(SUBMIT, { ...REFUND_REQUEST, inspectForm: undefined });
    // toEqual on an array of one also proves that no second error is reported beside the missing
    // inspection order.
    expect(response.json()).toEqual({
      errors: [
        expect.objectContaining({ subject: 'inspectForm', msgCode: 'refundForm.inspectForm.required' }),
      ],
    });
  });

  it('takes attachments over the usual body size, and refuses a body over its limit with the commerce body', async () => {
    // 4,900,000 bytes become about 6.5 million Base64 characters, well over Fastify's default body
    // limit of 1 MiB, yet the document stays under the 5120 KiB allowed for one inspection order.
    // Both routes must therefore raise their body limit for this to pass.
    const large = { ...REFUND_REQUEST, inspectForm: [pdfOf(4_900_000)] };
    expect((await post(SUBMIT, large)).statusCode).toBe(201);
    expect((await post(STEP, large)).statusCode).toBe(200);
    // The description alone is 68,157,440 characters, so the body is too large whatever the
    // attachments weigh. The 413 must still carry the commerce error body rather than Fastify's
    // own.
    const tooLarge = await post(SUBMIT, {
      ...REFUND_REQUEST,
      issueDescription: 'x'.repeat(65 * 1024 * 1024),
    });
    expect(tooLarge.statusCode).toBe(413);
    expect(tooLarge.json()).toEqual({ errors: [expect.objectContaining({ type: 'ValidationError' })] });
  });
});
