/*
 * Draws one address as a pressable card and holds no state. The parent decides highlight, dimming
 * and what a press on the card does; the card itself only decides where its Edit link leads, which
 * is the detail screen in edit mode with the address's id. The texts come from addressFormatter,
 * so the card does not put address parts together itself.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import locationIcon from '@/assets/images/account/ic_location.png';
import phoneIcon from '@/assets/images/account/ic_phone.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, Tiny } from '@/common-ui/Typography';
import { addressFormatter } from '@/features/account/addressFormatter';
import type { Address } from '@/features/account/addressRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';

const LOCATION_ICON = { uri: locationIcon };
const PHONE_ICON = { uri: phoneIcon };

/**
 * Highlight and dimming are independent flags and may both be set: one changes border and
 * background, the other only the opacity.
 */
export interface AddressCardProps {
  address: Address;
  /**
   * Position in the list, used just for the test ids of the texts: the first card has regionText0,
   * address0 and mobile0.
   */
  index: number;
  /** The cart is delivered to this address. */
  isHighlighted: boolean;
  /** Drawn at half opacity: the address cannot be chosen for the cart. */
  isDimmed: boolean;
  /**
   * Runs for a dimmed card too, so the handler has to refuse an address that cannot be chosen.
   */
  onPress: () => void;
}

/** One address of the book: district and Edit link, the address line, and name, mobile and default tag. */
export function AddressCard({ address, index, isHighlighted, isDimmed, onPress }: AddressCardProps) {
  // Serves the test ids alone: id 7 gives setDetail7Btn, a missing id gives setDetailBtn. The Edit
  // link passes address.id itself, so a missing id stays undefined there, and the detail screen
  // leaves again on an edit without an id.
  const id = address.id ?? '';
  // Later entries of the style array win, so the highlight replaces the card's border and
  // background, and a false entry adds nothing. The space after the user name keeps it apart from
  // the mobile number in the same row. The default tag needs an explicit true; an undefined flag
  // draws none.
  return (
    <AppPressable
      testId={{ id: `setDetail${id}Btn` }}
      style={[styles.card, isHighlighted && styles.highlighted, isDimmed && styles.dimmed]}
      onPress={onPress}
    >
      <View style={styles.headRow}>
        <Text testId={{ id: `regionText${index}` }} style={styles.district}>
          {addressFormatter.getDistrict(address)}
        </Text>
        <AppPressable
          testId={{ id: `toDetail${id}Btn` }}
          onPress={() => navigate('AddressDetailScreen', { addressId: address.id, isEdit: true })}
        >
          <Text testId={{ id: `editBtnText${index}` }} style={styles.edit}>
            {translate('account_address_book_btn_edit')}
          </Text>
        </AppPressable>
      </View>
      <View style={styles.row}>
        <FastImage source={LOCATION_ICON} style={styles.icon} />
        <Text testId={{ id: `address${index}` }} style={styles.text}>
          {addressFormatter.getAddressValue(address)}
        </Text>
      </View>
      <View style={styles.row}>
        <FastImage source={PHONE_ICON} style={styles.icon} />
        <Text testId={{ id: `userName${index}` }} style={styles.name}>
          {`${addressFormatter.getFormattedUserName(address)} `}
        </Text>
        <Text testId={{ id: `mobile${index}` }} style={styles.text}>
          {addressFormatter.getFormattedMobile(address)}
        </Text>
        {address.isDefaultBillingAddress === true ? (
          <Text testId={{ id: 'defaultTagText' }} style={styles.defaultTag}>
            {translate('account_address_book_tag_default')}
          </Text>
        ) : null}
      </View>
    </AppPressable>
  );
}

/**
 * Each typography preset is spread first so that the properties after it override the preset. The
 * rows wrap, which lets a long name, the mobile number and the default tag run on to a second
 * line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    backgroundColor: Colors.White,
  },
  highlighted: { borderWidth: 2, borderColor: Colors.Primary_800, backgroundColor: Colors.Primary_50 },
  dimmed: { opacity: 0.5 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  district: { ...Bold, color: Colors.Blue_800, flexShrink: 1 },
  edit: { ...Regular, color: Colors.Blue_600, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  icon: { width: 16, height: 16, marginEnd: 8 },
  text: { ...Regular, color: Colors.Headline, flexShrink: 1 },
  name: { ...Regular, color: Colors.Headline },
  defaultTag: {
    ...Tiny,
    color: Colors.Primary_800,
    borderWidth: 1,
    borderColor: Colors.Primary_800,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginStart: 8,
  },
});
