import { devLog } from './devConsole';
import { openEncryptedStorage } from './storage';

/** The kind of sensor a device has. */
export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAvailability {
  available: boolean;
  /** Present when a sensor is available. */
  biometryType?: BiometryType;
}

export interface PromptOptions {
  promptMessage: string;
  /** "Cancel" when not given. */
  cancelButtonText?: string;
}

export interface SignatureOptions extends PromptOptions {
  /** The text signed with the device's private key once the prompt succeeds. */
  payload: string;
}

/**
 * What the app needs of the device's biometric sensor and the key pair it guards. The private key never leaves
 * the device; it signs only after the system prompt has recognised the device's owner.
 */
export interface BiometricSensor {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Shows the system prompt; rejects when the prompt cannot be shown. */
  simplePrompt(options: PromptOptions): Promise<{ success: boolean }>;
  /** Makes a new key pair, replacing an earlier one; resolves with the public key (Base64 of its SPKI form). */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
  /**
   * Shows the system prompt and, when it succeeds, signs the payload (ECDSA P-256 with SHA-256, Base64 of the
   * 64-byte signature). Rejects when the prompt cannot be shown or no key pair exists.
   */
  createSignature(options: SignatureOptions): Promise<{ success: boolean; signature?: string }>;
}

/** How the stand-in's sensor answers a prompt: it recognises the owner, it does not (or the user cancels), or the prompt cannot be shown. */
export type PromptAnswer = 'recognised' | 'notRecognised' | 'unavailable';

export interface SensorSetting {
  available: boolean;
  biometryType: BiometryType;
  answer: PromptAnswer;
}

export interface ShownPrompt {
  promptMessage: string;
  cancelButtonText: string;
}

// The browser has no sensor until the page or a test gives it one.
const NO_SENSOR: SensorSetting = { available: false, biometryType: 'Biometrics', answer: 'recognised' };
const KEY_STORE_ID = 'velloran-biometric-keys';
const PRIVATE_KEY = 'private_key';
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNATURE = { name: 'ECDSA', hash: 'SHA-256' } as const;

let setting: SensorSetting = { ...NO_SENSOR };
let prompts: ShownPrompt[] = [];
// The stand-in's key store: the private key as a JSON web key, in an encrypted instance of its own.
const keyStore = openEncryptedStorage(KEY_STORE_ID);

const base64Of = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));

/** The prompt as the stand-in's owner answers it. */
function prompt({ promptMessage, cancelButtonText = 'Cancel' }: PromptOptions): { success: boolean } {
  prompts.push({ promptMessage, cancelButtonText });
  devLog('biometrics', 'prompt', promptMessage, setting.answer);
  if (!setting.available || setting.answer === 'unavailable') throw new Error('Biometric prompt not shown');
  return { success: setting.answer === 'recognised' };
}

async function storedPrivateKey(): Promise<CryptoKey | undefined> {
  const jwk = keyStore.getMap<JsonWebKey>(PRIVATE_KEY);
  if (jwk === undefined) return undefined;
  return globalThis.crypto.subtle.importKey('jwk', { ...jwk }, ALGORITHM, false, ['sign']);
}

/** The browser's sensor: Web Crypto's key pairs and signatures behind a prompt that answers as set. */
export const biometrics: BiometricSensor = {
  isSensorAvailable: async () =>
    setting.available ? { available: true, biometryType: setting.biometryType } : { available: false },

  simplePrompt: async (options) => prompt(options),

  async createKeys() {
    const pair = await globalThis.crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
    keyStore.setMap(PRIVATE_KEY, await globalThis.crypto.subtle.exportKey('jwk', pair.privateKey));
    return { publicKey: base64Of(await globalThis.crypto.subtle.exportKey('spki', pair.publicKey)) };
  },

  async deleteKeys() {
    const existed = keyStore.getMap(PRIVATE_KEY) !== undefined;
    keyStore.removeItem(PRIVATE_KEY);
    return { keysDeleted: existed };
  },

  async createSignature({ payload, ...options }) {
    const key = await storedPrivateKey();
    if (key === undefined) throw new Error('No biometric key pair');
    if (!prompt(options).success) return { success: false };
    const signed = await globalThis.crypto.subtle.sign(SIGNATURE, key, new TextEncoder().encode(payload));
    return { success: true, signature: base64Of(signed) };
  },
};

/** For tests and the browser page: gives the device a sensor, or takes it away, and sets how it answers. */
export function setBiometricSensor(changes: Partial<SensorSetting>): void {
  setting = { ...setting, ...changes };
}

/** The prompts shown since the last reset, oldest first. */
export const shownBiometricPrompts = (): readonly ShownPrompt[] => prompts;

/** For tests: no sensor, no prompts shown and no key pair. */
export function resetBiometrics(): void {
  setting = { ...NO_SENSOR };
  prompts = [];
  keyStore.removeItem(PRIVATE_KEY);
}
