/*
 * Shows the saved cards held in the `creditcard` slice and keeps them current. Mounting asks for
 * the picture list and the card list; both land in the store, from which the screen redraws. Each
 * row gets its picture from `savedCardIcon`, and its button opens the options sheet. That sheet
 * receives a state setter as `updateInfo`, through which a later change can ask this screen to
 * load the cards again.
 */
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import emptyImage from '@/assets/images/account/creditcard/img_credit_card_empty.png';
import cartIcon from '@/assets/images/appbar/ic_cart_blue.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle } from '@/common-ui/Typography';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { fetchPaymentImageList } from '@/features/payment/creditcardSlice';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showCardOptionsSheet } from './CardOptionsSheet';
import { reloadSavedCards } from './reloadSavedCards';
import { SavedCardRow } from './SavedCardRow';
import { savedCardIcon } from './savedCardIcon';
import { SCREEN_NAME } from './screenName';

const CART_ICON = { uri: cartIcon };
const EMPTY_IMAGE = { uri: emptyImage };

/** The member's saved cards, each with its picture, type and masked number and a sheet to rename or delete it. */
export function CreditCardScreen() {
  // The value is dropped: subscribing is the point, since a change of it draws the screen again
  // and runs each `translate` call anew.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.creditcard.creditCardList);
  const icons = useAppSelector((state) => state.creditcard.paymentImageList);
  const [isReloadAsked, setReloadAsked] = useState(false);

  // Neither load waits for the other, so cards may be drawn before their pictures are known; such
  // a row gets `undefined` as its icon until the picture list arrives.
  useEffect(() => {
    void dispatch(fetchPaymentImageList());
    void reloadSavedCards(dispatch);
  }, [dispatch]);

  // Turns the flag into one load: `true` starts it and the flag drops once it has ended, ready for
  // the next request. Setting `true` again in the meantime changes no state, so no second load
  // starts.
  useEffect(() => {
    // The effect also runs on mount and when the flag drops back to false; without this check
    // those runs would load the list too.
    if (!isReloadAsked) return;
    void reloadSavedCards(dispatch).then(() => setReloadAsked(false));
  }, [dispatch, isReloadAsked]);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('account_credit_card')}
        showBack
        rightButton={
          <AppBarIconButton testId={{ id: 'cartIcon', screenName: SCREEN_NAME }} icon={CART_ICON} />
        }
      />
      <View ref={occludeSensitiveView} style={styles.content}>
        {cards.length === 0 ? (
          <View style={styles.empty}>
            <FastImage source={EMPTY_IMAGE} style={styles.emptyImage} />
            <Text testId={{ id: 'emptyText', screenName: SCREEN_NAME }} style={styles.emptyText}>
              {translate('account_credit_card_empty')}
            </Text>
          </View>
        ) : (
          <FlatList
            data={cards}
            keyExtractor={(card) => card.id}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <SavedCardRow
                card={item}
                index={index}
                icon={savedCardIcon(item, icons)}
                onMore={() => showCardOptionsSheet(dispatch, { card: item, updateInfo: setReloadAsked })}
              />
            )}
          />
        )}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Blue_20 },
  content: { flex: 1 },
  list: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyImage: { width: 180, height: 180 },
  emptyText: { ...Middle, color: Colors.Headline, textAlign: 'center', marginTop: 16 },
});
