import { getIsEnableWebviewSchemaWhitelist } from '@/config/buConfig';
import { isChatRoomAddress } from '@/engagement/omniChat';
import { checkIsIncludeSchemaWhiteList } from '../../schemaWhiteList';

const isWebLink = (link: string): boolean => /^https?:\/\//i.test(link);

/**
 * Whether the screen hands a link the chat room clicked to the phone: the screen's address and the page it shows
 * now (when the web view has reported one) are the chat room's, and the link is a web link or one that the
 * switched-on scheme white list allows.
 */
export function opensChatRoomLink(
  routeAddress: string,
  shownAddress: string | undefined,
  link: string,
): boolean {
  if (!isChatRoomAddress(routeAddress)) return false;
  if (shownAddress !== undefined && !isChatRoomAddress(shownAddress)) return false;
  return isWebLink(link) || (getIsEnableWebviewSchemaWhitelist() && !checkIsIncludeSchemaWhiteList(link));
}
