import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import clockIcon from '@/assets/images/account/coupon/ic_list_clock.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { FontFamily } from '@/common-ui/Typography';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { formatOpeningHours } from './formatOpeningHours';

const CLOCK = { uri: clockIcon };

/** The opening entries of a store that are for display and give a line (a partner corner's note gives none). */
export const shownOpeningHours = (store: PointOfService | undefined) =>
  (store?.openingHours?.weekDayOpeningList ?? []).filter(
    (entry) => Boolean(entry?.forDisplayString) && formatOpeningHours(entry) !== '',
  );

/** A clock and one muted line per opening entry of the store. */
export function PickupStoreOpeningHours({ shownPickupStore }: { shownPickupStore?: PointOfService }) {
  const entries = shownOpeningHours(shownPickupStore);
  return (
    <View style={styles.root}>
      <FastImage source={CLOCK} style={styles.clock} />
      <View style={styles.lines}>
        {entries.map((entry, index) => (
          <Text key={index} testId={{ id: `pickupStoreOpenHr${index}` }} style={styles.line}>
            {formatOpeningHours(entry)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  clock: { width: 16, height: 16, marginTop: 2 },
  lines: { flex: 1 },
  line: { fontFamily: FontFamily.NunitoSans, fontSize: 13, lineHeight: 20, color: '#757575' },
});
