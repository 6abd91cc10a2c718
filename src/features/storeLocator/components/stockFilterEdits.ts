import { useSyncExternalStore } from 'react';

let hasChanged = false;
const listeners = new Set<() => void>();

const publish = (changed: boolean) => {
  if (hasChanged === changed) return;
  hasChanged = changed;
  for (const listener of listeners) listener();
};

/** Whether the open stock filter panel has changed the filter since it mounted; the float bar reads it. */
export const stockFilterEdits = {
  opened: () => publish(false),
  changed: () => publish(true),
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useHasStockFilterChanged = (): boolean => useSyncExternalStore(subscribe, () => hasChanged);
