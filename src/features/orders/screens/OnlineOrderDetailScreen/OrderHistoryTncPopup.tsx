/*
 * Shows the warranty terms in a full-screen modal and lets the user accept them only once read.
 * The renderer's code loads first, then the scroll area appears, and its events tell useTermsRead
 * when to make the button active. Accepting adds the warranty to the cart, starts a cart reload,
 * closes the popup, and runs the preselect step after the reload has succeeded. A failure at any
 * of these steps ends the sequence there.
 */
import { FixedScreenName } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent, preloadHtmlContent } from '@/common-ui/HtmlContent';
import { screenWidth } from '@/common-ui/windowSize';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { usePreselect } from '@/features/checkout/usePreselect';
import { translate } from '@/localisation/translate';
import { setError, setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { fetchAddEwToCart } from '../../orderHistoryActions';
import type { PotentialExtendedWarranty } from '../../orderRecords';

export interface OrderHistoryTncPopupProps {
  orderCodeData: string | undefined;
  productCodeData: string | undefined;
  /**
   * Only the first entry's code is sent; a missing or empty list sends an empty string.
   */
  ewCodeData: readonly PotentialExtendedWarranty[] | undefined;
  /** The terms, as HTML. */
  tncData: string;
  isShowFullScreenTnc: boolean;
  onClose: () => void;
}

const CLOSE_ICON = { uri: closeIcon };
const TERMS_TEXT = { paddingHorizontal: 16 };

/** The terms count as read within this many points of their end. */
export const READ_MARGIN = 20;

/**
 * Takes whatever was thrown or rejected: null, undefined or a message that isn't a string gives
 * undefined.
 */
const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * Whether the terms have been read, from the scroll area's events: a scroll that comes within the margin of the
 * end, or terms that fit in the area (they send no scroll event) once both heights are known.
 */
function useTermsRead() {
  // Only ever set to true, so scrolling back up leaves the terms read.
  const [isRead, setRead] = useState(false);
  // The heights are kept in refs because a new height alone needs no redraw. Layout and content
  // size may be reported in either order, so both handlers store their value and then judge the
  // fit.
  const visibleHeight = useRef<number | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);
  const judgeFit = () => {
    const visible = visibleHeight.current;
    const content = contentHeight.current;
    // An area of 600 with content of 615 counts as read, as 615 is within 600 + 20; content of 621
    // has to be scrolled.
    if (visible !== undefined && content !== undefined && content <= visible + READ_MARGIN) setRead(true);
  };
  return {
    isRead,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With an area of 600 and content of 2005, the terms count as read from offset 1385 on: 600
      // + 1385 = 2005 - 20.
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - READ_MARGIN) setRead(true);
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      visibleHeight.current = nativeEvent.layout.height;
      judgeFit();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      judgeFit();
    },
  };
}

/** The HTML renderer's code, fetched when the terms are first shown; the terms are judged only once drawn. */
function useRendererReady(isShown: boolean): boolean {
  const [isReady, setReady] = useState(false);
  // Loads nothing until the popup is shown, and nothing again once ready. Closing during the load
  // runs the cleanup, so that load's result is ignored and the next showing asks again. After a
  // failed load the area stays empty and accept stays inactive until the popup is closed and shown
  // anew.
  useEffect(() => {
    if (!isShown || isReady) return;
    let isMounted = true;
    preloadHtmlContent().then(
      () => {
        if (isMounted) setReady(true);
      },
      (error: unknown) => console.warn('terms renderer not loaded', error),
    );
    return () => {
      isMounted = false;
    };
  }, [isShown, isReady]);
  return isReady;
}

/** The late warranty's terms, accepted once read to the end. */
export function OrderHistoryTncPopup({
  orderCodeData,
  productCodeData,
  ewCodeData,
  tncData,
  isShowFullScreenTnc,
  onClose,
}: OrderHistoryTncPopupProps) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { preselectFunc } = usePreselect({ cartType: CurrentCartType.LATE_EW });
  // The rest object holds just the three event handlers, which are spread onto the ScrollView
  // below.
  const { isRead, ...scrollEvents } = useTermsRead();
  const isRendererReady = useRendererReady(isShowFullScreenTnc);

  const accept = async () => {
    // Guards the action itself, so a press that arrives before the terms are read does nothing,
    // whatever the button's look.
    if (!isRead) return;
    const added = await dispatch(
      fetchAddEwToCart({
        ewCode: ewCodeData?.[0]?.code ?? '',
        orderCode: orderCodeData ?? '',
        productCode: productCodeData ?? '',
      }),
    );
    // A refused warranty is in the snackbar; the terms stay open.
    if (!fetchAddEwToCart.fulfilled.match(added)) return;
    try {
      // The reload is started before closing but awaited after it, so the popup goes away without
      // waiting for the cart.
      const reload = dispatch(fetchLatestCart({ isShowGlobalLoading: true }));
      onClose();
      const latest = await reload;
      // A failed reload comes back as a rejected action instead of an exception, so it needs this
      // check; the catch below covers what onClose or preselectFunc throws.
      if (!fetchLatestCart.fulfilled.match(latest)) {
        dispatch(setError({ message: messageOf(latest.error) ?? '' }));
        dispatch(setLoading(false));
        return;
      }
      // Runs last because it must follow a successful reload of the cart.
      await preselectFunc();
    } catch (failure) {
      dispatch(setError({ message: messageOf(failure) }));
    }
  };

  // onRequestClose handles Android's back button. Until the renderer is ready, an empty View with
  // the same style holds the space, so the footer doesn't jump. The footer adds the bottom inset
  // to its own 8 points: an inset of 34 gives 42.
  return (
    <Modal visible={isShowFullScreenTnc} animationType="slide" onRequestClose={onClose}>
      {/* The terms' ids take the route's name, not the products tab's. */}
      <FixedScreenName value={undefined}>
        <View style={styles.root}>
          <AppBar
            title={translate('order_history_ew_tnc_title')}
            hiddenBottomLine
            rightButton={
              <AppBarIconButton testId={{ id: 'homeAdPopupCloseBtn' }} icon={CLOSE_ICON} onPress={onClose} />
            }
          />
          {isRendererReady ? (
            <ScrollView
              style={styles.terms}
              contentContainerStyle={styles.termsContent}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              {...scrollEvents}
            >
              <HtmlContent html={tncData} contentWidth={screenWidth} baseStyle={TERMS_TEXT} />
            </ScrollView>
          ) : (
            <View style={styles.terms} />
          )}
          <View style={[styles.footer, { paddingBottom: 8 + bottom }]}>
            <AppButton
              testId={{ id: 'acceptTncBtn' }}
              type={isRead ? ButtonType.primary : ButtonType.disable}
              label={translate('order_history_ew_tnc_accept_btn')}
              onPress={() => void accept()}
            />
          </View>
        </View>
      </FixedScreenName>
    </Modal>
  );
}

/**
 * The flex of 1 on the terms bounds their height, so they scroll while the footer with the button
 * stays in view.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  terms: { flex: 1, backgroundColor: Colors.Gray_20 },
  termsContent: { paddingVertical: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.White },
});
