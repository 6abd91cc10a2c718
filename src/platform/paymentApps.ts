import { devLog } from './devConsole';
import { readStandInSetting, writeStandInSetting } from './standInSettings';

/** The Android packages of the payment apps the app hands payments to: PayMe, WeChat and Octopus. */
export const PAYMENT_APP_PACKAGES: readonly string[] = [
  'hk.com.hsbc.paymefromhsbc',
  'com.tencent.mm',
  'com.octopuscards.nfc_reader',
];

/** The Alipay payment SDK. */
export interface AlipaySdk {
  /** The app's scheme that Alipay returns to after paying. */
  setAlipayScheme(scheme: string): void;
  /** Pays the order of the signed order string; "9000" is paid, "6001" cancelled, anything else failed. */
  pay(orderString: string): Promise<{ resultStatus: string }>;
}

/** The Alipay stand-in's dialog, shown over the page until the person chooses an answer. */
export interface AlipayDialog {
  orderString: string;
  answers: readonly string[];
  answer(resultStatus: string): void;
}

export interface AlipayCall {
  method: 'setAlipayScheme' | 'pay';
  args: string[];
}

const INSTALLED_KEY = 'velloran.standIn.installedPackages';
const CHECK_FAILS_KEY = 'velloran.standIn.packageCheckFails';
/** Paid, cancelled by the shopper, failed. */
export const ALIPAY_ANSWERS: readonly string[] = ['9000', '6001', '4000'];

let scripted: string | Error | undefined;
let calls: AlipayCall[] = [];
let dialog: AlipayDialog | undefined;
const dialogListeners = new Set<() => void>();

function parsedPackages(stored: string): string[] | undefined {
  try {
    const packages: unknown = JSON.parse(stored);
    return Array.isArray(packages) ? packages.filter((entry) => typeof entry === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/** The packages that count as installed: all three payment apps unless set otherwise. */
export function installedPackages(): string[] {
  const stored = readStandInSetting(INSTALLED_KEY);
  return (stored === undefined ? undefined : parsedPackages(stored)) ?? [...PAYMENT_APP_PACKAGES];
}

/** For the developer's console and journeys: the packages that count as installed from now on. */
export function setInstalledPackages(packages: readonly string[]): void {
  writeStandInSetting(INSTALLED_KEY, JSON.stringify(packages));
}

export const packageCheckFails = (): boolean => readStandInSetting(CHECK_FAILS_KEY) === 'true';

/** For the developer's console and journeys: whether the installed-package check fails from now on. */
export function setPackageCheckFails(fails: boolean): void {
  writeStandInSetting(CHECK_FAILS_KEY, fails ? 'true' : undefined);
}

/** Whether an Android package is installed; rejects when the check fails. */
export function isPackageInstalled(packageName: string): Promise<{ isInstalled: boolean }> {
  devLog('paymentApps', 'isPackageInstalled', packageName);
  if (packageCheckFails()) return Promise.reject(new Error('The package check failed'));
  return Promise.resolve({ isInstalled: installedPackages().includes(packageName) });
}

export const shownAlipayDialog = (): AlipayDialog | undefined => dialog;

export function subscribeAlipayDialog(listener: () => void): () => void {
  dialogListeners.add(listener);
  return () => void dialogListeners.delete(listener);
}

function showDialog(next: AlipayDialog | undefined): void {
  dialog = next;
  for (const listener of dialogListeners) listener();
}

/** Shows the dialog (a dialog still open answers "6001") and waits for the person's answer. */
function askPerson(orderString: string): Promise<string> {
  dialog?.answer('6001');
  return new Promise((resolve) => {
    const own: AlipayDialog = {
      orderString,
      answers: ALIPAY_ANSWERS,
      answer: (resultStatus) => {
        if (dialog === own) showDialog(undefined);
        resolve(resultStatus);
      },
    };
    showDialog(own);
  });
}

/** The browser's stand-in SDK: paying shows the order string and answers as the person chooses. */
export const alipaySdk: AlipaySdk = {
  setAlipayScheme(scheme) {
    calls.push({ method: 'setAlipayScheme', args: [scheme] });
    devLog('alipay', 'setAlipayScheme', scheme);
  },
  async pay(orderString) {
    calls.push({ method: 'pay', args: [orderString] });
    devLog('alipay', 'pay', orderString);
    if (scripted instanceof Error) throw scripted;
    return { resultStatus: scripted ?? (await askPerson(orderString)) };
  },
};

/** For tests: every Alipay payment answers this status (or rejects with this error), and no dialog shows. */
export function scriptAlipay(answer: string | Error): void {
  scripted = answer;
}

/** For tests: the Alipay calls since the last reset, oldest first. */
export const alipayCalls = (): readonly AlipayCall[] => calls;

/** For tests: no script, no calls, no open dialog, all three packages installed and a working check. */
export function resetPaymentApps(): void {
  scripted = undefined;
  calls = [];
  showDialog(undefined);
  writeStandInSetting(INSTALLED_KEY, undefined);
  setPackageCheckFails(false);
}
