/*
 * Shows the signed-in member's cart and joins its loading, edit mode, tabs and offer lists. Each
 * focus starts `loadCart`; the unit count then comes from the store, while the redemption and
 * accessory products come as hook state and are handed to the lists. The offer list reports its
 * product counts back, which feed the tab titles. `tabIndex` drives the tab bar, pager, offer
 * layer and screen tag alike, so a tab's position has to mean the same in all of them.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { Pager } from '@/common-ui/Pager';
import { analyticsService } from '@/engagement/analyticsService';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { uxcamManager } from '@/engagement/uxcamManager';
import { UxcamScreenTag } from '@/engagement/uxcamVocabulary';
import { fetchUserProfile } from '@/features/account/userSlice';
import { isLogin } from '@/features/account/userSelectors';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { setItemListId, setItemListName } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCartUnitCount } from '../../cartSelectors';
import { CartList } from '../../components/CartList';
import { CartOfferSectionList, type CartOfferSectionListHandle } from '../../components/CartOfferSectionList';
import { CartAppBarButtons } from './CartAppBarButtons';
import { CartEmptyView } from './CartEmptyView';
import { CartOfferLayer } from './CartOfferLayer';
import { CartTabBar, type CartTab } from './CartTabBar';
import { useCartLoad } from './useCartLoad';
import { useCartShare } from './useCartShare';

/**
 * Read by `tabIndex`, so the order has to match `tabs`: cart, redemption, accessories.
 */
const TAB_TAGS = [
  UxcamScreenTag.MY_CART,
  UxcamScreenTag.MY_CART_REDEMPTION,
  UxcamScreenTag.MY_CART_ACCESSORIES,
];

/**
 * Puts the count in place of the text's `{R1}`; 13 units give "Cart (13)". Only the first `{R1}`
 * would be replaced.
 */
const withCount = (key: TranslationKey, count: number) => translate(key).replace('{R1}', String(count));

/** A guest who reaches the cart signs in first in its place, and the cart opens after the sign-in. */
const signInFirst = StackActions.replace('LoginMain', {
  screen: 'LoginScreen',
  params: { replaceOnSuccessRedirect: () => navigate('CartScreen') },
});

/** The member's cart: the cart list or the empty view, and the offer lists of the Redemption and Accessories tabs. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const signedIn = useAppSelector(isLogin);
  const unitCount = useAppSelector(selectCartUnitCount);
  const { bottom } = useSafeAreaInsets();
  const { loadCart, isFirstTime, amountLoading, setAmountLoading, redemptionProducts, accessoryProducts } =
    useCartLoad();
  const share = useCartShare();
  const [isEditCart, setIsEditCart] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [redemptionCount, setRedemptionCount] = useState(0);
  const [accessoriesCount, setAccessoriesCount] = useState(0);
  const [page, setPage] = useState({ top: 0, height: 0 });
  const offerList = useRef<CartOfferSectionListHandle>(null);
  const isFocused = useRef(false);

  useEffect(() => {
    // The effect depends on `signedIn`, so a sign-out while the cart is open leads to the sign-in
    // as well. The replacement takes this screen off the stack, and going back does not return to
    // a blank cart.
    if (!signedIn) {
      navigation.dispatch(signInFirst);
      return;
    }
    // Started before the focus effect below begins the load; `useCartLoad` stops the trace when
    // the first load has succeeded.
    void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.CART);
    // A failed profile request is dropped, since nothing on this screen waits for it.
    dispatch(fetchUserProfile()).catch(() => {});
  }, [dispatch, navigation, signedIn]);

  const tag = isEditCart ? UxcamScreenTag.MY_CART_EDIT : (TAB_TAGS[tabIndex] ?? UxcamScreenTag.MY_CART);
  // The focus reads the tag of the moment; a change of tag is no new focus.
  const shownTag = useRef(tag);
  useEffect(() => {
    shownTag.current = tag;
    // On mount this runs before the focus effect, while `isFocused` is still false, so the first
    // tag is sent once, by the focus. Later changes of tab or edit mode are sent from here.
    if (isFocused.current) uxcamManager.setScreenTag(tag);
  }, [tag]);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      isFocused.current = true;
      uxcamManager.setScreenTag(shownTag.current);
      analyticsService.logScreen(screen_name.Cart);
      dispatch(setItemListName({ itemListName: 'cart' }));
      dispatch(setItemListId({ itemlistId: 'Cart' }));
      // Each return to the screen loads again, with the reset. `loadCart` is also a dependency, so
      // if its identity changed between renders, the effect would run again and reload the cart
      // each time.
      void loadCart();
      return () => {
        isFocused.current = false;
      };
    }, [signedIn, dispatch, loadCart]),
  );

  const tabs: CartTab[] = useMemo(
    () => [
      { key: 'cart', title: withCount('cart_screen_tab_label_cart', unitCount) },
      { key: 'redemption', title: withCount('cart_screen_tab_label_redemption', redemptionCount) },
      { key: 'accessories', title: withCount('cart_screen_tab_label_accessories', accessoriesCount) },
    ],
    [unitCount, redemptionCount, accessoriesCount],
  );

  // Pressing the cart tab reloads the cart even when it is already shown. The other two tabs share
  // one offer list and only scroll it, to section 0 for redemption and section 1 for accessories.
  const onTabPress = ({ key }: CartTab) => {
    if (key === 'cart') {
      setTabIndex(0);
      void loadCart();
    } else if (key === 'redemption') {
      setTabIndex(1);
      offerList.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0 });
    } else {
      setTabIndex(2);
      offerList.current?.scrollToLocation({ sectionIndex: 1, itemIndex: 0 });
    }
  };

  // Wrapped in a memo so that `CartList` gets the same object until the products themselves
  // change.
  const redemptionOffers = useMemo(() => ({ products: redemptionProducts }), [redemptionProducts]);

  // Changes made inside the list reload without the reset, which belongs to opening the cart page.
  const updateCart = useCallback(
    (isAfterDelete: boolean) => void loadCart({ withReset: false, isAfterDelete }),
    [loadCart],
  );

  // The top is measured within the root view, where the offer layer is positioned too. With a top
  // of 56 and a height of 600, the layer starts at 106 and is 550 high, leaving the 50 of the tab
  // bar free.
  const onPageLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setPage({ top: nativeEvent.layout.y, height: nativeEvent.layout.height });

  // This return has to stay below the hooks, which must run in the same order for guests and
  // members.
  if (!signedIn) return <View style={styles.root} />;

  // The pager's second and third pages are empty because the offer layer lies over them. The layer
  // stays mounted on the cart tab, so its list can report counts and be scrolled before its tab is
  // first opened.
  return (
    <View testID="view-CartScreen" style={styles.root}>
      <AppBar
        title={translate(isEditCart ? 'app_bar_my_cart_edit_title' : 'app_bar_my_cart_title')}
        showClose={!isEditCart}
        hiddenBottomLine
        rightButton={
          <CartAppBarButtons
            unitCount={unitCount}
            isEditCart={isEditCart}
            setIsEditCart={setIsEditCart}
            onShare={() => void share()}
          />
        }
      />
      <View style={styles.tabArea} onLayout={onPageLayout}>
        <CartTabBar tabs={tabs} shown={tabIndex} onPress={onTabPress} />
        <Pager pageIndex={tabIndex} scrollEnabled={false}>
          <View style={styles.page}>
            {unitCount === 0 ? (
              <CartEmptyView showBrowsing={!isFirstTime && !amountLoading} />
            ) : (
              <CartList
                isEditCart={isEditCart}
                SetIsEditCart={setIsEditCart}
                isFirstTime={isFirstTime}
                amountLoading={amountLoading}
                setAmountLoading={setAmountLoading}
                updateCart={updateCart}
                redemptionProducts={redemptionOffers}
              />
            )}
          </View>
          <View style={styles.page} />
          <View style={styles.page} />
        </Pager>
      </View>
      <CartOfferLayer isShown={tabIndex !== 0} pageTop={page.top} pageHeight={page.height}>
        <CartOfferSectionList
          ref={offerList}
          isCart
          accessoryProducts={accessoryProducts}
          getRedemptionProductCount={setRedemptionCount}
          getAccessoriesProductCount={setAccessoriesCount}
          style={{ paddingBottom: bottom }}
        />
      </CartOfferLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  tabArea: { flex: 1 },
  page: { flex: 1 },
});
