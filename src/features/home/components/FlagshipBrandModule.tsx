/*
 * Draws a titled row of square logos that scrolls sideways and snaps. The module's items become
 * one pressable picture each, and a tap hands the item's target to the link opener. The place in
 * the list serves as both React key and test id suffix, so both follow the order of the items.
 */
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule } from '../homeRecords';
import { HomeModuleHeading } from './HomeModuleHeading';
import { moduleItems } from './moduleItems';
import { ROW_GAP, SnappingRow } from './SnappingRow';

/**
 * Used for the style and for the width given to SnappingRow, which must agree. The snap interval
 * is independent of it: on a screen 400 wide it is 244, not the width of one logo plus its gap.
 */
const LOGO_SIZE = 80;

export interface FlagshipBrandModuleProps {
  data: HomeModule;
}

/** The home page's row of brand logos ("flagshipBrandModule") under its title. */
export function FlagshipBrandModule({ data }: FlagshipBrandModuleProps) {
  const logos = moduleItems(data);
  return (
    <View>
      <HomeModuleHeading module={data} />
      <SnappingRow
        snapInterval={screenWidth * 0.61}
        itemWidth={LOGO_SIZE}
        itemCount={logos.length}
        style={styles.row}
      >
        {logos.map((brand, place) => (
          <AppPressable
            // Items carry no ids of their own.
            key={place}
            testId={{ id: `${data.hlvComponentId}${place}` }}
            onPress={() => handleTargetConfigV2(brand.targetConfigV2)}
            style={styles.logo}
          >
            <FastImage source={{ uri: localizedText(brand.uri) }} style={styles.picture} />
          </AppPressable>
        ))}
      </SnappingRow>
    </View>
  );
}

/**
 * Each logo carries its gap on its right side, and the hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: ROW_GAP, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
