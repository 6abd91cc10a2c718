/*
 * Exercises the coupon detail screen against a local backend and a fresh store, with the tab bar
 * route below it in the stack so that going back can be observed. Most tests open the screen
 * through openDetail with a coupon built by offer, then check texts by test id, the copied texts,
 * the recording record, the snackbar, the request log or the current route. An enrolment answer is
 * queued before the button is pressed, so the request finds it waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { clearCopiedTexts, copiedTexts } from '@/platform/clipboard';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import type { AppStore } from '@/state/store';
import type { CouponDetailScreenParams, CrmCoupon } from '../../couponRecords';
import { CouponDetailScreen } from './CouponDetailScreen';

const backend = withLocalBackend();
const SCREEN = 'CouponDetailScreen';
const DAY = 86_400_000;

/**
 * The defaults describe a held e-shop coupon with a code and 20 days left; a test overrides just
 * the fields its case turns on.
 */
const offer = (fields: Partial<CrmCoupon>): CrmCoupon => ({
  offerId: 'CRM-OPEN-PHONE',
  title: 'Phone $200',
  description: 'HK$200 off<br>a phone',
  termAndCondition: 'One per member.<br>Not with other offers.',
  isEnrolled: true,
  isEStoreCoupon: true,
  isStoreCoupon: false,
  offerCount: 1,
  availableQuota: 10,
  fewQuota: false,
  expiryDate: new Date(Date.now() + 20 * DAY).toISOString(),
  enrollEndDate: new Date(Date.now() + 20 * DAY).toISOString(),
  activationCode: 'TV300ESHOP',
  ...fields,
});

let store: AppStore;
/**
 * An absent element gives undefined instead of throwing, so toBeUndefined can assert that a text
 * is not drawn.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

/**
 * The day count and expiry text are handed over as route params and are not derived from the
 * coupon's dates, so a test for an expired coupon has to pass both itself. Waiting for the title
 * means a coupon must be present.
 */
async function openDetail(couponData: CrmCoupon, remainingDay = 20, expiryText = '') {
  const params: CouponDetailScreenParams = { couponData, remainingDay, expiryText };
  renderInStack(store, CouponDetailScreen, { route: SCREEN, params, below: 'BottomTabNav' });
  await screen.findByTestId(`text-${SCREEN}-couponTitle`);
}

beforeEach(() => {
  store = freshStore().store;
  clearCopiedTexts();
  clearSessionRecordingRecord();
});

describe('CouponDetailScreen', () => {
  it('shows an e-shop code to copy, copies it and shows the success snackbar', async () => {
    await openDetail(offer({}));
    expect(text('couponDesc')).toBe('HK$200 off\na phone');
    expect(text('couponTnc')).toBe('One per member.\nNot with other offers.');
    expect(text('couponTncTitle')).toBe('Terms & Conditions');
    expect(text('couponCodeText')).toBe('TV300ESHOP');
    expect(text('copyBtnText')).toBe('Copy');
    expect(text('copyDescText')).toBe('Copy this eCoupon code and paste it when you checkout');
    expect(screen.queryByTestId('couponQrBox')).toBeNull();
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-copyButton`));
    expect(copiedTexts()).toEqual(['TV300ESHOP']);
    expect(store.getState().app.snackbar).toMatchObject({
      screenName: SCREEN,
      toastMsg: 'Copied successfully',
      isShowSnackbar: true,
      withCloseBtn: false,
      btnTxt: '',
    });
  });

  it("draws a store coupon's code as a QR code and hides the QR box and the code from recordings", async () => {
    await openDetail(offer({ isStoreCoupon: true, activationCode: 'AC200STORE' }));
    // The QR picture may appear after the first render, hence the wait; the selector accepts any
    // of three elements, so the test does not depend on how the code is drawn.
    await waitFor(() =>
      expect(screen.getByTestId('couponQrBox').querySelector('svg, canvas, img')).not.toBeNull(),
    );
    expect(text('copyDescText')).toBe('Scan this eCoupon code when you checkout');
    expect(text('couponCodeText')).toBe('AC200STORE');
    // The two views are the QR box and the code text. The count relies on the record being cleared
    // before the test.
    expect(sessionRecordingRecord().sensitiveViews).toHaveLength(2);
  });

  it('shows the no-code picture and its guide without a code, and the used cover over an expired used one', async () => {
    // An offerCount of 0 makes the coupon used and a day count of 0 makes it expired; the cover
    // and the tag must choose "Used", while the expiry text is shown as passed in.
    await openDetail(offer({ isStoreCoupon: true, activationCode: '', offerCount: 0 }), 0, 'Expired');
    expect(screen.getByTestId('withoutCodeImage')).toBeTruthy();
    expect(screen.queryByTestId('couponQrBox')).toBeNull();
    expect(text('copyDescText')).toBe('Discount will be applied automatically on cart page');
    expect(text('coverText')).toBe('Used');
    expect(text('statusTag')).toBe('Used');
    expect(text('expiryText')).toBe('Expired');
  });

  it('enrols an open offer and goes back', async () => {
    await backend.answerNext('/api/v2/rivor/crm/coupon/CRM-OPEN-PHONE/enroll', 200, {});
    await openDetail(offer({ isEnrolled: false }));
    expect(text('couponCodeText')).toBeUndefined();
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-getNowBtn`));
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    const sent = await backend.requests('/api/v2/rivor/crm/coupon/CRM-OPEN-PHONE/enroll');
    expect(sent.map(({ method }) => method)).toEqual(['POST']);
  });

  it('stays with the message when the enrolment is refused', async () => {
    await backend.answerNext('/api/v2/rivor/crm/coupon/CRM-OPEN-PHONE/enroll', 400, {
      errors: [{ type: 'CrmError', message: 'Quota used up' }],
    });
    await openDetail(offer({ isEnrolled: false }));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-getNowBtn`));
    // The route is checked after the message has arrived, because before the answer the screen
    // would still be open in any case.
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Quota used up'));
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('does nothing for a disabled enrol button', async () => {
    await openDetail(offer({ isEnrolled: false, availableQuota: 0 }));
    expect(text('getNowBtn')).toBe('Out Of Stock');
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-getNowBtn`));
    // Letting the backend settle first gives a request sent by the press time to reach the log;
    // otherwise the count of zero would prove little.
    await act(() => backend.quiet());
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(await backend.requests('/api/v2/rivor/crm/coupon/CRM-OPEN-PHONE/enroll')).toHaveLength(0);
  });

  it('offers only the way back when its address kept no coupon, as after a reload', async () => {
    // openDetail cannot serve here, since it waits for a title that this page never draws. The
    // double cast is needed because the param type requires couponData.
    renderInStack(store, CouponDetailScreen, {
      route: SCREEN,
      params: { remainingDay: 3, expiryText: '' } as unknown as CouponDetailScreenParams,
      below: 'BottomTabNav',
    });
    fireEvent.click(await screen.findByTestId(`button-${SCREEN}-back`));
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
  });
});
