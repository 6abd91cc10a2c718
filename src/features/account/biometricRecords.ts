// The biometric sign-in's records, shared with the local backend, which checks what the app signs.

/** The link answer: the token that stands for this device and member. */
export interface BiometricLinkAnswer {
  deviceToken: string;
}

/** The body of a biometric sign-in. */
export interface BiometryLoginBody {
  deviceId: string;
  deviceToken: string;
  grantType: 'password';
  clientSecret: string;
  clientId: string;
  /** When the device signed the request, in ms since the epoch; each sign-in of a device signs a later time. */
  signedAt: number;
  /** Base64 of the device key's signature over `biometricSignInText` of the three values. */
  signature: string;
}

/** The text a device signs to sign in: the device, its token and the signing time, so no signature serves twice. */
export const biometricSignInText = (deviceId: string, deviceToken: string, signedAt: number): string =>
  ['signinBiometrics', deviceId, deviceToken, String(signedAt)].join('|');
