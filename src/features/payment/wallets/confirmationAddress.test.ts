/*
 * Checks how a wallet payment's final address is judged: some segment between slashes must hold
 * orderConfirmation, and an errorCode counts against it only in the last segment.
 */
import { describe, expect, it } from 'vitest';
import { isConfirmationAddress } from './confirmationAddress';

describe('isConfirmationAddress', () => {
  // A query stays in the last segment, so RIVOR1?errorCode=DECLINED fails, while errorCode=X two
  // segments earlier does not.
  it.each([
    [
      'a confirmation with its order code',
      'https://shop.velloran.example/checkout/orderConfirmation/RIVOR1',
      true,
    ],
    ['a confirmation as the last segment', 'https://shop.velloran.example/checkout/orderConfirmation', true],
    [
      'a confirmation whose last segment holds an error code',
      'https://shop.velloran.example/checkout/orderConfirmation/RIVOR1?errorCode=DECLINED',
      false,
    ],
    [
      'an error code before the last segment',
      'https://shop.velloran.example/errorCode=X/orderConfirmation/RIVOR1',
      true,
    ],
    ['no confirmation segment', 'https://shop.velloran.example/checkout/payment-result?errorCode=X', false],
    ['another address', 'https://shop.velloran.example/cart', false],
    ['no address', undefined, false],
  ])('%s', (_case, address, confirmed) => {
    expect(isConfirmationAddress(address)).toBe(confirmed);
  });
});
