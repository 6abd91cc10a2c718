/*
 * Draws a product's promotions as a row of chips followed by bars, or nothing when there are
 * neither. The record is split into the two groups by promotionChips and promotionBars, and this
 * component adds only looks and taps. A chip's tap goes out through the linking module, while a
 * bar's tap puts a ready-made web view panel into the app state, from where the sheet host draws
 * it. The component keeps no state of its own, so each render derives both groups afresh from the
 * record.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import coinIcon from '@/assets/images/pdp/promotion/ic_coin.png';
import coinMoneyIcon from '@/assets/images/pdp/promotion/ic_coin_money.png';
import promotionIcon from '@/assets/images/pdp/promotion/ic_promotion.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { screenWidth } from '@/common-ui/windowSize';
import { openURL } from '@/platform/linking';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { BottomSheetWebViewPanel } from '../webViewBottomSheet/BottomSheetWebViewPanel';
import {
  PROMOTION_DISPLAY_TYPE,
  promotionBars,
  promotionChips,
  type ProductPromotionRecord,
  type PromotionBar,
  type PromotionChip,
  type PromotionDisplayType,
} from './promotionList';

export { PROMOTION_DISPLAY_TYPE };

export interface PdpPromotionComponentProps {
  /**
   * Absent and null both count as an empty list, so a page may pass the field before its
   * promotions have loaded.
   */
  productPromotion?: ProductPromotionRecord | null;
  screenName: string;
}

/**
 * Colour goes by display type and not by kind, which is what tells the two e-stamp categories
 * apart: they share an icon. The Record type makes a new display type fail the type check until it
 * has a colour here.
 */
const CHIP_COLOUR: Record<PromotionDisplayType, string> = {
  ESTAMP_EARN_CAT1: Colors.Blue_600,
  ESTAMP_EARN_CAT2: Colors.AppBar.Start,
  ESTAMP_EARN_EXTRA: Colors.Primary_600,
};

/**
 * Keyed by the chip's kind. Both e-stamp categories map to one test id, so a record with a CAT1
 * and a CAT2 chip draws two buttons with the same id.
 */
const CHIP_LOOK = {
  estamp: { icon: { uri: coinIcon }, testId: 'promotionPlenix' },
  earnExtra: { icon: { uri: coinMoneyIcon }, testId: 'promotionEarnCoin' },
} as const;

/**
 * Built once outside the component, so the images get the same source object on every render.
 */
const PROMOTION_ICON = { uri: promotionIcon };
const ARROW_ICON = { uri: arrowIcon };
/** The bar's text leaves room for its icon and arrow. */
const BAR_TEXT_INSET = 50;

const openChip = (chip: PromotionChip) => {
  // The press handler does not wait for the promise, so a rejection is caught here and logged;
  // otherwise it would surface as an unhandled rejection.
  openURL(chip.link).catch((error: unknown) => console.warn('promotion link not opened', error));
};

/**
 * The product's promotions: coloured chips for those that earn e-stamps, each opening the scheme's promotion page,
 * then a bar for every other promotion with a description, which shows its full text in the bottom sheet.
 */
export function PdpPromotionComponent({ productPromotion, screenName }: PdpPromotionComponentProps) {
  const dispatch = useAppDispatch();
  // The groups never overlap, since a chip type is barred from the bars even when it lacks a label
  // and so gets no chip either.
  const chips = promotionChips(productPromotion);
  const bars = promotionBars(productPromotion);
  // Leaving early also drops the section's white box and its bottom padding. The hook above has to
  // stay ahead of this return, because hooks must run in the same order on every render.
  if (chips.length === 0 && bars.length === 0) return null;

  // The sheet's own title is emptied and hidden because the panel draws one itself, from
  // sheetTitle. With background taps and dragging turned off, the panel's close button is the way
  // out that the sheet offers here. The content is an element built at the time of the tap, so a
  // later change of the record does not alter a sheet that is already open.
  const openBar = (bar: PromotionBar) =>
    dispatch(
      setBottomSheet({
        screenName,
        title: '',
        hideTitle: true,
        disableBackgroundClick: true,
        disableDrag: true,
        bottomSheetContent: (
          <BottomSheetWebViewPanel
            screenName={screenName}
            title={bar.sheetTitle}
            desc={bar.longDescription}
            titleTextId="promotionTitle"
            onCloseBtnClick={() => {}}
          />
        ),
      }),
    );

  return (
    <View style={styles.section}>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => {
            // A CAT2 entry, for example, has the kind estamp and so takes the coin icon and the id
            // promotionPlenix, while its background comes from CHIP_COLOUR under its display type.
            const look = CHIP_LOOK[chip.kind];
            return (
              <AppPressable
                // Chips carry no key of their own; the row is redrawn whole with the record.
                key={index}
                testId={{ id: look.testId }}
                style={[styles.chip, { backgroundColor: CHIP_COLOUR[chip.displayType] }]}
                onPress={() => openChip(chip)}
              >
                <FastImage source={look.icon} style={styles.chipIcon} />
                <Text testId={{ id: look.testId, screenName }} style={styles.chipLabel}>
                  {chip.label}
                </Text>
              </AppPressable>
            );
          })}
        </View>
      ) : null}
      {bars.map((bar) => (
        <AppPressable
          key={bar.index}
          testId={{ id: 'promotionBtn' }}
          style={styles.bar}
          onPress={() => openBar(bar)}
        >
          <FastImage source={PROMOTION_ICON} style={styles.barIcon} />
          <Text
            testId={{ id: `promotionTitle${bar.index}`, screenName }}
            numberOfLines={2}
            style={styles.barText}
          >
            {bar.text}
          </Text>
          <FastImage source={ARROW_ICON} style={styles.arrow} />
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * Chips wrap onto further rows; columnGap spaces them only sideways, so the top margin of each
 * chip is what separates the rows.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', columnGap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 3,
  },
  chipIcon: { width: 16, height: 16, marginRight: 4 },
  chipLabel: { ...Regular, fontSize: 12, fontWeight: '700', color: Colors.White },
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 15 },
  barIcon: { width: 24, height: 24, marginRight: 6 },
  barText: { ...Regular, flex: 1, maxWidth: screenWidth - BAR_TEXT_INSET, color: Colors.Blue_900 },
  arrow: { width: 12, height: 12 },
});
