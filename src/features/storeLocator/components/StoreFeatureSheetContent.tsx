/*
 * Explains a single store feature in a sheet body, with a button to dismiss it. It holds no state
 * and reads everything from the feature it is given, using the store card's rule for the icon
 * path.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { getHybrisDomain } from '@/config/buConfig';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import type { StoreFeature } from '../storeLocatorRecords';
import { featureIconPath } from './StoreCard';

export interface StoreFeatureSheetContentProps {
  feature: StoreFeature;
  /**
   * The content does not close anything itself; the owner has to do so here.
   */
  onGotIt: () => void;
}

/** What a store feature means: its icon, code and description. */
export function StoreFeatureSheetContent({ feature, onGotIt }: StoreFeatureSheetContentProps) {
  // Empty when the feature has no icon; the image is then left out, and title and description move
  // up.
  const iconPath = featureIconPath(feature);
  return (
    <View style={styles.body}>
      {iconPath !== '' ? (
        <FastImage
          testID="featureSheetIcon"
          source={{ uri: getHybrisDomain() + iconPath }}
          style={styles.icon}
        />
      ) : null}
      <Text testId={{ id: 'featureSheetTitle' }} style={styles.title}>
        {textOf(feature.code)}
      </Text>
      <Text testId={{ id: 'featureSheetDesc' }} style={styles.desc}>
        {textOf(feature.description)}
      </Text>
      <AppButton
        testId={{ id: 'featureSheetGotItBtn' }}
        label={translate('store_locator_nexaline_got_it_btn')}
        isLoading={false}
        onPress={onGotIt}
      />
    </View>
  );
}

/**
 * The gap applies between rendered children only, so a missing icon leaves no blank space.
 */
const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 32,
    gap: 8,
  },
  icon: { width: 40, height: 40 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.Blue_900 },
  desc: { fontSize: 14, color: Colors.Gray_800 },
});
