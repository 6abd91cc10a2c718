import { createDecipheriv, createHash } from 'node:crypto';
import { readBuildSettings } from '../../src/config/readBuildSettings.ts';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const key = createHash('sha1')
  .update(readBuildSettings(process.env).requestEncryptionPassPhrase, 'utf8')
  .digest()
  .subarray(0, 16);

function open(mode: 'aes-128-ecb' | 'aes-128-cbc', base64: string, iv: Buffer | null): Buffer {
  if (!BASE64.test(base64)) throw new Error('not Base64');
  const decipher = createDecipheriv(mode, key, iv);
  return Buffer.concat([decipher.update(base64, 'base64'), decipher.final()]);
}

/**
 * The JSON value of an encrypted request field: the vector is itself encrypted (AES-128-ECB) and used as its
 * 16 ASCII bytes for the AES-128-CBC cipher text. Anything that does not open and parse throws.
 */
export function decryptPayload(encrypted: string, encryptedVector: string): unknown {
  const vector = open('aes-128-ecb', encryptedVector, null);
  if (vector.length !== 16) throw new Error('the vector is not 16 bytes');
  return JSON.parse(open('aes-128-cbc', encrypted, vector).toString('utf8'));
}
