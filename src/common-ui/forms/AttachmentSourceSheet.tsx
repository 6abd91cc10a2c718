/*
 * Offers the sources of a form attachment in the global bottom sheet and hands the one item picked
 * to the caller's callback. The opener at the end only builds the action, so its caller has to
 * dispatch it. Photos pass through as the picker gives them, while a document is first read in
 * full and reshaped. Failures from the camera, the library and the document picker meet in one
 * handler that shows a general message. Here only the cancel line dispatches the closing of the
 * sheet; a pick does not.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { permissionManager } from '@/engagement/permissionManager';
import { translate } from '@/localisation/translate';
import { documentPicker, PDF_TYPE } from '@/platform/documentPicker';
import { permissions } from '@/platform/permissions';
import { photoPicker, type PhotoPickerAnswer, type PickedPhoto } from '@/platform/photoPicker';
import { getBase64FromUrl } from '@/services/dataUrl';
import { closeBottomSheet, setBottomSheet, setError } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { AppButton, ButtonType } from '../AppButton';
import { Colors } from '../Colors';
import { AppPressable } from '../Pressable';
import { Middle } from '../Typography';

/** A document from the document picker; `base64` is its whole content as a data URL. */
export interface PickedDocumentItem {
  fileName: string;
  uri: string;
  base64: string;
  /** Bytes. */
  fileSize: number;
  type: string;
}

/**
 * The two flags are independent: with both set all three sources show, with neither only the
 * cancel line is left.
 */
export interface AttachmentSourceSheetProps {
  screenName: string;
  /** Offers the camera and the photo library; the callback gets a photo (`base64` without prefix). */
  isPhoto?: boolean;
  /** Offers the document picker; the callback gets a document. */
  isFile?: boolean;
  /** Takes the one item picked; not called when the member cancels. */
  callback: (item: PickedPhoto | PickedDocumentItem) => void;
}

/** The global bottom sheet's choice of where a form attachment comes from. */
export function AttachmentSourceSheet({ screenName, isPhoto, isFile, callback }: AttachmentSourceSheetProps) {
  const dispatch = useAppDispatch();
  const idOf = (id: string) => ({ id, screenName });

  // The member sees only the general message; the error itself goes to the console.
  const failed = (error: unknown) => {
    console.warn('attachment not taken', error);
    dispatch(setError({ message: translate('default_error_message') }));
  };
  // An empty asset list leaves first undefined and ends quietly, with neither callback nor error
  // message. Assets after the first are ignored.
  const takeFirst = ({ assets: [first] }: PhotoPickerAnswer) => {
    if (first !== undefined) callback(first);
  };
  // The catch comes after takeFirst, so an exception thrown by the callback is also reported as a
  // failed attachment.
  const takePhoto = () => photoPicker.takePhoto().then(takeFirst).catch(failed);
  // Each of the two functions catches its own failure, because void discards its promise and no
  // caller could handle the rejection.
  const choosePhoto = () =>
    permissionManager.requestAlbumPermission(
      () => void photoPicker.choosePhoto().then(takeFirst).catch(failed),
      () => void permissions.openSettings().catch(failed),
    );
  const chooseDocument = async () => {
    // An empty answer gives undefined here and ends without a callback.
    const [document] = await documentPicker.pick([PDF_TYPE]);
    if (document === undefined) return;
    const { name, uri, size, type } = document;
    // The callback runs only after the whole content has been read; if the read fails, it is not
    // called and the rejection reaches the catch at the button.
    callback({ fileName: name, uri, base64: await getBase64FromUrl(uri), fileSize: size, type });
  };

  return (
    <View style={styles.sheet}>
      {isPhoto ? (
        <>
          <AppButton
            type={ButtonType.secondary}
            label={translate('att_take')}
            testId={idOf('attachmentTakePhoto')}
            onPress={() => void takePhoto()}
          />
          <AppButton
            type={ButtonType.secondary}
            label={translate('att_select')}
            testId={idOf('attachmentGalley')}
            onPress={choosePhoto}
          />
        </>
      ) : null}
      {isFile ? (
        <AppButton
          type={ButtonType.secondary}
          label={translate('att_docu')}
          testId={idOf('attachmentFile')}
          onPress={() => void chooseDocument().catch(failed)}
        />
      ) : null}
      <AppPressable
        testId={idOf('attachmentCancel')}
        style={styles.cancel}
        onPress={() => dispatch(closeBottomSheet())}
      >
        <Text testId={idOf('attachmentCancelText')} style={styles.cancelText}>
          {translate('account_credit_card_btn_cancel')}
        </Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { ...Middle, color: Colors.Blue_600 },
});

/** Opens the global bottom sheet on the sources of a photo or a document attachment. */
export const openAttachmentSources = (
  screenName: string,
  kind: 'photo' | 'file',
  callback: AttachmentSourceSheetProps['callback'],
) =>
  setBottomSheet({
    screenName,
    hideTitle: true,
    bottomSheetContent: (
      <AttachmentSourceSheet
        screenName={screenName}
        isPhoto={kind === 'photo'}
        isFile={kind === 'file'}
        callback={callback}
      />
    ),
  });
