import { RootView } from 'qorvimen-ui';

export function WebViewScreen() {
  return <RootView />;
}
