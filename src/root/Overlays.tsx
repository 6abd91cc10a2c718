import { OmniChatButton } from '@/common-ui/OmniChatButton';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { lazyComponent } from '@/common-ui/lazyComponent';
import { useAppSelector } from '@/state/hooks';

// The stand-ins of the phone's dialogs draw what their modules hold, so they show it once their code is in.
const PlatformOverlays = lazyComponent(
  async () => (await import('@/platform/PlatformOverlays')).PlatformOverlays,
);

/** The global overlays, drawn above the root stack in this order. */
export function Overlays() {
  const isShowOmniChat = useAppSelector((state) => state.app.omniChat.isShowOmniChat);
  return (
    <>
      <GlobalBottomSheet />
      <SnackbarHost />
      <GlobalLoadingOverlay />
      {isShowOmniChat ? <OmniChatButton /> : null}
      <PlatformOverlays.View />
    </>
  );
}
