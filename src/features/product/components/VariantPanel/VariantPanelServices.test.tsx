import { act, fireEvent, screen } from '@testing-library/react';
import { isValidElement, useImperativeHandle, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { productPagePayload, type AddToCartPayload } from '@/features/product/addToCartPayload';
import {
  showElementInBottomSheet,
  showWebViewInBottomSheet,
} from '@/features/product/components/webViewBottomSheet/webViewBottomSheet';
import type { Price, Product } from '@/features/product/productRecords';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { getHybrisDomain, getWebDomain } from '@/config/buConfig';
import { fetchAppMessages, fetchCustomerSuppoertContent } from '@/state/appSlice';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { ItemScrollViewProps } from './ItemScrollView';
import { VariantPanel, type VariantPanelProps } from './VariantPanel';

/** The items the scrolling area is asked to scroll to (jsdom lays nothing out). */
const scrolls = vi.hoisted(() => [] as number[]);

vi.mock('./ItemScrollView', async (importOriginal) => {
  const real = await importOriginal<typeof import('./ItemScrollView')>();
  return {
    ItemScrollView: ({ ref, ...props }: ItemScrollViewProps) => {
      const inner = useRef<import('./ItemScrollView').ItemScrollViewHandle>(null);
      useImperativeHandle(ref, () => ({
        scrollToIndex(index) {
          scrolls.push(index);
          inner.current?.scrollToIndex(index);
        },
      }));
      return <real.ItemScrollView ref={inner} {...props} />;
    },
  };
});

// The information sheets are drawn by their own module; here only what the blocks ask of it counts.
vi.mock('@/features/product/components/webViewBottomSheet/webViewBottomSheet', () => ({
  showElementInBottomSheet:
    vi.fn<
      typeof import('@/features/product/components/webViewBottomSheet/webViewBottomSheet').showElementInBottomSheet
    >(),
  showWebViewInBottomSheet:
    vi.fn<
      typeof import('@/features/product/components/webViewBottomSheet/webViewBottomSheet').showWebViewInBottomSheet
    >(),
}));

withLocalBackend();

const PAGE = 'PDPScreen';

const hkd = (value: number, label?: string): Price => ({
  value,
  formattedValue: `$${value.toLocaleString('en-US')}.00`,
  currencyIso: 'HKD',
  label,
});

const WASHER: Product = {
  code: '100700001',
  name: 'Front-Load Washer 8kg W8',
  baseProduct: 'BP_100700001',
  qorvPrice: hkd(5980),
  stock: { stockLevelStatus: 'inStock', stockLevel: 25 },
};

const INSTALLATIONS = {
  installationServices: [
    { code: '', isNotRequiredService: true },
    { code: 'I-SUPPLIER', name: 'Supplier installation', isSupplierInstallation: true },
    { code: 'I-STACK', name: 'Stacking kit', price: hkd(480) },
    { code: 'I-FREE', name: 'Free set-up' },
  ],
};
const TAKEBACKS = {
  takebackServices: [
    { code: 'T-ZIDI', name: 'Removal', price: hkd(200, '200-'), takebackOption: 'ZIDI' },
    { code: 'T-VLR', name: 'Removal by the shop', price: hkd(300, '300-500'), takebackOption: 'VLR' },
    { code: 'T-VC', name: 'Supplier removal', price: hkd(100, '-100'), takebackOption: 'VC' },
    { code: '', name: 'No removal needed', takebackOption: 'NO' },
  ],
};

let store: AppStore;

beforeEach(async () => {
  scrolls.length = 0;
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** The product page's panel for the washer, with its record's core quantity. */
function showPanel(coreProductQty = '1', props: Partial<VariantPanelProps> = {}) {
  const selectedCallBack = vi.fn<(payload: AddToCartPayload, reopen?: boolean) => void>();
  const onAddToCartClick = vi.fn<(payload: AddToCartPayload) => void>();
  renderInStack(
    store,
    () => (
      <VariantPanel
        screenName={PAGE}
        isCompare={false}
        addToCartPayload={{ ...productPagePayload(WASHER), coreProductQty }}
        productVariantProductdata={WASHER}
        productInstallationService={INSTALLATIONS}
        productTakeBackService={TAKEBACKS}
        selectedCallBack={selectedCallBack}
        onAddToCartClick={onAddToCartClick}
        {...props}
      />
    ),
    { route: 'PDPScreen' },
  );
  return { selectedCallBack, onAddToCartClick, lastReport: () => selectedCallBack.mock.calls.at(-1)?.[0] };
}

const button = (id: string) => screen.getByTestId(`button-${PAGE}-${id}`);
const text = (id: string) => screen.queryByTestId(`text-${PAGE}-${id}`)?.textContent ?? null;
const isChosen = (id: string) => button(id).getAttribute('aria-checked') === 'true';
/** A press, then the second that the buttons ignore further presses for. */
const press = async (id: string) => {
  await act(() => void fireEvent.click(button(id)));
  await act(() => void vi.advanceTimersByTime(1000));
};

const BLOCKS = [
  {
    name: 'installation',
    prefix: 'variantPanelInstallationService',
    code: 'I-STACK',
    fields: ['installationProductCode', 'installationQty'],
  },
  {
    name: 'take-back',
    prefix: 'variantPanelTakeBackService',
    code: 'T-VLR',
    fields: ['takebackProductCode', 'takebackQty'],
  },
] as const;

describe('the installation and take-back blocks in the panel', () => {
  it('draws the cards: the shop’s removal first under its banner, each price line as its service has it', () => {
    showPanel();
    const cards = screen
      .getAllByRole('checkbox')
      .map((card) => card.getAttribute('data-testid')?.replace(`button-${PAGE}-`, ''));
    expect(cards).toEqual([
      'variantPanelInstallationServiceBtnCheckBox',
      'variantPanelInstallationServiceBtnCheckBoxI-SUPPLIER',
      'variantPanelInstallationServiceBtnCheckBoxI-STACK',
      'variantPanelInstallationServiceBtnCheckBoxI-FREE',
      'variantPanelTakeBackServiceBtnCheckBoxT-VLR',
      'variantPanelTakeBackServiceBtnCheckBoxT-ZIDI',
      'variantPanelTakeBackServiceBtnCheckBoxT-VC',
      'variantPanelTakeBackServiceBtnCheckBox',
    ]);
    expect(text('variantPanelTakeBackServiceLblPopularOptionsT-VLR')).toBe('Most Popular');
    expect(text('variantPanelTakeBackServiceLblPopularOptionsT-ZIDI')).toBeNull();
    expect(
      [
        'variantPanelInstallationServicebLblInfoPriceI-SUPPLIER',
        'variantPanelInstallationServicebLblInfoPriceI-STACK',
        'variantPanelInstallationServicebLblInfoPriceI-FREE',
        'variantPanelTakeBackServicebLblInfoPriceT-VLR',
        'variantPanelTakeBackServicebLblInfoPriceT-ZIDI',
        'variantPanelTakeBackServicebLblInfoPriceT-VC',
      ].map(text),
    ).toEqual([null, 'HK$480', '', 'HK$300 - HK$500', 'HK$200', null]);
    expect(text('variantPanelTakeBackServiceLblInfoOperateByT-ZIDI')).toBe('Operated by ZIDI-IWS');
    // Without stored server messages the declining rows show their codes.
    expect(text('noInstallationLblName')).toBe('INSTALLATION_NOT_REQUIRED');
    expect(text('noTakeBackServiceLblName')).toBe('TAKEBACK_NOT_REQUIRED');
  });

  it.each(BLOCKS)('stops the $name stepper at the core quantity', async ({ prefix, code, fields }) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { selectedCallBack, lastReport } = showPanel('2');
    await press(`${prefix}BtnCheckBox${code}`);
    expect(lastReport()).toMatchObject({ [fields[0]]: code, [fields[1]]: '1' });
    await press(`${prefix}BtnIncrease`);
    expect(text(`${prefix}LblQuantityValue`)).toBe('2');
    expect(lastReport()).toMatchObject({ [fields[0]]: code, [fields[1]]: '2' });
    const reports = selectedCallBack.mock.calls.length;
    await press(`${prefix}BtnIncrease`);
    expect(text(`${prefix}LblQuantityValue`)).toBe('2');
    expect(selectedCallBack).toHaveBeenCalledTimes(reports);
    await press(`${prefix}BtnDecrease`);
    await press(`${prefix}BtnDecrease`);
    expect(text(`${prefix}LblQuantityValue`)).toBe('1');
    expect(lastReport()).toMatchObject({ [fields[1]]: '1' });
  });

  it('clears installation and take-back when the core quantity changes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { lastReport } = showPanel('1');
    await press('variantPanelInstallationServiceBtnCheckBoxI-STACK');
    await press('variantPanelTakeBackServiceBtnCheckBoxT-VLR');
    expect(isChosen('variantPanelTakeBackServiceBtnCheckBoxT-VLR')).toBe(true);
    await press('variantPanelNameDescComponentBtnIncrease');
    const report = lastReport();
    expect(report?.coreProductQty).toBe('2');
    for (const field of ['installationProductCode', 'installationQty', 'takebackProductCode', 'takebackQty'])
      expect(report).not.toHaveProperty(field);
    expect(isChosen('variantPanelInstallationServiceBtnCheckBoxI-STACK')).toBe(false);
    expect(isChosen('variantPanelTakeBackServiceBtnCheckBoxT-VLR')).toBe(false);
    expect(screen.queryByTestId(`button-${PAGE}-variantPanelTakeBackServiceBtnIncrease`)).toBeNull();
  });

  it('chooses and clears a card, and the declining rows need no quantity', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { lastReport } = showPanel('3');
    await press('variantPanelTakeBackServiceBtnCheckBoxT-ZIDI');
    await press('variantPanelTakeBackServiceBtnCheckBoxT-ZIDI');
    expect(lastReport()).toMatchObject({ isNotRequiredTakebackService: false });
    expect(lastReport()).not.toHaveProperty('takebackProductCode');
    await press('variantPanelTakeBackServiceBtnCheckBox');
    await press('variantPanelInstallationServiceBtnCheckBox');
    expect(lastReport()).toMatchObject({
      installationProductCode: '',
      installationQty: '1',
      isNotRequiredInstallationService: true,
      takebackProductCode: '',
      isNotRequiredTakebackService: true,
    });
    expect(screen.queryByTestId(`button-${PAGE}-variantPanelInstallationServiceBtnIncrease`)).toBeNull();
    expect(screen.queryByTestId(`button-${PAGE}-variantPanelTakeBackServiceBtnIncrease`)).toBeNull();
  });

  it.each([
    ['right after the chips', {}, 1],
    [
      'after the chips and the warranty block',
      { productExtendedWarranty: { extendedWarranties: { extendedWarranties: [{ code: 'EW' }] } } },
      2,
    ],
  ])(
    'shows both messages on "Add to Cart" without choices and scrolls to the installation block %s',
    async (_case, props, installationItem) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const { onAddToCartClick } = showPanel('1', props);
      await press('pdpBtnAddToCart');
      expect(onAddToCartClick).not.toHaveBeenCalled();
      expect(text('variantPanelInstallationServiceLblErrorMessage')).toBe(
        'Please select Installation Service:',
      );
      expect(text('variantPanelTakeBackServiceLblErrorMessage')).toBe('Please select Removal Service:');
      expect(scrolls).toEqual([installationItem]);
      // Each block's message goes with its own choice.
      await press('variantPanelInstallationServiceBtnCheckBox');
      expect(text('variantPanelInstallationServiceLblErrorMessage')).toBeNull();
      expect(text('variantPanelTakeBackServiceLblErrorMessage')).toBe('Please select Removal Service:');
      await press('variantPanelTakeBackServiceBtnCheckBoxT-VLR');
      await press('pdpBtnAddToCart');
      expect(onAddToCartClick).toHaveBeenCalledWith(
        expect.objectContaining({
          installationProductCode: '',
          takebackProductCode: 'T-VLR',
          takebackQty: '1',
        }),
      );
    },
  );

  it('shows the server’s texts and opens the information pages with their addresses under the block’s title', async () => {
    await Promise.all([
      store.dispatch(fetchGlobalConfigParam()),
      store.dispatch(fetchAppMessages()),
      store.dispatch(fetchCustomerSuppoertContent()),
    ]);
    showPanel();
    expect(text('noInstallationLblName')).toBe('No installation needed');
    expect(text('noTakeBackServiceLblDescription')).toBe('I have no old appliance to be taken away.');
    expect(
      screen.getByText('Free removal of your old appliance of the same kind on delivery.'),
    ).toBeDefined();
    await act(() => void fireEvent.click(button('variantPanelInstallationServiceBtnInfoKnowMore')));
    await act(() => void fireEvent.click(button('variantPanelTakeBackServiceBtnInfoKnowMoreT-ZIDI')));
    await act(() => void fireEvent.click(button('variantPanelTakeBackServiceBtnInfoKnowMore')));
    const [installation, takeBackInfo] = vi.mocked(showElementInBottomSheet).mock.calls;
    expect(installation?.slice(2)).toEqual(['Installation Service (Required Option)', PAGE]);
    const element = installation?.[1];
    expect(isValidElement(element) && element.props).toMatchObject({
      titleTextId: 'installationServiceInformationTitle',
      url: `${getWebDomain()}/en/installation-service`,
    });
    const info = takeBackInfo?.[1];
    expect(isValidElement(info) && info.props).toMatchObject({
      titleTextId: 'TakeBackInformationTitle',
      url: `${getHybrisDomain()}/removal-service`,
    });
    expect(vi.mocked(showWebViewInBottomSheet).mock.calls).toEqual([
      [
        expect.anything(),
        `${getHybrisDomain()}/removal-service/terms-zidi`,
        'Waste Appliance Removal Service (Required Option)',
        PAGE,
      ],
    ]);
  });
});
