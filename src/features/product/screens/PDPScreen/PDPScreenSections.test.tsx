/*
 * Checks that the product page and the variant panel stay in step: a details row opens the panel,
 * and a colour or service chosen there shows on the page behind it. The page and the global bottom
 * sheet are rendered separately on one store. Several controls exist in both with the same test
 * id, so the tests count matches to see that the panel is drawn, then use index 0 for the page and
 * index 1 for the panel.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PDPScreen } from './PDPScreen';

const backend = withLocalBackend();

const PAGE = 'PDPScreen';
const WASHER = '100700001';
const BLACK = 'rgb(0, 0, 0)';
/**
 * The service card has this id on the page as well as in the panel.
 */
const STACKING_KIT = 'variantPanelInstallationServiceBtnCheckBox100910102';
/**
 * Fully transparent, the computed border colour of a swatch that is not selected.
 */
const NO_RING = 'rgba(0, 0, 0, 0)';
const PRODUCTS = '/api/v2/rivor/products';
const BREADCRUMB = '/api/v2/rivor/config/productpagebreadcrumb/BP_100610001';

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const buttons = (id: string) => screen.queryAllByTestId(`button-${PAGE}-${id}`);
/**
 * The top edge stands for the whole ring; the value is the computed colour, so it is compared with
 * rgb strings.
 */
const ring = (value: string) =>
  getComputedStyle(screen.getByTestId(`pdpDetailComponentSwatch${value}`)).borderTopColor;
const isPanelOpen = () => store.getState().app.bottomSheet.isShowBottomSheet;

async function showPage(code: string) {
  renderInStack(store, PDPScreen, { route: PAGE, params: { code }, below: 'BottomTabNav' });
  renderGlobalBottomSheet(store);
  await until(() => expect(buttons('pdpsharebtn')).toHaveLength(1));
}

/** Switches the shown black product to silver in the variant panel. */
async function chooseSilver() {
  // Makes sure black is selected at the start; otherwise a later silver ring would not prove a
  // switch.
  expect([ring('Black'), ring('Silver')]).toEqual([BLACK, NO_RING]);
  fireEvent.click(buttons('pdpBtnAddToCart')[0] as HTMLElement);
  await until(() =>
    expect(screen.getByTestId(`text-${PAGE}-variantPanelQualifiersLblTagColourSilver`)).toBeTruthy(),
  );
  fireEvent.click(screen.getByTestId(`text-${PAGE}-variantPanelQualifiersLblTagColourSilver`));
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

describe('the product page’s details and service sections', { timeout: 15_000 }, () => {
  it('opens the variant panel from a details row', async () => {
    await showPage('100610001');
    const rows = buttons('pdpDetailComponentBtnVariantOption');
    // Trailing white space is stripped before matching. The pattern expects the number of colours
    // as a single digit in brackets, as in "Colour (3)".
    expect(rows.map((row) => row.textContent?.replace(/\s+$/, ''))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Colour \(\d\)/)]),
    );
    expect(isPanelOpen()).toBe(false);
    fireEvent.click(rows[0] as HTMLElement);
    await until(() => expect(isPanelOpen()).toBe(true));
    // The store flag can change before the sheet has drawn its content; the second add-to-cart
    // button shows that the panel itself is there.
    await until(() => expect(buttons('pdpBtnAddToCart')).toHaveLength(2));
  });

  it('moves the black ring when the panel switches the colour', async () => {
    await showPage('100610001');
    await chooseSilver();
    await until(() => expect([ring('Black'), ring('Silver')]).toEqual([NO_RING, BLACK]));
  });

  it('keeps the ring on the colour the panel switched to when the first colour’s content comes after it', async () => {
    // The page's own load of the first colour's other content is held back, to answer after the panel's switch.
    await backend.addFaults([{ match: `^${PRODUCTS}/100610001/specification$`, delayMs: 1500, times: 1 }]);
    // The page opens while black's specification is held for 1.5 seconds, so the switch to silver
    // below can finish before the rest of black's content arrives.
    await showPage('100610001');
    await chooseSilver();
    await until(() => expect([ring('Black'), ring('Silver')]).toEqual([NO_RING, BLACK]));
    // The held load's last request: both colours' loads have asked for the product's breadcrumb.
    await until(async () => expect(await backend.requests(BREADCRUMB)).toHaveLength(2));
    await backend.quiet();
    // Repeats the earlier check after the late answers are in. If black's delayed content
    // overwrote the selection, the first check would still pass and only this one would fail.
    expect([ring('Black'), ring('Silver')]).toEqual([NO_RING, BLACK]);
  });

  it('shows on the page the service chosen in the panel', async () => {
    await showPage(WASHER);
    await until(() => expect(buttons(STACKING_KIT)).toHaveLength(1));
    expect(buttons(STACKING_KIT)[0]?.getAttribute('aria-checked')).toBe('false');

    fireEvent.click(buttons('pdpBtnAddToCart')[0] as HTMLElement);
    await until(() => expect(buttons(STACKING_KIT)).toHaveLength(2));
    // Chooses the service in the panel; both cards must then read as checked, which proves that
    // the choice is shared and not local to the panel.
    fireEvent.click(buttons(STACKING_KIT)[1] as HTMLElement);
    await until(() =>
      expect(buttons(STACKING_KIT).map((card) => card.getAttribute('aria-checked'))).toEqual([
        'true',
        'true',
      ]),
    );
  });
});
