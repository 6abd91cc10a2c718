import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { canOpenURL, openURL } from '@/platform/linking';
import { isAndroid } from '@/platform/os';
import { isPackageInstalled } from '@/platform/paymentApps';
import { systemAlert } from '@/platform/systemAlert';

/** A payment app the hand-off checks for before it goes on. */
export interface PaymentApp {
  /** Its Android package. */
  packageName: string;
  /** The message of its alert when it is missing. */
  missingMessageKey: TranslationKey;
  /** Its page in the Android app store, after the store's address. */
  androidStorePath: string;
  /** Its page in the iOS app store, after the store's address. */
  iosStorePath: string;
}

const ANDROID_STORE = 'https://play.google.com/';
const IOS_STORE = 'https://itunes.apple.com/';

export const PAYME_APP: PaymentApp = {
  packageName: 'hk.com.hsbc.paymefromhsbc',
  missingMessageKey: 'checkout_paymentGateway_alertMessage_notInstallPayme',
  androidStorePath: 'store/apps/details?id=hk.com.hsbc.paymefromhsbc',
  iosStorePath: 'app/id1184264977',
};

export const WECHAT_PAY_APP: PaymentApp = {
  packageName: 'com.tencent.mm',
  missingMessageKey: 'checkout_paymentGateway_alertMessage_notInstallWechatpay',
  androidStorePath: 'store/apps/details?id=com.tencent.mm',
  iosStorePath: 'app/id414478124',
};

export const OCTOPUS_APP: PaymentApp = {
  packageName: 'com.octopuscards.nfc_reader',
  missingMessageKey: 'checkout_paymentGateway_alertMessage_notInstallOctopus',
  androidStorePath: 'store/apps/details?id=com.octopuscards.nfc_reader',
  iosStorePath: 'WebObjects/MZStore.woa/wa/viewSoftware?id=1114430602&mt=8',
};

/**
 * Whether the app is on the phone: on Android its package is installed (a failed check counts as absent), on
 * iOS the link opener can open `iosAddress`.
 */
export async function isPaymentAppPresent(app: PaymentApp, iosAddress: string): Promise<boolean> {
  try {
    if (isAndroid()) return (await isPackageInstalled(app.packageName)).isInstalled;
    return await canOpenURL(iosAddress);
  } catch {
    return false;
  }
}

/** Opens the app's store page when the link opener can; nothing happens otherwise. */
async function openStorePage(app: PaymentApp): Promise<void> {
  const address = isAndroid() ? `${ANDROID_STORE}${app.androidStorePath}` : `${IOS_STORE}${app.iosStorePath}`;
  if (await canOpenURL(address)) await openURL(address);
}

/** The alert of a missing payment app: Cancel closes it, Confirm opens the app's store page. */
export function showMissingAppAlert(app: PaymentApp): void {
  systemAlert.alert('', translate(app.missingMessageKey), [
    { text: translate('checkout_paymentGateway_alertMessage_cancel_button'), style: 'cancel' },
    {
      text: translate('checkout_paymentGateway_alertMessage_confirm_button'),
      onPress: () => void openStorePage(app).catch(() => undefined),
    },
  ]);
}
