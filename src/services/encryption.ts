import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import SHA1 from 'crypto-js/sha1';
import WordArray from 'crypto-js/lib-typedarrays';
import { buConfigValue } from '@/config/buConfig';
import { settings } from '@/config/settings';

/** The result of `encrypt`: the Base64 cipher text and the Base64 of the encrypted vector. */
export interface EncryptedPayload {
  encrypted: string;
  iv: string;
}

/** The AES-128 key: the first 16 bytes of the SHA-1 of the shared pass phrase. */
function key() {
  return Hex.parse(SHA1(settings.requestEncryptionPassPhrase).toString(Hex).slice(0, 32));
}

/** The vector text: 16 lower-case hexadecimal digits, used as its own 16 ASCII bytes. */
function vectorText(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return WordArray.create(bytes).toString(Hex).slice(0, 16);
}

export function encrypt(text: string): EncryptedPayload {
  const vector = Utf8.parse(vectorText());
  const iv = AES.encrypt(vector, key(), { mode: ECB }).ciphertext;
  const encrypted = AES.encrypt(Utf8.parse(text), key(), { iv: vector }).ciphertext;
  return { encrypted: Base64.stringify(encrypted), iv: Base64.stringify(iv) };
}

const cipherParams = (base64: string) =>
  CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(base64) });

/** The plain text (or its JSON value when `parse` is set); nothing when anything fails. */
export function decrypt(cipherText: string, iv: string, parse = false): unknown {
  try {
    const vector = AES.decrypt(cipherParams(iv), key(), { mode: ECB });
    if (vector.sigBytes !== 16) throw new Error('the vector is not 16 bytes');
    const plain = AES.decrypt(cipherParams(cipherText), key(), { iv: vector });
    if (plain.sigBytes < 0) throw new Error('bad padding');
    const text = plain.toString(Utf8);
    return parse ? JSON.parse(text) : text;
  } catch (error) {
    console.warn('Decryption failed:', error instanceof Error ? error.message : 'unknown failure');
    return undefined;
  }
}

/** A body as the content service expects it: tab-indented JSON text, encrypted. */
export function encryptBody(body: object): EncryptedPayload {
  return encrypt(JSON.stringify(body, null, '\t'));
}

export const isXIdenticalEncryptEnable = (): boolean =>
  buConfigValue('config', 'ENABLE_X_IDENTICAL_ENCRYPTION') === true;

export const isXCardNumberEncryptEnable = (): boolean =>
  buConfigValue('config', 'ENABLE_X_CARD_NUMBER_ENCRYPTION') === true;
