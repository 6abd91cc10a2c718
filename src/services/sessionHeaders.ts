import { KEY, storage } from '@/config/storage';
import { encrypt, isXIdenticalEncryptEnable } from './encryption';

/**
 * "X-Session-Identical" with an identity as plain text or, when the configuration asks for it, as the encrypted
 * JSON text of the identity with its vector in "x-identical-iv".
 */
export function identityHeaders(identity: string): Record<string, string> {
  if (!isXIdenticalEncryptEnable()) return { 'X-Session-Identical': identity };
  const { encrypted, iv } = encrypt(JSON.stringify(identity));
  return { 'X-Session-Identical': encrypted, 'x-identical-iv': iv };
}

/** The identity headers of this device: its stored identifier. */
export const deviceIdentityHeaders = () => identityHeaders(storage.getString(KEY.uuid) ?? '');
