import { Text } from 'qorvimen-ui';
import { View } from 'react-native';

export interface BottomSheetWebViewPanelProps {
  screenName: string;
  title?: string;
  titleTextId?: string;
  url?: string;
  desc?: string;
  onCloseBtnClick?: () => void;
}

/** A page of a sheet: its address or its text. */
export function BottomSheetWebViewPanel({ screenName, url, desc }: BottomSheetWebViewPanelProps) {
  return (
    <View>
      <Text testId={{ id: 'bottomSheetWebViewPanelSource', screenName }}>{url ?? desc ?? ''}</Text>
    </View>
  );
}
