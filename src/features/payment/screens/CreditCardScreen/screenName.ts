/** The saved-card list's name in test ids and sheets. */
export const SCREEN_NAME = 'CreditCardScreen';
