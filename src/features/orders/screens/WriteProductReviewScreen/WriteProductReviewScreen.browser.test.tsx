/*
 * Measures the write screen's layout in a browser, where elements have real sizes to read. Both
 * tests render the screen at the window's height with the global bottom sheet, wait for a control
 * by its test id and then compare boxes in pixels. The photo picker is mocked, so the drawn photo
 * comes from the answer a test queues.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import type { PhotoPickerAnswer } from '@/platform/photoPicker';
import { WriteProductReviewScreen } from './WriteProductReviewScreen';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created before them.
 */
const picker = vi.hoisted(() => ({ choosePhoto: vi.fn<() => Promise<PhotoPickerAnswer>>() }));
vi.mock('@/platform/photoPicker', () => ({
  photoPicker: { choosePhoto: picker.choosePhoto, takePhoto: vi.fn<() => Promise<PhotoPickerAnswer>>() },
}));

const ROUTE = 'WriteProductReviewScreen';
const BOX = 'writeProductReviewScreen';
const PHOTO = { fileName: 'IMG_0001.png', uri: 'file:///photos/IMG_0001.png', base64: 'QUJD', fileSize: 3 };
const item = (code: string) => ({
  orderId: 'A0001',
  alias: '',
  product: { code, name: `Television ${code}`, masterBrand: { name: 'Lumio' } },
});
const box = (element: Element) => element.getBoundingClientRect();

/** The nearest element above `element` that scrolls. */
function scrollerOf(element: HTMLElement): HTMLElement {
  // The search starts at the parent, so an element that scrolls itself is not its own answer.
  let current = element.parentElement;
  while (current !== null && !['auto', 'scroll'].includes(getComputedStyle(current).overflowY))
    current = current.parentElement;
  if (current === null) throw new Error('nothing scrolls');
  return current;
}

/** The screen at the window's height: the test page sizes nothing. */
const WindowHighScreen = () => (
  <View style={{ height: window.innerHeight }}>
    <WriteProductReviewScreen />
  </View>
);

/** The screen with the global sheet above it. */
function open(codes: string[]) {
  const { store } = freshStore();
  renderInStack(store, WindowHighScreen, { route: ROUTE, params: { data: codes.map(item) } });
  renderGlobalBottomSheet(store);
}

describe('the write screen in a browser', () => {
  it('draws the product picture 56 wide and each photo 45 wide in a dashed frame of 48', async () => {
    open(['1001']);
    picker.choosePhoto.mockResolvedValueOnce({ assets: [{ ...PHOTO, type: 'image/png' }] });
    const add = await screen.findByTestId(`button-${BOX}-writeProductReviewBoxBottomSheet0`);
    expect(box(add)).toMatchObject({ width: 48, height: 48 });
    add.click();
    (await screen.findByTestId(`button-${BOX}-selectImageFromGalleryBtn0`)).click();
    const photo = await screen.findByTestId(`button-${BOX}-writeProductReviewBoxBottomSheetRemovePhoto`);
    expect(box(photo)).toMatchObject({ width: 48, height: 48 });
    expect(getComputedStyle(photo).borderTopStyle).toBe('dashed');
    expect(box(photo.firstElementChild!)).toMatchObject({ width: 45, height: 45 });

    // The picture has no test id of its own here and is reached as the sibling before the block of
    // names, so this check depends on that order of elements.
    const names = screen.getByTestId(`text-${BOX}-write_product_review_productDescriText10`).parentElement!;
    expect(box(names.previousElementSibling!)).toMatchObject({ width: 56, height: 56 });
  });

  it('fixes the bottom bar, 108 high, to the bottom edge, and the list keeps clear of it', async () => {
    open(['1001', '1002', '1003']);
    const bar = (await screen.findByTestId(`text-${ROUTE}-write_product_review_submit_msg`)).parentElement!;
    expect(box(bar).height).toBe(108);
    expect(box(bar).bottom).toBe(window.innerHeight);
    const lastAdd = screen.getByTestId(`button-${BOX}-writeProductReviewBoxBottomSheet2`);
    // A value far past the end is clamped by the browser to the largest scroll position, so the
    // list stands at its very end whatever its height.
    scrollerOf(lastAdd).scrollTop = 100000;
    await expect.poll(() => box(lastAdd).bottom <= box(bar).top).toBe(true);
    // The bar lies outside the scrolled content, so scrolling must not have moved it.
    expect(box(bar).bottom).toBe(window.innerHeight);
  });
});
