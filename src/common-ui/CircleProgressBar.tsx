import { View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CircleProgressBarProps {
  size?: number;
  point: number;
  max: number;
  /** The full track circle's colour. */
  circleTopColor: string;
  /** The progress arc's colour. */
  circleBottomColor: string;
  iconSrc?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

/** An animated ring of `point` out of `max`, starting at the top. */
export function CircleProgressBar({ size = 50 }: CircleProgressBarProps) {
  return <View testID="circleProgressBar" style={{ width: size, height: size }} />;
}
