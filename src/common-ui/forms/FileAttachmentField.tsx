/*
 * Lets the user attach documents to one form field and take them off again. The files and their
 * names live in the form's step values as two lists matched by index; the component's own state is
 * just the size warning. Pressing the upload box opens the source sheet, whose pick goes to add:
 * it checks the size, writes both lists back through the row and closes the sheet. The file rows
 * are then drawn from the values read back.
 */
import { Text, findInputValue } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import fileIcon from '@/assets/images/form/ic_attachment_file.png';
import removeIcon from '@/assets/images/form/ic_attachment_remove.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { AppPressable } from '../Pressable';
import { Middle, Regular, Tiny } from '../Typography';
import { FieldErrorText } from './FieldErrorText';
import { openAttachmentSources, type PickedDocumentItem } from './AttachmentSourceSheet';
import { textsOf, without } from './attachmentValues';
import type { SingleFieldRow } from './fieldRows';

/** A document over this many bytes is refused, whatever the field's own limit says. */
const MAX_DOCUMENT_BYTES = 5_000_000;

/** "image/png" and "application/pdf" become "png,pdf". */
const formatsOf = (types: unknown): string =>
  textsOf(types)
    .map((type) => type.replace('image/', '').replace('application/', ''))
    .join(',');

/** The field's size in KiB as the hint's megabyte figure. */
const sizeOf = (maxAttachmentSize: unknown): string =>
  typeof maxAttachmentSize === 'number' ? String(maxAttachmentSize / 1024) : '';

/** PDF documents, each stored as a data URL with its name beside it; a tap on a file's row removes it. */
export function FileAttachmentField({ row }: { row: SingleFieldRow }) {
  const dispatch = useAppDispatch();
  // Holds the outcome of the latest pick: a refused document sets it and the next accepted one
  // clears it.
  const [isOverSize, setIsOverSize] = useState(false);
  const field = row.component;
  const record = findInputValue(field.name, row.stepValues);
  const files = textsOf(record?.value);
  // May be shorter than the file list. Missing names are filled with empty texts, so two files
  // with the one name "a.pdf" give ["a.pdf", ""] and each index stays valid in both lists.
  const storedNames = textsOf(record?.customData);
  // A value read back from a record comes without names.
  const names = files.map((_file, index) => storedNames[index] ?? '');
  // Only the first error is shown; without one this is undefined and the error text draws nothing.
  const code = record?.error?.[0];
  const idOf = (id: string) => ({ id, screenName: row.screenName });

  const add = (document: PickedDocumentItem) => {
    // The comparison is strict, so a document of exactly 5,000,000 bytes is accepted.
    const isRefused = document.fileSize > MAX_DOCUMENT_BYTES;
    setIsOverSize(isRefused);
    // Both lists are written in one update, with the new file and its name at the end. Writing one
    // without the other would shift names onto the wrong files.
    if (!isRefused) void row.onValueUpdate(field, [...files, document.base64], [...names, document.fileName]);
    // Runs for a refused document too: the warning is drawn in the field, not in the sheet.
    dispatch(closeBottomSheet());
  };
  // Takes the same index out of both lists, so the files after it keep their own names. Going by
  // index also removes just one of two identical files.
  const remove = (index: number) =>
    void row.onValueUpdate(field, without(files, index), without(names, index));
  // The cast relies on the 'file' kind giving document items, since add reads their fileSize,
  // base64 and fileName.
  const openSources = () =>
    dispatch(openAttachmentSources(row.screenName, 'file', (item) => add(item as PickedDocumentItem)));
  // The quoted ${file} and ${size} are literal markers in the translated text, not template
  // expressions, and the first of each is filled. A limit of 5120 is shown as "5" and 2560 as
  // "2.5"; a limit that is not a number leaves the size blank.
  const hint = translate('form_file_size')
    .replace('${file}', formatsOf(field.attachmentsFileTypes))
    .replace('${size}', sizeOf(field.maxAttachmentSize));

  return (
    <View>
      <AppPressable testId={idOf(field.name)} style={styles.upload} onPress={openSources}>
        <Text testId={idOf(`${field.name}uploadTitle`)} style={styles.title}>
          {getMessage(field.placeholder ?? '')}
        </Text>
        <Text testId={idOf(`${field.name}uploadContent`)} style={styles.hint}>
          {hint}
        </Text>
      </AppPressable>
      {isOverSize ? (
        <Text testId={idOf('fileOverSizeRemindText')} style={styles.remind}>
          {translate('attachment_over_size_remind_text')}
        </Text>
      ) : null}
      {files.map((_file, index) => (
        <AppPressable
          // A file's place is its identity: the same file may be added twice.
          key={index}
          testId={idOf(`phone${index}`)}
          style={styles.file}
          onPress={() => remove(index)}
        >
          <FastImage source={{ uri: fileIcon }} style={styles.fileIcon} />
          <Text testId={idOf(`${field.name}FileName`)} style={styles.fileName} numberOfLines={1}>
            {names[index]}
          </Text>
          <FastImage source={{ uri: removeIcon }} style={styles.remove} />
        </AppPressable>
      ))}
      <FieldErrorText code={code} testId={idOf(`${field.name}Error`)} />
    </View>
  );
}

/**
 * The typography presets are spread first, so the colours and margins written after them win over
 * any the presets hold.
 */
const styles = StyleSheet.create({
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Gray_400,
    borderRadius: 4,
    backgroundColor: Colors.Gray_20,
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: { ...Middle, color: Colors.Blue_800 },
  hint: { ...Tiny, color: Colors.Body_Text, marginTop: 4, textAlign: 'center' },
  remind: { ...Regular, color: Colors.Alert, marginTop: 8 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.Blue_20,
  },
  fileIcon: { width: 24, height: 24 },
  fileName: { ...Regular, color: Colors.Headline, flex: 1, marginHorizontal: 8 },
  remove: { width: 20, height: 20 },
});
