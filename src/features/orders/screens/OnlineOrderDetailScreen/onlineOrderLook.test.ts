/*
 * Checks the header colours chosen for pairs of store system status and display status.
 */
import { describe, expect, it } from 'vitest';
import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK } from '../../orderStatusLooks';
import { onlineOrderLook } from './onlineOrderLook';

describe('onlineOrderLook', () => {
  // A set status code decides alone: "COM" is blue even beside SHIPPED. Lower-case "cancelled" is
  // grey as a status code but orange as a display status.
  it.each([
    ['COM', 'SHIPPED', BLUE_LOOK],
    ['CANCELLED', 'COMPLETED', GREY_LOOK],
    ['cancelled', 'COMPLETED', GREY_LOOK],
    ['SHP', 'COMPLETED', ORANGE_LOOK],
    ['RDYPKP', 'FAILED', ORANGE_LOOK],
    ['PICKFAIL', '', ORANGE_LOOK],
    ['', '', GREY_LOOK],
    ['', 'COMPLETED', BLUE_LOOK],
    ['', 'CANCELLED', GREY_LOOK],
    ['', 'FAILED', GREY_LOOK],
    ['', 'ON_HOLD', GREY_LOOK],
    ['', 'cancelled', ORANGE_LOOK],
    ['', 'SHIPPED', ORANGE_LOOK],
    ['', 'CREATED', ORANGE_LOOK],
  ])('status code "%s" with display status "%s"', (statusCode, displayStatus, look) => {
    expect(onlineOrderLook(statusCode, displayStatus)).toBe(look);
  });
});
