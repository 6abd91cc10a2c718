import { useEffect, useState } from 'react';
import { networkState } from '@/platform/networkState';

/** Whether the device is connected; a state not yet known counts as connected. */
export function useIsConnected(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => networkState.addEventListener(({ isConnected: connected }) => setIsConnected(connected !== false)),
    [],
  );
  return isConnected;
}
