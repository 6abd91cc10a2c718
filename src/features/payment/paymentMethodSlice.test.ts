import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { setPlatformOS } from '@/platform/os';
import { decrypt } from '@/services/encryption';
import { fetchPostGuestLogin } from '@/state/authSlice';
import { paymentReturnQuery } from './paymentEndpoints';
import { fetchPaymentModes, postNotifyPaymentCheckout } from './paymentMethodSlice';

const backend = withLocalBackend();
const MODES = '/api/v2/rivor/paymentmodes';
const ICONS = '/halvey/rivor/api/v1.0.0/paymentImage/list';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => setPlatformOS('android'));

describe('fetchPaymentModes', () => {
  it('keeps the site’s modes that have an icon row, matched with or without "-rivor", and stores the icons', async () => {
    const { store } = freshStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const result = await store.dispatch(fetchPaymentModes(true)).unwrap();

    expect((await backend.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${MODES}`,
      `POST ${ICONS}`,
    ]);
    const codes = result.paymentMethod.map((mode) => mode.code);
    expect(codes).toContain('CreditCardFullMPGSVisa-rivor');
    expect(codes).toContain('CreditCardFullAmexMPGS-rivor');
    expect(codes).not.toContain('EStampPayFull-rivor');
    const visa = result.paymentMethod.find((mode) => mode.code === 'CreditCardFullMPGSVisa-rivor');
    expect(visa?.icon).toBe(`${backend.url()}halvey/rivor/media/payment/visa.svg`);
    expect(result.paymentMethod.every((mode) => typeof mode.icon === 'string')).toBe(true);

    const icons = store.getState().paymentMethod.paymentImgList;
    expect(icons).toEqual(result.paymentImgList);
    expect(icons).toContainEqual({ key: 'CreditCardFullMPGSVisa', icon: visa?.icon });
    expect(store.getState().paymentMethod.paymentModeList).toEqual([]);
    expect(seen).toContainEqual({ loading: true, isShowGlobalLoading: false });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: false });

    const picture = await fetch(visa?.icon ?? '');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it.each([
    ['android', 'ANDROID'],
    ['ios', 'IOS'],
  ] as const)('asks for the icons of %s with an encrypted platform record', async (os, platform) => {
    setPlatformOS(os);
    await freshStore().store.dispatch(fetchPaymentModes(true)).unwrap();
    const iconRequest = (await backend.requests()).find(({ path }) => path === ICONS);
    const iv = iconRequest?.headers['x-content-iv'] ?? '';
    expect(iv).not.toBe('');
    expect(decrypt(String(iconRequest?.body), iv)).toBe(JSON.stringify({ platform }, null, '\t'));
  });

  it('shows the overlay unless told to hide it', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchPaymentModes(false)).unwrap();
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: true });
  });

  it('keeps every mode, without icons, when the icon answer has no list', async () => {
    await backend.addFaults([{ match: `^${ICONS}$`, status: 200, body: { status: { code: 1000 } } }]);
    const { store } = freshStore();
    const result = await store.dispatch(fetchPaymentModes(true)).unwrap();
    expect(result.paymentMethod.map((mode) => mode.code)).toContain('EStampPayFull-rivor');
    expect(result.paymentMethod.some((mode) => mode.icon !== undefined)).toBe(false);
    expect(store.getState().paymentMethod.paymentImgList).toBeUndefined();
  });

  it('skips the icons when the modes fail, shows nothing and keeps the icon list', async () => {
    await backend.addFaults([{ match: `^${MODES}$`, status: 400, body: { errors: [{ message: 'Down' }] } }]);
    const { store } = freshStore();
    await expect(store.dispatch(fetchPaymentModes(true)).unwrap()).rejects.toMatchObject({ message: 'Down' });
    expect((await backend.requests()).map(({ path }) => path)).toEqual([MODES]);
    expect(store.getState().paymentMethod.paymentImgList).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('the payment-return notification', () => {
  it.each([
    ['a payment app’s query as it came', { pspCode: 'EFT', linkData: 'a=1&b=2' }, 'a=1&b=2'],
    ['a PayMe test payment by its id', { pspCode: 'EFT', linkData: 'X', isPaymeUat: true }, 'payId=X'],
    [
      'a wallet’s order and token',
      { pspCode: 'AndroidPay', orderId: 'A1', encryptedPayload: 'T' },
      'orderId=A1&encryptedPayload=T',
    ],
    [
      'a wallet’s token encoded once as a query value',
      { pspCode: 'AndroidPay', orderId: 'HLV 1&2', encryptedPayload: 'Z3BheT4+Pj8/P2E=' },
      'orderId=HLV%201%262&encryptedPayload=Z3BheT4%2BPj8%2FP2E%3D',
    ],
    ['a wallet payment whose placement failed', { pspCode: 'AndroidPay', encryptedPayload: 'Z3BheT4+' }, ''],
    ['an order without a token', { pspCode: 'AndroidPay', orderId: 'HLV0012345' }, ''],
    ['no link data', { pspCode: 'Octopus' }, ''],
  ])('asks with %s', (_case, params, query) => {
    expect(paymentReturnQuery(params)).toBe(query);
  });

  it('posts to the payment service’s return path and resolves with the answer after its redirect', async () => {
    const { store } = freshStore();
    await store.dispatch(fetchPostGuestLogin(true)).unwrap();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().app.loading));
    const response = await store
      .dispatch(postNotifyPaymentCheckout({ pspCode: 'EFT', linkData: 'a=1&b=2', isPaymeUat: false }))
      .unwrap();

    const [request] = await backend.requests('/api/v2/rivor/checkout/payment/EFT/return');
    expect(request?.method).toBe('POST');
    expect(request?.query).toEqual({ a: '1', b: '2' });
    const { res } = response.request as { res: { responseUrl: string } };
    expect(res.responseUrl).toBe(`${backend.url()}checkout/payment-result?errorCode=PAYMENT_NOT_FOUND`);
    expect(seen).toContain(true);
    expect(store.getState().app.loading).toBe(false);
  });

  it('without a token, is sent again with a guest token and shows nothing', async () => {
    const { store } = freshStore();
    await store.dispatch(postNotifyPaymentCheckout({ pspCode: 'Octopus', linkData: 't=9' })).unwrap();
    const sent = await backend.requests('/api/v2/rivor/checkout/payment/Octopus/return');
    expect(sent.map((request) => Boolean(request.headers.authorization))).toEqual([false, true]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});
