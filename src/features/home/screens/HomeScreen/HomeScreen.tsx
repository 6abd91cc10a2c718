import { OfflineView } from '@/common-ui/OfflineView';
import { useIsConnected } from '@/common-ui/useIsConnected';
import { HomePage } from './HomePage';

/** The home tab: its page while the device is online, else the offline view; coming back online creates it anew. */
export function HomeScreen() {
  const isConnected = useIsConnected();
  return isConnected ? <HomePage /> : <OfflineView />;
}
