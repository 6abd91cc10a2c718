import { RootView } from 'qorvimen-ui';

/** The member's orders in two tabs, online and store. */
export function OrderHistoryScreen() {
  return <RootView style={{ flex: 1 }} />;
}
