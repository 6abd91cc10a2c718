import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { ReplaceWithSignInScreen } from '@/features/account/components/ReplaceWithSignInScreen';
import type { FirstSignInParams, LoginStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { returnToGuestSession } from '../../loginSuccess';
import type { UserProfileRecord } from '../../userEndpoints';
import { FirstSignInSheet } from './FirstSignInSheet';
import { startFirstSignIn } from './startFirstSignIn';

/** The customer's profile and the token it was loaded for. */
interface LoadedProfile {
  accessToken: string;
  record: UserProfileRecord;
}

/**
 * The first sign-in of a temporary customer, drawn as a sheet over the login screen: it stores the temporary
 * token, loads the customer's profile and shows the first sign-in form. Leaving it while the temporary token
 * is still stored (closing the sheet, or a profile that does not load) returns to a guest session. Reopened
 * from its address, without the login screen's token, it gives way to the login screen.
 */
export function FirstSignInScreen(props: StackScreenProps<LoginStackParamList, 'FirstSignInScreen'>) {
  const params = props.route.params as Partial<FirstSignInParams> | undefined;
  return params?.token === undefined ? (
    <ReplaceWithSignInScreen name="LoginScreen" />
  ) : (
    <FirstSignIn {...props} />
  );
}

function FirstSignIn({ navigation, route }: StackScreenProps<LoginStackParamList, 'FirstSignInScreen'>) {
  const { token, rememberMe, onConfirm } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [profile, setProfile] = useState<LoadedProfile>();

  // A second temporary token in a row comes as new parameters of this route: it starts again.
  useEffect(() => {
    let isCurrent = true;
    void startFirstSignIn(token, rememberMe, dispatch).then((record) => {
      if (!isCurrent) return;
      if (record === undefined) navigation.goBack();
      else setProfile({ accessToken: token.access_token, record });
    });
    return () => {
      isCurrent = false;
    };
  }, [token, rememberMe, dispatch, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (store.getState().auth.tempCustomer) returnToGuestSession(dispatch);
      }),
    [navigation, store, dispatch],
  );

  const shown = profile?.accessToken === token.access_token ? profile.record : undefined;
  return (
    <RootView style={styles.root}>
      <AppPressable
        testId={{ id: 'close' }}
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.sheet}>
        {shown === undefined ? (
          <ActivityIndicator style={styles.loading} />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            <FirstSignInSheet key={token.access_token} profile={shown} onConfirm={onConfirm} />
          </ScrollView>
        )}
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    height: '90%',
    paddingTop: 24,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  loading: { marginTop: 24 },
});
