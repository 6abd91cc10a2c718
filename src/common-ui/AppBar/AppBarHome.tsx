/*
 * Draws the gradient bar of the home screen from the account state in the store. Whether the user
 * is signed in decides the icon, both text lines, where a press on them leads and whether the
 * wishlist and inbox buttons exist at all. The selectors subscribe the bar, so signing in or out
 * redraws it without any call from outside. The inbox button reads its message count itself.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import favIcon from '@/assets/images/appbar/ic_fav.png';
import guestIcon from '@/assets/images/appbar/ic_member_guest.png';
import memberIcon from '@/assets/images/appbar/ic_member.png';
import vipIcon from '@/assets/images/appbar/ic_member_vip.png';
import inboxIcon from '@/assets/images/appbar/ic_noti.png';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import type { UserGroup } from '@/features/account/userRecords';
import {
  isLogin,
  name,
  pointsBalance,
  unclickedMessageCount,
  userGroups,
} from '@/features/account/userSelectors';
import { translate } from '@/localisation/translate';
import { navigate, push } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import { LinearGradient } from '../LinearGradient';
import { AppPressable } from '../Pressable';
import { RegularTightRegular, Tiny } from '../Typography';
import { AppBarIconButton } from './AppBarIconButton';
import { getHeaderHeight } from './getHeaderHeight';

export interface AppBarHomeProps {
  /**
   * Applied after the bar's own style, so it can override even the height and the top padding.
   */
  bgStyle?: StyleProp<ViewStyle>;
  /** Adds a small gap under the first line. */
  isHome?: boolean;
}

/**
 * The sources are built once at import, so redraws hand the same objects to the image component.
 */
const GUEST_ICON = { uri: guestIcon };
const MEMBER_ICON = { uri: memberIcon };
const VIP_ICON = { uri: vipIcon };
const FAV_ICON = { uri: favIcon };
const INBOX_ICON = { uri: inboxIcon };
const SEARCH_ICON = { uri: searchIcon };

/** The home bar's own VIP rule: a group in the CRM segment "70". */
const isHomeBarVip = (groups: readonly UserGroup[]): boolean =>
  groups.some((group) => Array.isArray(group.crmSegmentCodes) && group.crmSegmentCodes.includes('70'));

/**
 * A component of its own, so that the count is subscribed to only while a member's bar shows the
 * button, and a new count need not redraw the whole bar. The count last drawn also travels to
 * `MessageScreen` as `messageCount`. At 0 the badge is left out; larger counts are shown in full,
 * without a cap.
 */
function InboxButton() {
  const count = useAppSelector(unclickedMessageCount);
  return (
    <View style={styles.sideButton}>
      <AppBarIconButton
        testId={{ id: 'inbow' }}
        icon={INBOX_ICON}
        onPress={() => navigate('MessageScreen', { messageCount: count })}
      />
      {count > 0 ? (
        <View style={styles.inboxBadge}>
          <Text testId={{ id: 'badgeCountTxt' }} style={styles.inboxBadgeText}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The home screen's bar: the greeting or the member with points (leading to the member card or to sign-in),
 * the search field and, for a member, the wishlist and inbox buttons.
 */
export function AppBarHome({ bgStyle, isHome = false }: AppBarHomeProps) {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  // The value is dropped on purpose: the subscription alone redraws the bar when the language
  // changes, so that the `translate` calls below run again. Without it the old texts could stay on
  // screen.
  useAppSelector(lang);
  const signedIn = useAppSelector(isLogin);
  const memberName = useAppSelector(name);
  const points = useAppSelector(pointsBalance);
  const groups = useAppSelector(userGroups);

  // Groups count only for a signed-in user. A member with the segment codes ['10', '70'] gets the
  // VIP icon, one with ['700'] the plain member icon because whole codes are compared, and a guest
  // keeps the guest icon whatever the groups hold.
  let icon = GUEST_ICON;
  if (signedIn) icon = isHomeBarVip(groups) ? VIP_ICON : MEMBER_ICON;
  // Missing member data must not print as "null" or "undefined": a member without a name gets an
  // empty first line, and one without a balance reads "0 pt". A balance of 1250 reads "1250 pt",
  // with no separators.
  const firstLine = signedIn ? (memberName ?? '') : translate('home_welcome');
  const secondLine = signedIn ? `${points ?? 0} pt` : translate('home_log');

  // Unlike the cart button, this passes no `onSuccessHandle`, so the guest's sign-in is not told
  // to open the member card afterwards.
  const openMember = () => {
    if (signedIn) push('QRCode');
    else navigate('LoginMain', { screen: 'LoginScreen' });
  };

  // `paddingTop` moves the row below the inset that the height already includes. The gradient runs
  // from the bottom left corner to the top right one. What looks like a search field takes no
  // typing; it is a button that opens the search page.
  return (
    <LinearGradient
      colors={[Colors.AppBar.Start, Colors.AppBar.End]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.root, { height: getHeaderHeight(frame, top), paddingTop: top }, bgStyle]}
    >
      <View style={styles.row}>
        <AppPressable testId={{ id: 'appbar' }} style={styles.member} onPress={openMember}>
          <FastImage source={icon} style={styles.memberIcon} />
          <View>
            <Text
              testId={{ id: 'name' }}
              numberOfLines={1}
              style={[styles.name, isHome ? styles.nameGap : null]}
            >
              {firstLine}
            </Text>
            <Text testId={{ id: 'point' }} style={[styles.point, signedIn ? styles.memberPoint : null]}>
              {secondLine}
            </Text>
          </View>
        </AppPressable>
        <AppPressable testId={{ id: 'search' }} style={styles.search} onPress={() => navigate('SearchPage')}>
          <FastImage source={SEARCH_ICON} style={styles.searchIcon} />
          <Text testId={{ id: 'search' }} style={styles.searchText}>
            {translate('category_search_bar_placeholder')}
          </Text>
        </AppPressable>
        {signedIn ? (
          <>
            <AppBarIconButton
              testId={{ id: 'fav' }}
              icon={FAV_ICON}
              style={styles.sideButton}
              onPress={() => navigate('WishlistScreen')}
            />
            <InboxButton />
          </>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The fixed `name` width, together with the single line, cuts a long name so that it cannot
 * squeeze the search field, which takes the space left over. `memberPoint` is listed after `point`
 * and so raises the 12-point text to 14 for members. The inbox badge is positioned absolutely and
 * leaves the icon where it is.
 */
const styles = StyleSheet.create({
  root: { width: '100%', paddingHorizontal: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  member: { flexDirection: 'row', alignItems: 'center' },
  memberIcon: { width: 40, height: 40 },
  name: { width: 70, fontSize: 12, fontWeight: '700', lineHeight: 14, color: Colors.White },
  nameGap: { marginBottom: 2 },
  point: { ...Tiny, color: Colors.White, fontSize: 12 },
  memberPoint: { fontSize: 14, fontWeight: '700', lineHeight: 14, paddingTop: 2 },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    marginLeft: 10,
    paddingLeft: 8,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { width: 16, height: 16, marginRight: 4 },
  searchText: { ...RegularTightRegular, color: Colors.Gray_600 },
  sideButton: { marginLeft: 8 },
  inboxBadge: {
    position: 'absolute',
    right: -1,
    top: -13,
    backgroundColor: Colors.Blue_600,
    borderRadius: 12,
  },
  inboxBadgeText: {
    fontSize: 10,
    fontWeight: '700',
    color: Colors.White,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
});
