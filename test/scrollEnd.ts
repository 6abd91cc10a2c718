/**
 * The scroller's next `scrollend`, to be taken before the scroll starts. A smooth scroll lasts as many frames as a busy
 * machine takes to draw it, so where it stops is read at its end rather than after a time.
 */
export function scrollEnd(scroller: HTMLElement): Promise<void> {
  return new Promise((resolve) => scroller.addEventListener('scrollend', () => resolve(), { once: true }));
}
