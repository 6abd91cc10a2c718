import { RootView } from 'qorvimen-ui';

/** One store order in two tabs, information and products. */
export function StoreOrderDetailScreen() {
  return <RootView style={{ flex: 1 }} />;
}
