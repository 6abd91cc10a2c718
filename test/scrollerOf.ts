/** The nearest element above `element` that scrolls its content up and down. */
export function scrollerOf(element: HTMLElement): HTMLElement {
  let current = element.parentElement;
  while (current !== null && current.scrollHeight <= current.clientHeight) current = current.parentElement;
  if (current === null) throw new Error('nothing scrolls');
  return current;
}
