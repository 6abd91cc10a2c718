import { AlipayDialogHost } from './AlipayDialogHost';
import { SystemAlertHost } from './SystemAlertHost';
import { WalletSheetHost } from './WalletSheetHost';

/** The browser stand-ins of the phone's own dialogs, drawn above everything of the app. */
export function PlatformOverlays() {
  return (
    <>
      <WalletSheetHost />
      <AlipayDialogHost />
      <SystemAlertHost />
    </>
  );
}
