/*
 * Lets the member rate, comment on and add photos to one product, and reports each change to the
 * parent under the product's index. Comment and photos live in this box's own state and are never
 * read back from the parent; the stars' value is passed straight on. A ref mirrors the newest
 * comment and photos, because photos can arrive through a callback created in an earlier render.
 * Changes to either run through `report`, which updates the ref first, then sends the error flag
 * and the photo list.
 */
import { FixedScreenName, Text, TextInput } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import defaultProductImage from '@/assets/images/pdp/default_image.png';
import addPhotoIcon from '@/assets/images/form/ic_add_photo.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ProductRating } from '@/common-ui/ProductRating';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularNormalTight, RegularTightBold, Tiny } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { localFileSource } from '@/platform/localFiles';
import { useAppDispatch } from '@/state/hooks';
import { textOf } from '@/config/serverFields';
import type { OrderProductReview, ReviewPhoto } from '../../reviewRecords';
import { BOX_SCREEN, openPhotoSources } from './PhotoSourceSheet';
import type { ReviewErrorEntry } from './reviewInputs';
import { hasReviewError } from './reviewRule';
import { reviewWarning } from './reviewWarning';

/**
 * Made once at module level, so the image components get the same source object at each render.
 */
const DEFAULT_PRODUCT_IMAGE = { uri: defaultProductImage };
const ADD_PHOTO_ICON = { uri: addPhotoIcon };
const PICTURE_SIZE = 56;
/**
 * Also part of the stars' indent: 56 + 12 = 68 puts them under the product's names, beside the
 * picture.
 */
const TEXT_GAP = 12;

export interface WriteProductReviewBoxProps {
  item: OrderProductReview['product'];
  /**
   * Sent back as the first argument of the three change callbacks, and as text in the error entry,
   * so the parent can tell the boxes apart.
   */
  index: number;
  /** The product's whole photo list, after each change of its photos or comment. */
  photosChangedCallBack: (index: number, photos: ReviewPhoto[]) => void;
  ratingChangedCallBack: (index: number, rating: number) => void;
  commentTextChangedCallBack: (index: number, text: string) => void;
  /**
   * Called after each change of comment or photos, with `hasError` false as well as true, so that
   * a corrected entry clears its earlier error.
   */
  updateCommentError: (entry: ReviewErrorEntry) => void;
}

/**
 * Takes the first image only and puts the media host in front of its path. An absent item, an
 * empty image list or an empty address all end in the default picture.
 */
function pictureOf(item: OrderProductReview['product'] | undefined) {
  const url = textOf(item?.images?.[0]?.url);
  return url === '' ? DEFAULT_PRODUCT_IMAGE : { uri: getHybrisMedia() + url };
}

/** One product's review: its stars, comment and photos, with the warning of the rule it breaks. */
export function WriteProductReviewBox({
  item,
  index,
  photosChangedCallBack,
  ratingChangedCallBack,
  commentTextChangedCallBack,
  updateCommentError,
}: WriteProductReviewBoxProps) {
  const dispatch = useAppDispatch();
  // Starts empty whatever the parent holds, so a box that is unmounted and mounted again loses its
  // text and photos.
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<ReviewPhoto[]>([]);
  // The camera answers after its screen closes; it appends to the photos of that moment.
  const latest = useRef({ comment, photos });
  // Worked out from the rendered state, so the message always fits what is on screen. The parent's
  // flag is computed separately in `report`, from the values about to be rendered.
  const warning: TranslationKey | undefined = reviewWarning(comment, photos);
  const name = textOf(item?.name);
  const brand = textOf(item?.masterBrand?.name);

  // Takes both next values as arguments because the state setters don't change `comment` and
  // `photos` until the next render; reading those here would judge the previous input.
  const report = (nextComment: string, nextPhotos: ReviewPhoto[]) => {
    // Must stay ahead of the next change. With [a] shown, adding [b] and then [c] before a render
    // gives [a, b, c] through the ref, where the rendered `photos` would give [a, c].
    latest.current = { comment: nextComment, photos: nextPhotos };
    updateCommentError({ itemIndex: String(index), hasError: hasReviewError(nextComment, nextPhotos) });
    // Also runs when just the comment changed, and then repeats the unchanged list.
    photosChangedCallBack(index, nextPhotos);
  };
  const changeComment = (text: string) => {
    setComment(text);
    commentTextChangedCallBack(index, text);
    // Photos come from the ref, so typing can't report a list older than the last one added.
    report(text, latest.current.photos);
  };
  const changePhotos = (nextPhotos: ReviewPhoto[]) => {
    setPhotos(nextPhotos);
    report(latest.current.comment, nextPhotos);
  };
  // This function is handed to the photo sheet and on to the camera, and may be called several
  // renders later. An empty list, as after a cancel, is dropped here, so nothing is set or
  // reported.
  const addPhotos = (added: ReviewPhoto[]) => {
    if (added.length > 0) changePhotos([...latest.current.photos, ...added]);
  };
  // Removes by position, not by address, so a picture chosen twice loses one copy: position 1 of
  // [a, a, b] leaves [a, b]. The position in the React key keeps such copies apart as well.
  const removePhoto = (position: number) =>
    changePhotos(latest.current.photos.filter((_photo, place) => place !== position));

  return (
    <FixedScreenName value={BOX_SCREEN}>
      <View style={styles.box}>
        <View style={styles.product}>
          <FastImage source={pictureOf(item)} defaultSource={DEFAULT_PRODUCT_IMAGE} style={styles.picture} />
          <View style={styles.names}>
            <Text testId={{ id: `write_product_review_productDescriText1${index}` }} style={styles.brandLine}>
              {`${brand} ${name}`}
            </Text>
            <Text testId={{ id: `write_product_review_productDescriText2${index}` }} style={styles.nameLine}>
              {name}
            </Text>
          </View>
        </View>
        <View style={styles.rating}>
          <ProductRating ratingChangeCallBack={(rating) => ratingChangedCallBack(index, rating)} />
        </View>
        <View style={styles.divider} />
        <TextInput
          testId={{ id: `productReviewComment${index}` }}
          multiline
          value={comment}
          onChangeText={changeComment}
          placeholder={translate('write_product_review_comment_placeholder')}
          placeholderTextColor={Colors.Body_Text}
          style={styles.comment}
        />
        <View style={styles.photos}>
          {photos.map((photo, position) => (
            <AppPressable
              key={`${position}-${photo.uri}`}
              testId={{ id: 'writeProductReviewBoxBottomSheetRemovePhoto' }}
              style={styles.photoFrame}
              onPress={() => removePhoto(position)}
            >
              <FastImage source={{ uri: localFileSource(photo.uri) }} style={styles.photo} />
            </AppPressable>
          ))}
          <AppPressable
            testId={{ id: `writeProductReviewBoxBottomSheet${index}` }}
            style={styles.photoFrame}
            onPress={() => dispatch(openPhotoSources(index, addPhotos))}
          >
            <FastImage source={ADD_PHOTO_ICON} style={styles.addIcon} />
          </AppPressable>
        </View>
        {warning === undefined ? null : (
          <Text testId={{ id: 'reminderText' }} style={styles.warning}>
            {translate(warning)}
          </Text>
        )}
      </View>
    </FixedScreenName>
  );
}

/**
 * A 48-wide frame with a border of 1 on both sides has 46 left inside, so the 45-wide photo
 * doesn't cover the dashed line. Change the two sizes together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White, padding: 16, marginTop: 8 },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  names: { flex: 1, minWidth: 0, marginStart: TEXT_GAP },
  brandLine: { ...RegularTightBold, color: Colors.GrayDarkest900 },
  nameLine: { ...Tiny, color: Colors.Body_Text, marginTop: 4 },
  rating: { marginStart: PICTURE_SIZE + TEXT_GAP, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Line1, marginVertical: 12 },
  comment: {
    ...RegularNormalTight,
    minHeight: 96,
    minWidth: 0,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.Line1,
    borderRadius: 4,
    color: Colors.GrayDarkest900,
    textAlignVertical: 'top',
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  photoFrame: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Gray_400,
    borderRadius: 4,
  },
  photo: { width: 45, height: 45 },
  addIcon: { width: 24, height: 24 },
  warning: { ...Tiny, color: Colors.Alert, marginTop: 8 },
});
