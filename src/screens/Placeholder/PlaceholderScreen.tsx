import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { DefaultFontFamily } from '@/common-ui/Typography';

/** Stands for a screen that is not built yet: its root view and its route name. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View testID={`view-${name}`} style={styles.root}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontFamily: DefaultFontFamily },
});
