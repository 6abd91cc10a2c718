import type { TranslationKey } from '@/localisation/en';

/** A field's check: the value passes, or the field shows its message. */
export interface EnrollmentFieldRule {
  passes: (value: string, countryCode?: string) => boolean;
  message: TranslationKey;
}

const ORDER_NUMBER = /^[0-9]{4}\/[0-9]{7}$/;
const DIGITS = /^[0-9]+$/;
const MAINLAND_MOBILE = /^[0-9]{11}$/;
const LOCAL_MOBILE = /^[0-9]{8}$/;

/** The receipt amount of a free workshop. */
const FREE_WORKSHOP_AMOUNT = 4000;

const MAINLAND_CODE = '+86';

/** Four digits, a slash and seven digits, as the receipt prints it. */
export const orderNumberRule: EnrollmentFieldRule = {
  passes: (value) => ORDER_NUMBER.test(value),
  message: 'workshop_enrollment_error_message_order_number',
};

/** A whole amount of at least the free workshop's; anything else only notes the fee. */
export const orderAmountRule: EnrollmentFieldRule = {
  passes: (value) => DIGITS.test(value) && Number(value) >= FREE_WORKSHOP_AMOUNT,
  message: 'workshop_enrollment_error_message_order_amouth',
};

/** Eleven digits for a mainland number, eight for any other code or none. */
export const mobileNumberRule: EnrollmentFieldRule = {
  passes: (value, countryCode) =>
    (countryCode === MAINLAND_CODE ? MAINLAND_MOBILE : LOCAL_MOBILE).test(value),
  message: 'workshop_enrollment_error_message_order_mobile_number',
};
