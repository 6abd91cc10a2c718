import { RootView } from 'qorvimen-ui';

/** Drawn by its own change; stands empty until then. */
export function CheckOutTnCScreen() {
  return <RootView />;
}
