/*
 * Draws a page with a picture, a fixed title, the error text carried in the route's params and one
 * button. It keeps no state and sends no request: the screen that navigates here supplies the
 * text, as the loading step does with the message of a refused code request. A press on the button
 * goes straight to `backToCart`.
 */
import attention from '@/assets/images/checkout/ic_attention.png';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular, TitleSection } from '@/common-ui/Typography';
import { backToCart } from '@/features/cart/components/backToCart';
import { translate } from '@/localisation/translate';
import type { BankPromotionStackParamList } from '@/navigation/types';

const SCREEN = 'AuthenticationFailedScreen';
/**
 * Built once at module level, so each render hands the image the same source object.
 */
const ATTENTION = { uri: attention };

/** The partner-card code could not be sent: why, and the way back to the cart. */
export function AuthenticationFailedScreen() {
  // Both `params` and its `error` may be absent: the loading step passes undefined when the
  // failure carries no text message. The error line then falls back to an empty text, while the
  // title and the button still show.
  const { params } = useRoute<RouteProp<BankPromotionStackParamList, 'AuthenticationFailedScreen'>>();
  return (
    <RootView style={styles.root}>
      <View style={styles.body}>
        <FastImage source={ATTENTION} style={styles.picture} />
        <Text testId={{ id: 'authenticationFailedTitle', screenName: SCREEN }} style={styles.title}>
          Authentication Failed
        </Text>
        <Text testId={{ id: 'authenticationFailedError', screenName: SCREEN }} style={styles.error}>
          {params?.error ?? ''}
        </Text>
      </View>
      <AppButton
        testId={{ id: 'backToMyCartBtn', screenName: SCREEN }}
        label={translate('back_to_my_shopping_cart')}
        type={ButtonType.primary}
        rootStyle={styles.button}
        onPress={backToCart}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: 24, paddingBottom: 32 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140 },
  title: { ...TitleSection, textAlign: 'center', marginTop: 16 },
  error: { ...Regular, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch' },
});
