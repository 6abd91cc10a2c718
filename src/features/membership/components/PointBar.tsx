import { View } from 'react-native';

export interface PointBarProps {
  /** The target spend. */
  max: number;
  spending: number;
  vip?: boolean;
  /** The prefix of each amount's "$", such as "HK". */
  currency: string;
}

/** How far the spending has come towards the target. */
export function PointBar(_props: PointBarProps) {
  return <View testID="pointBar" />;
}
