/*
 * Gathers what the member header shows and what its buttons do into one object. Selectors supply
 * the raw state, which is turned into display text here, and an effect requests the points and
 * rewards balances whose results come back through those same selectors. The handlers close over
 * the values of the latest render, so a press passes on what is currently displayed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { showChangeLanguageSheet } from '@/common-ui/ChangeLanguageSheet/showChangeLanguageSheet';
import { settings } from '@/config/settings';
import {
  fetchMemberPointsBalance,
  fetchMemberRewardsBalance,
} from '@/features/membership/memberRewardsSlice';
import { memberPointBalance, memberRewards } from '@/features/membership/memberRewardsSelectors';
import { hybrisWebLangCode, Language } from '@/localisation/language';
import { languageButtonLabel } from '@/localisation/languageButtonLabel';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { navigate, push } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isBrandVip } from '../../memberTier';
import { isLogin, name, pointsBalance, unclickedMessageCount, userGroups } from '../../userSelectors';
import { soonestExpiry } from '@/features/membership/soonestExpiry';

/**
 * Fixed to en-US, so the grouping stays the same in each app language: 12580 becomes "12,580".
 * Fractions are rounded away.
 */
const pointsFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The Plenix e-stamps held, as decimal text; "0" without a balance. */
const plenixText = (balances: readonly { name: string; balance: number }[]): string => {
  const held = balances.find((entry) => entry?.name === 'PLENIX_BALANCE')?.balance;
  // A missing entry and a balance of 0 both give "0". Unlike the points, the number isn't grouped,
  // so 1234 stays "1234".
  return held ? String(held) : '0';
};

/** The member view's figures and what its controls do; the balances load whenever a member comes in. */
export function useAccountController() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useAppSelector(isLogin);
  const language = useAppSelector(lang);
  const memberName = useAppSelector(name);
  const points = useAppSelector(pointsBalance);
  const groups = useAppSelector(userGroups);
  const unread = useAppSelector(unclickedMessageCount);
  const batches = useAppSelector(memberPointBalance).entries;
  const balances = useAppSelector(memberRewards);

  // Runs on mount and again when the sign-in state flips. Nothing waits for the two requests, so
  // the page draws at once with what the store holds.
  useEffect(() => {
    if (!signedIn) return;
    void dispatch(fetchMemberPointsBalance());
    void dispatch(fetchMemberRewardsBalance());
  }, [signedIn, dispatch]);

  // Missing values get a neutral display: no name becomes an empty string, and points that aren't
  // a number become "0".
  return {
    isVip: isBrandVip(groups),
    memberName: memberName ?? '',
    pointsText: pointsFormat.format(typeof points === 'number' ? points : 0),
    plenixText: plenixText(balances),
    unreadCount: unread,
    languageLabel: languageButtonLabel(language),
    onSettingsPress: () => push('Settings'),
    onLanguagePress: () =>
      showChangeLanguageSheet(dispatch, Language.fromDisplayedLangCode(language), navigation),
    onWishlistPress: () => navigate('WishlistScreen'),
    onInboxPress: () => navigate('MessageScreen', { messageCount: unread }),
    onQrCodePress: () => push('QRCode'),
    onMemberZonePress: () => push('MemberZoneScreen'),
    // The soonest expiry as of the press.
    onPointsPress: () => navigate('TransactionHistoryScreen', soonestExpiry(batches, new Date())),
    onPlenixPress: () => push('MemberRewardsScreen'),
    onPlenixPromotionPress: () =>
      handleFullDeeplink(`${settings.brandWebAddress}/${hybrisWebLangCode()}/promotion/Plenix`),
  };
}

/**
 * Derived from the hook, so a field added to or removed from its result reaches the header's prop
 * type by itself.
 */
export type AccountController = ReturnType<typeof useAccountController>;
