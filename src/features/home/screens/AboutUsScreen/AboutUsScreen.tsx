import { RootView } from 'qorvimen-ui';

export function AboutUsScreen() {
  return <RootView />;
}
