import type { AppStore, RootState } from '@/state/store';

/** Resolves once `holds` is true of the store's state: at once, or at the action that makes it so. */
export function untilState(store: AppStore, holds: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (holds(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!holds(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
