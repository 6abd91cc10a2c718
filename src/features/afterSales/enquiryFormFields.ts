/** The country code and the number drawn as one phone row, without its one-time code. */
export const ENQUIRY_PHONE_FIELDS = [
  {
    key: 'registerPhone',
    targetFieldNames: ['mobileCountryCode', 'mobile'],
    customConfig: { hiddenOTP: true },
  },
];
