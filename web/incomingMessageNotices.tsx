import { createRoot } from 'react-dom/client';
import { getHybrisDomain } from '@/config/buConfig';
import { IncomingMessageNotices } from '@/platform/IncomingMessageNotices';

/**
 * Draws the stand-in of the phone's message notifications in a layer of its own over the app's page; returns the
 * function that takes it away.
 */
export function mountIncomingMessageNotices(): () => void {
  const layer = document.createElement('div');
  layer.id = 'incomingMessages';
  Object.assign(layer.style, { position: 'fixed', top: '0', left: '0', right: '0', zIndex: '2147483647' });
  layer.style.pointerEvents = 'none';
  document.body.append(layer);
  const root = createRoot(layer);
  root.render(<IncomingMessageNotices address={getHybrisDomain()} />);
  return () => {
    root.unmount();
    layer.remove();
  };
}
