/*
 * Lays out an optional title and an optional more button in one row and reports presses to the
 * caller. Both parts are off by default, and each is decided separately, so either can stand
 * alone.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';

const ARROW = { uri: arrowIcon };

export interface TitleAndMoreComponentProps {
  /**
   * Drawn only when it really is a non-empty string at run time; any other value leaves the title
   * out, even with showTitle set.
   */
  title?: string;
  showTitle?: boolean;
  showMore?: boolean;
  /**
   * The button's visibility depends on showMore alone, so it is drawn without a handler too.
   */
  onPressMore?: () => void;
  /** The more button's label; "More" in the current language when absent. */
  moreText?: string;
  /** Appended to the test ids. */
  uid?: string;
  style?: StyleProp<ViewStyle>;
}

/** A section's header row: its title at the start and a more button at the end, each by its flag. */
export function TitleAndMoreComponent({
  title,
  showTitle = false,
  showMore = false,
  onPressMore,
  moreText,
  uid = '',
  style,
}: TitleAndMoreComponentProps) {
  // Returning null also removes the row's padding. With showTitle set and an empty title the row
  // is still drawn, only without a text.
  if (!showTitle && !showMore) return null;
  // Shared by the button and its label; the tests tell the two apart by the prefixes button- and
  // text-.
  const moreId = { id: `btnTitleAndMoreComponentMore${uid}` };
  return (
    <View style={[styles.row, style]}>
      {showTitle && typeof title === 'string' && title !== '' ? (
        <Text testId={{ id: `lblTitleAndMoreComponentTitle${uid}` }} style={styles.title}>
          {title}
        </Text>
      ) : null}
      {showMore ? (
        <AppPressable testId={moreId} style={styles.more} onPress={onPressMore}>
          <Text testId={moreId} style={styles.moreText}>
            {moreText ?? translate('plp_landing_lbl_more')}
          </Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin keeps the more button at the end when no title is there to fill the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.Blue_900 },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: Colors.Blue_900 },
  arrow: { width: 16, height: 16 },
});
