import { RootView } from 'qorvimen-ui';

export function AboutUsDetailScreen() {
  return <RootView />;
}
