import { APP_LINK_BASE } from '@/config/appLink';
import { handleFullDeeplink } from '@/navigation/linkOpeners';

const IN_APP_PAGE = 'INAPPURL';
const APP_LINK_PREFIX = `${APP_LINK_BASE}/`;

/** The link text of a landing target: what follows the first "INAPPURL", else the target without the app prefix. */
function linkTextOf(target: string): string {
  const inAppAt = target.indexOf(IN_APP_PAGE);
  if (inAppAt !== -1) return target.slice(inAppAt + IN_APP_PAGE.length);
  return target.replaceAll(APP_LINK_PREFIX, '');
}

/** Opens a section row's landing target as an app link; an empty one opens the bare app link. */
export function openServiceLandingTarget(landingTarget: string | undefined): void {
  handleFullDeeplink(typeof landingTarget === 'string' ? linkTextOf(landingTarget) : '');
}
