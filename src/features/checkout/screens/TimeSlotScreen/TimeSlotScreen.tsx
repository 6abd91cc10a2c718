import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchAllDeliveryTimeSlot } from '../../deliverySlice';
import type { DeliveryTimeSlot } from '../../deliveryRecords';
import { chooseTimeSlot } from './chooseTimeSlot';
import { SlotMonthBlock } from './SlotMonthBlock';
import { TimeSlotInfoSheet } from './TimeSlotInfoSheet';
import { slotMonths } from './timeSlotDays';

const INFO_ICON = { uri: infoIcon };

/**
 * The home-delivery days offered for a cart under their month headings, each with its slots. Pressing a slot
 * reserves and chooses it; with installation service the screen then returns to checkout.
 */
export function TimeSlotScreen() {
  useAppSelector(lang);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name, params } = useRoute<RouteProp<CheckOutStackParamList, 'TimeSlotScreen'>>();
  const cartType = params?.cartType ?? CurrentCartType.StandardCarts;
  const dateSlots = useAppSelector((state) => state.delivery.dateSlots);
  const selectedId = useAppSelector((state) => state.delivery.selectedTimeSlot?.id);
  const hasInstallationService = useAppSelector(
    (state) => state.cart[cartType]?.hasInstallationService === true,
  );
  // The last days held: a load that stores none keeps the days already drawn.
  const [days, setDays] = useState(dateSlots);
  if (dateSlots !== undefined && dateSlots !== days) setDays(dateSlots);
  const choosing = useRef(false);

  useEffect(() => {
    void dispatch(fetchAllDeliveryTimeSlot(cartType));
  }, [dispatch, cartType]);

  const months = useMemo(() => slotMonths(Array.isArray(days) ? days : []), [days]);

  const showInfo = () =>
    dispatch(
      setBottomSheet({
        title: '',
        snapPoints: ['35%'],
        screenName: name,
        bottomSheetContent: <TimeSlotInfoSheet screenName={name} />,
      }),
    );

  // One choice at a time: a second press while the first is under way would race its reservations.
  const choose = async (slot: DeliveryTimeSlot) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const close = await chooseTimeSlot({ dispatch, cartType, hasInstallationService }, slot);
      // Left already with the back button: the screen below stays.
      if (close && navigation.isFocused()) navigation.goBack();
    } finally {
      choosing.current = false;
    }
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('delivery_timeslot_header')}
        showBack
        hiddenBottomLine
        rightButton={<AppBarIconButton testId={{ id: 'timeSlotBtn' }} icon={INFO_ICON} onPress={showInfo} />}
      />
      <ScrollView testID="timeSlotList" contentContainerStyle={styles.list}>
        {months.map((group) => (
          <SlotMonthBlock
            key={group.month}
            group={group}
            selectedId={selectedId}
            onChoose={(slot) => void choose(slot)}
          />
        ))}
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
