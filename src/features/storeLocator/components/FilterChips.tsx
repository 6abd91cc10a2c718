/*
 * Draws one titled section of feature chips and reports the code of a pressed chip; it holds no
 * state, so which chip is filled depends on `chosen` alone.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { textOf } from '@/config/serverFields';
import { getHybrisDomain } from '@/config/buConfig';
import type { StoreFeatureList } from '../storeLocatorRecords';

export interface FilterChipsProps {
  screenName: string;
  title: string;
  /** "productItemContainer" or "serviceItemContainer", followed by the chip's index. */
  idPrefix: string;
  features?: StoreFeatureList;
  /**
   * The code of the filled chip; when undefined, no chip is filled.
   */
  chosen?: string;
  onPress: (code: string) => void;
  withDivider?: boolean;
}

/** One section of feature chips under its subtitle, wrapping onto new lines; the chosen chip drawn filled. */
export function FilterChips({
  screenName,
  title,
  idPrefix,
  features,
  chosen,
  onPress,
  withDivider,
}: FilterChipsProps) {
  // The list is checked at run time: if it is missing or not an array, the title is drawn without
  // chips.
  const list = Array.isArray(features?.storeLocatorFeatures) ? features.storeLocatorFeatures : [];
  return (
    <View style={[styles.section, withDivider ? styles.divider : null]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {list.map((feature, index) => {
          const code = textOf(feature?.code);
          // A feature without a code is never drawn as chosen, even when `chosen` is an empty
          // string.
          const isChosen = code !== '' && code === chosen;
          // A path without a domain, which is put in front of it below. Without a path the chip
          // shows its name only.
          const iconPath = feature?.icon?.downloadUrl;
          // The key joins code and index, so two features with the same code still get different
          // keys. The test id uses the index alone: the third product chip is
          // "productItemContainer2". The tint turns the icon white on a filled chip and blue on
          // the others.
          return (
            <AppPressable
              key={`${code}-${index}`}
              testId={{ id: `${idPrefix}${index}`, screenName }}
              style={[styles.chip, isChosen ? styles.chosenChip : null]}
              onPress={() => onPress(code)}
            >
              {typeof iconPath === 'string' && iconPath !== '' ? (
                <FastImage
                  source={{ uri: getHybrisDomain() + iconPath }}
                  style={[styles.icon, { tintColor: isChosen ? Colors.White : Colors.Blue_800 }]}
                />
              ) : null}
              <Text style={[styles.chipText, isChosen ? styles.chosenText : null]}>
                {textOf(feature?.name)}
              </Text>
            </AppPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The two chosen styles set colours only and come after the base styles in the arrays above, so
 * they override the colours and a chip keeps its size when it is chosen.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.Gray_200 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.Blue_20,
  },
  chosenChip: { backgroundColor: Colors.Blue_800 },
  icon: { width: 20, height: 20, marginRight: 6 },
  chipText: { fontSize: 14, color: Colors.Gray_900 },
  chosenText: { color: Colors.White },
});
