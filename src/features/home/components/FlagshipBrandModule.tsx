import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule } from '../homeRecords';
import { HomeModuleHeading } from './HomeModuleHeading';
import { moduleItems } from './homeModuleItems';
import { SnappingRow } from './SnappingRow';

export interface FlagshipBrandModuleProps {
  data: HomeModule;
}

/** The home page's row of brand logos ("flagshipBrandModule") under its title. */
export function FlagshipBrandModule({ data }: FlagshipBrandModuleProps) {
  return (
    <View>
      <HomeModuleHeading module={data} />
      <SnappingRow snapInterval={screenWidth * 0.61} style={styles.row}>
        {moduleItems(data).map((brand, place) => (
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

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  logo: { width: 80, height: 80, marginRight: 8, borderRadius: 5, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
