import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { reset } from '@/features/payment/citiPaySlice';
import { useAppDispatch } from '@/state/hooks';

/**
 * Leaves the pay-with-points flow for the root stack's first screen, the attempt count starting again. The first
 * request to pop to the top takes a stack that is past its first screen back to it, or, from a stack at its first
 * screen, the root stack to its first screen; the second, made only while there is still somewhere to go back to,
 * takes the root stack there from a stack that was past its first screen.
 */
export function useLeaveCitiPayFlow(): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(reset());
    navigation.dispatch(StackActions.popToTop());
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  }, [dispatch, navigation]);
}
