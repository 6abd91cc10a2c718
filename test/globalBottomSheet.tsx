import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import type { AppStore } from '@/state/store';
import { PHONE_METRICS } from './phoneMetrics';

/** Draws the app's one bottom sheet beside the screen under test, as the root does, on a phone's safe area. */
export function renderGlobalBottomSheet(store: AppStore): void {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
}
