/*
 * Loads a shared list and the viewer's wishlist whenever the id in the route changes, and draws
 * one of three bodies: the loading overlay, the expired text or the product rows. The list is kept
 * in local state, while the wishlist goes to the store, where each row looks up its own heart.
 * Presses on the hearts and on the footer button go to useSharedListActions. The bar and the
 * footer stay in place in all three states.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { Middle, Regular } from '@/common-ui/Typography';
import { fetchGetDefaultWishlist } from '@/features/account/wishlistSlice';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import type { ShareList, ShareListProduct } from '../../shareListRecords';
import { fetchShareList } from '../../sharing';
import { SharedCartProduct } from './SharedCartProduct';
import { useSharedListActions } from './useSharedListActions';

const CLOSE_ICON = { uri: closeIcon };

/**
 * The index keeps keys distinct when a product is listed twice, as in "100512088-0" and
 * "100512088-1", or when products have no code.
 */
const keyOf = (item: ShareListProduct, index: number) => `${item.product?.code ?? ''}-${index}`;

/**
 * A list that a member shared by a link: its products with their prices and stock, a heart on each for the
 * viewer's wishlist, and a button that adds them all. A list the server no longer has, or an id that names
 * none, shows as expired.
 */
export function SharedCartScreen() {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SharedCartScreen'>>();
  const shareId = params?.shareId ?? '';
  // The answer is kept with the id it answers, so a new id shows the loading state until its own answer.
  const [answered, setAnswered] = useState<{ shareId: string; list: ShareList }>();
  // Before the first answer the left side is undefined, which equals no string, so even an empty
  // id starts in the loading state.
  const shareList = answered?.shareId === shareId ? answered.list : undefined;
  const products = shareList?.includeProductList ?? [];
  // The second argument is false both while the list is loading and when it has expired.
  const { onHeartPress, onAddAll } = useSharedListActions(shareId, products.length > 0);

  useEffect(() => {
    let isCurrent = true;
    const keep = (list: ShareList) => {
      // Without this check a late answer for an earlier id would replace the current one. Its id
      // would not match the route's, and the screen would go back to loading with no further
      // answer to end it.
      if (isCurrent) setAnswered({ shareId, list });
    };
    // Success and failure both end in keep, with an empty object for a missing answer or an error.
    // An outcome that skipped it would leave the overlay up for good.
    dispatch(fetchShareList(shareId))
      .unwrap()
      .then(
        (answer) => keep(answer ?? {}),
        () => keep({}),
      );
    // Nothing waits for the wishlist: the rows can appear first, with outline hearts that fill
    // once the entries arrive.
    void dispatch(fetchGetDefaultWishlist(false));
    return () => {
      isCurrent = false;
    };
  }, [dispatch, shareId]);

  let body;
  // This test has to come first, because products is empty during loading too and the next branch
  // would show the list as expired.
  if (shareList === undefined) body = <GlobalLoadingOverlay isLoading />;
  else if (products.length === 0)
    body = (
      <View style={styles.centre}>
        <Text testId={{ id: 'expiredShareList' }} style={styles.expired}>
          {translate('shared_cart_expired_list_title')}
        </Text>
      </View>
    );
  else
    body = (
      <FlatList
        data={products}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <Text testId={{ id: 'SharedCartListHeader' }} style={styles.header}>
            {translate('share_hint')}
          </Text>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <SharedCartProduct productDetail={item} onHeartPress={(...args) => void onHeartPress(...args)} />
        )}
      />
    );

  // The footer adds the device's bottom inset to its own 8 points, so an inset of 34 gives 42 and
  // the button stays clear of the screen edge.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('share_title')}
        leftButton={
          <AppBarIconButton
            testId={{ id: 'SharedCartScreenButtonClose' }}
            icon={CLOSE_ICON}
            onPress={goBack}
          />
        }
      />
      <View style={styles.body}>{body}</View>
      <View style={[styles.footer, { paddingBottom: 8 + bottom }]}>
        <AppButton
          testId={{ id: 'AddShareToWishBtn' }}
          labelTestId={{ id: 'AddToWish' }}
          label={translate('share_button')}
          onPress={() => void onAddAll()}
        />
      </View>
    </RootView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The body takes all the height between the bar and the footer, which keeps the button at the
 * bottom however short the list is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  expired: { ...Middle, color: Colors.Headline, textAlign: 'center' },
  header: { ...Regular, color: Colors.Headline, paddingHorizontal: 16, paddingTop: 16 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: Colors.Line1 },
  footer: { paddingHorizontal: 16, paddingTop: 8, borderTopWidth: 1, borderTopColor: Colors.Line1 },
});
