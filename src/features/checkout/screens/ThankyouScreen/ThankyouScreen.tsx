import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { DefaultFontFamily } from '@/common-ui/Typography';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Stands for the thank-you page until it is built: the payment's result as its route gives it. Reopened from
 * its address, the values arrive as texts.
 */
export function ThankyouScreen() {
  const { name, params } = useRoute<RouteProp<RootStackParamList, 'ThankyouScreen'>>();
  const rows: [field: string, id: string, value: unknown][] = [
    ['orderCode', 'thankyouOrderCode', params?.orderCode],
    ['isSuccess', 'thankyouIsSuccess', params?.isSuccess],
    ['error', 'thankyouError', params?.error],
  ];
  return (
    <RootView style={styles.root}>
      <Text style={styles.text}>{name}</Text>
      {rows.map(([field, id, value]) => (
        <View key={id} style={styles.row}>
          <Text style={styles.text}>{field}</Text>
          <Text testId={{ id }} style={styles.text}>
            {value === undefined ? '' : String(value)}
          </Text>
        </View>
      ))}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 8, backgroundColor: Colors.White },
  row: { flexDirection: 'row', columnGap: 8 },
  text: { fontFamily: DefaultFontFamily },
});
