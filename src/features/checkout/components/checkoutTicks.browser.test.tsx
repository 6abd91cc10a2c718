/*
 * Measures the two checkout ticks in a real browser, because sizes and gaps come from actual
 * layout. Each test renders its component under a fixed screen name and finds the parts by test
 * ids that contain that name.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { SaveThisCard } from './SaveThisCard';
import { TickAgreeTnCContent } from './TickAgreeTnCContent';

/**
 * Used both as the FixedScreenName value and inside the test ids, so the lookups work only while
 * the two agree.
 */
const SCREEN = 'CheckOutScreen';
const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
/**
 * Measures the image inside the button, not the button, whose pressable area may be larger.
 */
const imageIn = (testId: string) => screen.getByTestId(testId).querySelector('img')!.getBoundingClientRect();

describe('the checkout ticks in the browser', () => {
  it('draw the terms panel 109 high with a 24-point tick and the sentence 90% of the row wide', async () => {
    freshStore();
    const goTo = vi.fn<(isShowBottom: boolean) => void>();
    render(
      <FixedScreenName value={SCREEN}>
        <View style={{ width: 390 }}>
          <TickAgreeTnCContent
            isChecked={false}
            setIsChecked={() => {}}
            tickBtnCallback={() => {}}
            goTo={goTo}
          />
        </View>
      </FixedScreenName>,
    );
    const panel = box('checkoutTnCPanel');
    const tick = imageIn(`button-${SCREEN}-checkoutTnCTickBtn`);
    const sentence = box(`text-${SCREEN}-checkoutTnCMainRe`);
    expect(panel.height).toBe(109);
    expect([tick.width, tick.height]).toEqual([24, 24]);
    // The row is 390 - 32 = 358 wide and 90% of that is 322.2; a precision of 0 accepts a
    // difference below 0.5.
    expect(sentence.width).toBeCloseTo((390 - 32) * 0.9, 0);

    await userEvent.click(screen.getByTestId(`text-${SCREEN}-checkoutTnCTnCRe`));
    expect(goTo).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('draw the save-card radio 16 across, 6 before its label', () => {
    freshStore();
    render(
      <FixedScreenName value={SCREEN}>
        <SaveThisCard saveCard onToggleSaveCard={() => {}} />
      </FixedScreenName>,
    );
    const radio = imageIn(`button-${SCREEN}-checkoutSaveThisCard`);
    const label = box(`text-${SCREEN}-checkoutSaveThisCardLabel`);
    expect([radio.width, radio.height]).toEqual([16, 16]);
    // The gap runs from the right edge of the image to the left edge of the label.
    expect(label.left - radio.right).toBe(6);
    expect(getComputedStyle(screen.getByTestId(`text-${SCREEN}-checkoutSaveThisCardLabel`)).fontSize).toBe(
      '12px',
    );
  });
});
