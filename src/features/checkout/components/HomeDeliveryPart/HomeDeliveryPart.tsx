/*
 * Draws the detail under the home delivery row of checkout and starts the loads it depends on. On
 * mounting, and when the cart type changes, it requests the supported countries and, for carts
 * other than the standard one, the time slots. Results come back through the delivery state: the
 * countries decide between the address and the add-address box, and the first slot becomes the
 * default once the part is chosen and has an address. The contactless flag stays with the parent,
 * while its request is sent from here. Address book and slot list are separate screens, reached
 * with the cart type as a parameter.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import addIcon from '@/assets/images/account/address/add.png';
import locationIcon from '@/assets/images/account/ic_location.png';
import phoneIcon from '@/assets/images/account/ic_phone.png';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import calendarIcon from '@/assets/images/form/calander.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisMedia } from '@/config/buConfig';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { dateSlotDays, type DeliveryCountry } from '../../deliveryRecords';
import {
  fetchAllDeliveryTimeSlot,
  fetchAllSupportedDeliveryCountriesByCart,
  fetchDeliveryRemark,
} from '../../deliverySlice';
import { chooseDefaultSlot } from './chooseDefaultSlot';
import { openContactlessSheet } from './ContactlessSheet';
import { slotText } from './slotText';

/**
 * The parent supplies the address and the contactless flag; slots, countries and the stair-charge
 * page are read from the store.
 */
export interface HomeDeliveryPartProps {
  /** The district line of the address. */
  region: string;
  /** The address on one line. */
  address: string;
  userName: string;
  /**
   * Only the first eight characters are shown, so "912345678" is drawn as "9123 4567".
   */
  mobileNumber: string;
  /**
   * Its isocode must be among the cart's supported countries, or the add-address box replaces the
   * address.
   */
  country?: { isocode?: string };
  isContactless: boolean;
  /**
   * Must lead to a new isContactless, because the switch shows only the value it is given.
   */
  updateContactLessStatus: (isContactless: boolean) => void;
  /**
   * Disables the switch; on Android it is also shown as off, whatever isContactless says.
   */
  isDimContactless: boolean;
  /**
   * When false nothing is drawn and no default slot is chosen, but the loads still run.
   */
  selected: boolean;
  /**
   * Picks the cart for the loads and goes along to the address book and the slot list.
   */
  cartType: CurrentCartType;
  screenName: string;
}

/** The first eight characters of a mobile number, a blank after the fourth. */
const phoneText = (mobile: string) => `${mobile.slice(0, 4)} ${mobile.slice(4, 8)}`;

/**
 * Home delivery's detail: the address with the way into the address book, the time slot with the way into the
 * slot list, contactless delivery and the stair-charge note. Chooses the first offered slot while none is chosen.
 */
export function HomeDeliveryPart(props: HomeDeliveryPartProps) {
  const { address, cartType, selected, screenName } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CheckOutStackParamList>>();
  // The value is not used: the subscription redraws the part when the language changes, so the
  // translate calls below run again.
  useAppSelector(lang);
  // Falls back to the standard cart while the store holds none of this type; a missing flag counts
  // as no installation service.
  const hasInstallationService = useAppSelector(
    (state) =>
      (state.cart[cartType] ?? state.cart[CurrentCartType.StandardCarts])?.hasInstallationService === true,
  );
  // Undefined means that none is chosen, which is what lets the effect below pick the default.
  const selectedTimeSlot = useAppSelector((state) => state.delivery.selectedTimeSlot);
  const dateSlots = useAppSelector((state) => state.delivery.dateSlots);
  const stateCountries = useAppSelector((state) => state.delivery.countries);
  const stairchargesUrl = useAppSelector((state) => state.product.stairchargesUrl);
  // The last list of countries the state held: a failed reload leaves it as it was.
  const [countries, setCountries] = useState<DeliveryCountry[]>(stateCountries ?? []);
  // Setting state while rendering makes React render again at once, before the old list reaches
  // the screen. The comparison is by reference and ends the loop: on the second pass both are the
  // same array.
  if (stateCountries !== undefined && stateCountries !== countries) setCountries(stateCountries);

  // Does not depend on selected, so the countries are usually there by the time the part is
  // opened. The standard cart's slots are left to checkout; requesting them here too would load
  // them twice.
  useEffect(() => {
    void dispatch(fetchAllSupportedDeliveryCountriesByCart(cartType));
    if (cartType !== CurrentCartType.StandardCarts) void dispatch(fetchAllDeliveryTimeSlot(cartType));
  }, [dispatch, cartType]);

  // The slot list and the installation flag are read as they stand when the default is chosen.
  const chooseDefault = useEffectEvent(() =>
    chooseDefaultSlot(
      { dispatch, cartType, hasInstallationService },
      dateSlotDays(dateSlots)[0]?.value?.slots?.[0],
    ),
  );
  // Runs again when the address is filled in, when the part becomes chosen, or when the chosen
  // slot is cleared, which leads to a new default. An existing choice is never replaced, and
  // without an address no default is recorded and no dates are requested.
  useEffect(() => {
    if (selected && selectedTimeSlot === undefined && address !== '') chooseDefault();
  }, [address, selectedTimeSlot, selected]);

  // Has to stay below the hooks: React needs the same hooks on each render, and the loads above
  // must run for a part that is not drawn.
  if (!selected) return null;

  // Empty without a slot, and also for a slot without a start; the row then asks for a time slot.
  const shownSlot = slotText(selectedTimeSlot);
  // False until the countries have been loaded, so the add-address box is what shows at first.
  const isSupported = countries.some((country) => country.isocode === props.country?.isocode);
  const openAddressBook = () => navigation.navigate('AddressBookScreen', { isFromCheckout: true, cartType });
  // The parent's flag changes at once, without waiting for the request, so the switch responds
  // immediately.
  const switchContactless = (isContactless: boolean) => {
    props.updateContactLessStatus(isContactless);
    void dispatch(fetchDeliveryRemark({ deliveryRemark: '', contactlessDelivery: isContactless }));
  };

  // The edit button lies inside the pressable address box, and both open the address book. The
  // wrapping view carries the ref that hides name, phone and address from session recordings, so
  // personal details added later belong inside it. The stair-charge address is the media address,
  // a slash and the configured page; a failure to open it is swallowed, so the press then has no
  // visible effect.
  return (
    <View style={styles.part}>
      {address !== '' && isSupported ? (
        <View ref={occludeSensitiveView}>
          <AppPressable
            testId={{ id: 'homeEditBtn', screenName }}
            style={styles.addressBox}
            onPress={openAddressBook}
          >
            <View style={styles.line}>
              <Text testId={{ id: 'regionText', screenName }} style={styles.region}>
                {props.region}
              </Text>
              <AppPressable testId={{ id: 'homeEditBtn', screenName }} onPress={openAddressBook}>
                <Text testId={{ id: 'homeEditText', screenName }} style={styles.edit}>
                  {translate('check_out_btn_edit')}
                </Text>
              </AppPressable>
            </View>
            <View style={styles.line}>
              <FastImage source={{ uri: locationIcon }} style={styles.icon} />
              <Text testId={{ id: 'addressText', screenName }} style={styles.detail}>
                {address}
              </Text>
            </View>
            <View style={styles.line}>
              <FastImage source={{ uri: phoneIcon }} style={styles.icon} />
              <Text testId={{ id: 'userName', screenName }} style={styles.detail}>
                {`${props.userName} `}
              </Text>
              <Text testId={{ id: 'phoneText', screenName }} style={styles.detail}>
                {phoneText(props.mobileNumber)}
              </Text>
            </View>
          </AppPressable>
        </View>
      ) : (
        <AppPressable
          testId={{ id: 'addAddressBtn', screenName }}
          style={styles.addBox}
          onPress={openAddressBook}
        >
          <FastImage source={{ uri: addIcon }} style={styles.icon} />
          <Text testId={{ id: 'addAddressText', screenName }} style={styles.detail}>
            {translate('check_out_text_add_address')}
          </Text>
        </AppPressable>
      )}
      <Text testId={{ id: 'timeslotTitle', screenName }} style={styles.title}>
        {translate('check_out_title_delivery_timeslot')}
      </Text>
      <AppPressable
        testId={{ id: 'homeTimeslotBtn', screenName }}
        style={styles.slotRow}
        onPress={() => navigation.navigate('TimeSlotScreen', { cartType })}
      >
        <Text testId={{ id: 'dateText', screenName }} style={styles.detail}>
          {shownSlot === '' ? translate('repair_please_timeslot') : shownSlot}
        </Text>
        <FastImage source={{ uri: calendarIcon }} style={styles.icon} />
      </AppPressable>
      <Text testId={{ id: 'additionalOptionsTitle', screenName }} style={styles.title}>
        {translate('check_out_title_additional_options')}
      </Text>
      <View style={styles.line}>
        <AppPressable
          testId={{ id: 'additionalOption', screenName }}
          style={styles.option}
          onPress={() => openContactlessSheet(dispatch, screenName)}
        >
          <Text testId={{ id: 'contactlessText', screenName }} style={styles.detail}>
            {translate('check_out_text_contactless_delivery')}
          </Text>
          <FastImage source={{ uri: infoIcon }} style={styles.info} />
        </AppPressable>
        <Switch
          testID={`switch-${screenName}-contactless`}
          value={props.isDimContactless && Platform.OS === 'android' ? false : props.isContactless}
          disabled={props.isDimContactless}
          hitSlop={20}
          onValueChange={switchContactless}
          trackColor={{ true: Colors.Primary, false: Colors.Gray_300 }}
        />
      </View>
      <View style={styles.line}>
        <Text testId={{ id: 'additionalStairText', screenName }} style={styles.detail}>
          {translate('check_out_text_additional_stair_charge')}
        </Text>
        <AppPressable
          testId={{ id: 'checkoutStairChargeBtn' }}
          hitSlop={8}
          onPress={() => void openURL(`${getHybrisMedia()}/${stairchargesUrl ?? ''}`).catch(() => {})}
        >
          <FastImage source={{ uri: infoIcon }} style={styles.info} />
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The region takes the free width and pushes the edit text to the right edge. Texts in style
 * detail may shrink, which lets a long address wrap beside its icon instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  addressBox: { borderRadius: 4, backgroundColor: Colors.Gray_20, padding: 12, gap: 6 },
  addBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Line1,
    padding: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  region: { flex: 1, fontSize: 14, fontWeight: '700', color: Colors.Gray_900 },
  edit: { fontSize: 12, color: Colors.Blue_600 },
  detail: { flexShrink: 1, fontSize: 13, color: Colors.Gray_800 },
  title: { marginTop: 8, fontSize: 14, fontWeight: '700', color: Colors.Gray_900 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Line1,
    padding: 12,
  },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
  info: { width: 14, height: 14 },
});
