import { act, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { focusedRoute, renderCitiPayFlow } from '../../../../../test/citiPayFlow';
import { freshStore } from '../../../../../test/fixtures';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { hybris } from '@/services/hybris';

const SCREEN = 'CitiPayRegisterMobileScreen';
const SELECT = `button-${SCREEN}-selectInput-${SCREEN}-citi_pay_mobile_number-bottomSheet`;
const SHEET_BUTTON = `button--selectInput-${SCREEN}-citi_pay_mobile_number-button`;
/** The height of one row of the wheel. */
const ROW = 40;
/** The screen's code arrives on demand; a busy machine serves it in a few seconds. */
const CODE_WAIT = { timeout: 5000 };

let sent: InternalAxiosRequestConfig[];
const adapter = hybris.defaults.adapter;

beforeAll(async () => {
  await loadSheetCode();
  await import('./CitiPayRegisterMobileScreen');
  await import('../CitiPayRegisterMobileScreenStepTwo/CitiPayRegisterMobileScreenStepTwo');
});
beforeEach(() => {
  sent = [];
  const answer: AxiosAdapter = (config) => {
    sent.push(config);
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
  };
  hybris.defaults.adapter = answer;
});
afterEach(() => {
  hybris.defaults.adapter = adapter;
});

/** The scrolling list of the wheel that shows a row; the sheet is drawn after the screen, which may show it too. */
function wheelOf(row: string) {
  let node = screen.getAllByText(row).at(-1)!.parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}

describe('the mobile-number screen in a browser', () => {
  it('sends "853" for "+853" turned on the selector and opens the code screen with "+853"', async () => {
    renderCitiPayFlow(freshStore().store, { screens: [{ name: SCREEN, params: { orderId: 'HLV1' } }] });
    const select = await screen.findByTestId(SELECT, {}, CODE_WAIT);
    await act(() => select.click());
    await screen.findByTestId(SHEET_BUTTON);
    wheelOf('+852').scrollTop = ROW;
    // The turned row is drawn as chosen once the wheel has come to rest on it.
    await waitFor(() => expect(getComputedStyle(screen.getByText('+853')).fontWeight).toBe('600'));
    await act(() => screen.getByTestId(SHEET_BUTTON).click());
    await waitFor(() => expect(screen.getByTestId(SELECT).textContent).toBe('+853'));
    // The sheet has left the page before the member types, as a person sees it.
    await waitFor(() => expect(screen.queryByTestId(SHEET_BUTTON)).toBeNull(), CODE_WAIT);
    await userEvent.fill(screen.getByTestId(`input-${SCREEN}-mobileInput`), '66123456');
    await act(() => screen.getByTestId(`button-${SCREEN}-CitiPayRegisterMobileContinuteBtn`).click());
    await waitFor(() => expect(focusedRoute()?.name).toBe('CitiPayRegisterMobileScreenStepTwo'));
    expect(focusedRoute()?.params).toEqual({
      orderId: 'HLV1',
      mobileCountryCode: '+853',
      mobile: '66123456',
    });
    expect(sent.map((config) => JSON.parse(String(config.data)) as unknown)).toEqual([
      { orderCode: 'HLV1', mobileCountryCode: '853', mobile: '66123456' },
    ]);
  });
});
