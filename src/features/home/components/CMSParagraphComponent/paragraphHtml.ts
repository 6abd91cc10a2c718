import { getMessage } from '@/localisation/appMessageHelper';
import { isAndroid } from '@/platform/os';

/**
 * Put in front of relative link targets on Android so that a tap reaches the load-request hook as an absolute
 * address; the ".invalid" name is reserved and never resolves.
 */
export const APP_LINK_MARKER = 'https://app-link.invalid';

const HREF_OPENING = 'href="';

/** The corporate zone's positions: their relative links are marked on Android. */
export const CORPORATE_POSITIONS: ReadonlySet<string> = new Set([
  'ProductProcurement',
  'GiftScorcing',
  'StaffBenefits',
  'OtherCollaboration',
]);

/** The server text that wraps the content of a position, by position. */
const WRAPPER_KEYS: ReadonlyMap<string, string> = new Map([
  ['StudentWhyAndHow', 'STUDENT_WHY_AND_HOW'],
  ['BenefitHeaderContent', 'BENEFIT_HEADER_CONTENT'],
  ['BenefitDetail', 'BENEFIT_DETAIL'],
  ['AnchorList', 'ANCHOR_LIST'],
  ...[...CORPORATE_POSITIONS].map((position): [string, string] => [position, 'CORPORATE_DETAIL']),
]);

/** Every link target that does not begin with "http" gets the marker in front of it. */
function withMarkedRelativeLinks(content: string): string {
  return content
    .split(HREF_OPENING)
    .map((piece, index) => (index === 0 || piece.startsWith('http') ? piece : `${APP_LINK_MARKER}${piece}`))
    .join(HREF_OPENING);
}

/** The page's own messages reach the app, a scroll to a missing element does nothing, wide tables scroll sideways. */
function rewritten(html: string): string {
  return html
    .replaceAll('window.postMessage', 'window.ReactNativeWebView.postMessage')
    .replaceAll(').scrollIntoView(', ')?.scrollIntoView(')
    .replaceAll('<table', '<div style="overflow-x:auto"><table')
    .replaceAll('</table>', '</table></div>');
}

/** The page of one paragraph: its content, marked and wrapped as its position asks, then rewritten. */
export function paragraphHtml(content: string, position: string): string {
  const marked =
    isAndroid() && CORPORATE_POSITIONS.has(position) ? withMarkedRelativeLinks(content) : content;
  const wrapperKey = WRAPPER_KEYS.get(position);
  // A function keeps "$" patterns of the content literal.
  const html = wrapperKey === undefined ? marked : getMessage(wrapperKey).replace('{R1}', () => marked);
  return rewritten(html);
}

/** The address as it was written in the content: on Android an address under the marker loses every marker. */
export function withoutLinkMarker(url: string): string {
  return isAndroid() && url.startsWith(APP_LINK_MARKER) ? url.replaceAll(APP_LINK_MARKER, '') : url;
}
