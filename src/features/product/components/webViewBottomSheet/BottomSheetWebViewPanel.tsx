import { Text } from 'qorvimen-ui';

export interface BottomSheetWebViewPanelProps {
  screenName: string;
  title?: string;
  titleTextId?: string;
  url?: string;
  desc?: string;
  onCloseBtnClick?: () => void;
}

/** An information page of a sheet: its address or its text. */
export function BottomSheetWebViewPanel({ url, desc }: BottomSheetWebViewPanelProps) {
  return <Text>{url ?? desc ?? ''}</Text>;
}
