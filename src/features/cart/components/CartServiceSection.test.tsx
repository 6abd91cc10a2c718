/*
 * Exercises the service section through its rendered output, in both shapes its data can take: a
 * single cart entry and a list of warranty offers. The helpers build those shapes, render the
 * section with a fresh store and look elements up by test id. Presses are then checked by what the
 * callbacks, or the spied link opener, receive.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { SCREEN, hkd, renderWithStore } from '../../../../test/cartEntries';
import { getWebDomain } from '@/config/buConfig';
import { KEY, storage } from '@/config/storage';
import * as linking from '@/platform/linking';
import type { CartListEntry, WarrantyOffer } from '../cartHelper';
import { EntryType } from '../cartRecords';
import { CartServiceSection, type CartServiceSectionProps } from './CartServiceSection';

/**
 * Rendered ids have the form kind, screen name, id, joined by hyphens. The query returns an empty
 * array when nothing matches, so the same helper serves for checking absence.
 */
const byId = (kind: string, id: string) => screen.queryAllByTestId(`${kind}-${SCREEN}-${id}`);
const texts = (id: string) => byId('text', id).map((element) => element.textContent);

/**
 * A cart entry always gets a quantity here, which is what makes the section treat it as already in
 * the cart rather than as an offer.
 */
const service = (entryTypeCode: EntryType, quantity: number, name: string): CartListEntry => ({
  entryNumber: 3,
  entryTypeCode,
  quantity,
  cartUsage: 'STANDARD',
  totalPrice: hkd(398),
  basePriceWithDiscount: hkd(199),
  product: { code: `${entryTypeCode}-1`, name, price: hkd(199) },
});

/**
 * An offer has no quantity property at all. Leaving out coreProductQty gives undefined, which one
 * test follows through to the add request.
 */
const offer = (code: string, coreProductQty?: number): WarrantyOffer => ({
  product: { code, name: `Plan ${code}`, shortDescription: 'Two more years', price: hkd(499) },
  entryTypeCode: EntryType.EXTENDEDWARRANTY,
  entryGroupNumber: '100610001',
  coreProductQty,
});

function show(props: CartServiceSectionProps) {
  renderWithStore(freshStore().store, <CartServiceSection {...props} />);
}

// The stored messages outlive a single test, so they are removed here; otherwise the warranty
// address set by one test would be visible to the next.
afterEach(() => {
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

describe('a service section', () => {
  it('shows a warranty of quantity 2 with "remove", and pressing the quantity does nothing', () => {
    const warranty = service(EntryType.EXTENDEDWARRANTY, 2, 'Extra Care 2 Years');
    const onClickAddBtn = vi.fn<NonNullable<CartServiceSectionProps['onClickAddBtn']>>();
    const onClickDeleteBtn = vi.fn<NonNullable<CartServiceSectionProps['onClickDeleteBtn']>>();
    show({ data: warranty, onClickAddBtn, onClickDeleteBtn });
    expect(texts('cartServiceSeparatorText')).toEqual(['Extra Product Protection']);
    expect(texts('cartServiceTitleText')).toEqual(['Extra Care 2 Years']);
    expect(texts('cartServiceQuantityText')).toEqual(['x 2']);
    expect(texts('cartServiceDeleteText')).toEqual(['remove']);
    // The pill is the same button in both states, so it can still be found and clicked; what is
    // checked is that no handler is attached once the quantity is positive.
    fireEvent.click(byId('button', 'cartServiceAddButton')[0]!);
    expect(onClickAddBtn).not.toHaveBeenCalled();
    fireEvent.click(byId('button', 'cartServiceDeleteButton')[0]!);
    expect(onClickDeleteBtn).toHaveBeenCalledWith({ data: warranty, isFromBottomSheet: false });
  });

  // The remove callback is supplied on purpose: its absence would hide the button too, and the
  // test would no longer show that the entry type decides.
  it.each([
    [EntryType.INSTALLATION, 'Installation Service'],
    [EntryType.TAKEBACK, 'Removal Disposal Service'],
  ])('shows a %s entry’s quantity without "remove"', (type, heading) => {
    show({
      data: service(type, 1, 'Service'),
      onClickDeleteBtn: vi.fn<NonNullable<CartServiceSectionProps['onClickDeleteBtn']>>(),
    });
    expect(texts('cartServiceSeparatorText')).toEqual([heading]);
    expect(texts('cartServiceQuantityText')).toEqual(['x 1']);
    expect(byId('button', 'cartServiceDeleteButton')).toEqual([]);
  });

  // The second offer has no core quantity, so it must arrive as undefined and not as the text
  // "undefined", while the first turns the number 3 into '3'. The remove callback is given here
  // too, yet no offer may show its button.
  it('offers warranties under the heading’s line alone, handing the core quantity on as text', () => {
    const onClickAddBtn = vi.fn<NonNullable<CartServiceSectionProps['onClickAddBtn']>>();
    show({
      data: [offer('100900111', 3), offer('100900112')],
      onClickAddBtn,
      onClickDeleteBtn: vi.fn<NonNullable<CartServiceSectionProps['onClickDeleteBtn']>>(),
    });
    expect(byId('text', 'cartServiceSeparatorText')).toEqual([]);
    expect(texts('cartServiceTitleText')).toEqual(['Plan 100900111', 'Plan 100900112']);
    expect(texts('cartServiceDescText')).toEqual(['Two more years', 'Two more years']);
    expect(texts('cartServiceQuantityText')).toEqual(['+ Add', '+ Add']);
    expect(byId('button', 'cartServiceDeleteButton')).toEqual([]);
    fireEvent.click(byId('button', 'cartServiceAddButton')[0]!);
    fireEvent.click(byId('button', 'cartServiceAddButton')[1]!);
    expect(onClickAddBtn.mock.calls).toEqual([
      [{ extendedWarrantyProductCode: '100900111', coreProductCode: '100610001', coreProductQty: '3' }],
      [{ extendedWarrantyProductCode: '100900112', coreProductCode: '100610001', coreProductQty: undefined }],
    ]);
  });

  it('opens a warranty’s page in the in-app web view from "More Detail"', () => {
    // The message supplies the path that the expected link ends with, after the configured web
    // domain.
    storage.setArray(KEY.appMessages, [
      { messageCode: 'EXTENDED_WARRANTY_URL', message: '/extended-warranty' },
    ]);
    // Replacing the opener keeps the press from leaving the test and records the link it was
    // given.
    const openURL = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    show({ data: service(EntryType.EXTENDEDWARRANTY, 1, 'Extra Care') });
    expect(texts('cartServiceMoreDetailText')).toEqual(['More Detail']);
    fireEvent.click(byId('button', 'cartServiceMoreDetail')[0]!);
    expect(openURL).toHaveBeenCalledWith(`redede://diviz/INAPPURL/${getWebDomain()}/extended-warranty`);
  });

  it('shows no "More Detail" with isShowDetail false', () => {
    show({ data: [offer('100900111', 1)], isShowDetail: false });
    expect(byId('button', 'cartServiceMoreDetail')).toEqual([]);
    expect(texts('cartServiceTitleText')).toEqual(['Plan 100900111']);
  });
});
