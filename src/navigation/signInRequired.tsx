import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { isLogin } from '@/features/account/userSelectors';
import { setHandleDeepLinkWhenLoginSuccess } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { velloranLinkConfig } from './linkRouteTable';
import { getPathFromState } from './pathFromState';
import { linkingConfig } from './linking';
import type { RootStackParamList } from './types';

/** The routes that the link table keeps for signed-in members. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(
  velloranLinkConfig
    .flatMap((entry) => entry.screens ?? [entry])
    .filter((entry) => entry.loginRequire === true)
    .map((entry) => entry.screenName),
);

/**
 * A screen for signed-in members only, however its route was opened: a guest is sent to sign in in its place,
 * and the route's path is parked so that it opens once the sign-in succeeds. Who is signed in is judged when
 * the route opens, so a sign-out on the screen leaves it where it is.
 */
export function signInRequired<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  return function SignInRequired(props: Props) {
    const store = useAppStore();
    const dispatch = useAppDispatch();
    const route = useRoute();
    const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
    const [signedIn] = useState(() => isLogin(store.getState()));

    useEffect(() => {
      if (signedIn) return;
      const path = getPathFromState(
        { routes: [{ name: route.name, params: route.params }] },
        linkingConfig.config,
      );
      dispatch(setHandleDeepLinkWhenLoginSuccess(path));
      navigation.replace('LoginMain', { screen: 'LoginScreen' });
    }, [signedIn, route, navigation, dispatch]);

    return signedIn ? <Screen {...props} /> : null;
  };
}
