/*
 * Checks which colour look each status text gives an online and a store order. The comparisons use
 * toBe, so both functions have to return the shared look constants themselves and not equal
 * copies.
 */
import { describe, expect, it } from 'vitest';
import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK } from '../../orderStatusLooks';
import { onlineOrderLook } from './onlineOrderCardParts';
import { storeOrderLook } from './storeOrderCardParts';

describe('order card colours', () => {
  it.each([
    ['COMPLETED', BLUE_LOOK],
    ['CANCELLED', GREY_LOOK],
    ['FAILED', GREY_LOOK],
    ['ON_HOLD', GREY_LOOK],
    ['cancelled', ORANGE_LOOK],
    ['completed', ORANGE_LOOK],
    ['CREATED', ORANGE_LOOK],
    ['IN_PROGRESS', ORANGE_LOOK],
    ['SHIPPED', ORANGE_LOOK],
    ['READY_FOR_PICKUP', ORANGE_LOOK],
    ['', ORANGE_LOOK],
    [null, ORANGE_LOOK],
  ])('colours an online order %s by its exact status', (status, look) => {
    expect(onlineOrderLook(status)).toBe(look);
  });

  // CANCELLED is grey for an online order but orange here, because the store status is spelled
  // "Cancelled" and compared with ===. A missing status also falls through to orange.
  it.each([
    ['Invoiced', BLUE_LOOK],
    ['Cancelled', GREY_LOOK],
    ['Live', ORANGE_LOOK],
    ['CANCELLED', ORANGE_LOOK],
    ['invoiced', ORANGE_LOOK],
    ['FAILED', ORANGE_LOOK],
    [undefined, ORANGE_LOOK],
  ])('colours a store order %s by its exact status', (status, look) => {
    expect(storeOrderLook(status)).toBe(look);
  });
});
