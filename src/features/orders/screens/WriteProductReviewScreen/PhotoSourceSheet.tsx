/*
 * Offers three rows in a bottom sheet: take a photo, pick from the library, or cancel. Both
 * sources end in the same `onPhotos` callback, but by different routes: the camera is a separate
 * screen that receives the callback as a parameter, whereas the library is asked from here and its
 * answer is mapped to review photos first. `openPhotoSources` merely builds the action that shows
 * the sheet, so nothing opens until its caller dispatches the result.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import { permissionManager } from '@/engagement/permissionManager';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { permissions } from '@/platform/permissions';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';
import { closeBottomSheet, setBottomSheet, setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { ReviewPhoto } from '../../reviewRecords';

/** The screen name of a review box and its photo sheet. */
export const BOX_SCREEN = 'writeProductReviewScreen';
/**
 * The three rows of 56 take 168 of these 240, which leaves 72 spare. Adding a row means checking
 * this height too.
 */
const SHEET_HEIGHT = 240;

/**
 * Both props are fixed when the sheet's action is built. `index` serves the test ids alone; which
 * product gets the photos is decided inside `onPhotos`.
 */
export interface PhotoSourceSheetProps {
  /** The product's place in the list. */
  index: number;
  /** Takes the photos taken or picked, to append to the product's list; none after a cancel. */
  onPhotos: (photos: ReviewPhoto[]) => void;
}

/**
 * Copies just the three fields a review photo has, so anything else the picker returns stays out
 * of the review's state.
 */
const reviewPhotoOf = ({ uri, base64, fileSize }: PickedPhoto): ReviewPhoto => ({ uri, base64, fileSize });

/** The choice of where a review photo comes from: the app's camera or the photo library. */
export function PhotoSourceSheet({ index, onPhotos }: PhotoSourceSheetProps) {
  const dispatch = useAppDispatch();
  const close = () => dispatch(closeBottomSheet());

  const takePhoto = () => {
    // The callback outlives this sheet, which closes right after the navigation. It must therefore
    // not rely on the sheet being mounted, nor on values from the moment it was opened. The
    // parameter's spelling is part of the contract with the camera screen and can't be changed on
    // this side alone.
    navigate('CameraScreen', { caturedPhotoCallBack: onPhotos });
    close();
  };
  // The first callback goes on to the picker, the second leads to the system settings, where
  // access can be granted.
  const choosePhotos = () =>
    permissionManager.requestAlbumPermission(
      () =>
        void photoPicker.choosePhoto().then(
          ({ assets }) => {
            // The sheet closes once the picker has answered, also when it answers with no photos;
            // `onPhotos` then gets an empty list and has to treat it as no change.
            close();
            onPhotos(assets.map(reviewPhotoOf));
          },
          (error: unknown) => {
            console.warn('review photo not picked', error);
            // After a failed pick the member sees the general error text, and `onPhotos` is not
            // called, so the product's photos stay as they were. This branch doesn't close the
            // sheet.
            dispatch(setError({ message: translate('default_error_message') }));
          },
        ),
      () => void permissions.openSettings(),
    );

  return (
    <FixedScreenName value={BOX_SCREEN}>
      <View style={styles.sheet}>
        <AppPressable
          testId={{ id: `bottomSheetConentBtn1${index}` }}
          style={styles.choice}
          onPress={takePhoto}
        >
          <Text
            testId={{ id: `write_product_review_comment_bottom_street_take_photo${index}` }}
            style={styles.label}
          >
            {translate('write_product_review_comment_bottom_street_take_photo')}
          </Text>
        </AppPressable>
        <AppPressable
          testId={{ id: `selectImageFromGalleryBtn${index}` }}
          style={styles.choice}
          onPress={choosePhotos}
        >
          <Text
            testId={{ id: `write_product_review_comment_bottom_street_select_image_text${index}` }}
            style={styles.label}
          >
            {translate('write_product_review_comment_bottom_street_select_image')}
          </Text>
        </AppPressable>
        <AppPressable
          testId={{ id: 'write_product_review_comment_bottom_street_select_image_text_closeBottomSheet' }}
          style={styles.choice}
          onPress={close}
        >
          <Text
            testId={{ id: `write_product_review_comment_bottom_street_cancel${index}` }}
            style={[styles.label, styles.cancel]}
          >
            {translate('write_product_review_comment_bottom_street_cancel')}
          </Text>
        </AppPressable>
      </View>
    </FixedScreenName>
  );
}

/** Opens the global bottom sheet on the photo sources of the product at `index`. */
export const openPhotoSources = (index: number, onPhotos: PhotoSourceSheetProps['onPhotos']) =>
  setBottomSheet({
    screenName: BOX_SCREEN,
    hideTitle: true,
    snapPoints: [SHEET_HEIGHT],
    bottomSheetContent: <PhotoSourceSheet index={index} onPhotos={onPhotos} />,
  });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  choice: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Line1,
  },
  label: { ...Middle, color: Colors.GrayDarkest900 },
  cancel: { color: Colors.Blue_600 },
});
