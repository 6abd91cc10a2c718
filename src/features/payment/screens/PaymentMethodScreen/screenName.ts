/** The name of the payment-method screen in test ids, sheets and traces. */
export const SCREEN_NAME = 'PaymentMethodScreen';
