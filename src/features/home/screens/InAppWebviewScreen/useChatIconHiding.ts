import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { WebViewHandle } from '@/platform/webView';
import { HIDE_CHAT_ICON_SCRIPT } from '../../webViewScripts';

const RETRY_MS = 500;

/**
 * Hides the page's live-chat icon: `hideNow` runs the script once, `hideNowAndLater` also once more 500 ms later
 * (a retry that the screen's closing cancels). The screen's opening hides it now and later.
 */
export function useChatIconHiding(webView: RefObject<WebViewHandle | null>) {
  const retries = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hideNow = useCallback(() => webView.current?.injectJavaScript(HIDE_CHAT_ICON_SCRIPT), [webView]);
  const hideNowAndLater = useCallback(() => {
    hideNow();
    const retry = setTimeout(() => {
      retries.current.delete(retry);
      hideNow();
    }, RETRY_MS);
    retries.current.add(retry);
  }, [hideNow]);

  useEffect(() => {
    const pending = retries.current;
    hideNowAndLater();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [hideNowAndLater]);

  return { hideNow, hideNowAndLater };
}
