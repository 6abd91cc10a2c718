/*
 * Draws the points section of the checkout and keeps its state: the amount entered, the points
 * applied and whether the last amount was refused. The store supplies the cart and two balances,
 * the profile's for display and the balance record's for the maximum, and pointRules converts
 * between points and money. A press checks the maximum first, then sends an apply or remove
 * request whose callbacks change the local state; a new cart record decides the applied state
 * again. Amounts are entered in whole HK dollars, while limits and applied redemptions are counted
 * in points.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { ImageNwordingRow } from '@/common-ui/RowKit/ImageNwordingRow';
import { Large, Middle, Regular, RegularNormalRegular } from '@/common-ui/Typography';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { pointsBalance } from '@/features/account/userSelectors';
import { CurrentCartType, type Cart } from '@/features/cart/cartRecords';
import { overallPointsBalance } from '@/features/membership/memberRewardsSelectors';
import { fetchMemberPointsBalance } from '@/features/membership/memberRewardsSlice';
import { amountFormatter, pointsFormatter, readNumber } from '@/features/membership/pointsText';
import type { Price } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { DeliveryModeId } from '../../deliveryRecords';
import { openRedeemTip } from './openRedeemTip';
import { moneyOf, pointsOf, redeemMaximum } from './pointRules';
import { leadingWholeNumber, readPointSettings } from './pointSettings';
import { applyPoints, removePoints } from './redeemRequests';

export interface RedeemTVPointProps {
  screenName: string;
  amountToPay?: Price;
  cartType: CurrentCartType;
  selectedMode?: string;
  /**
   * Passed on to the apply and remove requests, which use it to raise and lower the checkout's own
   * loading flag; the block does not call it directly.
   */
  setCheckoutloading: (loading: boolean) => void;
}

/**
 * The title row is given a press handler for each title, but pressing the balance has no effect.
 */
const noop = () => {};

/** Points already redeemed on a cart: a number other than 0, else none. */
function redeemedOn(cart: Cart | undefined): number | undefined {
  // With 0 counted as none, a cart that holds 0 points opens with the entry field and not as an
  // applied redemption.
  const points = cart?.redeemLoyaltyPoints;
  return typeof points === 'number' && Number.isFinite(points) && points !== 0 ? points : undefined;
}

/** A profile balance as whole points; none when it is no number. */
const wholePoints = (balance: unknown): number | undefined =>
  typeof balance === 'number' && Number.isFinite(balance) ? Math.trunc(balance) : undefined;

/**
 * Paying part of the order with points: the balance and its money value, the amount to redeem (typed, or the most
 * the order allows) with its apply button, and an applied redemption with its edit and remove controls.
 */
export function RedeemTVPoint({
  screenName,
  cartType,
  selectedMode,
  setCheckoutloading,
}: RedeemTVPointProps) {
  const dispatch = useAppDispatch();
  // The value is not used: selecting it renders the block again when the language changes, so that
  // the texts are translated anew.
  useAppSelector(lang);
  // The standard cart steps in when the asked cart is null or undefined; the pickup rule further
  // down still goes by cartType.
  const cart = useAppSelector((state) => state.cart[cartType] ?? state.cart[CurrentCartType.StandardCarts]);
  const profileBalance = useAppSelector(pointsBalance);
  const recordBalance = useAppSelector(overallPointsBalance);

  // Starts at 0, so a profile without a readable balance gives the notice that there are not
  // enough points.
  const [balance, setBalance] = useState(0);
  const [seenBalance, setSeenBalance] = useState<unknown>(undefined);
  // Done while rendering and not in an effect, so the first paint already has the profile's
  // balance in place of 0.
  if (profileBalance !== seenBalance) {
    setSeenBalance(profileBalance);
    const whole = wholePoints(profileBalance);
    // A balance that is no finite number leaves the last known figure standing.
    if (whole !== undefined) setBalance(whole);
  }

  // Counted in points, unlike `entered`, which is in whole HK dollars; the rate links the two.
  const [appliedPoints, setAppliedPoints] = useState(0);
  const [isApplied, setIsApplied] = useState(false);
  // 0 stands for nothing entered: the field is then empty and the button disabled.
  const [entered, setEntered] = useState(0);
  const [isError, setIsError] = useState(false);
  // Every new cart record decides the applied state again, which also ends an edit.
  const [followedCart, setFollowedCart] = useState<Cart | undefined>(undefined);
  // Records are compared by identity, so an equal copy also counts as new. Remembering the record
  // keeps the next pass from entering this branch again, which would otherwise render without end.
  if (cart !== followedCart) {
    setFollowedCart(cart);
    const redeemed = redeemedOn(cart);
    // When the cart holds no redemption the former figure stays in state, but it is drawn only
    // while isApplied is true.
    if (redeemed !== undefined) setAppliedPoints(redeemed);
    setIsApplied(redeemed !== undefined);
  }

  // Stands above the early return because hooks must run in the same order on every render; the
  // balance is therefore requested even when the block draws nothing.
  useEffect(() => {
    void dispatch(fetchMemberPointsBalance());
  }, [dispatch]);

  // Read on each render without a subscription, so changed messages take effect the next time the
  // block renders.
  const settings = readPointSettings();
  const { rate } = settings;
  // Counted in points: a balance of 12345, a limit of 50000, a rate of 50 and a cart maximum of
  // HK$100 give min(12345, 50000, 5000) = 5000.
  const maximum = redeemMaximum({
    overallPointsBalance: recordBalance,
    dailyLimit: settings.dailyLimit,
    rate,
    cartMaximum: readNumber(cart?.maxAllowedPayWithPointAmount?.value),
  });

  // Pickup alone does not hide the block; the standard cart picked up in store still offers
  // points.
  const isRedemptionPickup =
    selectedMode === DeliveryModeId.PickupDelivery && cartType === CurrentCartType.RedeemCarts;
  if (readNumber(cart?.totalPriceWithoutPromotions?.value) === 0 || isRedemptionPickup) return null;

  const id = (name: string) => ({ id: name, screenName });
  // The placeholders are filled after translating; 12345 points at a rate of 50 read "12,345
  // Points = HK$246".
  const pointsInMoney = (points: number) =>
    translate('check_out_redeem_tv_point_to_hkd')
      .replace('{pts}', pointsFormatter(points))
      .replace('{price}', amountFormatter(moneyOf(points, rate)) ?? '');
  // Goes into test ids only, such as "My BalanceBtn"; the visible title comes from other
  // translation keys. A changed translation therefore changes the ids that tests look for.
  const balanceLabel = translate(isApplied ? 'checkoutRedeemPointUsed' : 'checkoutRedeemPointMyBalance');

  // Typing and the "All" control both come through here, so a new amount clears the error of the
  // former one.
  const enter = (amount: number) => {
    setIsError(false);
    setEntered(amount);
  };

  const press = () => {
    // Compared in points: HK$101 at 50 points a dollar is 5050, over a maximum of 5000, so the
    // error shows and no request goes out.
    if (pointsOf(entered, rate) > maximum) {
      setIsError(true);
      return;
    }
    const request = { dispatch, cartId: cart?.code, setCheckoutloading };
    if (isApplied)
      void removePoints(request, {
        // The entered amount is cleared as well, so the field comes back empty and the button
        // stays disabled until a new amount is given.
        onDone: () => {
          setEntered(0);
          setAppliedPoints(0);
          setIsApplied(false);
          setIsError(false);
        },
      });
    else
      void applyPoints(request, entered, {
        // `entered` is the amount at the time of the press, even if the state has changed since.
        // HK$20 at 50 become 1000 points here, and a reloaded cart that holds a redemption puts
        // its own figure in their place.
        onDone: () => {
          setAppliedPoints(pointsOf(entered, rate));
          setIsError(false);
          setIsApplied(true);
        },
        // The refused amount stays in the field for the member to change, now with the red border
        // and the error text.
        onRefused: () => {
          setIsError(true);
          setIsApplied(false);
        },
      });
  };

  // The applied state comes first, then the error. After a refusal only the look turns inactive:
  // whether the button can be pressed depends on `entered` alone, so the same amount may be tried
  // again.
  const look = isApplied ? LOOKS.outlined : !isError && entered !== 0 ? LOOKS.primary : LOOKS.inactive;

  // The ref sits on the outermost view so that the balance and the amounts are all hidden from
  // session recordings. Inside, a balance of 0 or less comes before the applied state and leaves
  // only the notice, with neither an entry nor a button.
  return (
    <View ref={occludeSensitiveView}>
      <Divider />
      <View style={styles.block}>
        <View style={styles.row}>
          <Text testId={id('redeemTVPointHeader')} style={styles.title}>
            {translate('check_out_redeem_tv_point_title')}
          </Text>
          <AppPressable
            testId={id('redeemTVPointPress')}
            hitSlop={8}
            onPress={() => openRedeemTip(dispatch, screenName, settings)}
          >
            <FastImage source={{ uri: infoIcon }} style={styles.info} />
          </AppPressable>
        </View>
        <ImageNwordingRow
          leftHeaderStyle={styles.row}
          leftTitleListStyle={styles.row}
          leftTitleArr={[
            `${translate(isApplied ? 'check_out_redeem_tv_point_used' : 'check_out_redeem_tv_point_my_balance')}: `,
            isApplied ? '' : pointsInMoney(balance),
          ]}
          leftTitleStyleArr={[styles.text, styles.text]}
          leftTestIdArr={[id(balanceLabel), id('amountBalancValue')]}
          leftTxtTestIdArr={[id(`${balanceLabel}Btn`), id('amountBalancValueBtn')]}
          leftOnPressArr={[noop, noop]}
        />
        {balance <= 0 ? (
          <View style={styles.greyBox}>
            <Text testId={id('no_enough_point_msg')} style={styles.text}>
              {translate('check_out_redeem_no_tv_point_warn_msg')}
            </Text>
          </View>
        ) : isApplied ? (
          <View style={[styles.greyBox, styles.spread]}>
            <Text testId={id('appliedLabel')} style={styles.text}>
              {pointsInMoney(appliedPoints)}
            </Text>
            <AppPressable testId={id('editBtn')} hitSlop={8} onPress={() => setIsApplied(false)}>
              <Text testId={id('editLabel')} style={styles.link}>
                {translate('check_out_redeem_tv_point_edit_btn')}
              </Text>
            </AppPressable>
          </View>
        ) : (
          <View style={styles.spread}>
            <View style={[styles.inputBox, isError && styles.alertBorder]}>
              <Text testId={id('inputcurrency')} style={styles.text}>
                HK$
              </Text>
              <TextInput
                testId={id('inputPrice')}
                style={styles.input}
                keyboardType="number-pad"
                value={entered === 0 ? '' : String(entered)}
                onChangeText={(text) => enter(leadingWholeNumber(text))}
              />
            </View>
            <AppPressable testId={id('redeemAl')} hitSlop={8} onPress={() => enter(moneyOf(maximum, rate))}>
              <Text testId={id('redeemAll')} style={styles.link}>
                {translate('check_out_redeem_tv_point_all_btn')}
              </Text>
            </AppPressable>
          </View>
        )}
        {balance > 0 ? (
          <>
            {isError ? (
              <Text testId={id('notEnoughPointLabel')} style={[styles.text, styles.alert]}>
                {translate('check_out_redeem_not_enought_tv_point_warn_msg')}
              </Text>
            ) : null}
            <View style={styles.spread}>
              <Text style={[styles.text, styles.note]}>
                <Text testId={id('upToPointLabel1')}>
                  {translate(
                    isApplied ? 'check_out_redeem_tv_point_left1' : 'check_out_redeem_tv_point_max_msg1',
                  )}
                </Text>{' '}
                <Text testId={id('upToPointLabel2')} style={styles.strong}>
                  {isApplied
                    ? pointsFormatter(balance - appliedPoints)
                    : amountFormatter(moneyOf(maximum, rate))}
                </Text>{' '}
                <Text testId={id('upToPointLabel3')}>
                  {translate(
                    isApplied ? 'check_out_redeem_tv_point_left2' : 'check_out_redeem_tv_point_max_msg2',
                  )}
                </Text>
              </Text>
              <AppPressable
                testId={id('applyBtn')}
                disabled={entered === 0}
                style={[styles.button, look.container]}
                onPress={press}
              >
                <Text testId={id('applyBtnLabel')} style={[Middle, look.label]}>
                  {translate(
                    isApplied ? 'check_out_redeem_tv_point_remove_btn' : 'check_out_redeem_tv_apply_btn',
                  )}
                </Text>
              </AppPressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The button's looks: removing, applying, and nothing to apply or a refused amount. */
const LOOKS: Readonly<
  Record<'outlined' | 'primary' | 'inactive', { container: ViewStyle; label: TextStyle }>
> = {
  outlined: {
    container: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Blue_600 },
    label: { color: Colors.Blue_600 },
  },
  primary: { container: { backgroundColor: Colors.Primary }, label: { color: Colors.White } },
  inactive: { container: { backgroundColor: Colors.Gray_300 }, label: { color: Colors.Gray_600 } },
};

/**
 * The component reads these styles and LOOKS while rendering, when the whole module has been
 * evaluated, so they may stand below it. The input is 38 high because the 40 of its box include a
 * border of 1 above and below; alertBorder must follow inputBox in the style array to override its
 * colour.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { ...Large, color: Colors.Gray_900 },
  info: { width: 16, height: 16, marginStart: 6 },
  text: { ...RegularNormalRegular, color: Colors.Gray_900 },
  strong: { ...Regular },
  link: { ...Regular, color: Colors.Blue_600 },
  alert: { color: Colors.Alert },
  note: { flex: 1 },
  greyBox: { borderRadius: 4, backgroundColor: Colors.Gray_200, paddingHorizontal: 12, paddingVertical: 10 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.Gray_300,
    paddingHorizontal: 12,
    gap: 4,
  },
  alertBorder: { borderColor: Colors.Alert },
  input: { ...RegularNormalRegular, flex: 1, height: 38, color: Colors.Gray_900 },
  button: {
    minWidth: 96,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
