/*
 * Lists the account rows with their translated labels, each opening its screen by a push or a
 * navigate. The order history row carries the latest order card beneath it as its custom block,
 * outside the row's pressable area, so the card handles its own presses. Sign-in state decides
 * only whether the workshop row is there; the other four rows are drawn either way.
 */
import { StyleSheet, View } from 'react-native';
import memberRewardsIcon from '@/assets/images/account/ic_member_rewards.png';
import myReviewIcon from '@/assets/images/account/ic_my_review.png';
import orderHistoryIcon from '@/assets/images/account/ic_order_history.png';
import personalDetailsIcon from '@/assets/images/account/ic_personal_details.png';
import workshopIcon from '@/assets/images/account/ic_workshop.png';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { navigate, push } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { isLogin } from '../userSelectors';
import { AccountRow } from './AccountRow';
import { LatestOrderCard } from './LatestOrderCard';

/**
 * AccountRow joins this with the label to form its test ids. The label is translated text, so
 * those ids change with the language.
 */
const SCREEN = 'AccountScreen';

/** The account rows: order history with the latest order under it, reviews, details, rewards and workshops. */
export function AccountRowList() {
  // Read only for the redraw it causes: the labels below come from translate, which is no
  // subscription of its own.
  useAppSelector(lang);
  const signedIn = useAppSelector(isLogin);
  return (
    <View style={styles.list}>
      <AccountRow
        screenName={SCREEN}
        icon={{ uri: orderHistoryIcon }}
        label={translate('account_order_history')}
        onSelected={() => push('OrderHistoryScreen')}
        customComponent={<LatestOrderCard />}
      />
      <AccountRow
        screenName={SCREEN}
        icon={{ uri: myReviewIcon }}
        label={translate('account_my_review')}
        onSelected={() => navigate('AccountMyReviewScreen')}
      />
      <AccountRow
        screenName={SCREEN}
        icon={{ uri: personalDetailsIcon }}
        label={translate('account_personal_details')}
        onSelected={() => push('PersonalDetailsScreen')}
      />
      <AccountRow
        screenName={SCREEN}
        icon={{ uri: memberRewardsIcon }}
        label={translate('account_member_rewards')}
        onSelected={() => push('MemberRewardsScreen')}
      />
      {signedIn ? (
        <AccountRow
          screenName={SCREEN}
          icon={{ uri: workshopIcon }}
          label={translate('account_workshop')}
          onSelected={() => push('EnrolledWorkshopListScreen')}
        />
      ) : null}
    </View>
  );
}

/**
 * The white background belongs to the list, so it also shows behind the order card and its side
 * margins.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16, backgroundColor: Colors.White },
});
