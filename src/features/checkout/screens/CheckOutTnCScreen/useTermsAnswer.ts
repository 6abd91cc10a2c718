import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CheckOutStackParamList, RootStackParamList } from '@/navigation/types';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { CheckOutTnCScreenParams } from '../../checkoutRecords';

/** The screens the terms page returns to. */
type TermsCallers = CheckOutStackParamList &
  Pick<RootStackParamList, 'GiftRedemptionScreen' | 'WorkshopEnrollmentScreen'>;

/** Back to the caller's screen below, which keeps its own parameters. */
const BACK_TO_CALLER = { pop: true, merge: true } as const;

/** The pending action by which checkout places the order once it is shown again. */
const PLACE_ORDER_ACTION = 'checkoutBtn';

/**
 * The terms page's answer: back to the screen of the flow that opened it (workshop enrolment before gift
 * redemption before checkout), then the caller's tick set to the answer. Checkout's agreement with a pending
 * action setter also turns the loading on and asks it to place the order.
 */
export function useTermsAnswer(params: CheckOutTnCScreenParams): (agreed: boolean) => void {
  const navigation = useNavigation<StackNavigationProp<TermsCallers>>();
  const dispatch = useAppDispatch();
  return (agreed) => {
    const { isWorkshopEnrollmentScreen, isGIftRedemptionScreen, placeOrderFunc, setIsAgreeTnC } = params;
    if (isWorkshopEnrollmentScreen === true)
      navigation.navigate('WorkshopEnrollmentScreen', undefined, BACK_TO_CALLER);
    else if (isGIftRedemptionScreen === true)
      navigation.navigate(
        'GiftRedemptionScreen',
        { cartCode: params.cartCode, productCode: params.productCode },
        BACK_TO_CALLER,
      );
    else {
      if (agreed && placeOrderFunc !== undefined) {
        dispatch(setLoading(true));
        placeOrderFunc(PLACE_ORDER_ACTION);
      }
      navigation.navigate('CheckOutScreen', undefined, BACK_TO_CALLER);
    }
    setIsAgreeTnC?.(agreed);
  };
}
