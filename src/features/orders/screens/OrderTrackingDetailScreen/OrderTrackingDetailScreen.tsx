import { RootView } from 'qorvimen-ui';

/** The tracking result of one order. */
export function OrderTrackingDetailScreen() {
  return <RootView style={{ flex: 1 }} />;
}
