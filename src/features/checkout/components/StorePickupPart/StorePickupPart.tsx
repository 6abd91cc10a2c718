/*
 * Draws the pick-up section of checkout: the contact who collects, the store and the day, each
 * with a press that leads to where it is changed. While its row is selected, an effect readies a
 * store or a day through the pre-selection hook, then reloads the cart so the result can be read
 * from the Redux store. The contact is copied into local state once, and the setters of that state
 * travel as navigation params, which is how edits made on another screen return here. The day is
 * chosen in a bottom sheet whose content calls the calendar hook for itself.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import locationIcon from '@/assets/images/account/ic_location.png';
import phoneIcon from '@/assets/images/account/ic_phone.png';
import expandIcon from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import calendarIcon from '@/assets/images/form/calander.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import type { Address } from '@/features/account/addressRecords';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { isIOS } from '@/platform/os';
import { lang } from '@/state/appSelectors';
import { closeBottomSheet, setBottomSheet, setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { PickupStoreItem, PickupStoreSummary } from '../../pickupStoreRecords';
import { usePreselect } from '../../usePreselect';
import { ServiceCalender, useServiceCalendar } from '../../useServiceCalendar';
import { CalendarSelect } from '../CalendarSelect/CalendarSelect';
import { PickupStoreOpeningHours } from '../PickupStoreOpeningHours/PickupStoreOpeningHours';
import { pickupDateText, pickupPhoneText } from './pickupTexts';

/**
 * `pickupStore` wins over the last used store wherever a store is shown. `contactInfo` fills the
 * contact on the first render only, but is checked again by each pre-selection.
 * `selectedStorePickUpDate` is a "YYYY-MM-DD" text; an empty one shows the ask to choose a day.
 */
export interface StorePickupPartProps {
  title: string;
  countryCode: string;
  pickupStore?: PointOfService;
  contactInfo?: Address;
  selectedStorePickUpDate: string;
  selected: boolean;
  cartType: CurrentCartType;
  checkoutLoading: boolean;
  screenName: string;
}

/**
 * Built once at module level, so each render hands the images the same source objects.
 */
const EXPAND = { uri: expandIcon };
const LOCATION = { uri: locationIcon };
const PHONE = { uri: phoneIcon };
const CALENDAR = { uri: calendarIcon };

/** The summary of a store that the store list starts from. */
const storeSummary = (store: PointOfService | undefined): PickupStoreSummary | undefined =>
  store === undefined
    ? undefined
    : {
        nameCode: store.name,
        name: store.displayName,
        street: store.address?.formattedAddress ?? store.address?.streetName,
      };

/** A contact the pre-selection may post: none of its names or mobile is empty; no contact passes. */
const isContactUsable = (contact: Address | undefined) =>
  contact === undefined ||
  [contact.lastName, contact.firstName, contact.mobileNumber].every((field) => field !== '');

/**
 * Store pick-up's detail: who collects (with the way into the contact screen), the store (with the way into the
 * store list) and the day (chosen in the calendar sheet). Readies a store and a day while its row is chosen.
 */
export function StorePickupPart(props: StorePickupPartProps) {
  const { pickupStore, selected, screenName, checkoutLoading } = props;
  // The type demands a cart type, yet one missing at run time becomes the standard cart. The
  // hooks, the cart reload and the opened screens all take this value, so they work on the same
  // cart.
  const cartType = props.cartType ?? CurrentCartType.StandardCarts;
  const dispatch = useAppDispatch();
  // Needed beside the selectors for reads outside rendering: after an await, a value selected
  // during render may be out of date, while `getState()` gives the current one.
  const store = useAppStore();
  // The value isn't used; the subscription makes the part render again when the language changes,
  // so that its `translate` calls run afresh.
  useAppSelector(lang);
  const lastPickupStore = useAppSelector((state) => state.delivery.lastPickupStore);
  const { preselectPickupStore, preselectPickupDate } = usePreselect({ cartType });
  // Read here only for `selectedDate`, which tells the pre-selection whether a day is still
  // missing.
  const calendar = useServiceCalendar(ServiceCalender.PICKUP, cartType);
  // The contact as the part is created; only the contact screen changes it afterwards.
  const [contact] = useState(() => {
    // A single read, not a subscription: a default address that changes later doesn't overwrite
    // what was typed on the contact screen.
    const member = store.getState().user.defaultAddress;
    // The title and the country code fall back with `||`, so an empty string also gives way to the
    // member's value. The names and the mobile use `??`, so an empty string from `contactInfo`
    // stays and only null or undefined falls back.
    return {
      title: props.title || (member?.title ?? ''),
      firstName: props.contactInfo?.firstName ?? member?.firstName ?? '',
      lastName: props.contactInfo?.lastName ?? member?.lastName ?? '',
      mobile: props.contactInfo?.mobileNumber ?? member?.mobileNumber ?? '',
      // The cart's address leaves the address book once the pick-up contact is put on it.
      countryCode: props.countryCode || (member?.mobileNumberCountryCode ?? ''),
    };
  });
  // One state for each field, because each setter is handed to the contact screen by itself. The
  // country code has no setter and stays as it was created.
  const [title, updateTitle] = useState(contact.title);
  const [firstName, updateFirstName] = useState(contact.firstName);
  const [lastName, updateLastName] = useState(contact.lastName);
  const [mobile, updatePhone] = useState(contact.mobile);
  // The choice the store list opens with, written by the pre-selection or by the list itself. It
  // isn't what the part displays; that is `shownStore`.
  const [selectStore, updateSelectStore] = useState<PickupStoreItem | PickupStoreSummary>();
  const [storeIndex, updateStoreIndex] = useState<number>();
  // The last used store stands in while the cart has none, so a displayed store isn't proof that
  // the cart holds one.
  const shownStore = pickupStore ?? lastPickupStore;

  // Gives the summary of the store readied for a cart without one, else nothing.
  const preselect = useEffectEvent(async (cartStore: PointOfService | undefined) => {
    // With a store already on the cart only the day can be missing. Returning undefined leaves the
    // store list's earlier choice untouched.
    if (cartStore !== undefined) {
      if (calendar.selectedDate === undefined) await preselectPickupDate();
      return undefined;
    }
    // An empty name or mobile stops here, before anything is posted.
    if (!isContactUsable(props.contactInfo)) return undefined;
    // The order matters: the reload must follow the store's pre-selection to be able to bring it
    // back. `unwrap()` turns a failed reload into a throw, so no summary is made from an old cart.
    await preselectPickupStore();
    await dispatch(fetchLatestCart({ cartTypeValidate: cartType, isShowGlobalLoading: true })).unwrap();
    const state = store.getState();
    return storeSummary(state.cart[cartType]?.pickupStore ?? state.delivery.lastPickupStore ?? undefined);
  });
  // Runs when the row becomes selected and when `pickupStore` changes. `preselect` is an effect
  // event, so it sees the newest contact, date and cart type without their changes starting
  // another run. If the reload gives the part a store, the next run takes the branch that readies
  // the day.
  useEffect(() => {
    if (!selected) return;
    // Failures are already in the error snackbar.
    preselect(pickupStore)
      .then((summary) => {
        if (summary === undefined) return;
        updateSelectStore(summary);
        dispatch(setLoading(false));
      })
      .catch(() => {});
  }, [dispatch, pickupStore, selected]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The local state, such as an edited contact, also survives while the row isn't selected.
  if (!selected) return null;

  // Does nothing while checkout is loading. The setters go along in the params, so a choice made
  // in the list lands in this part's state and is passed back when the list is next opened.
  const openStoreList = () => {
    if (checkoutLoading) return;
    navigate('CheckOutNav', {
      screen: 'PickUpStoreListScreen',
      params: { storeIndex, selectStore, updateStoreIndex, updateSelectStore, cartType },
    });
  };
  // Sends the edited values, not the initial ones, so opening the contact screen again continues
  // from what is shown.
  const openContact = () =>
    navigate('CheckOutNav', {
      screen: 'StorePickupContactScreen',
      params: {
        title,
        firstName,
        lastName,
        countryCode: contact.countryCode,
        mobile,
        updateTitle,
        updateFirstName,
        updateLastName,
        updatePhone,
        cartType,
      },
    });
  const openCalendar = () => {
    // One test covers three cases: no store, a store without an address, and an empty formatted
    // address. In each the sheet stays closed.
    if (!shownStore?.address?.formattedAddress) return;
    // The sheet receives an element made at the time of the press, so later renders of this part
    // don't update it. That is why its content reads the dates through a hook of its own instead
    // of props.
    dispatch(
      setBottomSheet({
        hideTitle: true,
        snapPoints: [isIOS() ? '50%' : '70%'],
        screenName,
        bottomSheetContent: (
          <PickupCalendar cartType={cartType} onClose={() => dispatch(closeBottomSheet())} />
        ),
      }),
    );
  };

  // The whole store box opens the store list, and the edit press inside it uses the same handler.
  // The link to earlier options appears only when there is a last used store, even if the cart
  // already has another.
  return (
    <View style={styles.part}>
      <View ref={occludeSensitiveView} style={styles.contactBox}>
        <View style={styles.line}>
          <Text testId={{ id: 'storeUsername', screenName }} style={styles.name}>
            {[title, firstName, lastName].join(' ')}
          </Text>
          <AppPressable testId={{ id: 'storeEditBtn ', screenName }} onPress={openContact}>
            <Text testId={{ id: 'storeEditText', screenName }} style={styles.edit}>
              {translate('check_out_btn_edit')}
            </Text>
          </AppPressable>
        </View>
        <View style={styles.line}>
          <FastImage source={PHONE} style={styles.icon} />
          <Text testId={{ id: 'phoneText', screenName }} style={styles.detail}>
            {pickupPhoneText(contact.countryCode, mobile)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text testId={{ id: 'pickUpStoreTitle', screenName }} style={styles.title}>
          {translate('check_out_title_pick_up_store')}
        </Text>
        {lastPickupStore ? (
          <AppPressable testId={{ id: 'selectStoreBtnByHint' }} onPress={openStoreList}>
            <Text testId={{ id: 'lastTimePickUpStoreHint', screenName }} style={styles.edit}>
              {translate('check_earlier_pickup_options')}
            </Text>
          </AppPressable>
        ) : null}
      </View>
      <AppPressable testId={{ id: 'selectStoreBtn' }} style={styles.box} onPress={openStoreList}>
        {shownStore ? (
          <>
            <View style={styles.line}>
              <Text testId={{ id: 'pickupStoreName' }} style={styles.name}>
                {shownStore.displayName}
              </Text>
              <AppPressable testId={{ id: 'pickupStoreEditBtn ' }} onPress={openStoreList}>
                <Text testId={{ id: 'storeEditText' }} style={styles.edit}>
                  {translate('check_out_btn_edit')}
                </Text>
              </AppPressable>
            </View>
            <View style={styles.line}>
              <FastImage source={LOCATION} style={styles.icon} />
              <Text testId={{ id: 'pickupStoreStreet' }} style={styles.detail}>
                {shownStore.address?.formattedAddress}
              </Text>
            </View>
            <PickupStoreOpeningHours shownPickupStore={shownStore} />
          </>
        ) : (
          <View style={styles.line}>
            <FastImage source={EXPAND} style={styles.icon} />
            <Text testId={{ id: 'selectStoreText' }} style={styles.detail}>
              {translate('check_out_text_select_pickup_store')}
            </Text>
          </View>
        )}
      </AppPressable>
      <Text testId={{ id: 'pickUpDateTitle', screenName }} style={styles.title}>
        {translate('check_out_title_pick_up_date')}
      </Text>
      <AppPressable
        testId={{ id: 'storeTimeslotBtn', screenName }}
        style={[styles.box, styles.dateRow]}
        onPress={openCalendar}
      >
        <Text testId={{ id: 'pickupDateText', screenName }} style={styles.detail}>
          {pickupDateText(props.selectedStorePickUpDate)}
        </Text>
        <FastImage source={CALENDAR} style={styles.icon} />
      </AppPressable>
    </View>
  );
}

/** The pick-up calendar of the sheet: closing the sheet comes before the choice is written. */
function PickupCalendar({ cartType, onClose }: { cartType: CurrentCartType; onClose: () => void }) {
  // This call of the hook lives as long as the sheet's content, and supplies both the marked day
  // and the handlers that change it.
  const { selectedDate, mapDates, onDatePress, onConfirmHandle } = useServiceCalendar(
    ServiceCalender.PICKUP,
    cartType,
  );
  return (
    <CalendarSelect
      selectedDate={selectedDate}
      mapDates={mapDates}
      onPressDate={onDatePress}
      calendarType={ServiceCalender.PICKUP}
      onConfirmHandle={() => {
        onClose();
        onConfirmHandle(undefined);
      }}
    />
  );
}

/**
 * `flex: 1` on names and titles pushes the edit link to the right edge; `flexShrink` lets a long
 * address wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  contactBox: { borderRadius: 4, backgroundColor: Colors.Gray_20, padding: 12, gap: 6 },
  box: { borderRadius: 4, borderWidth: 1, borderColor: Colors.Line1, padding: 12, gap: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: '700', color: Colors.Gray_900 },
  title: { flex: 1, marginTop: 8, fontSize: 14, fontWeight: '700', color: Colors.Gray_900 },
  edit: { fontSize: 12, color: Colors.Blue_600 },
  detail: { flexShrink: 1, fontSize: 13, color: Colors.Gray_800 },
  icon: { width: 16, height: 16 },
});
