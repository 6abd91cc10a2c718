import { act } from '@testing-library/react';

/**
 * jsdom plays no CSS animations, so a modal that fades or slides out would stay on the page: ends the
 * animation of every modal layer at once. Without `AnimationEvent` in the page React listens for the
 * prefixed event name, so both names are sent.
 */
export function finishModalAnimations(): void {
  act(() => {
    for (const element of document.body.querySelectorAll('div')) {
      element.dispatchEvent(new Event('animationend', { bubbles: true }));
      element.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
  });
}
