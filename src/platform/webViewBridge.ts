/**
 * The script a framed HTML page runs in the browser for an injected script: the page's bridge to the app as a
 * phone's web view offers it (`window.ReactNativeWebView.postMessage`), and the script itself once the page has
 * loaded. The server's content policy allows such a script by the hash of this exact text.
 */
export const bridgedPageScript = (script: string): string =>
  `window.ReactNativeWebView={postMessage:function(data){parent.postMessage(data,'*');}};` +
  `window.addEventListener('load',function(){${script}\n});`;
