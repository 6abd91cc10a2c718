/*
 * Turns two pieces of store state into the account screen's tier card: the user's groups choose
 * the wording and the bar's fill colour, and the programme record supplies the amounts. Pressing
 * the title dispatches a bottom sheet with the tooltip component as its content, and that
 * component's button dispatches the close. The benefits link navigates instead. The card keeps no
 * local state, so what it draws follows from the selected values at render time.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { sensitiveRef } from '@/common-ui/RowKit/sensitiveRef';
import { Bold, Regular, RegularTightRegular } from '@/common-ui/Typography';
import { screenHeight } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isBrandVip, isTovalinkVip, spendingLine, tierAmounts } from '../memberTier';
import { userGroups, vipProgrammeInformation } from '../userSelectors';
import { ProgressBar } from './ProgressBar';

const SCREEN = 'AccountScreen';
/**
 * Built once at module level, so re-renders hand the image the same source object.
 */
const ARROW = { uri: arrowIcon };
/** A short window gives the tooltip a larger share of the height. */
const SHORT_WINDOW = 700;
/**
 * Bottom padding for a tooltip whose window reports a bottom inset of 0; with an inset of, say, 34
 * the style that uses it is not applied.
 */
const SAFE_AREA_FALLBACK_PADDING = 30;

/** The rule of the tier in the tooltip sheet, with the button that closes it. */
function TierTooltip({ brandVip }: { brandVip: boolean }) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.tooltip, bottom === 0 && styles.tooltipWithoutInset]}>
      <Text testId={{ id: 'txtToolsTips', screenName: SCREEN }} style={styles.tooltipText}>
        {translate(brandVip ? 'account_membertier_tooltips_extend' : 'account_membertier_tooltips')}
      </Text>
      <AppButton
        testId={{ id: 'toolstipsbtn', screenName: SCREEN }}
        label={translate('account_membertier_toolstip_btn')}
        rootStyle={styles.tooltipButton}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/**
 * How far the member's spending of the qualifying period has come towards the VIP tier (or towards keeping it),
 * with the rule in a tooltip sheet and the link to the member zone. Hidden in session recordings.
 */
export function MemberTierCard() {
  const dispatch = useAppDispatch();
  // Called for its subscription: translate takes no language argument, so a language change
  // reaches the card's texts through the re-render this causes.
  useAppSelector(lang);
  const groups = useAppSelector(userGroups);
  const programme = useAppSelector(vipProgrammeInformation);
  // This flag picks the title, the tooltip text, the gold fill and an argument of the spending
  // line; the membership line asks isTovalinkVip instead.
  const brandVip = isBrandVip(groups);
  // These go to ProgressBar as max and spending. With a target of 20000 and 5000 spent the bar
  // comes to rest at 25 percent; a missing or zero amount leaves it empty.
  const { target, spent } = tierAmounts(programme);

  // The sheet receives an element built at the tap, so its text keeps the brandVip of that render
  // even if the groups change while it is open. A window 700 high gets the 30% snap point, one of
  // 701 gets 25%.
  const openTooltip = () =>
    dispatch(
      setBottomSheet({
        screenName: SCREEN,
        title: '',
        disableDrag: true,
        snapPoints: [screenHeight <= SHORT_WINDOW ? '30%' : '25%'],
        bottomSheetContent: <TierTooltip brandVip={brandVip} />,
      }),
    );

  // The ref sits on the outermost view so that the status, the amounts and the bar fall inside the
  // hidden area. The tooltip is handed to the sheet and is not a child of this view.
  return (
    <View ref={sensitiveRef(true)} style={styles.card}>
      <View style={styles.titleRow}>
        <AppPressable testId={{ id: 'btnVipStatus', screenName: SCREEN }} onPress={openTooltip}>
          <Text testId={{ id: 'vipStatusTxt', screenName: SCREEN }} style={styles.title}>
            {translate(brandVip ? 'account_membertier_retain_vip' : 'account_membertier_upgrade_to')}
          </Text>
        </AppPressable>
        <AppPressable
          testId={{ id: 'btnMemberBenefits', screenName: SCREEN }}
          style={styles.benefits}
          onPress={() => push('MemberZoneScreen')}
        >
          <Text testId={{ id: 'memberBenefitsText', screenName: SCREEN }} style={styles.benefitsText}>
            {translate('account_membertier_benefits')}
          </Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </AppPressable>
      </View>
      <Text testId={{ id: 'membershipTxt', screenName: SCREEN }} style={styles.membership}>
        {translate(
          isTovalinkVip(groups)
            ? 'account_membertier_tovalink_vip_member'
            : 'account_membertier_tovalink_basic_member',
        )}
      </Text>
      <Text testId={{ id: 'spendToUpgradTxt', screenName: SCREEN }} style={styles.spending}>
        {spendingLine(programme, brandVip)}
      </Text>
      <ProgressBar max={target} spending={spent} vip={brandVip} isCart={false} />
    </View>
  );
}

/**
 * In the text styles the typography preset is spread first, so the colour, weight and margins
 * written after it win; spread last, the preset would override whatever keys it shares with them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#F4F1EC',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Bold, color: Colors.Blue_900, fontWeight: '700' },
  benefits: { flexDirection: 'row', alignItems: 'center' },
  benefitsText: { ...Regular, color: Colors.Blue_900 },
  arrow: { width: 20, height: 20 },
  membership: { ...RegularTightRegular, color: Colors.Headline, marginTop: 4 },
  spending: { ...Regular, color: Colors.Gray_900, marginTop: 8, marginBottom: 8 },
  tooltip: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  tooltipWithoutInset: { paddingBottom: SAFE_AREA_FALLBACK_PADDING },
  tooltipText: { ...Regular, color: Colors.Gray_900, textAlign: 'center', marginBottom: 20 },
  tooltipButton: { width: 250 },
});
