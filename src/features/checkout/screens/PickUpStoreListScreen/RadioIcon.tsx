import { StyleSheet } from 'react-native';
import radioOff from '@/assets/images/plp/ic_radio_unselected.png';
import radioOn from '@/assets/images/plp/ic_radio_selected.png';
import { FastImage } from '@/common-ui/Image/FastImage';

export interface RadioIconProps {
  isSelect: boolean;
  /** The unselected picture, in place of the list pages' own. */
  customBoxImg?: string;
  /** The selected picture that goes with `customBoxImg`. */
  customBoxImgIsClick?: string;
}

/** A radio picture: the list pages' own, or the caller's pair when `customBoxImg` is given. */
export function RadioIcon({ isSelect, customBoxImg, customBoxImgIsClick }: RadioIconProps) {
  const uri =
    customBoxImg === undefined
      ? isSelect
        ? radioOn
        : radioOff
      : isSelect
        ? (customBoxImgIsClick ?? customBoxImg)
        : customBoxImg;
  return <FastImage source={{ uri }} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 16 },
});
