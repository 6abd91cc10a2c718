import { View } from 'react-native';
import { commonStyle } from './commonStyle';

/** A thick full-width break between sections. */
export function Divider() {
  return <View style={[commonStyle.divider, { width: '100%' }]} />;
}
