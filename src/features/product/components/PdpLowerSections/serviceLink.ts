import { APP_LINK_BASE } from '@/config/appLink';
import type { CMSComponent } from '@/features/home/landingRecords';
import { deeplinkFormatFix } from '@/navigation/linkOpeners';
import { openURL } from '@/platform/linking';

/** The app path of a service card's "More Details" link, or nothing. */
function servicePath(component: CMSComponent): string | undefined {
  const { titleLink } = component;
  const url =
    typeof titleLink === 'object' && titleLink !== null ? (titleLink as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Opens the service card's app path as one of the app's own links; a card without a path opens nothing. */
export function openServiceLink(component: CMSComponent): void {
  const path = servicePath(component);
  if (path === undefined) return;
  openURL(APP_LINK_BASE + deeplinkFormatFix(path)).catch((error: unknown) =>
    console.warn('service link not opened', path, error),
  );
}
