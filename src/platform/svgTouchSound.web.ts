/** The svg library's touch-sound module in the browser, which plays no click when a drawing is pressed. */
export default { playTouchSound: (): void => {} };
