/*
 * Turns the route's values and the order they name into the closing page of checkout. The route
 * values are first reduced to a plain boolean and text, which `useThankyouOrder` uses to load the
 * order, the banner and the staff promotion, so the page renders before any of them arrive. Two
 * flags then steer the layout: the success variant, which a held order loses, picks the header,
 * picture, title and points, while the payment result alone decides the Citi button, the order
 * history button and the banner. A held order that was paid therefore looks like a failure but
 * still offers its history.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, Regular, TitleSection } from '@/common-ui/Typography';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { openCitiPayWithPoints } from './openCitiPayWithPoints';
import { ThankyouBanners } from './ThankyouBanners';
import { ThankyouOrderSections } from './ThankyouOrderSections';
import {
  hasExtraPoints,
  isOnHold,
  isSuccessParam,
  isSuccessVariant,
  messagePieces,
  paymentGroupDescription,
  pointsLine,
  routeOrderCode,
  titleKey,
  type ThankyouRoute,
} from './thankyouContent';
import { useThankyouOrder } from './useThankyouOrder';

/**
 * Built once outside the component, so that each render hands the button the same object.
 */
const CLOSE_ICON = { uri: closeIcon };

/**
 * Both ways out, the close icon and the continue button, share this. The `pop` option asks to go
 * back to tabs already in the stack instead of placing a second copy on top.
 */
const toTabs = () => navigate('BottomTabNav', undefined, { pop: true });

/** The last page of a purchase: the payment's result, the placed order and where to go next. */
export function ThankyouScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ThankyouScreen'>>();
  // Without parameters the page falls back to an unsuccessful payment with no order code, so
  // nothing below has to check for a missing route.
  const route: ThankyouRoute = params ?? {};
  // Needed because the text "false" would be truthy if tested directly.
  const isSuccess = isSuccessParam(route.isSuccess);
  // The hook's effect depends on both arguments, so they must stay primitives with stable values;
  // a new object per render would load and report everything again. `order` is undefined until the
  // request ends, and stays so when there is no code or the request fails.
  const { order, banner, staffPromotion } = useThankyouOrder(routeOrderCode(route.orderCode), isSuccess);
  const dispatch = useAppDispatch();
  // Comes from the member's default address, not from the order. When it is empty, `messagePieces`
  // marks no piece as an e-mail.
  const email = useAppSelector((state) => state.user.defaultAddress?.email) ?? '';
  // Can change while the page is open: with a successful payment it is true until the order loads,
  // then turns false if that order's status is ON_HOLD.
  const successVariant = isSuccessVariant(isSuccess, order);
  // Tied to the variant, so a held order promises no points even when it carries some.
  const points = successVariant ? pointsLine(order) : undefined;
  // Swaps the general detail text for the one about the held money, and also suppresses the
  // unsuccessful-order sentence.
  const held = isOnHold(order);

  // The order sections wait for the order, but the banners and buttons stand outside that check,
  // so the customer can leave the page even when loading fails.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={
          successVariant
            ? translate('order_confirm_success_header')
            : getMessage('Order_Confirm_Fail_Header_Text')
        }
        leftButton={<AppBarIconButton testId={{ id: 'afterThank' }} icon={CLOSE_ICON} onPress={toTabs} />}
        hiddenBottomLine
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={[styles.picture, successVariant ? styles.success : styles.failure]}>
            <Text style={styles.pictureMark}>{successVariant ? '✓' : '✕'}</Text>
          </View>
          <Text testId={{ id: 'PointTitle' }} style={hasExtraPoints(order) ? styles.bigTitle : styles.title}>
            {translate(titleKey(successVariant, order, route.error))}
          </Text>
          {points === undefined ? null : (
            <Text testId={{ id: 'OrderStatus' }} style={styles.centred}>
              <Text testId={{ id: 'tova_link_points_content' }}>{points.lead}</Text>
              {points.rewardPart === undefined ? null : (
                <Text testId={{ id: 'payme_bonus_points_content' }} style={styles.primary}>
                  {` ${points.rewardPart}`}
                </Text>
              )}
            </Text>
          )}
          <Text testId={{ id: 'OrderStatusDetail' }} style={styles.centred}>
            {successVariant
              ? messagePieces(getMessage('Order_Confirm_Success_Content_1'), email).map(
                  ({ text, isEmail }, index) =>
                    isEmail ? (
                      <Text key={index} testId={{ id: 'OrderStatusEmail' }} style={styles.primary}>
                        {text}
                      </Text>
                    ) : (
                      text
                    ),
                )
              : null}{' '}
            {held
              ? paymentGroupDescription(order?.paymentMode?.code)
              : getMessage('order_confirm_success_content_2')}
            {!isSuccess && !held ? getMessage('Order_Not_Successfully') : null}
          </Text>
          {isSuccess && order?.enableCitiPwp === true ? (
            <AppButton
              testId={{ id: 'citiPayWithPointsbtn' }}
              labelTestId={{ id: 'citiPayWithPointsLabel' }}
              label={translate('citi_pay_points_title')}
              rootStyle={styles.offer}
              onPress={() => void openCitiPayWithPoints(dispatch, order.code ?? '')}
            />
          ) : null}
        </View>
        {order === undefined ? null : (
          <ThankyouOrderSections order={order} isSuccess={isSuccess} staffPromotion={staffPromotion} />
        )}
        <ThankyouBanners
          showsWarrantyBanner={order?.displayEwBanner === true}
          banner={isSuccess ? banner : undefined}
        />
        <View style={styles.buttons}>
          <AppButton
            testId={{ id: 'continusesShopingbtn' }}
            label={translate('order_confirm_continute_shopping')}
            onPress={toTabs}
          />
          {isSuccess ? (
            <AppButton
              testId={{ id: 'viewOrderBtn' }}
              type={ButtonType.secondary}
              label={translate('order_confirm_view_order_history')}
              onPress={() => navigate('OrderHistoryScreen')}
            />
          ) : null}
        </View>
      </ScrollView>
    </RootView>
  );
}

/**
 * The picture is a circle because its radius of 80 is half its side of 160; `success` or `failure`
 * is laid over it. In `bigTitle` the font size must follow the `Large` spread, since later keys
 * win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 32 },
  top: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, rowGap: 12 },
  picture: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
  success: { backgroundColor: Colors.Primary_100 },
  failure: { backgroundColor: Colors.White, borderWidth: 4, borderColor: Colors.Primary },
  pictureMark: { fontSize: 72, color: Colors.Primary },
  title: { ...TitleSection, textAlign: 'center' },
  bigTitle: { ...Large, fontSize: 25, color: Colors.Primary, textAlign: 'center' },
  centred: { ...Regular, textAlign: 'center' },
  primary: { color: Colors.Primary },
  offer: { alignSelf: 'stretch' },
  buttons: { paddingHorizontal: 20, paddingTop: 24, rowGap: 12 },
});
