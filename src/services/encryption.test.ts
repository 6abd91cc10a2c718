/*
 * Checks the encryption against Node's own crypto as an independent counterpart. A payload is two
 * Base64 texts: the body under AES-128-CBC, and its vector, itself encrypted under AES-128-ECB
 * with the same key. `nodeDecrypt` opens what `encrypt` wrote, and `nodeEncrypt` prepares what
 * `decrypt` must open.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { decrypt, encrypt, encryptBody } from './encryption';

/**
 * SHA-1 yields 20 bytes, of which AES-128 takes the first 16.
 */
const key = createHash('sha1').update(settings.requestEncryptionPassPhrase, 'utf8').digest().subarray(0, 16);

function nodeDecrypt(encrypted: string, iv: string): { vector: string; text: string } {
  const ecb = createDecipheriv('aes-128-ecb', key, null);
  const vector = Buffer.concat([ecb.update(iv, 'base64'), ecb.final()]).toString('utf8');
  // The vector has to be opened first. Its 16 characters serve directly as 16 bytes; decoding them
  // as hexadecimal would give only 8.
  const cbc = createDecipheriv('aes-128-cbc', key, Buffer.from(vector, 'utf8'));
  const text = Buffer.concat([cbc.update(encrypted, 'base64'), cbc.final()]).toString('utf8');
  return { vector, text };
}

function ecbOf(vector: string): string {
  const ecb = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([ecb.update(vector, 'utf8'), ecb.final()]).toString('base64');
}

function nodeEncrypt(text: string, vector = '0123456789abcdef'): { encrypted: string; iv: string } {
  const iv = ecbOf(vector);
  const cbc = createCipheriv('aes-128-cbc', key, Buffer.from(vector, 'utf8'));
  const encrypted = Buffer.concat([cbc.update(text, 'utf8'), cbc.final()]).toString('base64');
  return { encrypted, iv };
}

afterEach(() => vi.restoreAllMocks());

describe('encrypt', () => {
  it('gives a body that AES-128-CBC opens under the vector that AES-128-ECB opens', () => {
    // The Chinese characters take several bytes each in UTF-8, so a wrong text encoding would
    // show.
    const text = JSON.stringify({ tokenType: 'gcm', pushToken: '推送-token', receive: true }, null, '\t');
    const { encrypted, iv } = encrypt(text);
    const opened = nodeDecrypt(encrypted, iv);
    expect(opened.vector).toMatch(/^[0-9a-f]{16}$/);
    expect(opened.text).toBe(text);
  });

  // Padding fills up to the next 16-byte block and adds a whole block when the text already fits:
  // 20 bytes become 32, hence 44 Base64 characters, and 32 become 48, hence 64. The 16-byte vector
  // likewise grows to 32 bytes.
  it.each([
    [20, 44],
    [32, 64],
  ])('writes a %i-byte text as %i characters, with a 44-character vector', (bytes, length) => {
    // The quotes that JSON adds make up the missing two bytes.
    const text = JSON.stringify('9'.repeat(bytes - 2));
    const { encrypted, iv } = encrypt(text);
    expect(encrypted).toHaveLength(length);
    expect(iv).toHaveLength(44);
  });

  it('draws a new vector for every call', () => {
    const first = encrypt('"VM0001234567"');
    const second = encrypt('"VM0001234567"');
    expect(first.iv).not.toBe(second.iv);
    expect(first.encrypted).not.toBe(second.encrypted);
  });

  it('writes a body as tab-indented JSON', () => {
    const { encrypted, iv } = encryptBody({ platform: 'ANDROID' });
    expect(nodeDecrypt(encrypted, iv).text).toBe('{\n\t"platform": "ANDROID"\n}');
  });
});

describe('decrypt', () => {
  it('opens what node encrypted, as text or as JSON', () => {
    const { encrypted, iv } = nodeEncrypt('{"memberNumber":"VM0001234567"}');
    expect(decrypt(encrypted, iv)).toBe('{"memberNumber":"VM0001234567"}');
    expect(decrypt(encrypted, iv, true)).toEqual({ memberNumber: 'VM0001234567' });
  });

  // The 17-character vector decrypts without trouble and is refused for its length alone. The last
  // case also decrypts well and fails only in `JSON.parse`, which is why the call below asks for
  // parsing.
  it.each([
    ['a vector of another length', () => ({ ...nodeEncrypt('"x"'), iv: ecbOf('0123456789abcdef0') })],
    ['a cipher text that is no Base64 block', () => ({ ...nodeEncrypt('"x"'), encrypted: 'abc' })],
    ['a text that is no JSON when parsed', () => nodeEncrypt('not json')],
  ])('gives nothing for %s, never the cipher text', (_case, payload) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { encrypted, iv } = payload();
    expect(decrypt(encrypted, iv, true)).toBeUndefined();
  });
});
