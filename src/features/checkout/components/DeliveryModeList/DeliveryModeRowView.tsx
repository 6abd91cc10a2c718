/*
 * Draws one delivery mode as a framed row, with its detail part below the pressable line but
 * inside the same frame. It holds no state: whether it is chosen, its fee text and both handlers
 * come from the list. Being chosen and being dimmed are separate conditions, and together they
 * settle the frame, the fee, the radio and the info icon.
 */
import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import radioOn from '@/assets/images/setting/radioBtn.png';
import radioOff from '@/assets/images/setting/radioBtn_.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { DeliveryModeId } from '../../deliveryRecords';
import type { DeliveryModeRow } from './deliveryModeRows';

export interface DeliveryModeRowViewProps {
  row: DeliveryModeRow;
  isSelected: boolean;
  /**
   * Visible on a chosen or a dimmed row; on any other row it is drawn with zero opacity.
   */
  feeText: string;
  screenName: string;
  /**
   * Also called for a dimmed or already chosen row, so the caller must decide whether the press
   * counts.
   */
  onPress: () => void;
  onSafeguard: () => void;
  /** The mode's detail part, drawn inside the row's frame. */
  children: ReactNode;
}

/**
 * The pick-up line nests two texts in one, so the stressed word flows on in the same line with its
 * own style.
 */
function FreeLine({ row, screenName }: { row: DeliveryModeRow; screenName: string }) {
  if (row.id === DeliveryModeId.HOME)
    return (
      <Text testId={{ id: 'freeDeliveryText', screenName }} style={styles.freeLine}>
        {translate('check_out_text_free_delivery')}
      </Text>
    );
  return (
    <Text style={styles.freeLine}>
      <Text testId={{ id: 'freePickupDeliveryText', screenName }}>
        {translate('check_out_text_free_pickupDelivery')}{' '}
      </Text>
      <Text testId={{ id: 'freePickupDeliveryText', screenName }} style={styles.emphasis}>
        {translate('cart_product_status_label_free')}
      </Text>
    </Text>
  );
}

/** The info icon: a button on the chosen pick-up row, none on the chosen home row, else part of the row. */
function InfoIcon({
  row,
  isSelected,
  screenName,
  onSafeguard,
}: Omit<DeliveryModeRowViewProps, 'feeText' | 'onPress' | 'children'>) {
  // A plain image takes no press of its own, so pressing it acts on the row around it and chooses
  // the mode.
  if (!isSelected) return <FastImage source={{ uri: infoIcon }} style={styles.info} />;
  if (row.id === DeliveryModeId.HOME) return null;
  // A button inside the row's button, so the press opens the sheet instead of going to the row.
  // The icon is 14 wide and hitSlop adds 8 on each side, which gives a touch area of 30.
  return (
    <AppPressable testId={{ id: 'safeGuardBtn', screenName }} hitSlop={8} onPress={onSafeguard}>
      <FastImage source={{ uri: infoIcon }} style={styles.info} />
    </AppPressable>
  );
}

/** One delivery mode: icon, title, its line, the fee and the radio, with its detail part under them. */
export function DeliveryModeRowView(props: DeliveryModeRowViewProps) {
  const { row, isSelected, feeText, screenName, onPress, children } = props;
  const dimmed = !row.available;
  // Later styles win where they set the same property. Opacity multiplies down the tree: in a
  // dimmed row the frame's 0.5 and the text's 0.4 show the title at 0.2.
  return (
    <View style={[styles.frame, isSelected && styles.selectedFrame, dimmed && styles.dimmedFrame]}>
      <AppPressable testId={{ id: `${row.id}EditBtn`, screenName }} style={styles.row} onPress={onPress}>
        <FastImage source={{ uri: row.icon }} style={styles.icon} />
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Text
              testId={{ id: `${row.id}Title`, screenName }}
              style={[styles.title, dimmed && styles.dimmedText]}
            >
              {translate(row.key satisfies TranslationKey)}
            </Text>
            <InfoIcon {...props} />
          </View>
          <FreeLine row={row} screenName={screenName} />
        </View>
        <Text
          testId={{ id: `${row.id}SelectionText`, screenName }}
          style={[styles.fee, dimmed && styles.dimmedText, !isSelected && !dimmed && styles.hidden]}
        >
          {feeText}
        </Text>
        <FastImage source={{ uri: isSelected ? radioOn : radioOff }} style={styles.radio} />
      </AppPressable>
      {children}
    </View>
  );
}

/**
 * hidden uses opacity and not removal, so the fee keeps its width and the title does not shift
 * when the row is chosen.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Line1,
    backgroundColor: Colors.White,
  },
  selectedFrame: { borderColor: Colors.Primary },
  dimmedFrame: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  icon: { width: 24, height: 24 },
  middle: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.Gray_900 },
  info: { width: 14, height: 14 },
  freeLine: { fontSize: 12, color: Colors.Gray_600 },
  emphasis: { fontWeight: '700', color: Colors.Primary },
  fee: { fontSize: 14, color: Colors.Gray_900 },
  dimmedText: { opacity: 0.4 },
  hidden: { opacity: 0 },
  radio: { width: 20, height: 20 },
});
