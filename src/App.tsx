import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/state/store';

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View testID="view-Root" style={styles.root} />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
