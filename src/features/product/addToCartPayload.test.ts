/*
 * Pins the merge rules of the add-to-cart payload and the payload a product page starts with. The
 * merge cases start mostly from one fully chosen payload, apply an update and compare the whole
 * result, so a field that should have been kept, cleared or capped shows up as a difference.
 * Strict equality matters throughout, because an absent code and an empty one stand for different
 * choices. The last group covers the starting quantity, which comes from the variant's selling
 * block.
 */
import { describe, expect, it } from 'vitest';
import { productPagePayload, updateAddToCartPayload, type AddToCartPayload } from './addToCartPayload';

/** A payload with every service chosen: a TV of quantity 3 with warranty, care plan, installation and removal. */
const chosen: AddToCartPayload = {
  coreProductCode: '100234567',
  coreProductQty: '3',
  extendedWarrantyProductCode: '100900112',
  extendedWarrantyQty: '3',
  appleCareProductCode: '100990001',
  appleCareQty: '1',
  installationProductCode: '100910001',
  installationQty: '3',
  isNotRequiredInstallationService: false,
  takebackProductCode: '100920001',
  takebackQty: '2',
  isNotRequiredTakebackService: false,
  baseProductCode: 'BP_100234567',
};

/** The payload without the fields named. */
function without(payload: AddToCartPayload, ...fields: (keyof AddToCartPayload)[]): AddToCartPayload {
  // The copy keeps the deletions below away from the shared payload that the other cases use.
  const rest = { ...payload };
  // Deleting removes the key itself; setting it to undefined would leave a key that strict
  // equality counts as a difference.
  for (const field of fields) delete rest[field];
  return rest;
}

/**
 * What is left after an update that names none of the six installation and take-back fields:
 * warranty, care plan, quantity and base product stay.
 */
const withoutInstallationAndTakeback = without(
  chosen,
  'installationProductCode',
  'installationQty',
  'isNotRequiredInstallationService',
  'takebackProductCode',
  'takebackQty',
  'isNotRequiredTakebackService',
);

describe('updateAddToCartPayload', () => {
  // Each row holds a title, the payload so far, the update and the expected result. With the core
  // quantity lowered from 3 to 1, warranty and installation go from 3 to 1 and take-back from 2 to
  // 1, while the care plan's quantity is not among the capped ones.
  it.each<[string, AddToCartPayload | undefined, AddToCartPayload, AddToCartPayload]>([
    [
      'a quantity-only update caps the warranty at the new quantity and clears installation and take-back',
      chosen,
      { coreProductQty: '2' },
      { ...withoutInstallationAndTakeback, coreProductQty: '2', extendedWarrantyQty: '2' },
    ],
    [
      'a higher quantity raises nothing',
      chosen,
      { ...chosen, coreProductQty: '5' },
      { ...chosen, coreProductQty: '5' },
    ],
    [
      'a lower quantity caps every service quantity above it, whatever the update says',
      chosen,
      { ...chosen, coreProductQty: '1', takebackQty: '2' },
      { ...chosen, coreProductQty: '1', extendedWarrantyQty: '1', installationQty: '1', takebackQty: '1' },
    ],
    [
      'an update without a quantity keeps the quantity and caps nothing',
      { ...chosen, extendedWarrantyQty: '1' },
      { ...chosen, coreProductQty: undefined, extendedWarrantyQty: '3' },
      { ...chosen, extendedWarrantyQty: '3' },
    ],
    [
      'an empty warranty and care plan in the update clear them',
      chosen,
      { ...chosen, extendedWarrantyProductCode: '', appleCareProductCode: '' },
      { ...chosen, extendedWarrantyProductCode: '', appleCareProductCode: '' },
    ],
    [
      'the declining installation row is kept as the empty text with its flag',
      chosen,
      { ...chosen, installationProductCode: '', isNotRequiredInstallationService: true },
      { ...chosen, installationProductCode: '', isNotRequiredInstallationService: true },
    ],
    [
      'a new variant code keeps quantity, warranty and care plan and clears installation and take-back',
      chosen,
      { coreProductCode: '100234568' },
      { ...withoutInstallationAndTakeback, coreProductCode: '100234568' },
    ],
    [
      'a base product code is taken when given and kept when not',
      chosen,
      { ...chosen, baseProductCode: 'BP_100234568' },
      { ...chosen, baseProductCode: 'BP_100234568' },
    ],
    ['no payload yet: the update alone', undefined, { coreProductQty: '2' }, { coreProductQty: '2' }],
    [
      'a quantity that is no whole number is taken but caps nothing',
      chosen,
      { ...chosen, coreProductQty: '' },
      { ...chosen, coreProductQty: '' },
    ],
  ])('%s', (_case, payload, update, expected) => {
    const merged = updateAddToCartPayload(payload, update);
    // Strict equality fails on a key holding undefined, so the merge must delete cleared fields.
    // The row without a previous payload depends on this too: its result may hold the core
    // quantity and nothing else.
    expect(merged).toStrictEqual(expected);
  });

  it('leaves cleared fields absent, not empty, and does not change the payload it was given', () => {
    // A deep copy taken before the call, since comparing the payload with itself could never fail.
    const before = structuredClone(chosen);
    const merged = updateAddToCartPayload(chosen, { coreProductQty: '1' });
    // Asks for the key rather than its value, as reading a missing field and one set to undefined
    // gives the same answer.
    for (const field of ['installationProductCode', 'takebackProductCode', 'isNotRequiredTakebackService'])
      expect(Object.hasOwn(merged, field)).toBe(false);
    expect(chosen).toStrictEqual(before);
  });
});

describe('productPagePayload', () => {
  // The argument type is taken from the function itself, so the rows follow any change to its
  // signature.
  it.each<[string, Parameters<typeof productPagePayload>[0], string]>([
    [
      'a variant sold by two starts with "2"',
      { code: '100610001', baseProduct: 'BP_100610001', sellQtyBlock: 2 },
      '2',
    ],
    [
      'a variant without a selling block starts with "1"',
      { code: '100610001', baseProduct: 'BP_100610001' },
      '1',
    ],
  ])('%s, with installation and take-back not chosen yet', (_case, variant, quantity) => {
    // The expected object has no installation or take-back code at all, which means not chosen
    // yet, whereas the empty warranty and care plan codes mean none. Service quantities start at
    // one even when the core quantity starts at two.
    expect(productPagePayload(variant)).toStrictEqual({
      coreProductCode: '100610001',
      coreProductQty: quantity,
      extendedWarrantyProductCode: '',
      extendedWarrantyQty: '1',
      appleCareProductCode: '',
      appleCareQty: '1',
      installationQty: '1',
      takebackQty: '1',
      baseProductCode: 'BP_100610001',
    });
  });
});
