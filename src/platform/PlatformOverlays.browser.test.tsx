/*
 * Drives the platform overlays as an app and a person would: each test renders `PlatformOverlays`,
 * makes a request through a platform module, then presses what appears and checks both the answer
 * and that the overlay has gone. Requests reach the overlays through state kept in the modules,
 * not through props, so that state has to be reset between tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Modal, StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from './os';
import { alipaySdk, resetPaymentApps } from './paymentApps';
import { PlatformOverlays } from './PlatformOverlays';
import { resetSystemAlert, shownAlerts, systemAlert } from './systemAlert';
import { androidPayModule, applePayModule, resetWallets, type GooglePayRequest } from './wallets';

// An alert, sheet or dialog left by a failed test would otherwise show up in the next one. The
// platform goes back to Android because the Apple Pay tests switch it to iOS.
afterEach(() => {
  resetSystemAlert();
  resetWallets();
  resetPaymentApps();
  setPlatformOS('android');
});

const GOOGLE_REQUEST: GooglePayRequest = {
  merchantName: 'VELLORAN HK',
  transaction: { currencyCode: 'HKD', totalPrice: '8999', totalPriceStatus: 'FINAL' },
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY', gateway: 'cybersource', gatewayMerchantId: 'm' },
    allowedCardNetworks: ['MASTERCARD', 'VISA'],
    allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  },
};

/** Whether the element is drawn on top at its centre, so that a person sees and can press it. */
function isOnTop(element: HTMLElement): boolean {
  // Hit-tests the centre in window coordinates: a box at left 100 with width 50 is probed at x =
  // 125.
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  // `contains` also accepts the element itself and its descendants, such as a button's text. The
  // probe gives null when the centre lies outside the window, which counts as not on top.
  return box.width > 0 && box.height > 0 && top !== null && element.contains(top);
}

describe('the system alert host', () => {
  it('shows the last alert over the page; a button closes it and then runs', async () => {
    render(<PlatformOverlays />);
    const cancelled = vi.fn<() => void>();
    const confirmed = vi.fn<() => void>();
    systemAlert.alert('', 'You have not downloaded PayMe App, confirm to download?', [
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
      { text: 'Confirm', onPress: confirmed },
    ]);
    expect((await screen.findByTestId('systemAlert-message')).textContent).toBe(
      'You have not downloaded PayMe App, confirm to download?',
    );
    const confirm = screen.getByTestId('systemAlertButton-Confirm');
    // Checked separately because `fireEvent.click` dispatches straight to the element and would
    // succeed even if something covered it.
    expect(isOnTop(confirm)).toBe(true);
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.queryByTestId('systemAlert')).toBeNull());
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // The module's own list must be empty too, not just the drawing gone.
    expect(shownAlerts()).toEqual([]);
  });

  it('draws over a modal the app opened before, and answers the back key (Escape) with the cancel button', async () => {
    // The app's modal is opaque and fills the window, so an alert drawn beneath it would fail the
    // `isOnTop` check.
    render(
      <>
        <Modal visible transparent>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: '#ffffff' }]} />
        </Modal>
        <PlatformOverlays />
      </>,
    );
    const cancelled = vi.fn<() => void>();
    systemAlert.alert('', 'Please set up Apple Pay first.', [
      { text: 'Cancel', style: 'cancel', onPress: cancelled },
      { text: 'Confirm' },
    ]);
    expect(isOnTop(await screen.findByTestId('systemAlertButton-Cancel'))).toBe(true);
    // The key goes to the modal on top once it has taken over from the one below.
    await waitFor(() => expect(screen.getByTestId('systemAlert').closest('[role="dialog"]')).not.toBeNull());
    // Sent to the document, not to a button, so the alert has to pick up the key by itself.
    fireEvent.keyUp(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('systemAlert')).toBeNull());
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('gives an alert without buttons the system’s OK, which closes it', async () => {
    render(<PlatformOverlays />);
    // The empty list is the case under test: without a button of its own the alert could not be
    // closed by a press.
    systemAlert.alert('Title', 'Message', []);
    fireEvent.click(await screen.findByTestId('systemAlertButton-OK'));
    await waitFor(() => expect(screen.queryByTestId('systemAlert')).toBeNull());
  });
});

describe('the wallet sheet', () => {
  it('shows the Google Pay amount and two cards; a card answers its token, whose Base64 holds + / =', async () => {
    render(<PlatformOverlays />);
    // Not awaited here, since the promise settles only after a card is pressed below.
    const paid = androidPayModule.requestPayment(GOOGLE_REQUEST);
    // The currency code and total price appear as given, joined by a space, without grouping or
    // decimals.
    expect((await screen.findByTestId('walletSheet-amount')).textContent).toBe('HKD 8999');
    expect(screen.getByTestId('walletSheetCard-2').textContent).toBe('Mastercard •••• 4444');
    const visa = screen.getByTestId('walletSheetCard-1');
    expect(isOnTop(visa)).toBe(true);
    fireEvent.click(visa);
    const answer = await paid;
    // The token comes before the bar and the card network after it.
    expect(answer).toBe('gpay>>>???a|VISA');
    // The token's characters are chosen to bring out the special Base64 signs: `y>>` encodes to
    // `eT4+`, `>??` to `Pj8/`, and the two left over, `?a`, to the padded `P2E=`. A caller that
    // mishandles any of these signs can thus be noticed.
    expect(btoa(answer.split('|')[0] ?? '')).toBe('Z3BheT4+Pj8/P2E=');
    await waitFor(() => expect(screen.queryByTestId('walletSheet')).toBeNull());
  });

  it('rejects the Apple Pay request when Cancel is pressed', async () => {
    setPlatformOS('ios');
    render(<PlatformOverlays />);
    const paid = applePayModule()?.requestPayment({
      merchantIdentifier: 'merchant.example',
      supportedNetworks: [],
      countryCode: 'HK',
      currencyCode: 'HKD',
      paymentSummaryItems: [{ label: 'VELLORAN', amount: '120' }],
    });
    // Both handlers are attached before the press, so the rejection is never unhandled. Had the
    // payment gone through, the outcome would be `paid` and fail the match below.
    const outcome = paid?.then(
      () => 'paid',
      (error: Error) => error.message,
    );
    fireEvent.click(await screen.findByTestId('walletSheet-cancel'));
    expect(await outcome).toMatch('cancelled');
    await waitFor(() => expect(screen.queryByTestId('walletSheet')).toBeNull());
  });

  it('answers an Apple Pay card with its network and the wallet’s payment data', async () => {
    setPlatformOS('ios');
    render(<PlatformOverlays />);
    const paid = applePayModule()?.requestPayment({
      merchantIdentifier: 'merchant.example',
      supportedNetworks: ['visa', 'mastercard'],
      countryCode: 'HK',
      currencyCode: 'HKD',
      paymentSummaryItems: [{ label: 'VELLORAN', amount: '120' }],
    });
    fireEvent.click(await screen.findByTestId('walletSheetCard-2'));
    const answer = await paid;
    // The answer spells the network `MasterCard`, although the request listed it as `mastercard`.
    expect(answer?.network).toBe('MasterCard');
    // `paymentData` is JSON text, not an object; a missing answer becomes an empty string, on
    // which `JSON.parse` throws. Further fields are allowed, and `data` again holds `+`, `/` and
    // `=`.
    expect(JSON.parse(answer?.paymentData ?? '')).toMatchObject({
      version: 'EC_v1',
      data: 'YXBheT4+Pj8/P2I=',
    });
  });
});

describe('the Alipay stand-in', () => {
  it('shows the order string and answers the status the person presses', async () => {
    render(<PlatformOverlays />);
    // The quotes, braces, `&` and `+` must reach the dialog unchanged; decoding the string on the
    // way would turn `a+b` into `a b`.
    const paid = alipaySdk.pay('app_id=2021&biz_content={"out_trade_no":"RIVOR1"}&sign=a+b');
    expect((await screen.findByTestId('alipayDialog-orderString')).textContent).toBe(
      'app_id=2021&biz_content={"out_trade_no":"RIVOR1"}&sign=a+b',
    );
    fireEvent.click(screen.getByTestId('alipayDialogAnswer-6001'));
    // Cancelling here resolves with a status, whereas cancelling Apple Pay rejects.
    expect(await paid).toEqual({ resultStatus: '6001' });
    await waitFor(() => expect(screen.queryByTestId('alipayDialog')).toBeNull());
  });
});
