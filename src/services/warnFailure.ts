import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';

const orNone = (value: unknown): string =>
  value === undefined || value === null || value === '' ? 'none' : asText(value);

/**
 * Writes a failure to the development console as its request line (from `config`, where it has one), status
 * and code (`errorCode`, else `code`) alone: a failure also holds headers, bodies with secrets and members'
 * profiles.
 */
export function warnFailure(label: string, failure: unknown): void {
  const { config: request, status, errorCode, code } = isRecord(failure) ? failure : {};
  const config = isRecord(request) ? request : undefined;
  const method = asText(config?.method ?? '').toUpperCase();
  const path = asText(config?.url ?? '').split('?')[0] ?? '';
  const parts = [`${label}:`, method, path, 'status', orNone(status), 'code', orNone(errorCode ?? code)];
  console.warn(parts.filter((part) => part !== '').join(' '));
}
