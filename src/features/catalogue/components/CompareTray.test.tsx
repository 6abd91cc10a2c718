/*
 * Runs card taps, tray, badge and dialog together on one store, with product details answered by a
 * local backend. A test first scripts the answers it needs, then calls `show`, taps by automation
 * id, and checks the screen, the store or the requests the backend received. Taps that should
 * change nothing leave no sign to wait for, so those tests wait for the request and then a little
 * longer before they look.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisMedia } from '@/config/buConfig';
import { addProduct, productList } from '@/features/catalogue/productCompareSlice';
import type { Product } from '@/features/product/productRecords';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { CompareCountBadge } from './CompareCountBadge';
import { CompareTray } from './CompareTray';
import { useAddToCompare } from './useAddToCompare';

const backend = withLocalBackend();

const PRODUCTS = '/api/v2/rivor/products/';
const tv = (code: string): Product => ({ code, name: `TV ${code}`, supplierFormCategoryCode: 'TV' });
/**
 * Differs from `tv` in `supplierFormCategoryCode`, the field that `addToCompareByCode` compares to
 * tell kinds apart.
 */
const phone = (code: string): Product => ({ code, name: `Phone ${code}`, supplierFormCategoryCode: 'PHONE' });

/** The product detail request of `code` answers `product`, after `delayMs`. */
const serve = (code: string, product: Product, delayMs = 0) =>
  backend.addFaults([{ match: `^${PRODUCTS}${code}$`, status: 200, body: product, delayMs }]);

/** Product cards in the comparison flows, the tray and the badge, as the compare-mode grid hosts them. */
function CompareHost({ cards }: { cards: string[] }) {
  // List, visibility and add action all live in the host: the cards fill the list, and the tray
  // and the badge both draw the same one.
  const list = useAppSelector(productList);
  const [isVisible, setIsVisible] = useState(true);
  const addToCompare = useAddToCompare();
  return (
    <View>
      {cards.map((code) => (
        <AppPressable
          key={code}
          testId={{ id: `card${code}` }}
          doubleClickEnable
          onPress={() => void addToCompare(code)}
        />
      ))}
      <View>
        <AppPressable testId={{ id: 'openTray' }} onPress={() => setIsVisible(true)} />
        <CompareCountBadge productCompareList={list} />
      </View>
      <CompareTray
        isVisibleCompare={isVisible}
        productCompareList={list}
        setIsVisibleCompare={setIsVisible}
      />
    </View>
  );
}

/**
 * Replaced before each test, so no list or open sheet carries over; the helpers below read
 * whichever store is current.
 */
let store: AppStore;

/**
 * The `listed` products go straight into the store before rendering and need no served answer;
 * only tapped cards cause requests. The bottom sheet is rendered as a second tree on the same
 * store, which is how a dialog opened from a card becomes visible.
 */
function show(cards: string[] = [], listed: Product[] = []) {
  for (const product of listed) store.dispatch(addProduct(product));
  renderInStack(store, () => <CompareHost cards={cards} />, { route: 'CompareModeScreen' });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Cards carry the name of the route they are shown on, while the tray and the dialog keep
 * `PDPScreen` under every host; that is why the ids in these helpers differ.
 */
const tapCard = (code: string) => tap(`button-CompareModeScreen-card${code}`);
const listedCodes = () => store.getState().productCompare.products.map(({ code }) => code);
const compareText = () => screen.getByTestId('text-PDPScreen-CompareText').textContent;
/**
 * The Close button stands for the whole tray; `queryByTestId` answers null instead of throwing
 * when it is gone.
 */
const isTrayShown = () => screen.queryByTestId('button-PDPScreen-CloseText') !== null;
/**
 * Comparing with `true` counts a flag that was never set as closed.
 */
const isSheetOpen = () => store.getState().app.bottomSheet.isShowBottomSheet === true;
const detailRequests = async (code: string) => (await backend.requests(`${PRODUCTS}${code}`)).length;

/** A TV list, and a phone's card tapped. */
async function openDialog() {
  // The answer must be in place before the tap, since the tap sends the request at once. The
  // dialog appears only after that answer, so its title is awaited.
  await serve('P1', phone('P1'));
  show(['P1'], [tv('1'), tv('2')]);
  tapCard('P1');
  await screen.findByTestId('text-PDPScreen-DifferentCategory');
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

describe('the tray', () => {
  it('shows four dashed boxes and a Compare button that goes nowhere while the list is empty', async () => {
    show();
    await screen.findByTestId('button-PDPScreen-CompareText');
    for (const slot of [0, 1, 2, 3])
      expect(screen.getByTestId(`view-PDPScreen-emptyCompareSlot${slot}`)).toBeTruthy();
    expect(screen.queryByTestId('button-PDPScreen-btnRemoveCompare0')).toBeNull();
    expect(screen.queryByTestId('text-PDPScreen-CompareLimitText')).toBeNull();
    expect(screen.queryByTestId('text-CompareCount-CompareCountNumber')).toBeNull();
    expect(compareText()).toBe('Compare');
    // With nothing listed the button is still there but must not navigate.
    tap('button-PDPScreen-CompareText');
    expect(currentRoute()?.name).toBe('CompareModeScreen');
  });

  it('shows each product by its first picture, the count, and leads to the comparison page', async () => {
    // The back picture is listed ahead of the front one, yet the front is expected, so taking
    // simply the first array entry would fail here.
    const pictured: Product = {
      ...tv('100'),
      images: [
        { url: '/p/100-back.jpg', imageType: 'GALLERY', format: 'zoom', qualifier: 'back' },
        { url: '/p/100-front.jpg', imageType: 'GALLERY', format: 'zoom', qualifier: 'front' },
      ],
    };
    show([], [pictured, tv('200')]);
    await screen.findByTestId('button-PDPScreen-CompareText');
    const pictures = [0, 1].map((slot) =>
      screen.getByTestId(`button-PDPScreen-btnRemoveCompare${slot}`).parentElement?.querySelector('img'),
    );
    expect(pictures[0]?.getAttribute('src')).toBe(`${getHybrisMedia()}/p/100-front.jpg`);
    // The second product has no images and falls back to the placeholder.
    expect(pictures[1]?.getAttribute('src')).toMatch(/img_product_placeholder/);
    expect(screen.getByTestId('view-PDPScreen-emptyCompareSlot2')).toBeTruthy();
    expect(compareText()).toBe('Compare (2/4)');
    expect(screen.getByTestId('text-CompareCount-CompareCountNumber').textContent).toBe('2');

    tap('button-PDPScreen-CompareText');
    await waitFor(() => expect(currentRoute()?.name).toBe('ComparePageScreen'));
  });

  it('shows the limit note with four products', async () => {
    show([], ['1', '2', '3', '4'].map(tv));
    expect((await screen.findByTestId('text-PDPScreen-CompareLimitText')).textContent).toBe(
      'You can only compare up to 4 items.',
    );
    expect(compareText()).toBe('Compare (4/4)');
  });

  // Each row gives a label, the slot to tap, the codes left and whether the tray is still shown.
  // Two products remain in every row, so only the slot makes the difference: slot 0 closes the
  // tray, slots 1 and 2 do not.
  it.each([
    ['slot 0', 0, ['2', '3'], false],
    ['slot 1', 1, ['1', '3'], true],
    ['slot 2', 2, ['1', '2'], true],
  ])(
    'with three products, removing %s leaves two; the tray stays open: %s',
    async (_slot, slot, left, isOpen) => {
      show([], ['1', '2', '3'].map(tv));
      tap(`button-PDPScreen-btnRemoveCompare${slot}`);
      expect(listedCodes()).toEqual(left);
      expect(isTrayShown()).toBe(isOpen);
    },
  );

  it('closes with Close and keeps the list', async () => {
    show([], [tv('1')]);
    tap('button-PDPScreen-CloseText');
    expect(isTrayShown()).toBe(false);
    expect(listedCodes()).toEqual(['1']);
    // Opened again through the host's own button, as the tray cannot reopen itself.
    tap('button-CompareModeScreen-openTray');
    expect(isTrayShown()).toBe(true);
  });
});

describe('a card’s compare tap', () => {
  it('adds the product to an empty list', async () => {
    await serve('BP_123', tv('BP_123'));
    show(['BP_123']);
    tapCard('BP_123');
    await waitFor(() => expect(listedCodes()).toEqual(['BP_123']));
    expect(compareText()).toBe('Compare (1/4)');
  });

  // Covers both directions, as the base-product prefix may be on the tapped code or on the listed
  // one.
  it.each([
    ['BP_123', '123'],
    ['123', 'BP_123'],
  ])('for %s is ignored without a request while %s is listed', async (tapped, listed) => {
    await serve(tapped, tv(tapped));
    await serve('200', tv('200'));
    show([tapped, '200'], [tv(listed)]);
    tapCard(tapped);
    // The second card serves as a marker. Once 200 has been loaded and listed, the earlier tap has
    // had time to send its request too, so a count of zero for it means that none was sent.
    tapCard('200');
    await waitFor(() => expect(listedCodes()).toEqual([listed, '200']));
    expect(await detailRequests(tapped)).toBe(0);
  });

  it('changes nothing for a fifth product, without a message', async () => {
    await serve('5', tv('5'));
    show(['5'], ['1', '2', '3', '4'].map(tv));
    tapCard('5');
    // The request does go out: before loading, only a product already listed is turned away, and
    // the room in the list is tested once the product has arrived.
    await waitFor(async () => expect(await detailRequests('5')).toBe(1));
    // Gives the answer time to be handled. Checking at once would pass even if the product were
    // added a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listedCodes()).toEqual(['1', '2', '3', '4']);
    expect(isSheetOpen()).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });

  it('changes nothing when the product cannot be loaded, without a message', async () => {
    // The error status makes `unwrap` throw inside `addToCompareByCode`, which turns that into an
    // ignored tap.
    await backend.addFaults([
      { match: `^${PRODUCTS}9$`, status: 400, body: { errors: [{ type: 'UnknownIdentifierError' }] } },
    ]);
    show(['9'], [tv('1')]);
    tapCard('9');
    await waitFor(async () => expect(await detailRequests('9')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listedCodes()).toEqual(['1']);
    expect(isSheetOpen()).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });

  describe('for a product of another kind', () => {
    it('asks first', async () => {
      await openDialog();
      expect(screen.getByTestId('text-PDPScreen-DifferentCategory').textContent).toBe('Different Categories');
      expect(screen.getByTestId('text-PDPScreen-DifferentCategoryContent').textContent).toBe(
        'The products in compare bar will be cleared once another product category is selected.',
      );
      expect(store.getState().app.bottomSheet).toMatchObject({
        screenName: 'CompareDifferentCategory',
        hideTitle: true,
        disableBackgroundClick: true,
        disableDrag: true,
      });
      // The list stays untouched while the question is open.
      expect(listedCodes()).toEqual(['1', '2']);
    });

    it('keeps the list on Cancel', async () => {
      await openDialog();
      tap('button-PDPScreen-CancelBotton');
      finishModalAnimations();
      expect(isSheetOpen()).toBe(false);
      expect(listedCodes()).toEqual(['1', '2']);
    });

    it('starts a new list of that product on Confirm', async () => {
      await openDialog();
      tap('button-PDPScreen-ConfirmBotton');
      finishModalAnimations();
      expect(isSheetOpen()).toBe(false);
      // The TVs are gone and the phone alone is listed, so clearing and adding both took effect.
      expect(listedCodes()).toEqual(['P1']);
      expect(compareText()).toBe('Compare (1/4)');
    });
  });

  // Both taps see three products and send a request. Card 5 is answered after 50 ms and takes the
  // last place; card 4 is answered after 150 ms, finds four products and is ignored. The list is
  // therefore decided by the order of arrival, not of the taps.
  it('never overfills the list when two cards are tapped in quick succession', async () => {
    await serve('4', tv('4'), 150);
    await serve('5', tv('5'), 50);
    show(['4', '5'], ['1', '2', '3'].map(tv));
    tapCard('4');
    tapCard('5');
    await waitFor(async () => expect(await detailRequests('4')).toBe(1));
    // Longer than the slower answer's 150 ms, so both have been handled by the time the list is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(listedCodes()).toEqual(['1', '2', '3', '5']);
  });

  // The list is still empty at both taps, so neither is turned away early and two requests go out.
  // The first answer adds the product; the second finds it already listed and is ignored.
  it('adds a product once when its card is tapped twice in quick succession', async () => {
    await serve('7', tv('7'), 50);
    show(['7']);
    tapCard('7');
    tapCard('7');
    await waitFor(async () => expect(await detailRequests('7')).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(listedCodes()).toEqual(['7']);
  });
});
