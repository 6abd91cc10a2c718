import { settings } from '@/config/settings';
import { isAndroid } from '@/platform/os';
import { androidPayModule } from '@/platform/wallets';
import {
  googlePayAuthMethods,
  googlePayCardNetworks,
  googlePayRequestOf,
  type GooglePayAmount,
} from './walletRequests';

/** The wallet's production environment when the setting names it, else its test environment. */
export function initPaymentEnvironment(): void {
  try {
    androidPayModule.setEnvironment(
      settings.googlePayEnvironment.includes('PRODUCTION')
        ? androidPayModule.ENVIRONMENT_PRODUCTION
        : androidPayModule.ENVIRONMENT_TEST,
    );
  } catch {
    // The environment stays the module's own.
  }
}

/** Whether Google Pay can pay here; never on a platform other than Android. Settles once the callback ran. */
export async function isPaymentAvailable(
  callback: (available: boolean, error?: unknown) => void,
): Promise<void> {
  if (!isAndroid()) {
    callback(false);
    return;
  }
  let available: boolean;
  try {
    available = await androidPayModule.isReadyToPay(googlePayCardNetworks(), googlePayAuthMethods());
  } catch (error) {
    callback(false, error);
    return;
  }
  callback(available);
}

/** Shows the Google Pay sheet for the amount; the callback gets the answer "token|NETWORK" or the error. */
export async function requestPayment(
  amount: GooglePayAmount,
  callback: (succeeded: boolean, token?: string, error?: unknown) => void,
): Promise<void> {
  let token: string;
  try {
    token = await androidPayModule.requestPayment(googlePayRequestOf(amount));
  } catch (error) {
    callback(false, undefined, error);
    return;
  }
  callback(true, token);
}
