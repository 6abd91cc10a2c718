import { Text } from 'qorvimen-ui';
import { Fragment, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { getTimerValue } from '../homeDates';
import type { TimerValue } from '../homeRecords';
import { countdownReport } from './countdownReport';

const TICK_MS = 1000;

export interface FlashAndHotSaleTimerProps {
  /** The end: a date, epoch milliseconds or a date text ("YYYY-MM-DD HH:mm:ss" in the device's time zone). */
  endDate: Date | number | string;
  /** Called with true when the countdown reaches zero, with false when a whole minute passes with time left. */
  EndedOfferCallback: (ended: boolean) => void;
}

/** One count's box: its part of the countdown, the test ids of its number and unit, and the separator after it. */
interface CountBox {
  part: keyof TimerValue;
  value: string;
  unit: string;
  key: TranslationKey;
  space?: string;
}

const BOXES: readonly CountBox[] = [
  { part: 'days', value: 'flashDayValue', unit: 'flashDay', key: 'flash_day', space: 'flashSpace' },
  { part: 'hours', value: 'flashHourValue', unit: 'flashHour', key: 'flash_hour', space: 'flashSpace2' },
  { part: 'mins', value: 'flashMinValue', unit: 'flashMin', key: 'flash_min', space: 'flashSpace3' },
  { part: 'secs', value: 'flashSecValue', unit: 'flashSec', key: 'flash_sec' },
];

/** The days, hours, minutes and seconds left until `endDate`, counted down every second. */
export function FlashAndHotSaleTimer({ endDate, EndedOfferCallback }: FlashAndHotSaleTimerProps) {
  const [left, setLeft] = useState(() => getTimerValue(endDate));
  // Once nothing is left the counts stay at zero, as the end does not move.
  const ended = countdownReport(left) === true;

  const report = useEffectEvent((value: TimerValue) => {
    const result = countdownReport(value);
    if (result !== undefined) EndedOfferCallback(result);
  });

  useEffect(() => {
    let shown = getTimerValue(endDate);
    report(shown);
    const timer = setInterval(() => {
      const next = getTimerValue(endDate);
      setLeft(next);
      if (next.secs !== shown.secs) report(next);
      shown = next;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endDate]);

  return (
    <View style={styles.row}>
      {BOXES.map((box) => (
        <Fragment key={box.part}>
          <View style={[styles.box, ended && styles.endedBox]}>
            <Text testId={{ id: box.value }} style={[styles.value, ended && styles.endedText]}>
              {String(left[box.part])}
            </Text>
            <Text testId={{ id: box.unit }} style={[styles.unit, ended && styles.endedText]}>
              {translate(box.key)}
            </Text>
          </View>
          {box.space !== undefined && (
            <Text testId={{ id: box.space }} style={styles.colon}>
              :
            </Text>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 30,
    alignItems: 'center',
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.Black,
  },
  endedBox: { backgroundColor: Colors.Gray_200 },
  value: { fontSize: 14, fontWeight: 'bold', color: Colors.White },
  unit: { fontSize: 10, color: Colors.White },
  endedText: { color: Colors.Gray_600 },
  colon: { marginHorizontal: 2, fontSize: 14, fontWeight: 'bold' },
});
