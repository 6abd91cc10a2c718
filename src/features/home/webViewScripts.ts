import { isRecord } from '@/config/isRecord';

/** The class of the element that holds a shop page's live-chat icon. */
const CHAT_ICON_CLASS = 'omnichat-icon-wrapper';

/** Hides the page's live-chat icon, when it has one. */
export const HIDE_CHAT_ICON_SCRIPT =
  `(function(){var icon=document.getElementsByClassName('${CHAT_ICON_CLASS}')[0];` +
  `if(icon)icon.style.display='none';})();true;`;

/**
 * Reports each class change of the chat icon's element to the app as `{element, isVisible}`, so that the app can
 * hide an icon that showed itself again.
 */
export const WATCH_CHAT_ICON_SCRIPT =
  `new MutationObserver(function(changes){changes.forEach(function(change){var element=change.target;` +
  `if(!element.classList||!element.classList.contains('${CHAT_ICON_CLASS}'))return;` +
  `window.ReactNativeWebView.postMessage(JSON.stringify({element:'${CHAT_ICON_CLASS}',` +
  `isVisible:element.getClientRects().length>0}));});})` +
  `.observe(document.documentElement,{attributes:true,attributeFilter:['class'],subtree:true});`;

/** Sends the page's title to the app as a plain text message. */
export const POST_PAGE_TITLE_SCRIPT = 'window.ReactNativeWebView.postMessage(document.title);';

/** Whether a page message is the chat icon's report. */
export const isChatIconReport = (message: unknown): boolean =>
  isRecord(message) && message.element === CHAT_ICON_CLASS;
