/*
 * Gives the confirmation page its two building blocks: a titled white section and a
 * label-and-value row to put inside it. Test ids are derived from the displayed texts, so a
 * changed translation changes the ids as well.
 */
import { Text } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import type { ImageSource } from '@/common-ui/Image/imageSource';
import { sensitiveRef } from '@/common-ui/RowKit/sensitiveRef';
import { Bold, Regular, Tiny } from '@/common-ui/Typography';

/** A row's test id: its title lower-cased, the first blank made "_". */
const rowId = (title: string) => title.toLowerCase().replace(' ', '_');

/** A white block with a bold header over its rows. */
export function OrderSection({ header, children }: { header: string; children: ReactNode }) {
  // The header's test id is only lower-cased and keeps its blanks: "Order Details" becomes "order
  // details".
  return (
    <View style={styles.section}>
      <Text testId={{ id: header.toLowerCase() }} style={styles.header}>
        {header}
      </Text>
      {children}
    </View>
  );
}

export interface OrderRowProps {
  title: string;
  /**
   * Undefined draws no value text at all, which suits a row that is only a label.
   */
  value?: string;
  /** Hidden from session recordings. */
  masked?: boolean;
  icon?: ImageSource;
  /** A smaller second line under the value. */
  note?: string;
}

/** A label and its value, right-aligned in a column twice the label's width. */
export function OrderRow({ title, value, masked, icon, note }: OrderRowProps) {
  // Label, value and note share this stem: "Order Number" gives order_number, order_number_value
  // and order_number_note. Later blanks stay, so "Order Total Amount" gives "order_total amount".
  const id = rowId(title);
  // The masking ref sits on the whole right column, so it covers the note together with the value
  // but not the label.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon === undefined ? null : <FastImage source={icon} style={styles.icon} />}
        <Text testId={{ id }} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.value} ref={sensitiveRef(masked)}>
        {value === undefined ? null : (
          <Text testId={{ id: `${id}_value` }} style={styles.valueText}>
            {value}
          </Text>
        )}
        {note === undefined ? null : (
          <Text testId={{ id: `${id}_note` }} style={styles.note}>
            {note}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long label wraps beside its icon instead of pushing out of its
 * column. Spacing between rows comes from the section's rowGap, so rows carry no margins of their
 * own.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.White,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    rowGap: 10,
  },
  header: { ...Bold },
  row: { flexDirection: 'row', columnGap: 12 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  icon: { width: 18, height: 18 },
  title: { ...Regular, flexShrink: 1 },
  value: { flex: 2, alignItems: 'flex-end' },
  valueText: { ...Regular, textAlign: 'right' },
  note: { ...Tiny, textAlign: 'right' },
});
