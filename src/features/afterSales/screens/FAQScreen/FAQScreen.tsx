import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';

/** A registered route that no screen opens: an empty view. */
export function FAQScreen() {
  return <RootView style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
