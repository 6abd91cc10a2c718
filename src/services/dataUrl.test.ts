/*
 * Checks how an address is turned into a Base64 data URL, with the global `fetch` replaced in each
 * test and put back afterwards. The stub ignores the address and hands out real `Response`
 * objects, so status, type and bytes are read as they would be from a download.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBase64FromUrl } from './dataUrl';

afterEach(() => vi.unstubAllGlobals());

/**
 * An `Error` makes the request itself reject, as a lost connection does.
 */
const serve = (answer: Response | Error) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer)),
  );

describe('getBase64FromUrl', () => {
  it('gives the content with its type as a data URL', async () => {
    // The byte 0xff is not valid UTF-8, so reading the content as text would spoil it.
    serve(
      new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff]), {
        headers: { 'content-type': 'application/pdf' },
      }),
    );
    await expect(getBase64FromUrl('blob:local/receipt')).resolves.toBe(
      'data:application/pdf;base64,JVBERv8=',
    );
  });

  it('names content without a type as plain bytes', async () => {
    serve(new Response(new Blob([new Uint8Array([1, 2, 3])])));
    await expect(getBase64FromUrl('blob:local/file')).resolves.toBe(
      'data:application/octet-stream;base64,AQID',
    );
  });

  it('gives a Base64 data URL back as it stands, without a request, and reads any other one', async () => {
    serve(new Response(new Uint8Array([0x68, 0x69]), { headers: { 'content-type': 'text/plain' } }));
    await expect(getBase64FromUrl('data:application/pdf;base64,JVBERg==')).resolves.toBe(
      'data:application/pdf;base64,JVBERg==',
    );
    expect(fetch).not.toHaveBeenCalled();
    // Without the `;base64` marker the address is fetched, and the two stubbed bytes spell `hi`.
    await expect(getBase64FromUrl('data:text/plain,hi')).resolves.toBe('data:text/plain;base64,aGk=');
  });

  it.each([
    ['an unreachable address', new TypeError('fetch failed'), 'fetch failed'],
    ['a missing file', new Response('gone', { status: 404 }), 'Download failed with status 404'],
  ])('rejects for %s', async (_case, answer, message) => {
    serve(answer);
    await expect(getBase64FromUrl('blob:local/x')).rejects.toThrow(message);
  });
});
