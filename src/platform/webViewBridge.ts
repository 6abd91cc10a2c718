/** The field of a message by which the app asks a framed page to run a script (`WebViewHandle.injectJavaScript`). */
export const RUN_SCRIPT_FIELD = 'velloranWebViewRun';

/**
 * The script a framed HTML page runs in the browser for its bridge to the app: the page posts to the app as a
 * phone's web view offers it (`window.ReactNativeWebView.postMessage`), runs each script the app asks it to as
 * an inline script of its own (the app is the page's parent, or its grandparent when the page is framed in a
 * guarded web view's host frame), and runs the injected script, when given, once it has loaded. The server's content
 * policy allows such a script by the hash of this exact text, and each script run for the parent by its own.
 */
export const bridgedPageScript = (script?: string): string =>
  `window.ReactNativeWebView={postMessage:function(data){parent.postMessage(data,'*');}};` +
  `window.addEventListener('message',function(event){` +
  `var run=(event.source===parent||event.source===parent.parent)&&event.data!==null&&typeof event.data==='object'?event.data.${RUN_SCRIPT_FIELD}:undefined;` +
  `if(typeof run!=='string')return;` +
  `var element=document.createElement('script');element.text=run;document.head.appendChild(element);element.remove();});` +
  (script === undefined ? '' : `window.addEventListener('load',function(){${script}\n});`);
