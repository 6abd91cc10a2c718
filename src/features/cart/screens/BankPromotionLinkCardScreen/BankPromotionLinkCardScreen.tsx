/*
 * Asks for the bank's linking address on mount and shows that page in a web view beneath a
 * heading, a card picture and the terms line. Each address the web view is about to load passes
 * through `bankRedirectParams` first. Ordinary pages load; the success redirect is stopped, and
 * the ids in its query become the params of the loading screen, which carries on the enrolment.
 */
import partnerCard from '@/assets/images/checkout/img_partner_card.png';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { LargeTightBold, Regular } from '@/common-ui/Typography';
import { fetchBankDayPromotion, fetchBankDayPromotionLink } from '@/features/cart/cartSlice';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import type { BankPromotionStackParamList } from '@/navigation/types';
import { WebView, type WebViewLoadRequest } from '@/platform/webView';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { bankRedirectParams } from './bankRedirectParams';
import { linkCardTermsParts } from './linkCardTermsParts';

const SCREEN = 'BankPromotionLinkCardScreen';
const PARTNER_CARD = { uri: partnerCard };

type LinkCardNavigation = StackNavigationProp<BankPromotionStackParamList, 'BankPromotionLinkCardScreen'>;

/**
 * Refers to `styles`, which is declared further down. That works because the function is called
 * only while rendering, after the whole module has been evaluated.
 */
const renderLoading = () => (
  <View style={styles.spinner}>
    <ActivityIndicator size="large" color={Colors.Primary} />
  </View>
);

/** The partner bank's card-linking page under the offer's heading; the bank's success redirect opens the loading step. */
export function BankPromotionLinkCardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LinkCardNavigation>();
  const { height } = useWindowDimensions();
  // The empty text means there is no address yet, and the web view is not mounted while it lasts.
  const [url, setUrl] = useState('');

  useEffect(() => {
    let isCurrent = true;
    // Not awaited, so the link request below starts at once. Without `unwrap` a thunk's promise
    // resolves even when the request fails, so no catch is needed here.
    void dispatch(fetchBankDayPromotion({ fields: 'DEFAULT', isShowGlobalLoading: false }));
    dispatch(fetchBankDayPromotionLink())
      .unwrap()
      .then((answer) => {
        // The address is taken only when it is a text and the screen is still mounted; otherwise
        // `url` stays as it was.
        if (isCurrent && typeof answer?.url === 'string') setUrl(answer.url);
      })
      // The request's own handling has shown the error; the web view stays without a page.
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  const openTerms = () =>
    dispatch(setBottomSheet({ screenName: SCREEN, title: translate('link_card_tnc'), snapPoints: ['40%'] }));

  // Every address loads but the bank's success redirect: it names the linked card to the app, which takes over.
  const onShouldStartLoad = ({ url: address }: WebViewLoadRequest): boolean => {
    // The test is for undefined, not for missing ids: a success redirect without known parameters
    // gives an empty record and still moves on. With "success?UID=u1&CID=c1" the loading screen
    // receives userKey "u1" and cardId "c1", and returning false keeps the web view from loading
    // that address.
    const linked = bankRedirectParams(address);
    if (linked === undefined) return true;
    navigation.navigate('BankPromotionLoadingScreen', linked);
    return false;
  };

  // The intro takes 40% of the window's height, 320 of 800, and the web view fills what remains.
  // The parts of the terms line are keyed by index, which is enough as they hold no state; the
  // whole line is one pressable, so a press on plain text opens the terms too.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('link_your_HSBC_partnership_card')} showBack />
      <View style={[styles.intro, { height: height * 0.4 }]}>
        <Text testId={{ id: 'linkVisaHeading', screenName: SCREEN }} style={styles.heading}>
          {getMessage('Link_Visa_Small_Description')}
        </Text>
        <Text testId={{ id: 'linkVisaTitle', screenName: SCREEN }} style={styles.line}>
          {getMessage('Link_Visa_Title')}
        </Text>
        <FastImage source={PARTNER_CARD} style={styles.card} />
        <AppPressable testId={{ id: 'linkCardTnc', screenName: SCREEN }} onPress={openTerms}>
          <Text style={styles.terms}>
            {linkCardTermsParts(translate('link_card_tnc_text')).map((part, index) => (
              <Text key={index} style={part.isDocument ? styles.document : undefined}>
                {part.text}
              </Text>
            ))}
          </Text>
        </AppPressable>
      </View>
      {url === '' ? null : (
        <WebView
          testID="bankPromotionLinkCardWebView"
          title={translate('link_your_HSBC_partnership_card')}
          source={{ uri: url }}
          style={styles.page}
          renderLoading={renderLoading}
          onShouldStartLoadWithRequest={onShouldStartLoad}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  intro: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  heading: { ...LargeTightBold, textAlign: 'center' },
  line: { ...Regular, textAlign: 'center', marginTop: 6 },
  card: { width: 200, height: 125, marginVertical: 12 },
  terms: { ...Regular, fontSize: 12, textAlign: 'center' },
  document: { color: Colors.Primary, textDecorationLine: 'underline' },
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
