// A stand-in payment app: once paid it hands the shop's app its success link, as the phone would hand it a
// universal link, and closes; Cancel only closes.
const paid = document.getElementById('paidLink');
if (paid !== null) {
  const channel = new BroadcastChannel('velloran-payment-apps');
  // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a broadcast channel has no target origin
  channel.postMessage({ type: 'link', url: paid.dataset.link });
  channel.close();
  window.close();
}
document.getElementById('closeAppButton')?.addEventListener('click', () => window.close());
