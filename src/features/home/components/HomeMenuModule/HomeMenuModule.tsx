/*
 * Draws one home module as a full-width picture above a coloured block that holds a pressable
 * heading, a subtitle and a wrapped grid of buttons. Everything shown comes from the module's
 * config, with texts and picture addresses passed through `localizedText`. There are two ways out:
 * the heading opens the module's own target through `handleMCMSDeepLink`, and a button opens its
 * item's target through `handleTargetConfigV2`. The component keeps no state, so a new `data` prop
 * is enough to redraw it.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { screenWidth } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';
import { handleMCMSDeepLink, handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { localizedText, type HomeModule } from '../../homeRecords';
import { moduleItems } from '../moduleItems';
import { menuButtonId } from './menuButtonId';

/**
 * Kept outside the component so that renders share one source object.
 */
const ARROW_ICON = { uri: arrowIcon };

export interface HomeMenuModuleProps {
  data: HomeModule;
  /** The block's background; the palette's lightest blue when not given. */
  backgroundColor?: string;
}

/**
 * Config colours arrive untyped, so this turns non-strings and '' into undefined. The empty string
 * matters because `??` would let it through and the fallback colour would not apply.
 */
const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A picture above a block with a heading, a subtitle and menu buttons two to a row. */
export function HomeMenuModule({ data, backgroundColor }: HomeMenuModuleProps) {
  const { config, hlvComponentId: componentId } = data;
  // Left undefined when the config gives no usable colour: the heading then falls back to
  // Blue_900, while the subtitle gets no colour style at all.
  const textColor = colourOf(config?.textColor);
  const headingColor = { color: textColor ?? Colors.Blue_900 };
  // An empty description still draws its Text element, which keeps the Subtitle test id present;
  // only the top margin is dropped.
  const description = localizedText(config?.description);
  return (
    <View>
      <FastImage source={{ uri: localizedText(config?.uri) }} style={styles.picture} />
      <View style={[styles.block, { backgroundColor: colourOf(backgroundColor) ?? Colors.Blue_50 }]}>
        <AppPressable
          testId={{ id: `${componentId}More` }}
          style={styles.heading}
          onPress={() => handleMCMSDeepLink(config?.targetConfigV2, config?.searchQuery, config?.url)}
        >
          <Text testId={{ id: `${componentId}Title` }} style={[styles.title, headingColor]}>
            {localizedText(config?.title)}
          </Text>
          <View style={styles.more}>
            <Text testId={{ id: `${componentId}More` }} style={headingColor}>
              {translate('home_more')}
            </Text>
            <Image source={ARROW_ICON} style={[styles.arrow, { tintColor: headingColor.color }]} />
          </View>
        </AppPressable>
        <Text
          testId={{ id: `${componentId}Subtitle` }}
          style={[
            description === '' ? undefined : styles.subtitle,
            textColor ? { color: textColor } : undefined,
          ]}
        >
          {description}
        </Text>
        <View style={styles.buttons}>
          {moduleItems(data).map((item, position) => {
            // The id follows the title in the current language, so it changes with the language,
            // and titles that shorten to the same ten characters share it. The React key is the
            // position instead, which stays unique. Button and label get the same id object.
            const testId = { id: menuButtonId(localizedText(item?.title)) };
            return (
              <AppPressable
                key={position}
                testId={testId}
                style={styles.button}
                onPress={() => handleTargetConfigV2(item?.targetConfigV2)}
              >
                <FastImage source={{ uri: localizedText(item?.uri) }} style={styles.icon} />
                <Text testId={testId} style={styles.label}>
                  {localizedText(item?.title)}
                </Text>
              </AppPressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture keeps a 750 to 234 ratio: 375 wide gives 117 high. Two buttons fill a row exactly:
 * at 375 each is 163.5 plus 4 of margin on both sides, 171.5, and two make 343, which is 375 less
 * the block's padding of 16 on each side. A wider margin or padding would wrap the buttons one to
 * a row.
 */
const styles = StyleSheet.create({
  picture: { width: screenWidth, height: (screenWidth * 234) / 750 },
  block: { padding: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 16, height: 16 },
  subtitle: { marginTop: 12 },
  buttons: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    width: screenWidth / 2 - 24,
    margin: 4,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
  },
  icon: { width: 40, height: 40 },
  label: { flexShrink: 1, marginLeft: 12, paddingEnd: 40, fontSize: 14, color: Colors.Blue_600 },
});
