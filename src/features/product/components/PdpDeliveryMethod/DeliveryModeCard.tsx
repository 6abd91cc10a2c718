/*
 * Draws the card of one delivery kind from the values deliveryCardOf derives from the product.
 * Those values choose between the estimate and the "not applicable" text, and decide whether the
 * info button and the reminder strip appear. The card keeps no state of its own; pressing the info
 * button passes the notes and the store's dispatch to the bottom sheet.
 */
import expressDeliveryIcon from '@/assets/images/pdp/delivery/ic_express_delivery.png';
import reminderIcon from '@/assets/images/pdp/delivery/ic_reminder.png';
import storePickUpIcon from '@/assets/images/pdp/delivery/ic_store_pick_up.png';
import infoIcon from '@/assets/images/pdp/ic_info.png';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { deliveryCardOf, DeliveryKind } from './deliveryCards';
import { showDeliveryInfoSheet } from './DeliveryInfoSheet';

export interface DeliveryModeCardProps {
  productDetail: Product;
  /**
   * Selects the icon and the test id prefix here, and which delivery data deliveryCardOf reads
   * from the product.
   */
  kind: DeliveryKind;
  screenName: string;
}

/**
 * The Record type demands an entry for each DeliveryKind, so a new kind does not compile until it
 * has an icon here and a prefix below.
 */
const ICONS: Readonly<Record<DeliveryKind, { uri: string }>> = {
  [DeliveryKind.home]: { uri: expressDeliveryIcon },
  [DeliveryKind.pickUp]: { uri: storePickUpIcon },
};

/** The automation id prefix of each kind's texts. */
const ID_PREFIX: Readonly<Record<DeliveryKind, string>> = {
  [DeliveryKind.home]: 'hd',
  [DeliveryKind.pickUp]: 'cnc',
};

/**
 * Built once at module level, so each render hands the image the same source object.
 */
const INFO_ICON = { uri: infoIcon };
const REMINDER_ICON = { uri: reminderIcon };
const REMINDER_COLORS = ['#F59867', '#E94E24'];
// The ends of a 224.77 degree gradient across a unit box.
const REMINDER_START = { x: 0.852, y: 0.145 };
/**
 * Both ends lie half a unit from the centre along the angle, whose sine is -0.704 and cosine
 * -0.710: x = 0.5 - 0.352 = 0.148 and y = 0.5 + 0.355 = 0.855. The start is the mirror point, so
 * the colours run from the upper right to the lower left.
 */
const REMINDER_END = { x: 0.148, y: 0.855 };

/** One delivery kind's card: its availability and earliest time, its information sheet, the pick-up reminder. */
export function DeliveryModeCard({ productDetail, kind, screenName }: DeliveryModeCardProps) {
  const dispatch = useAppDispatch();
  // Derived afresh on each render, so a change of variant needs no reset here.
  const card = deliveryCardOf(productDetail, kind);
  // Empty notes leave out the info button. The check does not look at isAvailable, so a faded card
  // with notes can still open them.
  const { info } = card;
  // The tests find the texts by these ids, such as hdDeliveryTime and cncDeliveryTime, so a
  // changed prefix must be changed there too.
  const prefix = ID_PREFIX[kind];
  return (
    <View style={styles.column}>
      <View style={[styles.card, card.isAvailable ? styles.available : styles.unavailable]}>
        <View testID={`${prefix}DeliveryCard`} style={card.isAvailable ? undefined : styles.faded}>
          <FastImage source={ICONS[kind]} style={styles.icon} />
          <View style={styles.titleRow}>
            <Text testId={{ id: `${prefix}DeliveryMode`, screenName }} style={styles.title}>
              {card.title}
            </Text>
            {info !== '' && (
              <AppPressable
                testId={{ id: 'deliveryMethodInfo', screenName }}
                hitSlop={8}
                onPress={() => showDeliveryInfoSheet(dispatch, info, screenName)}
              >
                <FastImage source={INFO_ICON} style={styles.infoIcon} />
              </AppPressable>
            )}
          </View>
          {card.isAvailable ? (
            <Text testId={{ id: `${prefix}DeliveryEstimate`, screenName }} style={styles.text}>
              <Text testId={{ id: `${prefix}DeliveryHint`, screenName }}>{card.hint}</Text>{' '}
              <Text testId={{ id: `${prefix}DeliveryTime`, screenName }}>{card.time}</Text>
            </Text>
          ) : (
            <Text testId={{ id: `${prefix}DeliveryNotApplicable`, screenName }} style={styles.text}>
              {translate('pdp_delivery_method_not_applicable')}
            </Text>
          )}
        </View>
      </View>
      {card.showsReminder && (
        <LinearGradient
          colors={REMINDER_COLORS}
          start={REMINDER_START}
          end={REMINDER_END}
          style={styles.reminder}
        >
          <FastImage source={REMINDER_ICON} style={styles.reminderIcon} />
          <Text testId={{ id: 'cncReminder', screenName }} style={styles.reminderText}>
            {translate('pdp_store_pick_delivery_reminder')}
          </Text>
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * The reminder's marginTop of -12 matches the card's borderRadius: the strip slides over the
 * card's rounded bottom edge, so change the two together. The column's flexBasis of 150 lets two
 * cards share a row while it has room for both and the gap between them; in a narrower row the
 * second wraps below.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, flexBasis: 150, marginBottom: 12 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, flexGrow: 1 },
  available: { borderColor: Colors.Line1 },
  unavailable: { borderColor: Colors.Lightest },
  faded: { opacity: 0.5 },
  icon: { width: 24, height: 24, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { ...Middle, color: Colors.Gray_900, marginEnd: 4 },
  infoIcon: { width: 14, height: 14 },
  text: { ...Regular },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: -12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  reminderIcon: { width: 16, height: 16, marginEnd: 6 },
  reminderText: { fontSize: 12, color: Colors.White },
});
