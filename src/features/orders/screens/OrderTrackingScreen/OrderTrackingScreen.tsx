import { RootView } from 'qorvimen-ui';

/** The order look-up by number. */
export function OrderTrackingScreen() {
  return <RootView style={{ flex: 1 }} />;
}
