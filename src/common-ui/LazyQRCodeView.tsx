import { View } from 'react-native';
import { lazyComponent } from './lazyComponent';
import type { QRCodeViewProps } from './QRCodeView';

const qrCode = lazyComponent<QRCodeViewProps>(
  async () => (await import('./QRCodeView')).QRCodeView,
  ({ size }) => <View style={{ width: size, height: size }} />,
);

/** The QR code view, its square kept empty until its code is there. */
export const LazyQRCodeView = qrCode.View;

/**
 * Fetches the QR code's code while the network is there, for an offline view drawn later; a failed fetch is
 * tried again when the view is drawn.
 */
export function preloadQRCodeView(): void {
  qrCode.preload().catch((error: unknown) => console.warn('QR code not preloaded', error));
}
