/*
 * Drags the redeem slider in a real browser, where elements have true sizes, and checks that the
 * amount and the rows follow. The first test draws the screen alone under hand-made navigation
 * contexts, once by touch and once by mouse. The second draws it in the flow's stack, where the
 * thumb must come to rest before it is dragged.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { renderCitiPayFlow } from '../../../../../test/citiPayFlow';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { CitiPayRedeemScreen } from './CitiPayRedeemScreen';

const SCREEN = 'CitiPayRedeemScreen';
/**
 * Gives whole-dollar bounds of 50 and 150. At a rate of 0.5 a dollar costs two points, so 150
 * dollars cost 300.
 */
const INFO = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};

/**
 * What useRoute reads from the context below. As it carries citiPayData, the screen shows its form
 * at once and requests nothing.
 */
const ROUTE = { key: SCREEN, name: SCREEN, params: { orderId: 'RIVOR0001', citiPayData: INFO } };

/** The screen as its route draws it; the slider moves nothing but the screen's own state. */
function drawScreen() {
  // The empty navigation object is enough for the screen's own code, which calls navigation only
  // after a load or a redeem, and neither happens here.
  render(
    <Provider store={freshStore().store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContext.Provider value={{} as never}>
          <NavigationRouteContext.Provider value={ROUTE}>
            <CitiPayRedeemScreen />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
}

const shown = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;
const amount = () => Number(shown('citiPayRedeemPriceText'));
/** The screen's code arrives on demand; a busy machine serves it in a few seconds. */
const CODE_WAIT = { timeout: 5000 };

/** Waits until the slider's thumb stands still, as a finger finds it once the screen has come to rest. */
async function thumbAtRest() {
  const thumb = await screen.findByTestId('btnSliderHighThumb', {}, CODE_WAIT);
  // No measured rectangle equals the empty start text, so the first poll fails and rest needs two
  // equal readings in a row.
  let last = '';
  await expect
    .poll(() => {
      const now = JSON.stringify(thumb.getBoundingClientRect());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Measured at each call, as the width exists only after layout. A slider 320 pixels wide gives
 * 300, and a quarter of that is a drag of 75 pixels to the left.
 */
const travel = () => screen.getByTestId('citiPayAmountSlider').getBoundingClientRect().width - 20;

describe('CitiPayRedeemScreen in the browser', () => {
  it.each(['touch', 'mouse'] as const)(
    'follows the slider by %s in the amount and the rows',
    async (pointer) => {
      drawScreen();
      await screen.findByTestId('btnSliderHighThumb');
      expect(amount()).toBe(150);
      // A quarter of the way from 150 towards 49.
      await commands.pointerDrag(pointer, 'btnSliderHighThumb', [[-travel() / 4, 0]]);
      await expect.poll(amount).toBeLessThan(150);
      const chosen = amount();
      // The range is 100 dollars, so a quarter of the way down from 150 is 125; the two bounds
      // leave a little room below that for the drag's precision.
      expect(chosen).toBeGreaterThanOrEqual(123);
      expect(chosen).toBeLessThanOrEqual(125);
      // 125 dollars at 0.5 are 250 points. The plain String matches the grouped row because the
      // points stay below 1,000 here.
      expect(shown('FieldsAndValuesValuePoints to be deducted')).toBe(String(chosen * 2));
      expect(shown('FieldsAndValuesValueTransaction Amount')).toBe(`HK$ ${chosen}.00`);
      expect(shown('FieldsAndValuesValueAvailable Points')).toBe('12,345');
    },
  );

  it('follows a finger inside the flow’s own stack', async () => {
    renderCitiPayFlow(freshStore().store, {
      screens: [{ name: SCREEN, params: { orderId: 'RIVOR0001', citiPayData: INFO } }],
    });
    // The drag starts from where the thumb is found, so a thumb still moving with the screen could
    // be missed.
    await thumbAtRest();
    expect(amount()).toBe(150);
    await commands.pointerDrag('touch', 'btnSliderHighThumb', [[-travel() / 4, 0]]);
    await expect.poll(amount).toBeLessThan(150);
    expect(shown('FieldsAndValuesValuePoints to be deducted')).toBe(String(amount() * 2));
  });
});
