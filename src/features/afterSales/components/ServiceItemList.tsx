/*
 * Draws one pressable row per service record, with the heading as an option. Missing fields are
 * turned into text before they reach an id, a label or an image address, and a press passes the
 * whole record to the caller. The component holds no state, so what it shows follows from its
 * props alone.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { textOf } from '@/config/serverFields';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Regular, Title1 } from '@/common-ui/Typography';
import type { ServicePageComponent } from '../servicePageRecords';

export interface ServiceItemListProps {
  title: string;
  /** The title is drawn only when set. */
  isShowTitle: boolean;
  /**
   * The rows are drawn in this order. Each row's position is part of its key, so two rows that
   * share an id, or have none, still get different keys.
   */
  data: readonly ServicePageComponent[];
  /**
   * Receives the same object that stands in `data`, not a copy.
   */
  onItemClick: (row: ServicePageComponent) => void;
}

/**
 * Built once, outside the component, so each row and each redraw passes the same source object.
 */
const ARROW = { uri: arrowIcon };

/** A titled list of service rows: picture, title over subtitle, and an arrow, each row followed by a divider. */
export function ServiceItemList({ title, isShowTitle, data, onItemClick }: ServiceItemListProps) {
  // The colours fall back with `||`, not `??`, so an empty colour text also gives the default:
  // blue for the title, grey for the subtitle.
  return (
    <View style={styles.list}>
      {isShowTitle && (
        <Text testId={{ id: `serviceTitle${title}` }} style={styles.title}>
          {title}
        </Text>
      )}
      {data.map((row, index) => (
        <View key={`${String(row.id ?? '')}${index}`}>
          <AppPressable
            testId={{ id: `serviceItem${textOf(row.title)}` }}
            style={styles.row}
            onPress={() => onItemClick(row)}
          >
            <FastImage source={{ uri: textOf(row.image) }} style={styles.picture} resizeMode="contain" />
            <View style={styles.texts}>
              <Text
                testId={{ id: `serviceItemName_${textOf(row.title)}` }}
                style={[styles.rowTitle, { color: textOf(row.titleColor) || Colors.Blue_900 }]}
              >
                {textOf(row.title)}
              </Text>
              <Text
                testId={{ id: `serviceItemDesc_${textOf(row.subTitle)}` }}
                style={[styles.subTitle, { color: textOf(row.subTitleColor) || Colors.Gray_600 }]}
              >
                {textOf(row.subTitle)}
              </Text>
            </View>
            <Image source={ARROW} style={styles.arrow} />
          </AppPressable>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * `texts` takes the width between the fixed 64 picture and the 16 arrow, which keeps the arrows
 * aligned at the right edge whatever the length of the texts.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.White },
  title: { ...Title1, color: Colors.GrayDarkest900, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { ...Large },
  subTitle: { ...Regular, marginTop: 4 },
  arrow: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: Colors.Gray_200 },
});
