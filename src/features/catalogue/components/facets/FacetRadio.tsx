import { StyleSheet } from 'react-native';
import selectedIcon from '@/assets/images/plp/ic_radio_selected.png';
import unselectedIcon from '@/assets/images/plp/ic_radio_unselected.png';
import { FastImage } from '@/common-ui/Image/FastImage';

/** The radio mark at the end of a facet value row. */
export function FacetRadio({ selected }: { selected: boolean }) {
  return <FastImage source={{ uri: selected ? selectedIcon : unselectedIcon }} style={styles.radio} />;
}

const styles = StyleSheet.create({
  radio: { width: 20, height: 20, marginLeft: 12 },
});
