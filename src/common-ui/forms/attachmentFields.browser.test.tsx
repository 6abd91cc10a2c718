/*
 * Runs a photo field, a document field and the bottom sheet in a real browser, because positions,
 * sizes and picture loading are measured on the page. A case presses a field, waits for the sheet,
 * picks a source in it and answers the file dialog, then compares what is drawn with what the form
 * stores. `handle` is shared by the cases and refers to the form rendered before the current one
 * began.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { FormView, type FormViewHandle } from 'qorvimen-ui';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSheetCode } from '../../../test/sheetCode';
import { chooseInDialog } from '../../../test/fileDialogs';
import { freshStore } from '../../../test/fixtures';
import { resetPermissions } from '@/platform/permissions';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { getFormViewBaseSetting } from './formViewSettings';

beforeAll(loadSheetCode);

const SCREEN = 'RefundFormScreen';
const handle = createRef<FormViewHandle>();

beforeEach(() => {
  resetPermissions();
  // The form's settings dispatch into the same store that the provider gives the sheet; with two
  // stores a press on a field would not reach it.
  const { store } = freshStore();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: SCREEN, name: SCREEN }}>
        <FormView
          ref={handle}
          {...getFormViewBaseSetting(store.dispatch)}
          screenName={SCREEN}
          formData={{
            id: 'attachments',
            steps: [
              {
                fields: [
                  { name: 'photos', type: 'ATTACHMENTS', maxAttachmentBlocks: 3, dtoFields: ['photos'] },
                  { name: 'order', type: 'ATTACHMENTS', placeholder: 'Order', dtoFields: ['order'] },
                ],
              },
            ],
          }}
          specialHandleField={[
            { key: 'photoAttachment', targetFieldName: 'photos' },
            { key: 'fileAttachment', targetFieldName: 'order' },
          ]}
        />
        <GlobalBottomSheet />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
});

/**
 * Lets real time pass inside `act`, so that updates falling into the wait are drawn.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const press = async (id: string) => {
  // Waits for the button to exist, since those in the sheet appear only after a field was pressed.
  const target = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await act(() => target.click());
};
/** Whether the sheet stands in the window; none is drawn once it has slid out. */
const isSheetShown = () => {
  const sheet = screen.queryByTestId('draggableSheet')?.getBoundingClientRect();
  // A sheet whose bottom edge is still below the window does not count as shown. The one extra
  // pixel allows for fractional positions.
  return sheet !== undefined && sheet.top >= 0 && sheet.bottom <= window.innerHeight + 1;
};

/** A small picture as the camera would save it. */
async function photoFile(): Promise<File> {
  const canvas = document.createElement('canvas');
  // The width is checked again later as the thumbnail's natural width.
  canvas.width = 120;
  canvas.height = 80;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#f36e21';
  context.fillRect(0, 0, 120, 80);
  // `toBlob` answers through a callback, hence the promise. It gives null when no picture can be
  // made, which a small filled canvas does not run into.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
  return new File([blob], 'IMG_0001.png', { type: 'image/png' });
}

describe('attachment fields in a browser', () => {
  it('slide the source sheet in, draw the chosen photo as a 60-point thumbnail, and remove it on a tap', async () => {
    await press('photos');
    await waitFor(() => expect(isSheetShown()).toBe(true));
    await press('attachmentGalley');
    await chooseInDialog(await photoFile());

    const thumbnail = await screen.findByTestId(`button-${SCREEN}-phone0`);
    await waitFor(() => expect(isSheetShown()).toBe(false));
    const box = thumbnail.getBoundingClientRect();
    // The box is square although the picture is 120 by 80, so its size comes from the style and
    // not from the picture.
    expect([box.width, box.height]).toEqual([60, 60]);
    const [photo] = thumbnail.querySelectorAll('img');
    // The natural width is 0 until the picture has loaded, so this has to wait.
    await waitFor(() => expect(photo?.naturalWidth).toBe(120));
    // The page draws the photo from a blob address, while the form stores its content as a data
    // URL.
    expect(photo?.getAttribute('src')).toMatch(/^blob:/);
    expect(handle.current?.getFieldInputValue('photos')?.value).toEqual([
      expect.stringMatching(/^data:image\/png;base64,/),
    ]);

    await wait(1000);
    await press('phone0');
    expect(screen.queryByTestId(`button-${SCREEN}-phone0`)).toBeNull();
    // Removing the last photo leaves an empty list, not undefined.
    expect(handle.current?.getFieldInputValue('photos')?.value).toEqual([]);
  });

  it('show a picked document by its name once the sheet has slid out', async () => {
    await press('order');
    await waitFor(() => expect(isSheetShown()).toBe(true));
    await press('attachmentFile');
    await chooseInDialog(new File(['%PDF-1.4'], 'Inspection order.pdf', { type: 'application/pdf' }));
    await waitFor(() => expect(isSheetShown()).toBe(false));
    // The name is only for display: the stored value checked next holds the file's type and
    // content, in a list even for a single file.
    expect(screen.getByTestId(`text-${SCREEN}-orderFileName`).textContent).toBe('Inspection order.pdf');
    expect(handle.current?.getFieldInputValue('order')?.value).toEqual([
      'data:application/pdf;base64,JVBERi0xLjQ=',
    ]);
  });
});
