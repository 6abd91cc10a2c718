/** The field of a message by which the app asks a framed page to run a script (`WebViewHandle.injectJavaScript`). */
export const RUN_SCRIPT_FIELD = 'velloranWebViewRun';

/** The field of a message by which the app sends a framed page to an address. */
export const GO_TO_FIELD = 'velloranWebViewGo';

/** The script that sends the page to an address: the address is a string literal, so it cannot change the script. */
export const locationScript = (address: string): string =>
  `window.location.href = ${JSON.stringify(address)};true;`;

const LOCATION_SCRIPT = /^window\.location\.href = ("(?:[^"\\]|\\.)*");true;$/;

/**
 * What the app posts to a framed page's bridge to run a script. A content policy allows no script written at run
 * time, so a location script goes as the address it sends the page to, which the bridge follows itself.
 */
export function bridgeMessage(script: string): Record<string, string> {
  const literal = LOCATION_SCRIPT.exec(script)?.[1];
  const address: unknown = literal === undefined ? undefined : JSON.parse(literal);
  return typeof address === 'string' ? { [GO_TO_FIELD]: address } : { [RUN_SCRIPT_FIELD]: script };
}

/**
 * The script a framed HTML page runs in the browser for its bridge to the app: the page posts to the app as a
 * phone's web view offers it (`window.ReactNativeWebView.postMessage`), goes to each address the app sends it to,
 * runs each script the app asks it to as an inline script of its own (the app is the page's parent, or its grandparent when the page is framed in a
 * guarded web view's host frame), and runs the injected script, when given, once it has loaded. The server's content
 * policy allows such a script by the hash of this exact text, and each script run for the parent by its own.
 */
export const bridgedPageScript = (script?: string): string =>
  `window.ReactNativeWebView={postMessage:function(data){parent.postMessage(data,'*');}};` +
  `window.addEventListener('message',function(event){` +
  `var data=(event.source===parent||event.source===parent.parent)&&event.data!==null&&typeof event.data==='object'?event.data:{};` +
  `if(typeof data.${GO_TO_FIELD}==='string'){location.href=data.${GO_TO_FIELD};return;}` +
  `var run=data.${RUN_SCRIPT_FIELD};` +
  `if(typeof run!=='string')return;` +
  `var element=document.createElement('script');element.text=run;document.head.appendChild(element);element.remove();});` +
  (script === undefined ? '' : `window.addEventListener('load',function(){${script}\n});`);
