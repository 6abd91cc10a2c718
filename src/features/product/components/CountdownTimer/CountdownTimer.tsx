/*
 * Draws a countdown to an offer's start or end in one of two forms: the product page's coloured
 * bar with its quota, or a plain white banner. A hook owns the interval and keeps the latest tick
 * in state, and the component turns that tick into a status text and four boxes. Working out the
 * remaining time and the status is left to the countdown helper, which gets the current time on
 * each tick. Each stored tick is tagged with the dates and form it was computed for, so a tick
 * from earlier dates is never drawn after they change.
 */
import type { Dayjs } from 'dayjs';
import { Text } from 'qorvimen-ui';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import flashIcon from '@/assets/images/pdp/icon_flash_sale.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Middle, RegularTightBold, RegularTightRegular, TinyNormalBold } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { countdownTick, instantOf, ZERO_TIME, type CountdownTick, type RemainingTime } from './countdown';

export interface CountdownTimerProps {
  /**
   * Callers may pass a new date object on every render; the countdown restarts when the instant
   * changes, not the object.
   */
  startDate?: Dayjs;
  endDate?: Dayjs;
  /** The banner form of the promotion pages; otherwise the product page's bar with its quota. */
  isFlashSale?: boolean;
  /**
   * Turns the product page's bar grey and replaces the number of quotas with the quota-full text;
   * the banner ignores it.
   */
  isQuotaFull?: boolean;
  /**
   * Shown just while the bar is not grey; when missing, the text appears without a number.
   */
  remainingQuota?: number;
  /**
   * Has the same effect on the bar as a full quota.
   */
  isOOS?: boolean;
}

const TICK_MS = 1000;
/**
 * Kept outside the component so that the image gets the same source object on every render.
 */
const FLASH_ICON = { uri: flashIcon };
const ENDED_GREY = '#888888';
const QUOTA_YELLOW = '#FFDA58';

/**
 * The order here is the order of the boxes, and a colon is drawn before every box but the first.
 */
const UNITS: readonly (readonly [field: keyof RemainingTime, unit: TranslationKey])[] = [
  ['days', 'countdown_timer_days'],
  ['hours', 'countdown_timer_hours'],
  ['minutes', 'countdown_timer_mins'],
  ['seconds', 'countdown_timer_secs'],
];

/**
 * The days, hours, minutes and seconds to an offer's start or end, ticking once a second from a second after it
 * is drawn, and stopping for good once the offer has ended.
 */
function useCountdown(
  startDate: Dayjs | undefined,
  endDate: Dayjs | undefined,
  isFlashSale: boolean,
): CountdownTick | undefined {
  // Instants, not the date objects, which are new on every render of their owner.
  const start = instantOf(startDate);
  const end = instantOf(endDate);
  // Names one countdown by value: a start of 5000 and an end of 9000 in the quota form give
  // "5000|9000|false". Equal dates give an equal text however often the owner renders, and a
  // missing date still gives a stable one.
  const run = `${String(start)}|${String(end)}|${String(isFlashSale)}`;
  // Holds the tick together with the run it belongs to, so that the render can tell a current tick
  // from a leftover one.
  const [latest, setLatest] = useState<{ run: string; tick: CountdownTick }>();

  // The dependencies are numbers, texts and a flag, which compare by value, so a redraw with the
  // same dates leaves the interval running. With the date objects here, each redraw would restart
  // the second.
  useEffect(() => {
    const timer = setInterval(() => {
      // The clock is read anew on each tick instead of subtracting a second, so late or skipped
      // ticks don't add up to a wrong time.
      const tick = countdownTick(Date.now(), start, end, isFlashSale);
      setLatest({ run, tick });
      // The ended tick is stored first and stays on screen; after that nothing more can change, so
      // the interval stops.
      if (tick.hasEnded) clearInterval(timer);
    }, TICK_MS);
    // Runs when the dates or form change and when the component is removed. Clearing an interval
    // that has already stopped does nothing.
    return () => clearInterval(timer);
  }, [end, isFlashSale, run, start]);

  // A restarted countdown is idle until its first tick.
  return latest?.run === run ? latest.tick : undefined;
}

/** The flash-sale bar with its quota, or in the banner form the plain countdown of a promotion banner. */
export function CountdownTimer({
  startDate,
  endDate,
  isFlashSale = false,
  isQuotaFull = false,
  remainingQuota,
  isOOS = false,
}: CountdownTimerProps) {
  const tick = useCountdown(startDate, endDate, isFlashSale);
  // Zeros stand in until the first tick, so the boxes are there from the first draw and the layout
  // doesn't jump.
  const remaining = tick?.remaining ?? ZERO_TIME;
  const hasEnded = tick?.hasEnded ?? false;
  // The colon is added outside the translation and is all that shows before the first tick.
  const status = `${tick === undefined ? '' : translate(tick.status)}:`;
  const isGrey = isQuotaFull || isOOS;
  // The banner form wins over grey: a banner stays white even with a full quota or no stock.
  const background = isFlashSale ? Colors.White : isGrey ? Colors.Gray_300 : QUOTA_YELLOW;
  // Only an ended banner swaps its numbers for "00" in grey boxes. The quota form keeps its black
  // boxes and the tick's own numbers, while the unit texts turn grey in both forms.
  const bannerEnded = isFlashSale && hasEnded;

  return (
    <View style={[styles.row, { backgroundColor: background }]} testID="countdownTimerBar">
      {isFlashSale ? (
        <Text testId={{ id: 'subTitleStatus' }} style={styles.bannerStatus}>
          {status}
        </Text>
      ) : (
        <View style={styles.quotaPart}>
          <FastImage source={FLASH_ICON} style={styles.flashIcon} />
          <View>
            <Text testId={{ id: 'subTitleFlashSale' }} style={styles.flashSale}>
              {translate('countdown_timer_flash_sale')}
            </Text>
            <Text testId={{ id: 'subTitleQuota' }} style={styles.quota}>
              {isGrey
                ? translate('countdown_timer_quota_full')
                : `${String(remainingQuota ?? '')} ${translate('countdown_timer_quotas_left')}`}
            </Text>
          </View>
        </View>
      )}
      <View style={styles.rightPart}>
        {isFlashSale ? null : (
          <Text testId={{ id: 'subTitleStatus' }} style={styles.quotaStatus}>
            {status}
          </Text>
        )}
        <View style={styles.boxes}>
          {UNITS.map(([field, unit], position) => (
            <Fragment key={field}>
              {position > 0 && (
                <View style={styles.colon}>
                  <View style={styles.dot} />
                  <View style={styles.dot} />
                </View>
              )}
              <View style={[styles.box, bannerEnded && styles.endedBox]}>
                <Text
                  testId={{ id: 'countdownTimer' }}
                  style={[styles.value, bannerEnded && styles.endedValue]}
                >
                  {bannerEnded ? '00' : String(remaining[field])}
                </Text>
                <Text testId={{ id: 'countdownTimer' }} style={[styles.unit, hasEnded && styles.endedUnit]}>
                  {translate(unit)}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The ended styles come later in the style arrays and so override the normal ones. Within a style,
 * entries after a typography spread replace its values, as the size of 8 does in the ended unit;
 * moving the spread to the end would undo them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  quotaPart: { flexDirection: 'row', alignItems: 'center' },
  flashIcon: { width: 32, height: 32, marginRight: 6 },
  flashSale: { ...RegularTightBold, color: Colors.GrayDarkest900, fontWeight: '700' },
  quota: { ...Middle, color: Colors.Discount_price, fontWeight: '700' },
  bannerStatus: { ...RegularTightBold, color: Colors.GrayDarkest900 },
  rightPart: { alignItems: 'flex-end' },
  quotaStatus: { ...TinyNormalBold, fontWeight: '400', color: Colors.GrayDarkest900, textAlign: 'right' },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: 2, gap: 2 },
  dot: { width: 2, height: 2, backgroundColor: Colors.Black },
  box: {
    minWidth: 24,
    height: 32,
    backgroundColor: Colors.Black,
    borderRadius: 2,
    paddingHorizontal: 2,
    paddingTop: 6,
    paddingBottom: 2,
    alignItems: 'center',
  },
  endedBox: { backgroundColor: Colors.Gray_300 },
  value: { ...RegularTightBold, color: Colors.White },
  endedValue: { ...RegularTightBold, color: ENDED_GREY },
  unit: { color: Colors.White, fontSize: 8, lineHeight: 8 },
  endedUnit: { ...RegularTightRegular, color: ENDED_GREY, fontSize: 8, lineHeight: 8 },
});
