// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cancelDialog, chooseInDialog, fileOf, openFileDialog } from '../../test/fileDialogs';
import { documentPicker, PDF_TYPE } from './documentPicker';
import { readFileBase64 } from './localFiles';
import { photoPicker } from './photoPicker';

/**
 * Counts the file inputs in the page, so a test can tell whether a finished dialog left its input
 * behind.
 */
const dialogs = () => document.querySelectorAll('input[type="file"]').length;

describe('photo pickers in the browser', () => {
  // The last column is the expected `capture` attribute; `null` is what `getAttribute` gives when
  // the attribute is absent, as the library dialog sets none.
  it.each([
    ['the camera', photoPicker.takePhoto, 'environment'],
    ['the photo library', photoPicker.choosePhoto, null],
  ])(
    '%s opens the picture dialog and answers the photo as a local file with its Base64 content',
    async (_case, pick, capture) => {
      // Not awaited yet: the promise settles only after a file is chosen, so awaiting it here
      // would hang the test.
      const answer = pick();
      const input = await openFileDialog();
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      // The three bytes of "hi!" encode to the four characters "aGkh" without padding, and
      // `lastModified: 0` becomes the 1970 timestamp.
      await chooseInDialog(new File(['hi!'], 'IMG_0001.jpg', { type: 'image/jpg', lastModified: 0 }));
      expect(await answer).toEqual({
        assets: [
          {
            fileName: 'IMG_0001.jpg',
            uri: expect.stringMatching(/^file:\/\/\/photos\/[0-9a-f-]{36}\/IMG_0001\.jpg$/),
            base64: 'aGkh',
            fileSize: 3,
            type: 'image/jpg',
            timestamp: '1970-01-01T00:00:00.000Z',
          },
        ],
      });
      const [photo] = (await answer).assets;
      // Reading the content back through the address shows that the file was kept under it, not
      // merely that the address is well formed.
      expect(await readFileBase64(photo?.uri ?? '')).toBe('aGkh');
      expect(dialogs()).toBe(0);
    },
  );

  // Both cases give an empty list rather than a rejection; the text file gets that far because a
  // dialog's filter does not bind the choice, so the picker checks the type itself.
  it.each([
    ['a cancelled dialog', undefined],
    ['a file that is no picture', fileOf('notes.txt', 'text/plain', 4)],
  ])('answers no photo for %s', async (_case, file) => {
    const answer = photoPicker.choosePhoto();
    await (file === undefined ? cancelDialog() : chooseInDialog(file));
    expect(await answer).toEqual({ assets: [] });
    expect(dialogs()).toBe(0);
  });
});

describe('document picker in the browser', () => {
  // With an empty type the name decides, and the upper-case ".PDF" shows that the extension's case
  // does not matter; the answer carries the PDF type either way.
  it.each([
    ['a PDF', 'application/pdf'],
    ['a file the system names no type for, by its extension', ''],
  ])('answers %s with its content as a data URL', async (_case, type) => {
    const answer = documentPicker.pick([PDF_TYPE]);
    expect((await openFileDialog()).accept).toBe('application/pdf');
    await chooseInDialog(new File(['%PDF'], 'Inspection.PDF', { type }));
    expect(await answer).toEqual([
      { name: 'Inspection.PDF', uri: 'data:application/pdf;base64,JVBERg==', size: 4, type: PDF_TYPE },
    ]);
  });

  // The last row has neither a type nor an extension, so nothing marks it as a PDF.
  it.each([
    ['a cancelled dialog', undefined],
    ['a picture', fileOf('photo.png', 'image/png', 4)],
    ['a file without type or PDF name', fileOf('scan', '', 4)],
  ])('answers nothing for %s', async (_case, file) => {
    const answer = documentPicker.pick([PDF_TYPE]);
    await (file === undefined ? cancelDialog() : chooseInDialog(file));
    expect(await answer).toEqual([]);
  });

  it('ends a dialog still open as cancelled when another one opens', async () => {
    const first = documentPicker.pick([PDF_TYPE]);
    // Waits until the first dialog is really open, so that the second call has one to end.
    await openFileDialog();
    const second = documentPicker.pick([PDF_TYPE]);
    expect(await first).toEqual([]);
    // One input is left, the second dialog's; the first one's went when it was cancelled.
    expect(dialogs()).toBe(1);
    await chooseInDialog(fileOf('b.pdf', PDF_TYPE, 1));
    expect(await second).toHaveLength(1);
  });
});
