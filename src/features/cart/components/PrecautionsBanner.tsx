import { useWindowDimensions } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';

const BANNER_RATIO = 2.81;

/** The partner-card offer's precautions: a picture the window's width less 20, set 10 in from the left. */
export function PrecautionsBanner({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  const bannerWidth = width - 20;
  return (
    <FastImage
      testID="precautionsBanner"
      source={{ uri: url }}
      resizeMode="contain"
      style={{ width: bannerWidth, height: bannerWidth / BANNER_RATIO, marginLeft: 10 }}
    />
  );
}
