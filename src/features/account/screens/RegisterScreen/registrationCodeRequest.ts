const MAINLAND_CHINA = '86';

export interface RegistrationContact {
  countryCode: string;
  mobileNumber: string;
  email: string;
}

/** How a new member's code goes out: what the code form sends and the values added to its request. */
export interface RegistrationCodeRequest {
  type: 'EMAIL' | 'SMS';
  target: string;
  addOnApiValue: Record<string, unknown>;
}

/** A mainland China number is proven by a code sent to the e-mail address; any other by SMS to the number. */
export function registrationCodeRequest({
  countryCode,
  mobileNumber,
  email,
}: RegistrationContact): RegistrationCodeRequest {
  if (countryCode === MAINLAND_CHINA)
    return {
      type: 'EMAIL',
      target: email,
      addOnApiValue: { type: 'EMAIL', action: 'REGISTRATION', uid: email, target: email },
    };
  return {
    type: 'SMS',
    target: mobileNumber,
    addOnApiValue: {
      type: 'SMS',
      action: 'REGISTRATION',
      uid: email,
      countryCode,
      otpTokenRequest: { countryCode },
      target: mobileNumber,
    },
  };
}
