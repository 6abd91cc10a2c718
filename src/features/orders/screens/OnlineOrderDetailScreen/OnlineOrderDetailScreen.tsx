import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import contactIcon from '@/assets/images/account/ic_customer_support.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { useLazyGraphQL } from '@/common-ui/graphqlHooks';
import { TabView, type TabViewRoute } from '@/common-ui/TabView';
import { appLinkOf } from '@/config/appLink';
import { uxcamManager } from '@/engagement/uxcamManager';
import { UxcamScreenTag } from '@/engagement/uxcamVocabulary';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { setOmniChatExtraBottomInset } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { GET_ORDER_HISTORY_BY_CODE } from '../../orderQueries';
import { OnlineOrderInfoScreen } from './OnlineOrderInfoScreen';
import { OnlineOrderProductScreen } from './OnlineOrderProductScreen';

const SCREEN = 'OnlineOrderDetailScreen';
const ORDER_CODE_PREFIX = 'RIVOR';
const CONTACT_ICON = { uri: contactIcon };
/** Per tab: the recording's tag and the live-chat button's extra bottom inset. */
const TAB_SETTINGS = [
  { tag: UxcamScreenTag.ORDER_HISTORY_ORDER_DETAILS, chatInset: 40 },
  { tag: UxcamScreenTag.ORDER_HISTORY_PRODUCT, chatInset: 0 },
] as const;

const orderCodeOf = (orderId: string) =>
  orderId.includes(ORDER_CODE_PREFIX) ? orderId : ORDER_CODE_PREFIX + orderId;

const openContactUs = () => {
  openURL(appLinkOf('CONTACTUS')).catch((error: unknown) => console.warn('contact us not opened', error));
};

/** One online order in two tabs, details and products. */
export function OnlineOrderDetailScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OnlineOrderDetailScreen'>>();
  const orderId = typeof params?.orderId === 'string' ? params.orderId : '';
  const [loadOrder, { data }] = useLazyGraphQL(GET_ORDER_HISTORY_BY_CODE);
  const [index, setIndex] = useState(0);
  const routes = useMemo<TabViewRoute[]>(
    () => [
      {
        key: 'details',
        title: translate('order_history_order_detail_info_title'),
        testId: { id: 'TabDetails', screenName: SCREEN },
      },
      {
        key: 'products',
        title: translate('order_history_order_detail_product_title'),
        testId: { id: 'TabProducts', screenName: SCREEN },
      },
    ],
    [],
  );

  useEffect(() => {
    if (orderId === '') return;
    // A failure is shown by the hook's snackbar.
    loadOrder({ variables: { orderCode: orderCodeOf(orderId) } }).catch(() => undefined);
  }, [orderId, loadOrder]);

  useEffect(() => {
    const { tag, chatInset } = TAB_SETTINGS[index] ?? TAB_SETTINGS[0];
    uxcamManager.setScreenTag(tag);
    dispatch(setOmniChatExtraBottomInset(chatInset));
  }, [index, dispatch]);

  useEffect(() => () => void dispatch(setOmniChatExtraBottomInset(0)), [dispatch]);

  const order = data?.getOrderDetails?.content?.[0] ?? undefined;
  const orderNumber = order?.smpOrderNumber || order?.code;
  const title = orderNumber ? `${translate('order_history_detail_online_title')} #${orderNumber}` : '';

  return (
    <RootView style={styles.root}>
      <AppBar
        title={title}
        showBack
        rightButton={
          <AppBarIconButton testId={{ id: 'contactBtn' }} icon={CONTACT_ICON} onPress={openContactUs} />
        }
      />
      <TabView routes={routes} index={index} onIndexChange={setIndex} indicatorColor={Colors.Primary}>
        <OnlineOrderInfoScreen order={order} />
        <OnlineOrderProductScreen order={order} />
      </TabView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#E6EAF2' },
});
