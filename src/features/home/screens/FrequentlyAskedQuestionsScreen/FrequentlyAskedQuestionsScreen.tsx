import { RootView } from 'qorvimen-ui';

export function FrequentlyAskedQuestionsScreen() {
  return <RootView />;
}
