/*
 * Chooses between the sign-in landing and the member's overview, and ties the overview's header
 * background to its scrolling. The controller supplies the header's data and actions, while one
 * animated value carries the scroll position from the scroll view to the background.
 */
import { useFocusEffect } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { hasNativeDriver } from '@/common-ui/nativeDriver';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { analyticsService } from '@/engagement/analyticsService';
import { isLogin } from '@/features/account/userSelectors';
import { useAppSelector } from '@/state/hooks';
import { AccountMenu } from '../../components/AccountMenu';
import { AccountRowList } from '../../components/AccountRowList';
import { MemberTierCard } from '../../components/MemberTierCard';
import { SupportIconRow } from '../../components/SupportIconRow';
import { LoginMainScreen } from '../LoginMainScreen/LoginMainScreen';
import { AccountHeader } from './components/AccountHeader';
import { HeaderBackground } from './components/HeaderBackground';
import { useAccountController } from './useAccountController';

/**
 * Kept outside the component because useFocusEffect runs again whenever its callback changes; an
 * inline function would log the screen on each render while it has focus.
 */
const logAccountScreen = () => analyticsService.logScreen(screen_name.MyAccount);

/** Scroll positions reach the background at most every 16 ms. */
const SCROLL_EVENT_INTERVAL_MS = 16;
/** Keeps the last block clear of the tab bar. */
const TAB_BAR_CLEARANCE = 80;

/** The signed-in member's overview: header, tier card, wallet menu, account rows and support icons. */
function MemberAccountPage() {
  const account = useAccountController();
  // Created once and shared by the scroll event, which writes it, and the background, which reads
  // it. A new value per render would lose the position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: hasNativeDriver,
  });
  return (
    <RootView style={styles.root}>
      <HeaderBackground scrollY={scrollY} isVip={account.isVip} />
      <Animated.ScrollView
        testID="accountScroll"
        style={styles.scroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
      >
        <AccountHeader account={account} />
        <MemberTierCard />
        <AccountMenu />
        <AccountRowList />
        <SupportIconRow />
        <View style={styles.clearance} />
      </Animated.ScrollView>
    </RootView>
  );
}

/** The account tab: the sign-in landing for a guest, the account overview for a member. */
export function AccountScreen() {
  const signedIn = useAppSelector(isLogin);
  // Called before the branch, so the visit is logged for guests as well as members.
  useFocusEffect(logAccountScreen);
  return signedIn ? <MemberAccountPage /> : <LoginMainScreen hideShopping hideSettings />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  scroll: { flex: 1 },
  clearance: { height: TAB_BAR_CLEARANCE },
});
