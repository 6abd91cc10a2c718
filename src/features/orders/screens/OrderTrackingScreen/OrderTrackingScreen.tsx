/*
 * Lets a user look up an order by its number and shows banners loaded once the screen has mounted.
 * Pressing the track button sends the current number; a found order opens the detail screen with
 * the whole answer, and any other successful answer shows the not-found line. The banner load and
 * the look-up are independent, so a failed page leaves the form usable. The history button hands
 * the sign-in state to a shared helper that picks the next screen.
 */
import { RootView, Text, TextInput } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import cartPicture from '@/assets/images/checkout/img_cart_empty.png';
import clearIcon from '@/assets/images/input/close.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import { isLogin } from '@/features/account/userSelectors';
import type { CMSComponent } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchOrderTrackingPageData, fetchTrackingOrder } from '../../orderTrackingActions';
import { openTrackedOrderHistory } from '../../trackedOrderHistory';
import { TrackingBannerStrip } from './TrackingBannerStrip';
import { trackingBanners } from './trackingBanners';
import { TrackingErrorLine } from './TrackingErrorLine';
import { TrackingFaqButton } from './TrackingFaqButton';

/**
 * Built once outside the component, so the images get the same source object on each render.
 */
const CART_PICTURE = { uri: cartPicture };
const CLEAR_ICON = { uri: clearIcon };

/** The order look-up by number, with the way to the order history and the page's banners. */
export function OrderTrackingScreen() {
  const dispatch = useAppDispatch();
  const isMember = useAppSelector(isLogin);
  const [number, setNumber] = useState('');
  // Set by an answer without a found order and reset when the text is edited. Sending a new
  // request does not reset it, so the line stays up until the field changes.
  const [notFound, setNotFound] = useState(false);
  // Turns true at the first focus and is not set back, so the border keeps the primary colour
  // after the field is left.
  const [focused, setFocused] = useState(false);
  // Stays empty until the page arrives and also when the page has no banners; the strip is left
  // out in both cases.
  const [banners, setBanners] = useState<CMSComponent[]>([]);

  useEffect(() => {
    // unwrap makes a failed action reject, so trackingBanners only gets the page of a successful
    // load.
    dispatch(fetchOrderTrackingPageData())
      .unwrap()
      .then((page) => setBanners(trackingBanners(page)))
      // A failure is shown by the snackbar; the strip stays out.
      .catch(() => undefined);
  }, [dispatch]);

  // The field's change handler. An edit makes the last result out of date, so it hides the
  // not-found line as well. The clear icon calls setNumber directly, which empties the field but
  // keeps the line.
  const type = (text: string) => {
    setNumber(text);
    setNotFound(false);
  };

  // Sends the number as it stands in the field, with no check for an empty one: the grey colour of
  // the track button is a look and not a lock.
  const track = () => {
    dispatch(fetchTrackingOrder(number))
      .unwrap()
      .then((answer) => {
        // The optional chaining covers an answer without a body, which then counts as not found.
        // The whole answer goes into the params, since the detail screen draws the order from
        // them.
        if (answer?.showResult) navigate('OrderTrackingDetailScreen', { detailData: answer });
        else setNotFound(true);
      })
      // A failure is shown by the snackbar and leaves the screen as it was.
      .catch(() => undefined);
  };

  // The track and history buttons share the test id "view", so a test can tell them apart only by
  // their order: track first, history second. Swapping them would swap what those tests press. The
  // clear icon is drawn only while the field holds text.
  return (
    <RootView style={styles.page}>
      <AppBar
        title={translate('order_tracking_title')}
        showBack
        hiddenBottomLine
        rightButton={<TrackingFaqButton />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <Text testId={{ id: 'content' }} style={styles.intro}>
            {translate('order_content')}
          </Text>
          <Image source={CART_PICTURE} style={styles.picture} resizeMode="contain" />
          <View style={[styles.field, { borderColor: focused ? Colors.Primary : Colors.Gray_300 }]}>
            <TextInput
              testId={{ id: 'number' }}
              value={number}
              onChangeText={type}
              onFocus={() => setFocused(true)}
              placeholder={translate('order_tracking_pla')}
              placeholderTextColor={Colors.Gray_300}
              style={styles.input}
            />
            {number === '' ? null : (
              <AppPressable testId={{ id: 'cancelBtn' }} style={styles.clear} onPress={() => setNumber('')}>
                <Image source={CLEAR_ICON} style={styles.clearIcon} />
              </AppPressable>
            )}
          </View>
          {notFound ? <TrackingErrorLine /> : null}
          <AppButton
            testId={{ id: 'view' }}
            label={translate('order_tracking_btn1')}
            type={number === '' ? ButtonType.quaternary : ButtonType.primary}
            rootStyle={styles.track}
            onPress={track}
          />
          <AppButton
            testId={{ id: 'view' }}
            label={translate('order_tracking_btn2')}
            type={ButtonType.secondary}
            btnColorStyle={styles.history}
            onPress={() => openTrackedOrderHistory(isMember)}
          />
        </View>
        {banners.length === 0 ? null : <TrackingBannerStrip banners={banners} />}
      </ScrollView>
    </RootView>
  );
}

/**
 * The input takes the width that the clear icon leaves free, and the field's fixed height keeps
 * the form from moving when the icon comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  intro: { ...Middle, color: Colors.GrayDarkest900, textAlign: 'center' },
  picture: { width: 120, height: 120, alignSelf: 'center', marginVertical: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
  },
  input: { ...Regular, flex: 1, color: Colors.GrayDarkest900 },
  clear: { padding: 4 },
  clearIcon: { width: 16, height: 16 },
  track: { marginTop: 16 },
  history: { backgroundColor: Colors.White },
});
