import { settings } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { oauthClientId, type TokenAnswer } from '@/state/authEndpoints';
import type { BiometricLinkAnswer, BiometryLoginBody } from './biometricRecords';

const PATH = {
  LINK: 'api/v2/{BASE_SITE}/users/current/linkBiometrics/{DEVICE_ID}',
  UNLINK: 'api/v2/{BASE_SITE}/users/current/unlinkBiometrics/{DEVICE_ID}',
  BIOMETRY_LOGIN: '/api/v2/{BASE_SITE}/signinBiometrics',
} as const;

/** What a device sends to sign in; the client fields are the app's own. */
export type BiometrySignature = Pick<
  BiometryLoginBody,
  'deviceId' | 'deviceToken' | 'signedAt' | 'signature'
>;

/** Signs the linked member in with the device's signature; answers a member token like the password grant. */
export const biometryLogin = (signature: BiometrySignature) =>
  hybris.post<TokenAnswer>(fillPath(PATH.BIOMETRY_LOGIN, { BASE_SITE }), {
    ...signature,
    grantType: 'password',
    clientSecret: settings.oauthClientSecret,
    clientId: oauthClientId(),
  } satisfies BiometryLoginBody);

/** Links this device to the signed-in member with the public key of the device's key pair. */
export const linkBiometric = (publicKey: string) =>
  hybris.post<BiometricLinkAnswer>(fillPath(PATH.LINK, { BASE_SITE, DEVICE_ID: deviceInfo.getUniqueId() }), {
    publicKey,
  });

/** Ends the link of this device to the signed-in member. */
export const unlinkBiometric = () =>
  hybris.delete(fillPath(PATH.UNLINK, { BASE_SITE, DEVICE_ID: deviceInfo.getUniqueId() }));
