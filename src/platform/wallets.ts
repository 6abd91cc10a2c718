import { devLog } from './devConsole';
import { isIOS } from './os';
import { readStandInSetting, writeStandInSetting } from './standInSettings';
import { WALLET_TEST_CARDS, type WalletTestCard } from './walletTestCards';

/** What the Apple Pay sheet is asked to charge. */
export interface ApplePayRequest {
  merchantIdentifier: string;
  supportedNetworks: string[];
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: { label: string; amount: string }[];
}

/** The authorised payment: the card network and the wallet's payment token. */
export interface ApplePayAnswer {
  network: string;
  paymentData: string;
}

/** The app's native Apple Pay module. */
export interface ApplePayModule {
  /** "200" when Apple Pay may be used. */
  canUseApplePay(): Promise<string>;
  /** "200" when the wallet holds a usable card. */
  getResource(): Promise<string>;
  /** Shows the sheet; rejects when the sheet is cancelled. */
  requestPayment(request: ApplePayRequest): Promise<ApplePayAnswer>;
  /** Closes the sheet with the payment's outcome. */
  complete(status: 'success' | 'fail'): Promise<void>;
}

/** What the Google Pay sheet is asked to charge, and with which cards. */
export interface GooglePayRequest {
  merchantName: string;
  transaction: { currencyCode: string; totalPrice: string; totalPriceStatus: 'FINAL' };
  cardPaymentMethod: {
    tokenizationSpecification: { type: 'PAYMENT_GATEWAY'; gateway: string; gatewayMerchantId: string };
    allowedCardNetworks: string[];
    allowedCardAuthMethods: string[];
  };
}

/** The app's native Google Pay module. */
export interface AndroidPayModule {
  readonly ENVIRONMENT_PRODUCTION: number;
  readonly ENVIRONMENT_TEST: number;
  setEnvironment(environment: number): void;
  isReadyToPay(cardNetworks: string[], authMethods: string[]): Promise<boolean>;
  /** Shows the sheet; resolves "token|NETWORK", rejects when cancelled or failed. */
  requestPayment(request: GooglePayRequest): Promise<string>;
}

/** The stand-in wallet's state: it can pay, it cannot be used at all, or it holds no card. */
export type WalletSetting = 'ready' | 'unavailable' | 'empty';

/** The wallet sheet the stand-in shows over the page until a card or Cancel is pressed. */
export interface WalletSheet {
  wallet: 'ApplePay' | 'GooglePay';
  /** The amount to pay with its currency, as the request gives it. */
  amount: string;
  cards: readonly WalletTestCard[];
  choose(card: WalletTestCard): void;
  cancel(): void;
}

/** For tests: answers the wallet calls give instead of the setting and the sheet; an Error rejects. */
export interface WalletScript {
  canUseApplePay?: string;
  getResource?: string;
  applePayment?: ApplePayAnswer | Error;
  isReadyToPay?: boolean | Error;
  googlePayment?: string | Error;
}

export interface WalletCall {
  module: 'ApplePay' | 'AndroidPayModule';
  method: string;
  args: unknown[];
}

const SETTING_KEY = 'velloran.standIn.wallet';
const SETTINGS: readonly WalletSetting[] = ['ready', 'unavailable', 'empty'];
/** The answer of Apple Pay's checks when it is not set up or holds no card. */
const NOT_READY = '404';

const FIRST_CARD = WALLET_TEST_CARDS[0] as WalletTestCard;
const SCRIPT_DEFAULTS: Required<WalletScript> = {
  canUseApplePay: '200',
  getResource: '200',
  applePayment: { network: FIRST_CARD.applePayNetwork, paymentData: FIRST_CARD.applePayData },
  isReadyToPay: true,
  googlePayment: `${FIRST_CARD.googlePayToken}|${FIRST_CARD.googlePayNetwork}`,
};

let script: Required<WalletScript> | undefined;
let calls: WalletCall[] = [];
let sheet: WalletSheet | undefined;
const sheetListeners = new Set<() => void>();

/** The wallet's developer setting, "ready" unless set otherwise. */
export function walletSetting(): WalletSetting {
  const stored = readStandInSetting(SETTING_KEY);
  return SETTINGS.find((setting) => setting === stored) ?? 'ready';
}

/** For the developer's console and journeys: how the stand-in wallets answer from now on. */
export function setWalletSetting(setting: WalletSetting): void {
  writeStandInSetting(SETTING_KEY, setting === 'ready' ? undefined : setting);
}

export const shownWalletSheet = (): WalletSheet | undefined => sheet;

export function subscribeWalletSheet(listener: () => void): () => void {
  sheetListeners.add(listener);
  return () => void sheetListeners.delete(listener);
}

function showSheet(next: WalletSheet | undefined): void {
  sheet = next;
  for (const listener of sheetListeners) listener();
}

/** Shows the sheet (replacing one still open, which counts as cancelled) and waits for the person's choice. */
function chooseCard(wallet: WalletSheet['wallet'], amount: string): Promise<WalletTestCard> {
  sheet?.cancel();
  return new Promise((resolve, reject) => {
    const own: WalletSheet = {
      wallet,
      amount,
      cards: WALLET_TEST_CARDS,
      choose: (card) => {
        if (sheet === own) showSheet(undefined);
        resolve(card);
      },
      cancel: () => {
        if (sheet === own) showSheet(undefined);
        reject(new Error('The wallet sheet was cancelled'));
      },
    };
    showSheet(own);
  });
}

function record(module: WalletCall['module'], method: string, ...args: unknown[]): void {
  calls.push({ module, method, args });
  devLog('wallet', module, method, ...args);
}

const scripted = <T>(answer: T | Error): Promise<T> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

const applePay: ApplePayModule = {
  canUseApplePay() {
    record('ApplePay', 'canUseApplePay');
    if (script !== undefined) return scripted(script.canUseApplePay);
    return Promise.resolve(walletSetting() === 'unavailable' ? NOT_READY : '200');
  },
  getResource() {
    record('ApplePay', 'getResource');
    if (script !== undefined) return scripted(script.getResource);
    return Promise.resolve(walletSetting() === 'ready' ? '200' : NOT_READY);
  },
  async requestPayment(request) {
    record('ApplePay', 'requestPayment', request);
    if (script !== undefined) return scripted(script.applePayment);
    const total = request.paymentSummaryItems.at(-1)?.amount ?? '';
    const card = await chooseCard('ApplePay', `${request.currencyCode} ${total}`);
    return { network: card.applePayNetwork, paymentData: card.applePayData };
  },
  complete(status) {
    record('ApplePay', 'complete', status);
    return Promise.resolve();
  },
};

/** The Apple Pay module, present only while the app acts as iOS. */
export const applePayModule = (): ApplePayModule | undefined => (isIOS() ? applePay : undefined);

/** The Google Pay module; the stand-in's answers follow the wallet setting, its sheet draws over the page. */
export const androidPayModule: AndroidPayModule = {
  ENVIRONMENT_PRODUCTION: 1,
  ENVIRONMENT_TEST: 3,
  setEnvironment(environment) {
    record('AndroidPayModule', 'setEnvironment', environment);
  },
  isReadyToPay(cardNetworks, authMethods) {
    record('AndroidPayModule', 'isReadyToPay', cardNetworks, authMethods);
    if (script !== undefined) return scripted(script.isReadyToPay);
    return Promise.resolve(walletSetting() === 'ready');
  },
  async requestPayment(request) {
    record('AndroidPayModule', 'requestPayment', request);
    if (script !== undefined) return scripted(script.googlePayment);
    if (walletSetting() !== 'ready') throw new Error('Google Pay is not ready to pay');
    const { currencyCode, totalPrice } = request.transaction;
    const card = await chooseCard('GooglePay', `${currencyCode} ${totalPrice}`);
    return `${card.googlePayToken}|${card.googlePayNetwork}`;
  },
};

/** For tests: the wallet calls answer from the script (and its defaults for the rest), and no sheet shows. */
export function scriptWallets(answers: WalletScript): void {
  script = { ...SCRIPT_DEFAULTS, ...answers };
}

/** For tests: every wallet call since the last reset, oldest first. */
export const walletCalls = (): readonly WalletCall[] => calls;

/** For tests: no script, no calls, no open sheet, and a ready wallet. */
export function resetWallets(): void {
  script = undefined;
  calls = [];
  showSheet(undefined);
  setWalletSetting('ready');
}
