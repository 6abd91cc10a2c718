import { View } from 'react-native';

/** The Brand tab of the category tab. */
export function BrandCategory() {
  return <View />;
}
