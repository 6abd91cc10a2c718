/*
 * Draws the top of the member's account page from a single controller object and keeps no state of
 * its own. Figures arrive as ready-made text and each press goes straight to one of the
 * controller's handlers, so formatting and navigation are changed there and not here. The VIP flag
 * picks both the wording and the colour of the tier label. The unread count feeds a small badge
 * laid over the inbox button.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import inboxIcon from '@/assets/images/account/ic_inbox.png';
import infoIcon from '@/assets/images/account/ic_info.png';
import plenixIcon from '@/assets/images/account/ic_plenix.png';
import qrCodeIcon from '@/assets/images/account/ic_qrcode.png';
import tovalinkIcon from '@/assets/images/account/ic_tovalink.png';
import wishlistIcon from '@/assets/images/account/ic_wishlist.png';
import languageIcon from '@/assets/images/login/ic_language.png';
import settingsIcon from '@/assets/images/login/ic_setting.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { sensitiveRef } from '@/common-ui/RowKit/sensitiveRef';
import { Bold, Regular, RegularTightRegular, Tiny, Title2 } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { TopMenuBar } from '../../../components/TopMenuBar';
import type { AccountController } from '../useAccountController';

/**
 * The fill behind the tier text for a VIP; other members get Colors.Blue_900. The text is white in
 * both cases, so a replacement colour has to stay dark enough to read it on.
 */
const VIP_LABEL = '#B3873F';
/**
 * Wraps an imported picture in the source shape that both the bar buttons and FastImage are given
 * here. Each call returns a new object, so the sources differ by identity from one render to the
 * next.
 */
const icon = (uri: string) => ({ uri });

/** The inbox button with the number of unread messages over it, none until some are known. */
function InboxButton({ count, onPress }: { count: number; onPress: () => void }) {
  // The badge is a sibling drawn after the button, so it lies on top, and pointerEvents "none"
  // lets a press on it reach the button beneath. The explicit comparison with 0 matters: count &&
  // … would hand React Native a bare 0 outside a Text, which it refuses to render. The number
  // isn't capped, so 120 unread messages show as "120" in a wider badge.
  return (
    <View>
      <AppBarIconButton
        testId={{ id: 'msgBtn' }}
        icon={icon(inboxIcon)}
        iconStyle={styles.barIcon}
        onPress={onPress}
      />
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text testId={{ id: 'badgeCountTxt' }} style={styles.badgeText}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The top of the member view: the bar's buttons, the member line, and the points and Plenix blocks. */
export function AccountHeader({ account }: { account: AccountController }) {
  // The member line and the points row each carry sensitiveRef(true), while the bar above them
  // doesn't, so moving the name or a balance out of those two views also takes it out of that
  // marking. The two blocks differ in how they take presses: the points block has separate
  // pressables for its info icon and its value line, whereas the whole Plenix block is one
  // pressable with the title line nested inside as another. The title line leads to the promotion,
  // the rest of the block to the rewards.
  return (
    <View>
      <TopMenuBar
        leftButtons={
          <>
            <AppBarIconButton
              testId={{ id: 'settingsBtn' }}
              icon={icon(settingsIcon)}
              iconStyle={styles.whiteIcon}
              onPress={account.onSettingsPress}
            />
            <AppBarIconButton
              testId={{ id: 'changeLangBtn' }}
              icon={icon(languageIcon)}
              iconStyle={styles.whiteIcon}
              label={account.languageLabel}
              labelStyle={styles.barLabel}
              onPress={account.onLanguagePress}
            />
          </>
        }
        rightButtons={
          <>
            <AppBarIconButton
              testId={{ id: 'favBtn' }}
              icon={icon(wishlistIcon)}
              iconStyle={styles.barIcon}
              onPress={account.onWishlistPress}
            />
            <InboxButton count={account.unreadCount} onPress={account.onInboxPress} />
          </>
        }
      />
      <View ref={sensitiveRef(true)} style={styles.memberLine}>
        <View style={styles.memberText}>
          <View style={[styles.tier, { backgroundColor: account.isVip ? VIP_LABEL : Colors.Blue_900 }]}>
            <Text testId={{ id: 'memberTier' }} style={styles.tierText}>
              {translate(account.isVip ? 'account_member_vip_tier' : 'account_member_basic_tier')}
            </Text>
          </View>
          <Text testId={{ id: 'memberName' }} style={styles.name}>
            {account.memberName}
          </Text>
        </View>
        <AppPressable
          testId={{ id: 'acPageQrCodeBtn' }}
          style={styles.qrButton}
          onPress={account.onQrCodePress}
        >
          <FastImage source={icon(qrCodeIcon)} style={styles.qrIcon} />
        </AppPressable>
      </View>
      <View ref={sensitiveRef(true)} style={styles.pointsRow}>
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Text testId={{ id: 'tovalinkTitle' }} style={styles.blockTitle}>
              {translate('acount_tovalink_points')}
            </Text>
            <AppPressable testId={{ id: 'tovalinkTitleIcon' }} onPress={account.onMemberZonePress}>
              <FastImage source={icon(infoIcon)} style={styles.infoIcon} />
            </AppPressable>
          </View>
          <AppPressable
            testId={{ id: 'tovalinkPtsBtn' }}
            style={styles.valueLine}
            onPress={account.onPointsPress}
          >
            <FastImage source={icon(tovalinkIcon)} style={styles.valueIcon} />
            <Text testId={{ id: 'tovalinkPts' }} style={styles.value}>
              {account.pointsText}
            </Text>
            <FastImage source={icon(arrowIcon)} style={[styles.arrow, styles.whiteIcon]} />
          </AppPressable>
        </View>
        <View style={styles.separator} />
        <AppPressable testId={{ id: 'btnIcons' }} style={styles.block} onPress={account.onPlenixPress}>
          <AppPressable
            testId={{ id: 'btnIconsInfo' }}
            style={styles.titleLine}
            onPress={account.onPlenixPromotionPress}
          >
            <Text testId={{ id: 'plenixTitle' }} style={styles.blockTitle}>
              {translate('account_plenixs_points')}
            </Text>
            <FastImage source={icon(infoIcon)} style={styles.infoIcon} />
          </AppPressable>
          <View style={styles.valueLine}>
            <FastImage source={icon(plenixIcon)} style={styles.valueIcon} />
            <Text testId={{ id: 'plenixPts' }} style={styles.value}>
              {account.plenixText}
            </Text>
            <FastImage source={icon(arrowIcon)} style={[styles.arrow, styles.whiteIcon]} />
          </View>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * The badge is placed against the View around the inbox button, 4 above and 6 beyond its right
 * edge. Its radius of 9 is half of its height of 18, so a single digit sits in a circle and longer
 * numbers stretch it into a pill. In the points row both blocks have flex 1 and share what the
 * separator leaves: at a width of 390, the margins take 32 and the separator with its own margins
 * 33, so each block gets 162.5.
 */
const styles = StyleSheet.create({
  whiteIcon: { tintColor: Colors.White },
  barIcon: { width: 24, height: 24 },
  barLabel: { color: Colors.White },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
  badgeText: { ...Tiny, color: Colors.White, fontWeight: '700' },
  memberLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 20 },
  memberText: { flex: 1 },
  tier: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tierText: { ...RegularTightRegular, color: Colors.White },
  name: { ...Title2, color: Colors.White, marginTop: 6 },
  qrButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  qrIcon: { width: 28, height: 28 },
  pointsRow: { flexDirection: 'row', marginHorizontal: 16, marginTop: 20 },
  block: { flex: 1 },
  separator: { width: 1, marginHorizontal: 16, backgroundColor: Colors.White },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  blockTitle: { ...Regular, color: Colors.White },
  infoIcon: { width: 16, height: 16, marginLeft: 4 },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  valueIcon: { width: 24, height: 24, marginRight: 6 },
  value: { ...Bold, color: Colors.White, fontWeight: '700' },
  arrow: { width: 20, height: 20 },
});
