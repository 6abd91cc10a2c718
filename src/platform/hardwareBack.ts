/** A listener of the hardware back key: true when it handled the press. */
export type HardwareBackListener = () => boolean;

const listeners: HardwareBackListener[] = [];

/** The hardware back key was pressed: the listeners are asked, newest first, until one handles it. */
export function pressHardwareBack(): boolean {
  return listeners.toReversed().some((listener) => listener());
}

/** Listens to the hardware back key until the returned function removes the listener. */
export function addHardwareBackListener(listener: HardwareBackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

// In the browser the Escape key stands in for the back key, so that a person can try it.
if (typeof window !== 'undefined')
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented && pressHardwareBack()) event.preventDefault();
  });
