import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/b_arrow.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { handleMCMSDeepLink } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule } from '../homeRecords';
import { moduleColor } from './moduleColor';

const ARROW = { uri: arrowIcon };

export interface HomeModuleHeadingProps {
  module: HomeModule;
  /** Adds "More" with an arrow and makes the whole row open the module's own target. */
  withMore?: boolean;
  /** The colour of the title, "More" and the arrow; the module's text colour, else Blue_900, when absent. */
  color?: string;
  /** Runs on a tap before the target opens. */
  onOpen?: () => void;
}

/** A home module's title row, in the given colour or the module's text colour. */
export function HomeModuleHeading({
  module,
  withMore = false,
  color: chosenColor,
  onOpen,
}: HomeModuleHeadingProps) {
  const { hlvComponentId: id, config } = module;
  const color = chosenColor ?? moduleColor(config?.textColor);
  const title = (
    <Text testId={{ id: `${id}Title` }} style={[styles.title, { color }]} numberOfLines={1}>
      {localizedText(config?.title)}
    </Text>
  );
  if (!withMore) return <View style={styles.row}>{title}</View>;
  return (
    <AppPressable
      testId={{ id: `${id}More` }}
      onPress={() => {
        onOpen?.();
        handleMCMSDeepLink(config?.targetConfigV2, config?.searchQuery, config?.url);
      }}
      style={styles.row}
    >
      {title}
      <View style={styles.more}>
        <Text testId={{ id: `${id}More` }} style={[styles.moreText, { color }]}>
          {translate('home_more')}
        </Text>
        <FastImage source={ARROW} style={[styles.arrow, { tintColor: color }]} />
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, fontSize: 18, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  moreText: { fontSize: 14 },
  // The arrow picture points down; turned, it points to what "More" opens.
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
});
