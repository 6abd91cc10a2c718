/** The device's network state; `isConnected` is null while it is not known. */
export interface NetworkStatus {
  isConnected: boolean | null;
}

export type NetworkListener = (status: NetworkStatus) => void;

export interface NetworkState {
  /** Calls `listener` with the current state at once and on every change; returns the unsubscribe function. */
  addEventListener(listener: NetworkListener): () => void;
}

const listeners = new Set<NetworkListener>();

const browserStatus = (): NetworkStatus => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

let current: NetworkStatus = browserStatus();

function publish(status: NetworkStatus): void {
  current = status;
  for (const listener of listeners) listener(status);
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => publish(browserStatus()));
  window.addEventListener('offline', () => publish(browserStatus()));
}

/** The browser's own online and offline state. */
export const networkState: NetworkState = {
  addEventListener(listener) {
    listeners.add(listener);
    listener(current);
    return () => listeners.delete(listener);
  },
};

/** For tests and the developer screens: report the given state to every listener. */
export function simulateNetworkStatus(status: NetworkStatus): void {
  publish(status);
}
