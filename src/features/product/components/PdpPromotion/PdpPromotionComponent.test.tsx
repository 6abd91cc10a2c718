/*
 * Draws the promotion section against a real store and checks what a tap leads to. Each test
 * starts with an empty link log and a new store, and the section and the bottom sheet host share
 * that store, so a tap on a bar travels through the state into the sheet. One record feeds both
 * tests: two entries of it become chips and the middle one becomes a bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { AppStore } from '@/state/store';
import type { ProductPromotionRecord } from './promotionList';
import { PdpPromotionComponent } from './PdpPromotionComponent';

const PAGE = 'PDPScreen';

/**
 * The middle entry has no tag, so its bar shows the title and its sheet the description. It sits
 * at position 1, hence the id promotionTitle1.
 */
const RECORD: ProductPromotionRecord = {
  qorvPromotions: [
    { title: 'Home stamps', tag: { label: 'Home e-Stamp', qorvPromotionDisplayType: 'ESTAMP_EARN_CAT2' } },
    { title: 'Card offer', description: 'Five per cent off', longDescription: '<p>Up to HK$200 off.</p>' },
    { title: 'Extra', tag: { label: 'Extra coins', qorvPromotionDisplayType: 'ESTAMP_EARN_EXTRA' } },
  ],
};

let store: AppStore;

function show(record: ProductPromotionRecord) {
  renderInStack(store, () => <PdpPromotionComponent productPromotion={record} screenName={PAGE} />, {
    route: PAGE,
  });
  // The section only dispatches the sheet's content; without this host nothing would draw it.
  renderGlobalBottomSheet(store);
}

beforeEach(() => {
  store = freshStore().store;
  resetLinking();
});

describe('the promotion section', () => {
  it('opens each chip’s link through the system', () => {
    show(RECORD);
    fireEvent.click(screen.getByTestId(`button-${PAGE}-promotionEarnCoin`));
    fireEvent.click(screen.getByTestId(`button-${PAGE}-promotionPlenix`));
    // The links are logged in the order of the taps, the extra-coins chip first, although the
    // record lists it last.
    expect(openedURLs()).toEqual(['redede://diviz/promotion/Plenix', 'redede://diviz/promotion/Plenix/Home']);
  });

  it('shows a bar’s full text in a sheet that neither a background tap nor a drag closes', async () => {
    show(RECORD);
    expect(screen.getByTestId(`text-${PAGE}-promotionTitle1`).textContent).toBe('Card offer');
    fireEvent.click(screen.getByTestId(`button-${PAGE}-promotionBtn`));
    expect(store.getState().app.bottomSheet).toMatchObject({
      isShowBottomSheet: true,
      screenName: PAGE,
      title: '',
      hideTitle: true,
      disableBackgroundClick: true,
      disableDrag: true,
    });
    expect((await screen.findByTestId(`text-${PAGE}-promotionTitle`)).textContent).toBe('Five per cent off');
    await screen.findByText('Up to HK$200 off.');
    fireEvent.click(screen.getByTestId(`button-${PAGE}-panelBarBtnClose`));
    // The bar passes the panel an empty close callback, so the flag falls without any help from
    // the section.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
