import { View } from 'react-native';

export interface SeparatorBarProps {
  color: string;
  marginTop?: number;
}

/** A full-width bar 12 high between the rows of a content page. */
export function SeparatorBar({ color, marginTop }: SeparatorBarProps) {
  return <View testID="landingSeparatorBar" style={{ height: 12, backgroundColor: color, marginTop }} />;
}
