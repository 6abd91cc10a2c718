/*
 * Collects a rating, comment and photos for each product and posts them together. The boxes report
 * changes through callbacks that write into a ref, while the error flags are state because they
 * decide how the submit button looks. A submit is logged, stops on an error, and then either sends
 * at once or, when there is no comment at all, opens a reminder whose button sends the ratings. A
 * successful answer closes any sheet and goes back; a failure keeps everything for another press.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { RegularTightBold } from '@/common-ui/Typography';
import { isRecord } from '@/config/isRecord';
import { analyticsService } from '@/engagement/analyticsService';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import {
  FirebaseEventAction,
  FirebaseEventCategory,
  firebase_analytics_customer_event_name as eventName,
} from '@/engagement/analyticsVocabulary';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { MsgType } from '@/state/appRecords';
import { closeBottomSheet, fetchPostReviewComment, setSnackbar } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { recordsOf, textOf } from '@/config/serverFields';
import type { OrderProductReview, ProductReviewInput, ReviewPhoto } from '../../reviewRecords';
import { attachmentDataUrl } from './attachmentDataUrl';
import { ReviewBanner } from './ReviewBanner';
import { initialErrorEntries, initialReviewInput, type ReviewErrorEntry } from './reviewInputs';
import { openReviewReminder } from './ReviewReminderSheet';
import { isPhotoTooLarge } from './reviewRule';
import { hasAnyComment, reviewEventLabel, thankYouText } from './reviewSubmission';
import { WriteProductReviewBox } from './WriteProductReviewBox';

const SCREEN = 'WriteProductReviewScreen';
/**
 * Used for the bar and for the list's bottom padding, which must change together or the bar covers
 * the last product.
 */
const BOTTOM_BAR_HEIGHT = 108;
const EMPTY_LIST_BACK_DELAY = 500;

/**
 * True for an answer of `{}`, but not for null or an empty text, which `send` passes over without
 * a snackbar.
 */
const isEmptyRecord = (answer: unknown): boolean => isRecord(answer) && Object.keys(answer).length === 0;

/** Reviews of the products of one order: stars, comments and photos, sent in one submission. */
export function WriteProductReviewScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WriteProductReviewScreen'>>();
  const navigation = useNavigation();
  // Read once when the screen mounts. Reviews, error entries and boxes all refer to a product by
  // its place in this list, so the list must not change while the screen is open.
  const [data] = useState(() => recordsOf<OrderProductReview>(params?.data));
  const [initialReviews] = useState(() => data.map(initialReviewInput));
  // Written as they change and read when sent, also by the reminder's button after the sheet opened.
  const latestReviews = useRef(initialReviews);
  const [errors, setErrors] = useState(() => initialErrorEntries(data));
  // A ref and not state, so that a second press sees the new value at once, even before the next
  // render.
  const isSending = useRef(false);
  const canSubmit = data.length > 0 && !errors.some((entry) => entry.hasError);

  useEffect(() => {
    if (data.length > 0) return undefined;
    dispatch(snackbar(MsgType.error, 'account_my_review_has_offline_product_error_msg', false));
    const timer = setTimeout(goBack, EMPTY_LIST_BACK_DELAY);
    // Leaving earlier cancels the timer; otherwise it would go back once more from whatever screen
    // is shown by then.
    return () => clearTimeout(timer);
  }, [data, dispatch]);

  // Builds a new array and a new record instead of changing them in place, since the starting
  // array is also `initialReviews`, which the boxes' keys are read from.
  const changeReview = (index: number, change: Partial<ProductReviewInput>) => {
    latestReviews.current = latestReviews.current.map((review, place) =>
      place === index ? { ...review, ...change } : review,
    );
  };
  // Works from the current entries, so reports from several boxes in one update do not overwrite
  // each other. `itemIndex` is text and must match exactly: "0", not 0.
  const updateError = ({ itemIndex, hasError }: ReviewErrorEntry) =>
    setErrors((current) =>
      current.map((entry) => (entry.itemIndex === itemIndex ? { ...entry, hasError } : entry)),
    );
  // Expects the product's full list of photos and replaces all its attachments. A photo that is
  // too large is reported on every call but still stored; the error flag is what keeps it from
  // being sent.
  const changePhotos = (index: number, photos: ReviewPhoto[]) => {
    for (const photo of photos)
      if (isPhotoTooLarge(photo)) dispatch(snackbar(MsgType.error, 'attachment_over_5mb', true));
    changeReview(index, { attachments: photos.map(attachmentDataUrl) });
  };

  const send = (thanks: TranslationKey) => {
    // A press while the submission is under way would send the reviews twice.
    if (isSending.current) return;
    isSending.current = true;
    // The order is taken from the first product, so all products in the list must belong to it.
    // The ref is read here, at the moment of sending, and `unwrap` turns a failed request into a
    // rejection for the second handler below.
    dispatch(fetchPostReviewComment({ orderCode: textOf(data[0]?.orderId), reviews: latestReviews.current }))
      .unwrap()
      .then(
        (answer: unknown) => {
          if (isEmptyRecord(answer))
            dispatch(snackbar(MsgType.error, 'account_write_product_review_snackbar_text4', false));
          else if (answer !== undefined && answer !== null && answer !== '')
            dispatch(snackbar(MsgType.success, thanks, true));
          dispatch(closeBottomSheet());
          // A member who left while the reviews were sent stays where they went.
          if (navigation.isFocused()) goBack();
        },
        // The failure is in the snackbar; the records and any open sheet stay for another try.
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike; without it a failed submission could never be
        // repeated.
        isSending.current = false;
      });
  };

  const submit = () => {
    if (data.length === 0) return;
    const current = latestReviews.current;
    analyticsService.sendEvent(eventName.ProductReviewEvent, ANALYTICS_EVENT, {
      eventCategory: FirebaseEventCategory.interaction,
      eventAction: FirebaseEventAction.ProductReviewEvent,
      eventLabel: reviewEventLabel(current),
    });
    // The same condition that disables the button, checked again in the handler itself.
    if (errors.some((entry) => entry.hasError)) return;
    // One commented product is enough to send all reviews without the reminder. The text of thanks
    // is chosen from the records now, while the reminder's button has a fixed one.
    if (hasAnyComment(current)) send(thankYouText(current));
    else dispatch(openReviewReminder(() => send('account_write_product_review_snackbar_text1')));
  };

  return (
    <RootView style={styles.page}>
      <AppBar title={translate('write_product_review_app_bar_title')} showBack />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <ReviewBanner />
        {data.map((item, index) => (
          <WriteProductReviewBox
            key={`${index}-${initialReviews[index]?.productCode}`}
            item={item.product}
            index={index}
            photosChangedCallBack={changePhotos}
            ratingChangedCallBack={(place, rating) => changeReview(place, { rating })}
            commentTextChangedCallBack={(place, comment) => changeReview(place, { comment })}
            updateCommentError={updateError}
          />
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Text testId={{ id: 'write_product_review_submit_msg' }} style={styles.submitNote}>
          {translate('write_product_review_submit_msg')}
        </Text>
        <AppButton
          testId={{ id: 'write_product_review_submit_btn' }}
          type={canSubmit ? ButtonType.primary : ButtonType.disable}
          label={translate('write_product_review_submit_btn')}
          onPress={submit}
        />
      </View>
    </RootView>
  );
}

function snackbar(msgType: MsgType, text: TranslationKey, withCloseBtn: boolean) {
  return setSnackbar({
    screenName: SCREEN,
    msgType,
    toastMsg: translate(text),
    btnTxt: '',
    withCloseBtn,
    isShowSnackbar: true,
    msgFunc: () => undefined,
  });
}

/**
 * The bar is laid over the list and takes no room in it, so the list ends with 108 + 16 = 124 of
 * padding and the last product stops 16 above the bar when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray_20 },
  list: { paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Line1,
  },
  submitNote: { ...RegularTightBold, color: Colors.GrayDarkest900, textAlign: 'center' },
});
