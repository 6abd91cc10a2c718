/**
 * The two test cards of the stand-in wallets and the tokens they answer. Each Google Pay token's Base64 holds
 * "+", "/" and "=", as real tokens' do, so that a token sent unencoded in a query would not arrive whole.
 */
export interface WalletTestCard {
  label: string;
  /** The network Google Pay names after the "|" of its answer. */
  googlePayNetwork: string;
  /** The text before the "|". */
  googlePayToken: string;
  /** The network Apple Pay reports. */
  applePayNetwork: string;
  /** Apple Pay's `paymentData`, the wallet's own text. */
  applePayData: string;
}

const applePayData = (data: string, transactionId: string): string =>
  JSON.stringify({ version: 'EC_v1', data, signature: 'c3RhbmQtaW4+', header: { transactionId } });

export const WALLET_TEST_CARDS: readonly WalletTestCard[] = [
  {
    label: 'Visa •••• 1111',
    googlePayNetwork: 'VISA',
    googlePayToken: 'gpay>>>???a',
    applePayNetwork: 'Visa',
    applePayData: applePayData('YXBheT4+Pj8/P2E=', 'test-visa-1111'),
  },
  {
    label: 'Mastercard •••• 4444',
    googlePayNetwork: 'MASTERCARD',
    googlePayToken: 'gpay>>>???b',
    applePayNetwork: 'MasterCard',
    applePayData: applePayData('YXBheT4+Pj8/P2I=', 'test-mastercard-4444'),
  },
];
