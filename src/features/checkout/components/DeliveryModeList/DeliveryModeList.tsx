/*
 * Draws the checkout page as one scrolling list: the delivery modes with their details, then the
 * rest of the page as footer. The rows come from the mode list, while the chosen row comes from
 * the cart in the store. A press runs chooseDeliveryMode, which puts the mode and reloads the
 * cart; the new cart record then sets the chosen row again. A row's detail counts as selected only
 * when the parent's selectedMode agrees with that choice.
 */
import { Text } from 'qorvimen-ui';
import { useMemo, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { addressFormatter } from '@/features/account/addressFormatter';
import type { Address } from '@/features/account/addressRecords';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { DeliveryModeId, type CartDeliveryMode, type ZoneDeliveryModeValue } from '../../deliveryRecords';
import { usePreselect } from '../../usePreselect';
import { HomeDeliveryPart } from '../HomeDeliveryPart/HomeDeliveryPart';
import { StorePickupPart } from '../StorePickupPart/StorePickupPart';
import { chooseDeliveryMode } from './chooseDeliveryMode';
import { deliveryModeRows, feeTextOf, type DeliveryModeRow } from './deliveryModeRows';
import { DeliveryModeRowView } from './DeliveryModeRowView';
import { openSafeguardSheet } from './SafeguardSheet';

export type { DeliveryModeRow } from './deliveryModeRows';

/** The handle through which checkout scrolls the list to its end. */
export type DeliveryModeListRef = FlatList<DeliveryModeRow>;

export interface DeliveryModeListProps {
  scrollRef: RefObject<DeliveryModeListRef | null>;
  layoutHDHeight?: number;
  layoutSPHeight?: number;
  deliveryModeList: {
    deliveryModes?: CartDeliveryMode[];
    zoneDeliveryModeValues?: ZoneDeliveryModeValue[];
  };
  /**
   * Read here only to be handed to the pick-up detail; the list itself does not block presses with
   * it.
   */
  checkoutLoading: boolean;
  /** The cart's delivery-mode code; absent when the cart has none. */
  selectedMode?: string;
  /** The address-book entry on the cart, or nothing. */
  addressList: Address[];
  pickupStore?: PointOfService;
  preventRender?: boolean;
  /**
   * Raised at the start of a mode change and lowered at its end, whether the change succeeds or is
   * refused.
   */
  setCheckoutloading: (loading: boolean) => void;
  /**
   * Names the cart in the store that is shown and changed; LATE_EW also hides the title and the
   * rows.
   */
  cartType: CurrentCartType;
  currencyIso?: string;
  isDeliveryFree: boolean;
  isVirtualProductOnly: boolean;
  /** The rest of the checkout page, shown under the rows. */
  remainingComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  screenName: string;
}

/**
 * An address may carry its country as a bare code or as an object; a bare "HK" becomes { isocode:
 * "HK" }, so the detail part gets one shape.
 */
const countryOf = (address: Address | undefined) =>
  typeof address?.country === 'string' ? { isocode: address.country } : address?.country;

/**
 * The delivery modes of the cart under the delivery-method title, each row with its detail part, and the rest of
 * checkout under them; the list scrolls the whole page. Pressing an offered row puts its mode on the cart.
 */
export function DeliveryModeList(props: DeliveryModeListProps) {
  const { scrollRef, deliveryModeList, selectedMode, addressList, cartType, screenName } = props;
  const dispatch = useAppDispatch();
  // The value is not used. The subscription makes the list render again when the language changes,
  // so that translate is called anew.
  useAppSelector(lang);
  const cart = useAppSelector((state) => state.cart[cartType]);
  const contactInfo = useAppSelector((state) => state.delivery.contactInfo);
  const selectedStorePickUpDate = useAppSelector((state) => state.delivery.selectedStorePickUpDate);
  const { preselectAddress } = usePreselect({ cartType });
  const rows = useMemo(
    () => deliveryModeRows(deliveryModeList.deliveryModes),
    [deliveryModeList.deliveryModes],
  );
  // Gives -1 when no row bears the cart's mode, and then no row is chosen.
  const cartModeIndex = rows.findIndex((row) => row.code === cart?.deliveryMode?.code);
  // The chosen row follows the cart: each new cart record chooses the row of its mode again.
  const [choice, setChoice] = useState({ cart, index: cartModeIndex });
  // Setting state during render makes React render again at once. It ends there, because the
  // stored cart then equals the current one.
  if (choice.cart !== cart) setChoice({ cart, index: cartModeIndex });
  // Covers the render in which the cart has just changed: if the old choice was 0 and the new
  // cart's mode is in row 1, this already gives 1.
  const selectedIndex = choice.cart === cart ? choice.index : cartModeIndex;
  // Held here and not in the home detail, so it does not depend on that part staying mounted.
  const [isContactless, updateContactLessStatus] = useState(false);

  // Hiding only drops the title and the rows; hooks above still run, and the footer is still
  // drawn.
  const hidden = props.isVirtualProductOnly || cartType === CurrentCartType.LATE_EW;
  const [address] = addressList;

  const choose = async (index: number, row: DeliveryModeRow) => {
    // The row stays pressable when dimmed or already chosen, so this is what keeps such a press
    // from sending a request.
    if (!row.available || index === selectedIndex) return;
    const changed = await chooseDeliveryMode(
      { dispatch, cartType, setCheckoutloading: props.setCheckoutloading, preselectAddress },
      row.id,
    );
    // By now the cart has been reloaded, while the cart seen by this function is still the old
    // one. Spreading the former choice keeps the newer record; writing the old one back would make
    // the choice look outdated and reset it.
    if (changed) setChoice((former) => ({ ...former, index }));
  };

  // Any row that is not home delivery gets the pick-up detail. Without an address, the fields read
  // directly from it fall back to empty texts.
  const detailOf = (row: DeliveryModeRow, selected: boolean) =>
    row.id === DeliveryModeId.HOME ? (
      <HomeDeliveryPart
        region={address?.displayAddress2 ?? ''}
        address={addressFormatter.getAddressValue(address)}
        userName={addressFormatter.getFormattedUserName(address)}
        mobileNumber={address?.mobileNumber ?? ''}
        country={countryOf(address)}
        isContactless={isContactless}
        updateContactLessStatus={updateContactLessStatus}
        isDimContactless={cart?.disableContactlessDelivery === true}
        selected={selected}
        cartType={cartType}
        screenName={screenName}
      />
    ) : (
      <StorePickupPart
        title={address?.title ?? ''}
        countryCode={address?.mobileNumberCountryCode ?? ''}
        pickupStore={props.pickupStore}
        contactInfo={contactInfo}
        selectedStorePickUpDate={selectedStorePickUpDate}
        selected={selected}
        cartType={cartType}
        checkoutLoading={props.checkoutLoading}
        screenName={screenName}
      />
    );

  // extraData lists what the rows read besides data, so that FlatList draws them again when one of
  // these values changes.
  return (
    <FlatList<DeliveryModeRow>
      ref={scrollRef}
      style={props.style}
      data={hidden ? [] : rows}
      keyExtractor={(row) => row.id}
      extraData={[selectedIndex, isContactless, cart, address, props.checkoutLoading]}
      ListHeaderComponent={
        hidden ? null : (
          <Text testId={{ id: 'deliveryMethodTitle', screenName }} style={styles.header}>
            {translate('check_out_title_delivery_method')}
          </Text>
        )
      }
      renderItem={({ item: row, index }) => (
        <DeliveryModeRowView
          row={row}
          isSelected={index === selectedIndex}
          feeText={feeTextOf(row, props.currencyIso, props.isDeliveryFree)}
          screenName={screenName}
          onPress={() => void choose(index, row)}
          onSafeguard={() => openSafeguardSheet(dispatch, screenName)}
        >
          {detailOf(row, row.id === selectedMode && index === selectedIndex)}
        </DeliveryModeRowView>
      )}
      ListFooterComponent={props.remainingComponent}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900, margin: 16 },
});
