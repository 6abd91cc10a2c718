/*
 * Draws the member's address list and turns presses into a cart choice or a navigation. The route
 * parameters say which cart is meant and whether checkout opened the screen;
 * useAddressBookController turns them and the store into the addresses, the reminder text, the
 * current delivery address and the choose action. A card press goes to choose, which writes the
 * delivery address and goes back, while the button below the cards opens the detail screen without
 * parameters, so as a new address. The screen keeps no state of its own: it draws again when the
 * store values it selects change.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import infoIcon from '@/assets/images/register/info.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, Regular } from '@/common-ui/Typography';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AddressCard } from './AddressCard';
import { showDeliveryAreaSheet } from './DeliveryAreaSheet';
import { useAddressBookController } from './useAddressBookController';

/**
 * Used twice, for the app bar button that opens the delivery-area sheet and for the icon beside
 * the reminder.
 */
const INFO_ICON = { uri: infoIcon };

/**
 * The member's delivery addresses. Opened by checkout it also chooses the delivery address of the cart; the
 * card of the cart's current delivery address is highlighted either way.
 */
export function AddressBookScreen({ route }: StackScreenProps<RootStackParamList, 'AddressBookScreen'>) {
  // The result is dropped on purpose: the subscription makes the screen render again when the
  // selected value changes, so that the translate calls below run afresh.
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Opened without parameters, the screen falls back to the standard cart and to plain browsing,
  // in which choose returns before it sends anything.
  const cartType = route.params?.cartType ?? CurrentCartType.StandardCarts;
  const isFromCheckout = route.params?.isFromCheckout ?? false;
  const { addresses, reminder, deliveryAddressId, isBlocked, choose } = useAddressBookController(
    cartType,
    isFromCheckout,
  );

  // The id check before the highlight matters: an address without an id and a cart without a
  // delivery address would otherwise compare as undefined === undefined and light up the card. A
  // dimmed card still receives presses, and it is choose that ignores them. The list key falls
  // back to the position for an address without an id.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('account_address_book_title')}
        showBack
        rightButton={
          <AppBarIconButton
            testId={{ id: 'addressBookMoreInformation' }}
            icon={INFO_ICON}
            onPress={() => showDeliveryAreaSheet(dispatch)}
          />
        }
      />
      {reminder === undefined ? null : (
        <View style={styles.reminder}>
          <FastImage source={INFO_ICON} style={styles.reminderIcon} />
          <Text testId={{ id: 'addressBookReminderText' }} style={styles.reminderText}>
            {reminder}
          </Text>
        </View>
      )}
      <ScrollView ref={occludeSensitiveView} contentContainerStyle={styles.list}>
        {addresses.map((address, index) => (
          <AddressCard
            key={address.id ?? index}
            address={address}
            index={index}
            isHighlighted={address.id !== undefined && address.id === deliveryAddressId}
            isDimmed={isFromCheckout && isBlocked(address)}
            onPress={() => void choose(address)}
          />
        ))}
        <AppPressable
          testId={{ id: 'accountAddressBookAddNewAddressButton' }}
          style={styles.addNew}
          onPress={() => navigate('AddressDetailScreen')}
        >
          <Text testId={{ id: 'accountAddressBookAddNewAddressButtonText' }} style={styles.addNewText}>
            {translate('account_address_book_btn_add_new_address')}
          </Text>
        </AppPressable>
        <View style={{ height: bottom }} />
      </ScrollView>
    </RootView>
  );
}

/**
 * The reminder text has flex: 1, so a long text wraps beside its 16-wide icon instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Blue_20 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.Primary_20,
  },
  reminderIcon: { width: 16, height: 16, marginEnd: 8 },
  reminderText: { ...Regular, color: Colors.Headline, flex: 1 },
  list: { paddingBottom: 16 },
  addNew: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.Blue_600,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  addNewText: { ...Middle, color: Colors.Blue_600 },
});
