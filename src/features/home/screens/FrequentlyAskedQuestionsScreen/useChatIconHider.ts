import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { WebViewHandle } from '@/platform/webView';
import { HIDE_CHAT_ICON_SCRIPT } from '../../webViewScripts';

/** A page may show its chat icon a moment after a navigation; the icon is hidden again this much later. */
export const CHAT_ICON_RECHECK_MS = 500;

/**
 * Hides the page's live-chat icon through the web view's handle: `hide` at once, `hideNowAndLater` also
 * `CHAT_ICON_RECHECK_MS` later. Both run when the screen opens; the later runs still pending are dropped when it
 * closes.
 */
export function useChatIconHider(webView: RefObject<WebViewHandle | null>) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const hide = useCallback(() => webView.current?.injectJavaScript(HIDE_CHAT_ICON_SCRIPT), [webView]);
  const hideNowAndLater = useCallback(() => {
    hide();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hide();
    }, CHAT_ICON_RECHECK_MS);
    timers.current.add(timer);
  }, [hide]);

  useEffect(() => {
    const pending = timers.current;
    hideNowAndLater();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [hideNowAndLater]);

  return { hide, hideNowAndLater };
}
