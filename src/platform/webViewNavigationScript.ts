/**
 * The script a guarded web view puts first into every page it shows in the browser: it stops each navigation
 * the page starts by a link, a form submission (also a script's `form.submit()`) and reports it to the frame's
 * parent instead, with the method, the form's fields and its kind ("click" or "formsubmit"), so that the web
 * view loads it only when allowed. The
 * server's content policy allows this script by the hash of this exact text.
 */
export const NAVIGATION_REPORT_SCRIPT = `(function () {
  var report = function (navigation) {
    parent.postMessage({ velloranWebViewNavigation: navigation }, '*');
  };
  var addressOf = function (attribute) {
    return attribute === null || attribute === '' ? document.baseURI : new URL(attribute, document.baseURI).href;
  };
  var attributeOf = function (form, submitter, name) {
    return submitter !== null && submitter.hasAttribute('form' + name)
      ? submitter.getAttribute('form' + name)
      : form.getAttribute(name);
  };
  var formNavigation = function (form, submitter) {
    var method = (attributeOf(form, submitter, 'method') || 'get').toLowerCase();
    if (method === 'dialog') return undefined;
    var fields = new URLSearchParams();
    new FormData(form, submitter || undefined).forEach(function (value, name) {
      if (typeof value === 'string') fields.append(name, value);
    });
    var url = addressOf(attributeOf(form, submitter, 'action'));
    if (method !== 'post') {
      var address = new URL(url);
      address.search = fields.toString();
      return { url: address.href, method: 'GET', type: 'formsubmit' };
    }
    return { url: url, method: 'POST', body: fields.toString(), type: 'formsubmit' };
  };
  window.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    if (event.defaultPrevented || link === null || link.hasAttribute('download')) return;
    if (/^javascript:/i.test(link.href)) return;
    event.preventDefault();
    report({ url: link.href, method: 'GET', type: 'click' });
  });
  window.addEventListener('submit', function (event) {
    var navigation = event.defaultPrevented ? undefined : formNavigation(event.target, event.submitter);
    if (navigation === undefined) return;
    event.preventDefault();
    report(navigation);
  });
  HTMLFormElement.prototype.submit = function () {
    var navigation = formNavigation(this, null);
    if (navigation !== undefined) report(navigation);
  };
})();`;
