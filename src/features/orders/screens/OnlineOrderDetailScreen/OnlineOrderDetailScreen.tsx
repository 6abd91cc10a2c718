/*
 * Loads one online order by the id in the route and shows it in two tabs under a title with its
 * number. The answer is reduced to its first order, and that single value feeds the title and both
 * tabs, which receive undefined until there is an order. The active tab's index also sets the
 * recording's tag and the chat inset in the shared store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { useLazyGraphQL } from '@/common-ui/graphqlHooks';
import { TabView } from '@/common-ui/TabView';
import { uxcamManager } from '@/engagement/uxcamManager';
import { UxcamScreenTag } from '@/engagement/uxcamVocabulary';
import type { RootStackParamList } from '@/navigation/types';
import { setOmniChatExtraBottomInset } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { orderDetailTabs } from '../../components/orderDetailTabs';
import { OrderContactButton } from '../../components/OrderContactButton';
import { orderDetailStyles } from '../../components/orderDetailStyles';
import { listOf } from '@/config/serverFields';
import { GET_ORDER_HISTORY_BY_CODE } from '../../orderQueries';
import type { OrderDetail } from '../../orderRecords';
import { OnlineOrderInfoScreen } from './OnlineOrderInfoScreen';
import { OnlineOrderProductScreen } from './OnlineOrderProductScreen';
import { displayedOrderNumber, onlineOrderTitle } from './onlineOrderInfoValues';

const SCREEN = 'OnlineOrderDetailScreen';
const ORDER_CODE_PREFIX = 'RIVOR';
/** Per tab: the recording's tag and the live-chat button's extra bottom inset. */
const TAB_SETTINGS = [
  { tag: UxcamScreenTag.ORDER_HISTORY_ORDER_DETAILS, chatInset: 40 },
  { tag: UxcamScreenTag.ORDER_HISTORY_PRODUCT, chatInset: 0 },
] as const;

/**
 * The prefix is looked for anywhere in the id, so a complete code is not prefixed twice.
 */
const orderCodeOf = (orderId: string) =>
  orderId.includes(ORDER_CODE_PREFIX) ? orderId : ORDER_CODE_PREFIX + orderId;

/** The answer's first order; nothing for an empty list or an entry that is no record. */
function firstOrder(content: readonly (OrderDetail | null)[] | null | undefined): OrderDetail | undefined {
  const [order] = listOf(content);
  return typeof order === 'object' && order !== null ? order : undefined;
}

/** One online order in two tabs, details and products. */
export function OnlineOrderDetailScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OnlineOrderDetailScreen'>>();
  // A parameter that is missing or no string becomes an empty id, for which the effect below loads
  // nothing.
  const orderId = typeof params?.orderId === 'string' ? params.orderId : '';
  const [loadOrder, { data }] = useLazyGraphQL(GET_ORDER_HISTORY_BY_CODE);
  const [index, setIndex] = useState(0);
  // The titles are taken once, when the screen opens.
  const [routes] = useState(() => orderDetailTabs(SCREEN));

  useEffect(() => {
    if (orderId === '') return;
    // A failure is shown by the hook's snackbar.
    loadOrder({ variables: { orderCode: orderCodeOf(orderId) } }).catch(() => undefined);
  }, [orderId, loadOrder]);

  useEffect(() => {
    // The settings are matched by position, so they must keep the order of the tabs and of the two
    // children of TabView. An index beyond them falls back to the details settings.
    const { tag, chatInset } = TAB_SETTINGS[index] ?? TAB_SETTINGS[0];
    uxcamManager.setScreenTag(tag);
    dispatch(setOmniChatExtraBottomInset(chatInset));
  }, [index, dispatch]);

  // The reset has its own effect so that it runs on leaving. As the clean-up of the effect above
  // it would also run at each tab change and set the inset to 0 before the new value.
  useEffect(() => () => void dispatch(setOmniChatExtraBottomInset(0)), [dispatch]);

  const order = firstOrder(data?.getOrderDetails?.content);
  // An order without a number to display gets an empty title, the same as no order at all.
  const title = order === undefined || displayedOrderNumber(order) === '' ? '' : onlineOrderTitle(order);

  return (
    <RootView style={orderDetailStyles.page}>
      <AppBar title={title} showBack rightButton={<OrderContactButton />} />
      <TabView routes={routes} index={index} onIndexChange={setIndex} indicatorColor={Colors.Primary}>
        <OnlineOrderInfoScreen order={order} />
        <OnlineOrderProductScreen order={order} />
      </TabView>
    </RootView>
  );
}
