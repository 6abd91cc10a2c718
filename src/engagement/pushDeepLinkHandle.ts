import { APP_LINK_BASE, isFullAppLink } from '@/config/appLink';
import { isRecord } from '@/config/isRecord';
import { openURL } from '@/platform/linking';

const present = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/**
 * The app link of a marketing push: a type that begins with one of the app's own link prefixes as it stands,
 * else the type and the action (none: nothing after the slash) under the app's own link base. Nothing without
 * a type.
 */
export function pushDeepLink(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const type = present(data.ACTIONTYPE) ?? present(data.actionType) ?? present(data.actiontype);
  if (!type) return undefined;
  if (isFullAppLink(type)) return type;
  const action = present(data.ACTION) ?? present(data.action) ?? '';
  return `${APP_LINK_BASE}/${type}/${action}`;
}

/** Opens the app link of a marketing push; it comes back to the app through the link events. */
export function pushNotificationDeepLinkHandle(data: unknown): void {
  const link = pushDeepLink(data);
  if (link === undefined) return;
  openURL(link).catch((error: unknown) => console.warn('push: marketing link not opened', error));
}
