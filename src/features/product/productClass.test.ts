/*
 * Pins what a product's class decides on the product page: the order note, whether the delivery
 * section shows, and the label before a marked-down price. The expected values are the full
 * translated texts compared exactly, so a change of wording, line break or trailing blank fails
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { getProductOrderNotesDesc, isClearancePrice, isShowDeliverySection } from './productClass';
import type { Product } from './productRecords';

const SUPPLIER = 'This item will be ordered from the supplier after your order is received.';
const SUPPLIER_DELIVERS =
  'This item will be ordered from the supplier after your order is received, and the supplier will deliver it to you.';
const VIRTUAL =
  'Product activation key will be sent to you via email after order confirmation and completion.';

describe('the rules of a product class', () => {
  // The class is matched in lower case, hence the mixed spellings. Class VW is the odd one: it has
  // a supplier note but is no pre-order class, so its delivery section stays.
  it.each<[string | undefined, note: string, delivery: boolean]>([
    ['Class C', SUPPLIER, false],
    ['Class VW', SUPPLIER, true],
    ['CLASS MW', SUPPLIER, false],
    ['Class VC', SUPPLIER_DELIVERS, false],
    ['class mc', SUPPLIER_DELIVERS, false],
    ['Class X', '', true],
    ['Class 0', '', true],
    ['Class B', '', true],
    [undefined, '', true],
  ])('%s', (productClass, note, delivery) => {
    expect(getProductOrderNotesDesc({ productClass })).toBe(note);
    expect(isShowDeliverySection({ productClass })).toBe(delivery);
  });
});

describe('order notes', () => {
  // A class note wins over the virtual-product note, and the two are not joined. An empty remark
  // counts as none, so the note then starts without a line break.
  it.each<[string, Product | undefined, string]>([
    ['a remark alone', { productRemark: 'Ships in 3 days', productClass: 'Class B' }, 'Ships in 3 days'],
    [
      'a remark and a class note',
      { productRemark: 'Ships in 3 days', productClass: 'Class C' },
      `Ships in 3 days\n${SUPPLIER}`,
    ],
    ['a virtual product without a remark', { qorvIsVirtualProduct: true }, VIRTUAL],
    [
      'a virtual product with a remark',
      { productRemark: 'E-stamp', qorvIsVirtualProduct: true },
      `E-stamp\n${VIRTUAL}`,
    ],
    [
      'a class note over the virtual one',
      { productClass: 'Class VC', qorvIsVirtualProduct: true },
      SUPPLIER_DELIVERS,
    ],
    ['an empty remark', { productRemark: '', qorvIsVirtualProduct: true }, VIRTUAL],
    ['no record', undefined, ''],
  ])('%s', (_case, product, expected) => {
    expect(getProductOrderNotesDesc(product)).toBe(expected);
  });
});

/**
 * Only the label matters to these cases; the value 900 is never read by the function under test.
 */
const labelled = (productClass: string | undefined, label?: string): Product => ({
  productClass,
  qorvOriginalMarkDownPrice: { value: 900, label },
});

describe('the label before a marked-down price', () => {
  // An empty label is still the markdown's own, so Class C with '' gives a lone blank and not the
  // standard text. Classes outside clearance and Class C ignore the label altogether.
  it.each<[string, Product | undefined, string]>([
    ['Class X with its label', labelled('Class X', 'Last Few'), 'Last Few '],
    ['Class X without one', labelled('Class X'), 'Clearance Price '],
    ['Class 0 without one', labelled('class 0'), 'Clearance Price '],
    ['Class C with its label', labelled('Class C', 'Web Deal'), 'Web Deal '],
    ['Class C without one', labelled('CLASS C'), 'Online Exclusive Price '],
    ['Class C with an empty label', labelled('Class C', ''), ' '],
    ['another class, whatever its label', labelled('Class VW', 'Web Deal'), 'Special Price '],
    ['no class', labelled(undefined, 'Web Deal'), 'Special Price '],
    ['no record', undefined, 'Special Price '],
  ])('%s', (_case, product, expected) => {
    // Despite its name the function returns the label text, not a boolean.
    expect(isClearancePrice(product)).toBe(expected);
  });
});
