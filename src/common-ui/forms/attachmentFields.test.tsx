/*
 * Drives the photo and document fields of a refund form through their drawn widgets, against a
 * local backend. Tests place the form, press buttons by test id, answer the file picker through
 * the dialog helpers, then compare what is drawn with what the form stored. A field's value is a
 * list of data URLs, and its customData runs parallel to it by index: URIs and sizes for photos,
 * names for documents. Permissions, opened links and timers are shared state, so they are set up
 * afresh around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { FormViewConfig } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelDialog, chooseInDialog, fileOf, openFileDialog } from '../../../test/fileDialogs';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { FORM_SCREEN, placeForm, withSampleMessages } from '../../../test/formPlacement';
import { openedURLs, resetLinking } from '@/platform/linking';
import {
  PERMISSIONS,
  permissionsRecord,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';

const backend = withLocalBackend();
withSampleMessages();

const FORM_ID = 'mobileRefundAndExchangeForm';
const MIB = 1048576;

beforeEach(() => {
  resetPermissions();
  resetLinking();
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/** The refund form as its screen places it, for a guest, once its fields are drawn. */
async function placeRefundForm(settings: Partial<FormViewConfig> = {}) {
  const { store } = freshStore();
  // The guest token goes into the store before the form is placed, so the form is a guest's from
  // its first drawing.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  const placed = placeForm(
    {
      formData: FORM_ID,
      specialHandleField: [
        { key: 'photoAttachment', targetFieldName: 'productImageList' },
        { key: 'fileAttachment', targetFieldName: 'inspectForm' },
        { key: 'photoTitleOpenLink', targetFieldName: 'photoDescription' },
      ],
      onFormViewInitSuccess: () => {
        // This callback reads `placed`, so it can run only after `placeForm` has returned. The two
        // categories it sets reach the backend as `mainCategory` and `subCategory`, as the
        // submission test at the end shows.
        void placed.handle.current?.setInputValueByName('mainCategory', 'FUNCTIONAL');
        void placed.handle.current?.setInputValueByName('subCategory_functional', 'FUNCTIONAL');
      },
      ...settings,
    },
    store,
  );
  await screen.findByTestId(`button-${FORM_SCREEN}-inspectForm`);
  return placed;
}

/**
 * An absent button gives null here, while an absent text gives undefined from the next helper, so
 * each needs its own matcher for "not drawn".
 */
const button = (id: string) => screen.queryByTestId(`button-${FORM_SCREEN}-${id}`);
const text = (id: string) => screen.queryByTestId(`text-${FORM_SCREEN}-${id}`)?.textContent;
/** Presses a button once it is drawn (the sheet's code arrives with its first opening). */
const press = async (id: string) => {
  const target = await screen.findByTestId(`button-${FORM_SCREEN}-${id}`);
  // The click and the jump of 1000 ms share one act, so the pressable's guard has run out before
  // the next press and two presses in a row both count.
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
const isSheetOpen = () => screen.queryByTestId(`button-${FORM_SCREEN}-attachmentCancel`) !== null;
const reminder = () => text('fileOverSizeRemindText');

/** Adds a photo through the sheet, from the photo library, and waits until the field shows it. */
async function addPhoto(file: File) {
  const before = screen.queryAllByTestId(/^button-FormScreen-phone\d$/).length;
  await press('productImageList');
  await press('attachmentGalley');
  await chooseInDialog(file);
  // Waiting for one thumbnail more than before, not for a fixed count, lets the helper work on a
  // field that already holds photos. The pattern takes a single digit, so it covers `phone0` to
  // `phone9`.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^button-FormScreen-phone\d$/)).toHaveLength(before + 1),
  );
}

/** Picks a document through the sheet and waits until the sheet closes. */
async function pickDocument(file: File) {
  await press('inspectForm');
  await press('attachmentFile');
  await chooseInDialog(file);
  // The closing sheet is the signal because it closes for a refused document too, when no new row
  // would ever appear.
  await waitFor(() => expect(isSheetOpen()).toBe(false));
}

const fileNames = () =>
  screen.queryAllByTestId(`text-${FORM_SCREEN}-inspectFormFileName`).map((row) => row.textContent);

const png = (size = 4) => fileOf('IMG_0001.png', 'image/png', size);
const pdf = (name: string, size = 4) => fileOf(name, 'application/pdf', size);

describe('PhotoAttachmentField', () => {
  it('stores a library photo as a data URL with its URI and size, and a tap on its thumbnail removes it', async () => {
    const { stored, handle } = await placeRefundForm();
    await addPhoto(png());
    // The four bytes of the default test file encode to eight Base64 characters, the last two
    // being padding.
    expect(stored('productImageList')).toEqual(['data:image/png;base64,QUFBQQ==']);
    expect(handle.current?.getFieldInputValue('productImageList')?.customData).toEqual({
      uriList: [expect.stringMatching(/^file:\/\/\/photos\/.+\/IMG_0001\.png$/)],
      fileSizeList: [4 / MIB],
    });
    expect(isSheetOpen()).toBe(false);
    expect(permissionsRecord().requests).toEqual([
      { kind: 'single', permission: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE },
    ]);

    await press('phone0');
    // Removing the last photo leaves an empty list, not undefined as in a field never touched, and
    // the required-photo message appears without a submit.
    expect(stored('productImageList')).toEqual([]);
    expect(button('phone0')).toBeNull();
    expect(text('productImageListError')).toBe('Please upload at least one photo of the product.');
  });

  it('takes a camera photo, storing the JPEG type the picker names "image/jpg" as "image/jpeg"', async () => {
    const { stored } = await placeRefundForm();
    await press('productImageList');
    await press('attachmentTakePhoto');
    // The picker's input has to be examined while the dialog is open, before a file is chosen.
    // `environment` asks for the camera facing away from the user.
    expect((await openFileDialog()).getAttribute('capture')).toBe('environment');
    await chooseInDialog(fileOf('IMG_0002.JPG', 'image/jpg', 3));
    await waitFor(() => expect(stored('productImageList')).toEqual(['data:image/jpeg;base64,QUFB']));
  });

  it('hides the add button at the field’s most photos and shows it again when one is removed', async () => {
    const { handle } = await placeRefundForm();
    // Two photos are set directly, without customData, so the one added next is the third and
    // reaches the maximum of 3 that the instructions name.
    await act(async () => {
      await handle.current?.setInputValueByName('productImageList', [
        'data:image/png;base64,QQ==',
        'data:image/png;base64,Qg==',
      ]);
    });
    expect(button('productImageList')).not.toBeNull();
    await addPhoto(png());
    expect(button('productImageList')).toBeNull();
    expect(button('phone2')).not.toBeNull();
    await press('phone1');
    expect(button('productImageList')).not.toBeNull();
    // Removing index 1 must drop the same index from the values, URIs and sizes. The first photo
    // has no stored size, so it is reckoned from its content: `QQ==` has 4 characters, 4 * 3 / 4 =
    // 3, less 2 for padding, gives 1 byte. The added photo keeps its own URI and its 4 bytes.
    expect(handle.current?.getFieldInputValue('productImageList')).toMatchObject({
      value: ['data:image/png;base64,QQ==', 'data:image/png;base64,QUFBQQ=='],
      // The photos set without drawing data are drawn from their data URLs.
      customData: {
        uriList: [
          'data:image/png;base64,QQ==',
          expect.stringMatching(/^file:\/\/\/photos\/.+\/IMG_0001\.png$/),
        ],
        fileSizeList: [1 / MIB, 4 / MIB],
      },
    });
  });

  // The limit is inclusive and counted in binary units: 5,242,880 bytes pass silently and
  // 5,242,881 bring the reminder. A photo over the limit is still stored, unlike a document, which
  // is refused.
  it.each([
    ['of 5 MiB shows no reminder', 5 * MIB, false],
    ['one byte larger is kept with the reminder until it is removed', 5 * MIB + 1, true],
  ])('a photo %s', async (_case, size, reminds) => {
    const { stored } = await placeRefundForm();
    await addPhoto(png(size));
    expect(stored('productImageList')).toHaveLength(1);
    expect(reminder()).toBe(reminds ? 'File size exceeds limit' : undefined);
    await press('phone0');
    expect(reminder()).toBeUndefined();
  });

  it('opens the system settings and adds nothing when the photo library may not be read', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, 'blocked');
    const { stored } = await placeRefundForm();
    await press('productImageList');
    await press('attachmentGalley');
    // Waiting for the settings to open first gives the two absence checks below their meaning;
    // before that moment they would hold even if a picker were about to appear.
    await waitFor(() => expect(permissionsRecord().settingsOpened).toBe(1));
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect(stored('productImageList')).toBeUndefined();
  });

  it('keeps the sheet open when the member cancels the picker, and closes it on "Cancel"', async () => {
    const { stored } = await placeRefundForm();
    await press('productImageList');
    expect(text('attachmentCancelText')).toBe('Cancel');
    // The photo field's sheet offers no document source; `attachmentFile` belongs to the sheet
    // that `inspectForm` opens.
    expect(button('attachmentFile')).toBeNull();
    await press('attachmentGalley');
    await cancelDialog();
    expect(isSheetOpen()).toBe(true);
    await press('attachmentCancel');
    expect(isSheetOpen()).toBe(false);
    expect(stored('productImageList')).toBeUndefined();
  });

  it('shows the photo instructions with the link to the sample photos', async () => {
    await placeRefundForm();
    // The link's words are part of the expected text because textContent joins the text of nested
    // elements.
    expect(text('photoDescription')).toBe(
      'Please upload up to 3 photos of the product, its serial number and the issue. View sample photos',
    );
    fireEvent.click(screen.getByTestId(`text-${FORM_SCREEN}-photoDescriptionLink`));
    expect(openedURLs()).toEqual([
      expect.stringMatching(/\/www_media\/promo\/exchange-form-photo-sample\.pdf$/),
    ]);
  });
});

describe('FileAttachmentField', () => {
  it('shows its title and the hint of its formats and size', async () => {
    await placeRefundForm();
    expect(text('inspectFormuploadTitle')).toBe('Upload Inspection Order');
    expect(text('inspectFormuploadContent')).toBe('Supported formats: pdf ( file size: max 5MB)');
  });

  // The definition gives the size in kilobytes: 5 * 1024 = 5120, shown as 5MB. The
  // `fileAttachment` entry is needed, since an ATTACHMENTS field without a special row draws
  // nothing.
  it('lists the types without their prefixes and the size in megabytes', async () => {
    await placeForm({
      fields: [
        {
          name: 'receipt',
          type: 'ATTACHMENTS',
          placeholder: 'refundForm.inspectForm.placeholder',
          attachmentsFileTypes: ['image/png', 'application/pdf'],
          maxAttachmentSize: 5 * 1024,
        },
      ],
      specialHandleField: [{ key: 'fileAttachment', targetFieldName: 'receipt' }],
    });
    expect(await screen.findByText('Supported formats: png,pdf ( file size: max 5MB)')).toBeTruthy();
  });

  // Documents are measured in decimal bytes, so this limit lies below the photos' 5 MiB. Exactly
  // 5,000,000 is accepted, one byte more leaves the stored names as they were, and the small file
  // afterwards makes two stored documents, not three.
  it('refuses a document over 5,000,000 bytes with the reminder, which the next accepted one hides', async () => {
    const { stored, handle } = await placeRefundForm();
    await pickDocument(pdf('Exactly.pdf', 5_000_000));
    expect(reminder()).toBeUndefined();
    await pickDocument(pdf('Larger.pdf', 5_000_001));
    expect(reminder()).toBe('File size exceeds limit');
    expect(handle.current?.getFieldInputValue('inspectForm')?.customData).toEqual(['Exactly.pdf']);
    await pickDocument(pdf('Small.pdf'));
    expect(reminder()).toBeUndefined();
    expect(stored('inspectForm')).toHaveLength(2);
  });

  it('shows the file names in order, and removing the second keeps the first and the third', async () => {
    const { stored, handle } = await placeRefundForm();
    for (const name of ['Inspection.pdf', 'Invoice.pdf', 'Warranty.pdf']) await pickDocument(pdf(name));
    expect(fileNames()).toEqual(['Inspection.pdf', 'Invoice.pdf', 'Warranty.pdf']);
    // Document rows use the same `phone` ids as photo thumbnails, so pressing one by index is
    // unambiguous only while a single field holds attachments.
    await press('phone1');
    expect(fileNames()).toEqual(['Inspection.pdf', 'Warranty.pdf']);
    expect(handle.current?.getFieldInputValue('inspectForm')?.customData).toEqual([
      'Inspection.pdf',
      'Warranty.pdf',
    ]);
    // All three files have the same content, so this shows just the count and type; the names
    // above prove which one was removed.
    expect(stored('inspectForm')).toEqual([
      'data:application/pdf;base64,QUFBQQ==',
      'data:application/pdf;base64,QUFBQQ==',
    ]);
  });

  it('keeps each name beside its file when the stored files came without names', async () => {
    const { handle } = await placeRefundForm();
    await act(async () => {
      await handle.current?.setInputValueByName('inspectForm', ['data:application/pdf;base64,QQ==']);
    });
    await pickDocument(pdf('Invoice.pdf'));
    // The older file gets an empty name to hold its place. Without it, `Invoice.pdf` would move to
    // index 0 and stand beside the wrong file, and removing the first row would drop the wrong
    // name.
    expect(fileNames()).toEqual(['', 'Invoice.pdf']);
    await press('phone0');
    expect(handle.current?.getFieldInputValue('inspectForm')).toMatchObject({
      value: ['data:application/pdf;base64,QUFBQQ=='],
      customData: ['Invoice.pdf'],
    });
  });
});

describe('a refund request with attachments', () => {
  it('sends the photo and the inspection order as data URLs and ends with the reference number', async () => {
    const onFormViewEnd = vi.fn<(answer: unknown) => void>();
    const { handle } = await placeRefundForm({ onFormViewEnd });
    // This first submit, made with no attachments, has to fail so that both required messages
    // show. `void` drops the handler's result, so act does not wait for it.
    await act(async () => void handle.current?.onSubmitBtnClick());
    expect(text('inspectFormError')).toBe('Please upload the inspection order from the brand supplier.');
    expect(text('productImageListError')).toBe('Please upload at least one photo of the product.');

    await addPhoto(png());
    await pickDocument(pdf('Inspection.pdf'));
    const values = {
      orderNumber: 'RIVOR10023456',
      issueDescription: 'The fridge stopped cooling.',
      requestType: 'REFUND',
      firstName: 'Tai Man',
      lastName: 'Chan',
      mobileCountryCode: '852',
      mobile: '91234567',
      email: 'chan.taiman@example.com',
    };
    await act(async () => {
      // The values are set one after another, each awaited before the next begins.
      for (const [name, value] of Object.entries(values))
        await handle.current?.setInputValueByName(name, value);
    });
    expect(text('inspectFormError')).toBeUndefined();
    await act(async () => void handle.current?.onSubmitBtnClick());
    await waitFor(() => expect(onFormViewEnd).toHaveBeenCalledWith({ id: 'RE100001' }));

    const [submitted] = await backend.requests('/api/v2/rivor/refundRequests');
    // The body carries the data URLs alone; the names, URIs and sizes kept in customData are not
    // sent.
    expect(submitted?.body).toEqual({
      ...values,
      mainCategory: 'FUNCTIONAL',
      subCategory: 'FUNCTIONAL',
      productImageList: ['data:image/png;base64,QUFBQQ=='],
      inspectForm: ['data:application/pdf;base64,QUFBQQ=='],
    });
  });
});
