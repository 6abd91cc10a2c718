import { describe, expect, it } from 'vitest';
import { keepLocalFile, localFileSource, readFileBase64 } from './localFiles';

describe('the local file table', () => {
  it('reads a kept file back as plain Base64 from its "file://" address', async () => {
    const uri = keepLocalFile('/photos/a1/IMG_0001.jpg', new Blob(['hi!']));
    expect(uri).toBe('file:///photos/a1/IMG_0001.jpg');
    expect(await readFileBase64(uri)).toBe('aGkh');
  });

  it('reads binary content longer than one conversion chunk', async () => {
    // 70,000 bytes make two full chunks of 0x8000 (32,768) and a third of 4,464, so the joins
    // between chunks are covered; the values run through 0 to 255, including those above ASCII.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, at) => at % 256);
    const uri = keepLocalFile('/camera/big.jpg', new Blob([bytes]));
    expect(await readFileBase64(uri)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('answers the newest content of a path kept twice', async () => {
    keepLocalFile('/camera/again.jpg', new Blob(['one']));
    const uri = keepLocalFile('/camera/again.jpg', new Blob(['two']));
    expect(await readFileBase64(uri)).toBe('dHdv');
  });

  it.each([
    ['an unknown path', 'file:///photos/none.jpg'],
    ['a kept path without the scheme', '/photos/a1/IMG_0001.jpg'],
    ['another address', 'https://example.com/a.jpg'],
  ])('rejects %s', async (_case, uri) => {
    // Kept again for every row, so the address without the scheme is refused for its form and not
    // because the file is absent.
    keepLocalFile('/photos/a1/IMG_0001.jpg', new Blob(['hi!']));
    await expect(readFileBase64(uri)).rejects.toThrow(`no local file at ${uri}`);
  });

  it('draws a kept file from one object URL and any other address as it is', () => {
    const uri = keepLocalFile('/photos/b2/shot.png', new Blob(['png']));
    const source = localFileSource(uri);
    expect(source).toMatch(/^blob:/);
    expect(localFileSource(uri)).toBe(source);
    expect(localFileSource('file:///photos/unknown.png')).toBe('file:///photos/unknown.png');
    expect(localFileSource('https://example.com/a.jpg')).toBe('https://example.com/a.jpg');
  });
});
