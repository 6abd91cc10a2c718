import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { productPagePayload, type AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Price, Product } from '@/features/product/productRecords';
import type { PersonalizedInfoReply } from '@/features/product/productReplies';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { hybris } from '@/services/hybris';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { ItemScrollViewProps } from './ItemScrollView';
import type { ServiceBlockHandle } from './serviceBlockHandle';
import { VariantPanel, type VariantPanelProps } from './VariantPanel';
import type { VariantPanelQualifiersProps } from '@/features/product/components/VariantPanelQualifiers/VariantPanelQualifiers';
import type { VariantPanelInstallationServiceProps } from './VariantPanelInstallationService';

/** What the stand-ins of the chips, the service blocks and the scrolling area were given and asked. */
const seen = vi.hoisted(() => ({
  scrolls: [] as number[],
  updates: {} as Record<string, AddToCartPayload[]>,
  props: {} as Record<string, Record<string, unknown>>,
}));

/** The chips offer these variants. */
const CHIP_CODES = ['100610002', '100610003'];

/** A service block's stand-in; with a code field it offers a service and the declining row. */
function serviceBlock(name: string, codeField?: 'installationProductCode' | 'takebackProductCode') {
  return (props: VariantPanelInstallationServiceProps & { ref: React.Ref<ServiceBlockHandle> }) => {
    const [record, setRecord] = useState(props.addToCartPayload);
    const [message, setMessage] = useState<string>();
    seen.props[name] = props as unknown as Record<string, unknown>;
    useImperativeHandle(props.ref, () => ({
      update(payload) {
        (seen.updates[name] ??= []).push(payload);
        setRecord(payload);
      },
      setErrorMessage: setMessage,
    }));
    if (codeField === undefined) return null;
    const prefix = codeField === 'installationProductCode' ? 'installation' : 'takeback';
    const choose = (code: string) => {
      setMessage(undefined);
      props.selectedCallBack(
        codeField === 'installationProductCode'
          ? {
              ...record,
              installationProductCode: code,
              installationQty: '1',
              isNotRequiredInstallationService: code === '',
            }
          : {
              ...record,
              takebackProductCode: code,
              takebackQty: '1',
              isNotRequiredTakebackService: code === '',
            },
      );
    };
    return (
      <div>
        <span data-testid={`${prefix}Message`}>{message}</span>
        {['SERVICE', ''].map((code) => (
          <button
            key={code}
            type="button"
            data-testid={`${prefix}Choose${code}`}
            onClick={() => choose(code)}
          />
        ))}
      </div>
    );
  };
}

/*
 * The chips and the service blocks come as their own components; here they are stand-ins that keep the
 * contract: the chips ask for a code, each block reports the whole record with its own fields changed, follows
 * the record through its handle and shows the message it is given.
 */
vi.mock('@/features/product/components/VariantPanelQualifiers/VariantPanelQualifiers', () => ({
  VariantPanelQualifiers: ({ onChangeProductCode }: VariantPanelQualifiersProps) =>
    CHIP_CODES.map((code) => (
      <button
        key={code}
        type="button"
        data-testid={`chip${code}`}
        onClick={() => onChangeProductCode(code)}
      />
    )),
}));
vi.mock('./VariantPanelInstallationService', () => ({
  VariantPanelInstallationService: serviceBlock('installation', 'installationProductCode'),
}));
vi.mock('./VariantPanelTakeBackService', () => ({
  VariantPanelTakeBackService: serviceBlock('takeback', 'takebackProductCode'),
}));

vi.mock('./VariantPanelExtendedWarranty', () => ({
  VariantPanelExtendedWarranty: serviceBlock('extendedWarranty'),
}));
vi.mock('./VariantPanelAppleCare', () => ({ VariantPanelAppleCare: serviceBlock('appleCare') }));

/** The real scrolling area, noting the items it is asked to scroll to (jsdom lays nothing out). */
vi.mock('./ItemScrollView', async (importOriginal) => {
  const real = await importOriginal<typeof import('./ItemScrollView')>();
  return {
    ItemScrollView: ({ ref, ...props }: ItemScrollViewProps) => {
      const inner = useRef<import('./ItemScrollView').ItemScrollViewHandle>(null);
      useImperativeHandle(ref, () => ({
        scrollToIndex(index) {
          seen.scrolls.push(index);
          inner.current?.scrollToIndex(index);
        },
      }));
      return <real.ItemScrollView ref={inner} {...props} />;
    },
  };
});

const backend = withLocalBackend();

const SITE = '/api/v2/rivor';
const PAGE = 'PDPScreen';
const COMPARE = 'AddItemToCompare';

const price = (value: number): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en-US')}.00`,
  currencyIso: 'HKD',
});

const TV: Product = {
  code: '100234567',
  name: '65" 4K QLED Smart TV QX65',
  baseProduct: 'BP_100234567',
  qorvPrice: price(5000),
  stock: { stockLevelStatus: 'inStock', stockLevel: 10 },
};
const TV_OUT_OF_STOCK: Product = { ...TV, stock: { stockLevelStatus: 'outOfStock', stockLevel: 0 } };
const PAGE_RECORD = productPagePayload(TV);

const WARRANTIES = { extendedWarranties: { extendedWarranties: [{ code: 'EW1', price: price(300) }] } };
const INSTALLATIONS = {
  installationServices: [
    { code: 'SERVICE', price: price(200) },
    { code: '', isNotRequiredService: true },
  ],
};
const TAKEBACKS = {
  takebackServices: [
    { code: 'SERVICE', price: price(100) },
    { code: '', takebackOption: 'NO' },
  ],
};

/** The compare card's record for the Pavona X15 family. */
const CARD_RECORD: AddToCartPayload = {
  coreProductCode: 'BP_100610001',
  coreProductQty: '1',
  extendedWarrantyProductCode: '',
  extendedWarrantyQty: '1',
  takebackProductCode: '',
  takebackQty: '1',
  installationProductCode: '',
  installationQty: '1',
};

let store: AppStore;

beforeEach(async () => {
  seen.scrolls = [];
  seen.updates = {};
  seen.props = {};
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

/** The panel as an opener gives it, with every handler watched. */
function showPanel(props: Partial<VariantPanelProps> & { screenName: string }) {
  const handlers = {
    selectedCallBack: vi.fn<(payload: AddToCartPayload, reopen?: boolean) => void>(),
    onAddToCartClick: vi.fn<(payload: AddToCartPayload) => void>(),
    onNotifyMebtnClick: vi.fn<(payload: AddToCartPayload) => void>(),
    onAddToCompareClick: vi.fn<(code: string) => void>(),
    onUpdateProductData: vi.fn<(result: ProductDetailResult) => void>(),
    onUpdatePdpPersonalizedInfoData: vi.fn<(info: PersonalizedInfoReply) => void>(),
  };
  renderInStack(store, () => <VariantPanel {...handlers} {...props} />, { route: 'PDPScreen' });
  return handlers;
}

/** The panel of the product page: its record, product and lists, no code to load. */
const showPagePanel = (props: Partial<VariantPanelProps> = {}) =>
  showPanel({
    screenName: PAGE,
    isCompare: false,
    addToCartPayload: PAGE_RECORD,
    productVariantProductdata: TV,
    ...props,
  });

const showComparePanel = () =>
  showPanel({
    screenName: COMPARE,
    isCart: false,
    isCompare: true,
    productCode: 'BP_100610001',
    addToCartPayload: CARD_RECORD,
    productVariantProductdata: TV,
  });

// The panel is drawn on the product page's route, whose name the automation ids take.
const text = (_screenName: string, id: string) =>
  screen.queryByTestId(`text-${PAGE}-${id}`)?.textContent ?? null;
const title = (screenName: string) => text(screenName, 'variantPanelBarLblTitle');
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
const pressAdd = () => press(`button-${PAGE}-pdpBtnAddToCart`);
const message = (block: 'installation' | 'takeback') => screen.getByTestId(`${block}Message`).textContent;
const lastReport = (handler: ReturnType<typeof showPanel>['selectedCallBack']) =>
  handler.mock.calls.at(-1)?.[0];

/** Notes the URL of every answer of the commerce client while a test runs. */
function watchAnswers() {
  const urls: string[] = [];
  const id = hybris.interceptors.response.use((answer) => {
    urls.push(answer.config.url ?? '');
    return answer;
  });
  return {
    count: (code: string) => urls.filter((url) => url.includes(code)).length,
    stop: () => hybris.interceptors.response.eject(id),
  };
}

describe('the panel opened from the product page', () => {
  it('shows the page’s product and record without asking for anything, the subtotal ready', async () => {
    showPagePanel({ productExtendedWarranty: WARRANTIES });
    await backend.quiet();
    expect((await backend.requests()).filter(({ path }) => path.startsWith(`${SITE}/products`))).toEqual([]);
    expect(title(PAGE)).toBe(TV.name);
    expect(text(PAGE, 'variantPanelLblSubtotalValue')).toBe('HK$5,000');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getByTestId('input-PDPScreen-variantPanelNameDescComponentTextInputQuantityValue'),
    ).toBeDefined();
  });

  const { installationQty: _installation, takebackQty: _takeback, ...KEPT_BY_QUANTITY } = PAGE_RECORD;

  // The add button takes one press a second, so each case presses it once.
  it.each([
    ['as it was opened with', false, PAGE_RECORD, 'HK$5,000'],
    ['after a quantity change', true, { ...KEPT_BY_QUANTITY, coreProductQty: '2' }, 'HK$10,000'],
  ])('hands the add handler exactly the record %s', async (_case, raises, record, subtotal) => {
    const handlers = showPagePanel();
    if (raises) await press(`button-${PAGE}-variantPanelNameDescComponentBtnIncrease`);
    expect(handlers.selectedCallBack.mock.calls.at(-1)).toEqual(raises ? [record, false] : undefined);
    expect(text(PAGE, 'variantPanelLblSubtotalValue')).toBe(subtotal);
    await pressAdd();
    expect(handlers.onAddToCartClick).toHaveBeenCalledWith(record);
  });

  it('hands notify me the record without asking for the required choices', async () => {
    const handlers = showPagePanel({
      productVariantProductdata: TV_OUT_OF_STOCK,
      productInstallationService: INSTALLATIONS,
    });
    await press(`button-${PAGE}-pdpBtnNotifyMe`);
    expect(handlers.onNotifyMebtnClick).toHaveBeenCalledWith(PAGE_RECORD);
    expect(seen.scrolls).toEqual([]);
    expect(message('installation')).toBe('');
  });

  it('draws nothing without a record', () => {
    showPagePanel({ addToCartPayload: undefined });
    expect(title(PAGE)).toBeNull();
  });

  it('closes the sheet from its title bar', async () => {
    const { setBottomSheet } = await import('@/state/appSlice');
    store.dispatch(setBottomSheet({ screenName: PAGE, bottomSheetContent: null }));
    showPagePanel();
    await press(`button-${PAGE}-variantPanelBarLblClose`);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});

describe('the required service choices', () => {
  it.each<[string, Partial<VariantPanelProps>, string[], number[], string, string | null]>([
    [
      'installation open after the chips and the warranty',
      { productExtendedWarranty: WARRANTIES, productInstallationService: INSTALLATIONS },
      [],
      [2],
      'Please select Installation Service:',
      null,
    ],
    [
      'installation and take-back open: both messages, the scroll to installation',
      {
        productExtendedWarranty: WARRANTIES,
        productInstallationService: INSTALLATIONS,
        productTakeBackService: TAKEBACKS,
      },
      [],
      [2],
      'Please select Installation Service:',
      'Please select Removal Service:',
    ],
    [
      'take-back open, installation chosen',
      {
        productExtendedWarranty: WARRANTIES,
        productInstallationService: INSTALLATIONS,
        productTakeBackService: TAKEBACKS,
      },
      ['installationChooseSERVICE'],
      [3],
      '',
      'Please select Removal Service:',
    ],
    [
      'installation open right after the chips (no warranty block)',
      { productInstallationService: INSTALLATIONS, productTakeBackService: TAKEBACKS },
      ['takebackChooseSERVICE'],
      [1],
      'Please select Installation Service:',
      '',
    ],
  ])('%s', async (_case, lists, choices, scrolls, installationMessage, takebackMessage) => {
    const handlers = showPagePanel(lists);
    for (const choice of choices) await press(choice);
    await pressAdd();
    expect(handlers.onAddToCartClick).not.toHaveBeenCalled();
    expect(seen.scrolls).toEqual(scrolls);
    expect(message('installation')).toBe(installationMessage);
    expect(screen.queryByTestId('takebackMessage')?.textContent ?? null).toBe(takebackMessage);
  });

  it('takes the declining rows as choices', async () => {
    const handlers = showPagePanel({
      productInstallationService: INSTALLATIONS,
      productTakeBackService: TAKEBACKS,
    });
    await press('installationChoose');
    await press('takebackChoose');
    await pressAdd();
    expect(seen.scrolls).toEqual([]);
    expect(handlers.onAddToCartClick).toHaveBeenCalledWith({
      ...PAGE_RECORD,
      installationProductCode: '',
      installationQty: '1',
      isNotRequiredInstallationService: true,
      takebackProductCode: '',
      takebackQty: '1',
      isNotRequiredTakebackService: true,
    });
  });

  it('asks again for installation and take-back after the quantity changed, keeping the warranty', async () => {
    const handlers = showPagePanel({
      addToCartPayload: { ...PAGE_RECORD, extendedWarrantyProductCode: 'EW1' },
      productExtendedWarranty: WARRANTIES,
      productInstallationService: INSTALLATIONS,
      productTakeBackService: TAKEBACKS,
    });
    await press('installationChooseSERVICE');
    await press('takebackChooseSERVICE');
    expect(lastReport(handlers.selectedCallBack)).toMatchObject({
      installationProductCode: 'SERVICE',
      takebackProductCode: 'SERVICE',
    });

    await press(`button-${PAGE}-variantPanelNameDescComponentBtnIncrease`);
    const record = lastReport(handlers.selectedCallBack);
    expect(record).toEqual({
      coreProductCode: TV.code,
      coreProductQty: '2',
      extendedWarrantyProductCode: 'EW1',
      extendedWarrantyQty: '1',
      appleCareProductCode: '',
      appleCareQty: '1',
      baseProductCode: TV.baseProduct,
    });
    for (const block of ['extendedWarranty', 'installation', 'takeback'])
      expect(seen.updates[block]?.at(-1)).toEqual(record);

    await pressAdd();
    expect(handlers.onAddToCartClick).not.toHaveBeenCalled();
    expect(message('installation')).toBe('Please select Installation Service:');
    expect(message('takeback')).toBe('Please select Removal Service:');
  });
});

describe('the panel opened in compare mode', () => {
  it('loads the product named by a base-product code and compares the code it was opened with', async () => {
    const handlers = showComparePanel();
    expect(title(COMPARE)).toBe('');
    await waitFor(() => expect(title(COMPARE)).toBe('Pavona X15 5G Black 128GB'));
    expect((await backend.requests(`${SITE}/products/100610001`)).length).toBe(1);
    expect(text(COMPARE, 'variantPanelNameDescComponentLblQuantity')).toBeNull();
    expect(seen.props.extendedWarranty).toBeUndefined();
    expect(handlers.onUpdateProductData).toHaveBeenCalledTimes(1);
    // The load takes the variant's code and clears the card's installation and take-back choices.
    await waitFor(() =>
      expect(lastReport(handlers.selectedCallBack)).toEqual({
        coreProductCode: '100610001',
        coreProductQty: '1',
        extendedWarrantyProductCode: '',
        extendedWarrantyQty: '1',
      }),
    );

    await pressAdd();
    expect(handlers.onAddToCompareClick).toHaveBeenCalledWith('BP_100610001');
  });

  it('ignores the answers for an earlier choice that arrive last', async () => {
    const handlers = showComparePanel();
    await waitFor(() => expect(title(COMPARE)).toBe('Pavona X15 5G Black 128GB'));
    await waitFor(() => expect(handlers.onUpdatePdpPersonalizedInfoData).toHaveBeenCalledTimes(1));
    const answers = watchAnswers();
    try {
      await backend.addFaults([{ match: `^${SITE}/products/100610002`, delayMs: 400 }]);
      await press('chip100610002');
      await press('chip100610003');
      await waitFor(() => expect(title(COMPARE)).toBe('Pavona X15 5G Silver 256GB'));
      expect(answers.count('100610002')).toBeLessThan(4);

      // Product detail, redemption offers, stock and personalised info of the earlier choice.
      await waitFor(() => expect(answers.count('100610002')).toBe(4), { timeout: 3000 });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    } finally {
      answers.stop();
    }
    expect(title(COMPARE)).toBe('Pavona X15 5G Silver 256GB');
    expect(
      handlers.onUpdateProductData.mock.calls.map(
        ([result]) => result.productVariantProductCodeResponse?.code,
      ),
    ).toEqual(['100610001', '100610003']);
    expect(handlers.onUpdatePdpPersonalizedInfoData.mock.calls.map(([info]) => info.code)).toEqual([
      '100610001',
      '100610003',
    ]);
    expect(lastReport(handlers.selectedCallBack)?.coreProductCode).toBe('100610003');
    await pressAdd();
    expect(handlers.onAddToCompareClick).toHaveBeenCalledWith('100610003');
  });
});

describe('failed loads', () => {
  it('keeps the product and record shown when the chosen variant does not load', async () => {
    const handlers = showComparePanel();
    await waitFor(() => expect(title(COMPARE)).toBe('Pavona X15 5G Black 128GB'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const reports = handlers.selectedCallBack.mock.calls.length;
    await backend.addFaults([{ match: `^${SITE}/products/100610002`, status: 500, body: {} }]);
    await press('chip100610002');
    await backend.quiet();
    expect(title(COMPARE)).toBe('Pavona X15 5G Black 128GB');
    expect(handlers.selectedCallBack.mock.calls.length).toBe(reports);
  });

  it('stops waiting for the personalised price when it fails, keeping the product’s own', async () => {
    await backend.answerNext(`${SITE}/products/100610001/personalizedInfo`, 500, {});
    const handlers = showPanel({
      screenName: PAGE,
      isCart: true,
      productCode: '100610001',
      addToCartPayload: { coreProductQty: '1' },
    });
    await waitFor(() => expect(title(PAGE)).toBe('Pavona X15 5G Black 128GB'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(text(PAGE, 'variantPanelLblSubtotalValue')).toMatch(/^HK\$[1-9]/);
    expect(handlers.onUpdatePdpPersonalizedInfoData).not.toHaveBeenCalled();
  });
});

describe('the personalised price of the loaded product', () => {
  const INFO: PersonalizedInfoReply = {
    code: '100610001',
    qorvPrice: price(4321),
    qorvPromotions: [{ code: 'PROMO1', description: 'Member day' }],
    extendedWarranties: { extendedWarranties: [{ code: 'EW9', price: price(99) }] },
    segmentPrices: [{ segment: 'VIP', price: price(4000) } as never],
  };

  it.each([
    ['after the product', { infoDelayMs: 600, productDelayMs: 0 }],
    ['before the product', { infoDelayMs: 0, productDelayMs: 600 }],
  ])('overrides the shown product’s prices and warranties when it comes %s', async (_case, delays) => {
    await backend.answerNext(`${SITE}/products/100610001/personalizedInfo`, 200, INFO, {
      delayMs: delays.infoDelayMs,
    });
    if (delays.productDelayMs > 0)
      await backend.addFaults([
        { match: `^${SITE}/products/100610001$`, delayMs: delays.productDelayMs, times: 1 },
      ]);
    showPanel({
      screenName: PAGE,
      isCart: true,
      productCode: '100610001',
      addToCartPayload: { coreProductQty: '1' },
    });

    await waitFor(() => expect(text(PAGE, 'variantPanelNameDescComponentLblRedPrice')).toBe('HK$4,321'), {
      timeout: 3000,
    });
    expect(seen.props.extendedWarranty).toMatchObject({
      productDetail: {
        code: '100610001',
        qorvMarkDownPrice: INFO.qorvPrice,
        qorvPromotions: INFO.qorvPromotions,
        extendedWarranties: INFO.extendedWarranties,
        segmentPrices: INFO.segmentPrices,
      },
      productExtendedWarranty: { extendedWarranties: INFO.extendedWarranties },
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
