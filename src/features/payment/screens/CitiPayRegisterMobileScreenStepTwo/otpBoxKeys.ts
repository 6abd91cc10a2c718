export const OTP_BOX_COUNT = 6;

export interface OtpKeyResult {
  boxes: string[];
  /** The box the focus moves to; the pressed box's own when it stays. */
  focus: number;
}

const DIGIT = /^[0-9]$/;

/**
 * A key pressed in box `index`: a digit replaces what the box held and moves the focus on; Backspace in an empty
 * box after the first empties the one before and moves there, and otherwise empties its own box. Other keys (a
 * keyboard's Tab, arrows or letters) put nothing in a box.
 */
export function pressOtpKey(boxes: readonly string[], index: number, key: string): OtpKeyResult {
  const next = [...boxes];
  if (key === 'Backspace') {
    if (boxes[index] === '' && index > 0) {
      next[index - 1] = '';
      return { boxes: next, focus: index - 1 };
    }
    next[index] = '';
    return { boxes: next, focus: index };
  }
  if (!DIGIT.test(key)) return { boxes: next, focus: index };
  next[index] = key;
  return { boxes: next, focus: Math.min(index + 1, OTP_BOX_COUNT - 1) };
}
