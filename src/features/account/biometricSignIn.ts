import { translate } from '@/localisation/translate';
import { biometrics } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import type { TokenAnswer } from '@/state/authEndpoints';
import type { AppDispatch } from '@/state/store';
import { biometryLogin, linkBiometric, unlinkBiometric } from './biometricEndpoints';
import { biometricSignInText } from './biometricRecords';
import { clearBioDeviceToken, setBioDeviceToken } from './biometricToken';

/** The sign-in prompt's message, the same for every kind of sensor. */
const SIGN_IN_PROMPT = 'Confirm fingerprint';

/** What a biometric sign-in came to. */
export type BiometricSignIn =
  | { outcome: 'signedIn'; token: TokenAnswer }
  /** The prompt did not recognise the owner, or the user cancelled it. */
  | { outcome: 'notRecognised' }
  /** The backend refused the device: its token is removed and the reason shown. */
  | { outcome: 'refused' }
  | { outcome: 'noPrompt' };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Signs the device's member in: the device key signs the device, its token and the time behind the system
 * prompt, and the backend answers a member token for that signature.
 */
export async function signInWithBiometrics(
  deviceToken: string,
  dispatch: AppDispatch,
): Promise<BiometricSignIn> {
  const deviceId = deviceInfo.getUniqueId();
  const signedAt = Date.now();
  let signed: { success: boolean; signature?: string };
  try {
    signed = await biometrics.createSignature({
      promptMessage: SIGN_IN_PROMPT,
      payload: biometricSignInText(deviceId, deviceToken, signedAt),
    });
  } catch (error) {
    console.warn('biometrics: sign-in prompt not shown', messageOf(error));
    return { outcome: 'noPrompt' };
  }
  const { signature } = signed;
  if (!signed.success || signature === undefined) return { outcome: 'notRecognised' };
  try {
    const token = await callApi({
      request: () => biometryLogin({ deviceId, deviceToken, signedAt, signature }),
    });
    return { outcome: 'signedIn', token };
  } catch (failure) {
    clearBioDeviceToken();
    dispatch(setError(failure as FailureRecord));
    return { outcome: 'refused' };
  }
}

/** What an offer to link this device came to. */
export type BiometricLink = 'linked' | 'notConfirmed' | 'failed';

/**
 * Links this device to the signed-in member behind the system prompt: any earlier link of the device ends, a
 * new key pair is made and its public key linked, and the device token is stored. A prompt that does not
 * recognise the owner, or cannot be shown, links nothing; a failed request shows in the snackbar.
 */
export async function linkThisDevice(dispatch: AppDispatch): Promise<BiometricLink> {
  let publicKey: string;
  try {
    const prompt = await biometrics.simplePrompt({
      promptMessage: translate('settings_link_biometric_msg_lb'),
    });
    if (!prompt.success) return 'notConfirmed';
    ({ publicKey } = await biometrics.createKeys());
  } catch (error) {
    console.warn('biometrics: link not offered', messageOf(error));
    return 'notConfirmed';
  }
  const showError = (error: FailureRecord) => dispatch(setError(error));
  try {
    await callApi({ request: unlinkBiometric, setError: showError });
    clearBioDeviceToken();
    const answer = await callApi({ request: () => linkBiometric(publicKey), setError: showError });
    setBioDeviceToken(answer.deviceToken);
    return 'linked';
  } catch {
    return 'failed';
  }
}

/**
 * Offers the member who has just signed in to link this device. Resolves whether the sign-in goes on: only a
 * failed request, shown in the snackbar, holds it.
 */
export async function linkBiometricsAfterSignIn(dispatch: AppDispatch): Promise<boolean> {
  return (await linkThisDevice(dispatch)) !== 'failed';
}
