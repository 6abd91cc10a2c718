/*
 * Draws a wrapping row of photo thumbnails after an add tile and keeps the picked photos in the
 * form. The stored value is a list of data URLs, and the custom data beside it holds each photo's
 * uri and its size in MiB, so one index means the same photo in all three lists. Adding and
 * removing build new lists from those read at this render and pass them to the row's
 * onValueUpdate; the component keeps no state of its own.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import addPhotoIcon from '@/assets/images/form/ic_add_photo.png';
import removeIcon from '@/assets/images/form/ic_attachment_remove.png';
import { translate } from '@/localisation/translate';
import { localFileSource } from '@/platform/localFiles';
import type { PickedPhoto } from '@/platform/photoPicker';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { Regular } from '../Typography';
import { FieldErrorText } from './FieldErrorText';
import { openAttachmentSources } from './AttachmentSourceSheet';
import { BYTES_PER_MIB, photoCustomDataOf, textsOf, without, type PhotoCustomData } from './attachmentValues';
import type { SingleFieldRow } from './fieldRows';

/** A photo over this many MiB is kept, with a reminder. */
const REMIND_OVER_MIB = 5;

/** The photo as a data URL; the library names JPEG photos "image/jpg", which is no MIME type. */
function dataUrlOf({ type, base64 }: PickedPhoto): string {
  // The test finds "jpg" anywhere in the type and in either case, so "image/jpg" and "image/JPG"
  // both become "image/jpeg", while "image/png" passes through unchanged.
  const mimeType = /jpg/i.test(type) ? 'image/jpeg' : type;
  return `data:${mimeType};base64,${base64}`;
}

/** The most photos the field takes; a field that names no number takes any. */
const maxBlocksOf = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.POSITIVE_INFINITY;

/** Photos from the camera or the photo library, each stored as a data URL; a tap on a thumbnail removes it. */
export function PhotoAttachmentField({ row }: { row: SingleFieldRow }) {
  const dispatch = useAppDispatch();
  const field = row.component;
  const record = findInputValue(field.name, row.stepValues);
  const photos = textsOf(record?.value);
  const { uriList, fileSizeList } = photoCustomDataOf(photos, record?.customData);
  // Sizes are already in MiB here, since add divides the byte count before storing it. The
  // comparison is strict: a photo of exactly 5 raises no reminder, and a single larger one is
  // enough to show it.
  const isOverSize = fileSizeList.some((size) => size > REMIND_OVER_MIB);
  const code = record?.error?.[0];
  const idOf = (id: string) => ({ id, screenName: row.screenName });

  // Value and custom data go out in one call, so the three lists change together and keep the same
  // length and order.
  const store = (value: string[], customData: PhotoCustomData) =>
    void row.onValueUpdate(field, value, customData);
  const add = (photo: PickedPhoto) => {
    store([...photos, dataUrlOf(photo)], {
      uriList: [...uriList, photo.uri],
      fileSizeList: [...fileSizeList, photo.fileSize / BYTES_PER_MIB],
    });
    // The source sheet stays open while the member picks, so it is closed here, once the photo has
    // been handed to the form.
    dispatch(closeBottomSheet());
  };
  // Drops the same place from each list. With photos A, B and C, removing index 1 leaves A and C
  // everywhere, and C moves to index 1.
  const remove = (index: number) =>
    store(without(photos, index), {
      uriList: without(uriList, index),
      fileSizeList: without(fileSizeList, index),
    });
  // The cast relies on the sheet handing back a picked photo when it is opened for 'photo'.
  const openSources = () =>
    dispatch(openAttachmentSources(row.screenName, 'photo', (item) => add(item as PickedPhoto)));

  // The limit is kept by hiding the add tile: with a maximum of 3 it shows beside two photos and
  // goes once the third is stored.
  return (
    <View>
      <View style={styles.row}>
        {photos.length < maxBlocksOf(field.maxAttachmentBlocks) ? (
          <AppPressable testId={idOf(field.name)} style={styles.block} onPress={openSources}>
            <FastImage source={{ uri: addPhotoIcon }} style={styles.block} />
          </AppPressable>
        ) : null}
        {photos.map((_photo, index) => (
          <AppPressable
            // A photo's place is its identity: the same photo may be added twice.
            key={index}
            testId={idOf(`phone${index}`)}
            style={styles.block}
            onPress={() => remove(index)}
          >
            <FastImage
              source={{ uri: localFileSource(uriList[index] ?? '') }}
              style={styles.thumbnail}
              resizeMode="cover"
            />
            <FastImage source={{ uri: removeIcon }} style={styles.remove} />
          </AppPressable>
        ))}
      </View>
      {isOverSize ? (
        <Text testId={idOf('fileOverSizeRemindText')} style={styles.remind}>
          {translate('attachment_over_size_remind_text')}
        </Text>
      ) : null}
      <FieldErrorText code={code} testId={idOf(`${field.name}Error`)} />
    </View>
  );
}

/**
 * The remove mark hangs 6 outside the thumbnail's corner, which the gap of 12 leaves room for. It
 * has no press handler, as the whole thumbnail is the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  block: { width: 60, height: 60 },
  thumbnail: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.Gray_200 },
  remove: { position: 'absolute', top: -6, right: -6, width: 20, height: 20 },
  remind: { ...Regular, color: Colors.Alert, marginTop: 8 },
});
