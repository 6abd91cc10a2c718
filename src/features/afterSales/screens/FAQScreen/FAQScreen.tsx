import { StyleSheet, View } from 'react-native';

/** A registered route that no screen opens: an empty view. */
export function FAQScreen() {
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
