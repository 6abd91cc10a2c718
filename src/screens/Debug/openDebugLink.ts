import { openURL } from '@/platform/linking';

/** Hands a link to the system's link opener; a link it cannot open is dropped. */
export function openDebugLink(link: string): void {
  openURL(link).catch((error: unknown) => console.warn('link not opened', link, error));
}
