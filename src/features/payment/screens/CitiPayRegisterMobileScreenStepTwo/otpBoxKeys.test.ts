/*
 * Runs pressOtpKey on codes written as six-character strings and compares both the boxes and the
 * focus it returns. The cases cover digits, Backspace at either end of the row and keys that must
 * change nothing.
 */
import { describe, expect, it } from 'vitest';
import { pressOtpKey } from './otpBoxKeys';

/**
 * An underscore stands for an empty box, so '12____' becomes '1', '2' and four empty strings.
 */
const boxes = (text: string) => [...text].map((box) => (box === '_' ? '' : box));

describe('a key pressed in a code box', () => {
  it.each([
    ['a digit into an empty box moves on', '______', 0, '4', '4_____', 1],
    ['a digit into a filled box replaces it and moves on', '12____', 0, '7', '72____', 1],
    ['a digit into the last box stays there', '12345_', 5, '6', '123456', 5],
    ['a digit replaces the last box too', '123456', 5, '0', '123450', 5],
    ['Backspace in a filled box empties it and stays', '123___', 2, 'Backspace', '12____', 2],
    [
      'Backspace in an empty box after the first empties the one before',
      '123___',
      3,
      'Backspace',
      '12____',
      2,
    ],
    ['Backspace in an empty box with an empty one before moves there', '1_____', 2, 'Backspace', '1_____', 1],
    ['Backspace in the empty first box changes nothing', '______', 0, 'Backspace', '______', 0],
    ['Backspace in the filled first box empties it', '1_____', 0, 'Backspace', '______', 0],
    ['a keyboard key that is no digit changes nothing', '1_____', 1, 'Tab', '1_____', 1],
    ['a letter changes nothing', '1_____', 1, 'a', '1_____', 1],
  ])('%s', (_case, before, index, key, after, focus) => {
    const held = boxes(before);
    expect(pressOtpKey(held, index, key)).toEqual({ boxes: boxes(after), focus });
    // The boxes passed in are React state on the screen, so the function must return a copy and
    // leave them as they were.
    expect(held).toEqual(boxes(before));
  });
});
