/*
 * Draws the app-wide overlays side by side in one fragment; only the chat button depends on the
 * store here.
 */
import { OmniChatButton } from '@/common-ui/OmniChatButton';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { PlatformOverlays } from '@/platform/PlatformOverlays';
import { useAppSelector } from '@/state/hooks';

/** The global overlays, drawn above the root stack in this order. */
export function Overlays() {
  // Selecting the flag rather than the whole `omniChat` object keeps other changes to that object
  // from redrawing the overlays.
  const isShowOmniChat = useAppSelector((state) => state.app.omniChat.isShowOmniChat);
  return (
    <>
      <GlobalBottomSheet />
      <SnackbarHost />
      <GlobalLoadingOverlay />
      {isShowOmniChat ? <OmniChatButton /> : null}
      <PlatformOverlays />
    </>
  );
}
