/*
 * Fetches the offer's content page on mount, keeps it in local state and draws up to three parts
 * of it: the feature module, the precautions banner and the enrol buttons. Until the page arrives
 * only the loading overlay is rendered. The customer's groups decide whether the enrol button is
 * active, and sign-in decides where a press leads: straight to the card-linking screen, or to
 * login first with a callback that picks the next step.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { isLogin, userGroups } from '@/features/account/userSelectors';
import { FeaturesModule } from '@/features/cart/components/FeaturesModule';
import { isPartnerCardMember } from '@/features/cart/components/partnerCardMember';
import { getLandingPage } from '@/features/catalogue/categorySlice';
import type { CMSPage } from '@/features/home/landingRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { BankPromotionStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { bannerAddress, landingSlots } from './landingSlots';

const SCREEN = 'BankPromotionLandingScreen';
const PAGE_LABEL = '/vop/enrollment';
/**
 * Width over height. On a window 390 wide the banner is 370 wide and 370 / 2.81, about 132, high.
 */
const BANNER_RATIO = 2.81;

type LandingNavigation = StackNavigationProp<BankPromotionStackParamList, 'BankPromotionLandingScreen'>;

/** The partner-card offer's landing page, drawn from its content page once that has arrived. */
export function BankPromotionLandingScreen() {
  const dispatch = useAppDispatch();
  // The login callback runs long after the render that created it, so it reads the groups from the
  // store at that moment. `isEnrolled` would still hold the value from before sign-in.
  const store = useAppStore();
  const navigation = useNavigation<LandingNavigation>();
  const { width } = useWindowDimensions();
  const isSignedIn = useAppSelector(isLogin);
  const isEnrolled = isPartnerCardMember(useAppSelector(userGroups));
  const [page, setPage] = useState<CMSPage>();

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has gone is dropped
    // instead of being put into state.
    let isCurrent = true;
    dispatch(getLandingPage({ pageType: 'ContentPage', pageLabelOrId: PAGE_LABEL }))
      .unwrap()
      .then((answer) => {
        if (isCurrent) setPage(answer);
      })
      // Without its page the screen stays empty; the back gesture leaves it.
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  const onEnrol = () => {
    if (isSignedIn) {
      navigation.navigate('BankPromotionLinkCardScreen');
      return;
    }
    navigate('LoginMain', {
      screen: 'LoginScreen',
      params: {
        // Runs once login has succeeded. A customer whose groups already include the partner card
        // has nothing to link and goes back from this screen; anyone else goes on to the linking
        // screen.
        replaceOnSuccessRedirect: () => {
          if (isPartnerCardMember(store.getState().user.userGroups)) navigation.goBack();
          else navigate('BankPromotionNav', { screen: 'BankPromotionLinkCardScreen' }, { pop: true });
        },
      },
    });
  };

  if (page === undefined)
    return (
      <RootView style={styles.root}>
        <GlobalLoadingOverlay />
      </RootView>
    );

  // Each part may be undefined and is then left out on its own, so a content page without a banner
  // still shows its feature and buttons.
  const { feature, precautions, enrolButton } = landingSlots(page);
  const banner = bannerAddress(precautions);
  // The 20 taken off is the banner's left margin of 10 plus the same gap on the right.
  const bannerWidth = width - 20;
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('link_your_HSBC_partnership_card')} showBack />
      <ScrollView testID={`${SCREEN}-column`} contentContainerStyle={styles.column}>
        {feature === undefined ? null : <FeaturesModule data={feature} keyId="feature" />}
        {banner === undefined ? null : (
          <FastImage
            testID={`${SCREEN}-precautions`}
            source={{ uri: banner }}
            resizeMode="contain"
            style={{ width: bannerWidth, height: bannerWidth / BANNER_RATIO, marginLeft: 10 }}
          />
        )}
        {enrolButton === undefined ? null : (
          <View style={styles.buttons}>
            <AppButton
              testId={{ id: 'enrolCardBtn', screenName: SCREEN }}
              label={translate(isEnrolled ? 'bank_promotion_card_enrolled_button' : 'enroll_card_now_btn')}
              type={isEnrolled ? ButtonType.disable : ButtonType.primary}
              onPress={isEnrolled ? undefined : onEnrol}
            />
            <AppButton
              testId={{ id: 'enrolCardTncBtn', screenName: SCREEN }}
              label={translate('enroll_card_now_tnc')}
              type={ButtonType.secondary}
              rootStyle={styles.second}
            />
          </View>
        )}
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  column: { paddingBottom: 24 },
  buttons: { paddingHorizontal: 16, marginTop: 16 },
  second: { marginTop: 12 },
});
