/*
 * Checks which packages count as installed, read from a stored setting, and how an Alipay payment
 * settles: by a choice in a dialog, by a scripted status or by a scripted error. The tests share
 * module state and settings, so `resetPaymentApps` runs after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  alipayCalls,
  alipaySdk,
  isPackageInstalled,
  resetPaymentApps,
  scriptAlipay,
  setInstalledPackages,
  setPackageCheckFails,
  shownAlipayDialog,
} from './paymentApps';
import { readStandInSetting, writeStandInSetting } from './standInSettings';

afterEach(resetPaymentApps);

const PAYME = 'hk.com.hsbc.paymefromhsbc';
const WECHAT = 'com.tencent.mm';
const OCTOPUS = 'com.octopuscards.nfc_reader';

describe('installed-package check', () => {
  // Each row gives a label, the raw stored text and the packages expected. Text that does not
  // parse to a list falls back to the default three, while `[]` is a valid list and means none.
  it.each([
    ['the default', undefined, [PAYME, WECHAT, OCTOPUS]],
    ['PayMe taken away', JSON.stringify([WECHAT, OCTOPUS]), [WECHAT, OCTOPUS]],
    ['none', '[]', []],
    ['a setting that is not a list', '"com.tencent.mm"', [PAYME, WECHAT, OCTOPUS]],
    ['a setting that is not JSON', 'com.tencent.mm', [PAYME, WECHAT, OCTOPUS]],
  ])('counts as installed by %s', async (_case, stored, installed) => {
    writeStandInSetting('velloran.standIn.installedPackages', stored);
    // The Alipay package is in no row's list, so it must come back as not installed even by
    // default.
    for (const packageName of [PAYME, WECHAT, OCTOPUS, 'com.eg.android.AlipayGphone'])
      expect(await isPackageInstalled(packageName)).toEqual({
        isInstalled: installed.includes(packageName),
      });
  });

  it('keeps the setters’ choice where a journey and the console can set it, and fails when told to', async () => {
    setInstalledPackages([OCTOPUS]);
    expect(readStandInSetting('velloran.standIn.installedPackages')).toBe(JSON.stringify([OCTOPUS]));
    // The failure wins even for an installed package, and switching it off brings the chosen list
    // back without setting it again.
    setPackageCheckFails(true);
    await expect(isPackageInstalled(OCTOPUS)).rejects.toThrow('failed');
    setPackageCheckFails(false);
    expect(await isPackageInstalled(OCTOPUS)).toEqual({ isInstalled: true });
  });
});

describe('Alipay SDK stand-in', () => {
  it('answers the person’s choice in its dialog', async () => {
    alipaySdk.setAlipayScheme('velloranalipay');
    // Not awaited yet: the promise settles only once the dialog below is answered.
    const paid = alipaySdk.pay('app_id=1&biz_content={"a":1}&sign=x+y');
    expect(shownAlipayDialog()?.orderString).toBe('app_id=1&biz_content={"a":1}&sign=x+y');
    expect(shownAlipayDialog()?.answers).toEqual(['9000', '6001', '4000']);
    shownAlipayDialog()?.answer('4000');
    expect(await paid).toEqual({ resultStatus: '4000' });
    expect(shownAlipayDialog()).toBeUndefined();
    expect(alipayCalls()).toEqual([
      { method: 'setAlipayScheme', args: ['velloranalipay'] },
      { method: 'pay', args: ['app_id=1&biz_content={"a":1}&sign=x+y'] },
    ]);
  });

  it.each([
    ['9000', { resultStatus: '9000' }],
    ['6001', { resultStatus: '6001' }],
  ])('answers the scripted status %s without a dialog', async (status, answer) => {
    // The script must be set before `pay`, which then settles without anyone answering.
    scriptAlipay(status);
    expect(await alipaySdk.pay('order')).toEqual(answer);
    expect(shownAlipayDialog()).toBeUndefined();
  });

  it('rejects with a scripted error', async () => {
    scriptAlipay(new Error('SDK failed'));
    await expect(alipaySdk.pay('order')).rejects.toThrow('SDK failed');
  });
});
