import { View } from 'react-native';

export interface PlenixStampCardProps {
  numOfAllStamp: number;
  numOfUsedStamp: number;
}

/** The first e-stamp cells, the terms link and the way to the full page. */
export function PlenixStampCard(_props: PlenixStampCardProps) {
  return <View testID="plenixStampCard" />;
}
