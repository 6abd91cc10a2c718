/*
 * Draws a brand's logo beside its name and description, where each text or picture from `info`
 * wins over the one in the brand record. The description is first laid out without a line limit,
 * because its full height is what tells how many lines it has. When `measure` finds it too long,
 * it sets the clamp and shows the link together; `showAll` takes both away again. The memo around
 * the view compares brand codes alone.
 */
import { textOf } from '@/config/serverFields';
import { Text } from 'qorvimen-ui';
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View, type LayoutChangeEvent } from 'react-native';
import downArrow from '@/assets/images/common/blue_down_arrow.png';
import defaultBrandImage from '@/assets/images/pdp/default_brand_image.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import type { BrandDetail } from '@/features/catalogue/categoryRecords';
import { translate } from '@/localisation/translate';
import { isAndroid } from '@/platform/os';
import {
  DESCRIPTION_LINE_HEIGHT,
  DESCRIPTION_MAX_LINES,
  isClampedDescription,
  measuredLineCount,
} from './descriptionClamp';

const DEFAULT_LOGO = { uri: defaultBrandImage };
const ARROW = { uri: downArrow };

/** Texts and a picture a caller gives in place of a brand record's. */
export interface BrandIntroductionInfo {
  title?: string;
  desc?: string;
  imageUrl?: string;
}

export interface BrandIntroductionProps {
  brandDetail?: BrandDetail;
  info?: BrandIntroductionInfo;
}

/** The brand logo's address: the caller's picture, else the brand's small logo under the media prefix. */
function logoOf(brandDetail: BrandDetail | undefined, info: BrandIntroductionInfo | undefined): string {
  // Only undefined falls through to the brand's logo. An empty string counts as given, so the view
  // then gets no source and is left with the default picture.
  if (info?.imageUrl !== undefined) return info.imageUrl;
  const logo = brandDetail?.smallLogo;
  // The null check is needed because `typeof null` is 'object' too.
  const path = typeof logo === 'object' && logo !== null ? textOf((logo as { url?: unknown }).url) : '';
  // The prefix is added only to a real path. A bare prefix would not be empty, and the view would
  // try to load it as a picture.
  return path === '' ? '' : getHybrisMedia() + path;
}

function BrandIntroductionView({ brandDetail, info }: BrandIntroductionProps) {
  // Undefined means no limit. The first layout needs it, since text already cut to three lines
  // could never measure as four.
  const [lineClamp, setLineClamp] = useState<number | undefined>(undefined);
  const [isMeasured, setIsMeasured] = useState(false);
  const [isKnowMoreShown, setIsKnowMoreShown] = useState(false);

  useEffect(() => {
    // Android runs layout animations only once this is switched on. The optional call covers
    // platforms where the function is absent.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const code = textOf(brandDetail?.code);
  // `??` falls back on null or undefined only, so an empty title from the caller hides the name
  // instead of bringing back the brand's.
  const title = info?.title ?? textOf(brandDetail?.name);
  const description = info?.desc ?? textOf(brandDetail?.qorvDescription);
  const logo = logoOf(brandDetail, info);

  // Measured until first found too long; then cut to three lines under the link.
  const measure = (event: LayoutChangeEvent) => {
    // Cutting the text and showing it whole both change its height and so report a new layout.
    // Without the `isMeasured` guard, the full height reported after `showAll` would cut the text
    // again at once.
    if (isMeasured || !isClampedDescription(measuredLineCount(event.nativeEvent.layout.height))) return;
    setIsMeasured(true);
    setIsKnowMoreShown(true);
    setLineClamp(DESCRIPTION_MAX_LINES);
  };
  const showAll = () => {
    // This animates the next layout change only, so it has to come before the state updates that
    // cause that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setLineClamp(undefined);
    setIsKnowMoreShown(false);
  };

  return (
    <View style={styles.row}>
      <FastImage
        source={logo === '' ? undefined : { uri: logo }}
        defaultSource={DEFAULT_LOGO}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.texts}>
        {title === '' ? null : (
          <Text testId={{ id: `lblBrandIntroductionName${code}` }} style={styles.title}>
            {title}
          </Text>
        )}
        {description === '' ? null : (
          <Text
            testId={{ id: `lblBrandIntroductionDecs${code}` }}
            numberOfLines={lineClamp}
            onLayout={measure}
            style={styles.description}
          >
            {description}
          </Text>
        )}
        {isKnowMoreShown && description !== '' ? (
          <AppPressable
            testId={{ id: 'btnBrandIntroductionKnowMore' }}
            onPress={showAll}
            style={styles.knowMore}
          >
            <Text testId={{ id: `lblBrandIntroductionKnowMore${code}` }} style={styles.knowMoreText}>
              {translate('plp_landing_lbl_knowMore')}
            </Text>
            <FastImage source={ARROW} style={styles.arrow} />
          </AppPressable>
        ) : null}
      </View>
    </View>
  );
}

/** The brand's logo, name and description, the description cut to three lines with a link that shows it whole. */
export const BrandIntroduction = memo(
  BrandIntroductionView,
  (previous, next) => previous.brandDetail?.code === next.brandDetail?.code,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: Colors.White },
  logo: { width: 96, height: 96, borderWidth: 1, borderColor: Colors.Line1, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 16 },
  title: { ...Large, fontSize: 18, color: Colors.Blue_900 },
  description: { fontSize: 12, lineHeight: DESCRIPTION_LINE_HEIGHT, color: Colors.Blue_900, marginTop: 4 },
  knowMore: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  knowMoreText: { fontSize: 12, color: Colors.Blue_600 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
