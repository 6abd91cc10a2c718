import { RootView } from 'qorvimen-ui';

/** One online order in two tabs, details and products. */
export function OnlineOrderDetailScreen() {
  return <RootView style={{ flex: 1 }} />;
}
