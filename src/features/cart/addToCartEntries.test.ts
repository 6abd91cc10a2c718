/*
 * Checks which cart entries a product page's payload turns into, with their order, quantities and
 * group. Each table case goes through `summary`, which reduces an entry to its type, code and
 * quantity so that the expected rows stay short. Groups are left out there and have two tests of
 * their own at the end. Payload quantities are texts, while the entries carry numbers.
 */
import { describe, expect, it } from 'vitest';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import { addToCartEntries } from './addToCartEntries';

const TV = '100234567';
/**
 * The same digits as `TV` but as a number in a list, the shape in which an entry carries its
 * group.
 */
const GROUP = [100234567];

/** The entries as type, code and quantity, the group checked apart. */
const summary = (payload: AddToCartPayload) =>
  addToCartEntries(payload).map(({ entryTypeCode, product, quantity }) => [
    entryTypeCode,
    product.code,
    quantity,
  ]);

describe('addToCartEntries', () => {
  // The expected rows are compared in order, so moving a service in `addToCartEntries` fails the
  // case with every service. There the warranty's own quantity "1" gives way to the core quantity
  // "3", while the care plan keeps its own 1. With the core quantity empty, the core entry
  // disappears and the warranty falls back to its own "2". With both quantities missing, the
  // warranty counts as one. An empty product code means the service was not chosen, even when its
  // quantity is "1", as in the starting payload.
  it.each<[string, AddToCartPayload, (string | number)[][]]>([
    [
      'the product page’s starting payload: the core product only',
      {
        coreProductCode: TV,
        coreProductQty: '2',
        extendedWarrantyProductCode: '',
        extendedWarrantyQty: '1',
        appleCareProductCode: '',
        appleCareQty: '1',
        installationQty: '1',
        takebackQty: '1',
        baseProductCode: 'BP_100234567',
      },
      [['CORE_PRODUCT', TV, 2]],
    ],
    [
      'every service chosen, in the order core, warranty, care plan, installation, take-back; the warranty follows the core quantity',
      {
        coreProductCode: TV,
        coreProductQty: '3',
        extendedWarrantyProductCode: '100900112',
        extendedWarrantyQty: '1',
        appleCareProductCode: '100990001',
        appleCareQty: '1',
        installationProductCode: '100910001',
        installationQty: '2',
        takebackProductCode: '100920001',
        takebackQty: '3',
      },
      [
        ['CORE_PRODUCT', TV, 3],
        ['EXTENDED_WARRANTY', '100900112', 3],
        ['BUNDLE', '100990001', 1],
        ['INSTALLATION', '100910001', 2],
        ['TAKEBACK', '100920001', 3],
      ],
    ],
    [
      'the declining rows chosen: no installation or take-back entry',
      {
        coreProductCode: TV,
        coreProductQty: '1',
        installationProductCode: '',
        isNotRequiredInstallationService: true,
        takebackProductCode: '',
        isNotRequiredTakebackService: true,
      },
      [['CORE_PRODUCT', TV, 1]],
    ],
    [
      'a service code with its decline flag set adds nothing for it',
      {
        coreProductCode: TV,
        coreProductQty: '1',
        installationProductCode: '100910001',
        isNotRequiredInstallationService: true,
      },
      [['CORE_PRODUCT', TV, 1]],
    ],
    [
      'no core quantity: no core entry, the warranty with its own quantity',
      {
        coreProductCode: TV,
        coreProductQty: '',
        extendedWarrantyProductCode: '100900112',
        extendedWarrantyQty: '2',
      },
      [['EXTENDED_WARRANTY', '100900112', 2]],
    ],
    [
      'service quantities missing count as one',
      {
        coreProductCode: TV,
        extendedWarrantyProductCode: '100900112',
        appleCareProductCode: '100990001',
        installationProductCode: '100910001',
        takebackProductCode: '100920001',
      },
      [
        ['EXTENDED_WARRANTY', '100900112', 1],
        ['BUNDLE', '100990001', 1],
        ['INSTALLATION', '100910001', 1],
        ['TAKEBACK', '100920001', 1],
      ],
    ],
    [
      'an offer list’s payload',
      { coreProductCode: '100777001', coreProductQty: '4' },
      [['CORE_PRODUCT', '100777001', 4]],
    ],
    ['nothing to add', {}, []],
  ])('%s', (_case, payload, expected) => {
    expect(summary(payload)).toEqual(expected);
  });

  // The core product, the warranty and the take-back give three entries. Each must carry the group
  // of the core code, not one made from its own service code.
  it('puts every entry in the core product’s group, the code read as a number', () => {
    const entries = addToCartEntries({
      coreProductCode: TV,
      coreProductQty: '1',
      extendedWarrantyProductCode: '100900112',
      takebackProductCode: '100920001',
    });
    expect(entries.map((entry) => entry.entryGroupNumbers)).toEqual([GROUP, GROUP, GROUP]);
  });

  // `Number('BP_100234567')` is NaN, which is not a safe integer, so the list stays empty. The
  // "BP_" prefix is removed only in `groupOf`, which `redemptionEntries` uses, not here.
  it('gives no group for a core code that is no number, rather than a number that is not one', () => {
    const [entry] = addToCartEntries({ coreProductCode: 'BP_100234567', coreProductQty: '1' });
    // If no entry came back, the optional chaining would give undefined, which does not equal the
    // empty list, so the test would still fail.
    expect(entry?.entryGroupNumbers).toEqual([]);
  });
});
