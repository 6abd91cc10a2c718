/*
 * Draws up to two pressable banners. The warranty banner depends on a flag and opens a web page
 * inside the app; the other appears when a CMS component is given and follows that component's
 * link.
 */
import { StyleSheet, View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { getHybrisDomain, getWebDomain } from '@/config/buConfig';
import type { CMSComponent } from '@/features/home/landingRecords';
import { getMessage } from '@/localisation/appMessageHelper';
import { hybrisWebLangCode } from '@/localisation/language';
import { handleFullDeeplink } from '@/navigation/linkOpeners';
import { navigate } from '@/navigation/navigationHelpers';

/**
 * The address is put together at the press, so it uses the web domain and language in force at
 * that moment.
 */
const openEasyReplacement = () =>
  navigate('InAppWebviewScreen', { path: `${getWebDomain()}/${hybrisWebLangCode()}/easyreplacement` });

function openBannerLink(link: string | undefined) {
  // A bare slash means the home tab and is navigated to directly; other links, a missing one
  // included, go through the deep link handler.
  if (link === '/') navigate('BottomTabNav', { screen: 'HomeScreen' }, { pop: true });
  else handleFullDeeplink(link ?? '');
}

export interface ThankyouBannersProps {
  showsWarrantyBanner: boolean;
  /**
   * Undefined leaves the second banner out; the warranty banner does not depend on it.
   */
  banner: CMSComponent | undefined;
}

/** The extended-warranty banner and the confirmation page's own banner. */
export function ThankyouBanners({ showsWarrantyBanner, banner }: ThankyouBannersProps) {
  return (
    <View>
      {showsWarrantyBanner ? (
        <AppPressable testId={{ id: 'ad1' }} onPress={openEasyReplacement}>
          <FastImage source={{ uri: getMessage('thankyou_page_ew_banner_img') }} style={styles.warranty} />
        </AppPressable>
      ) : null}
      {banner === undefined ? null : (
        <AppPressable testId={{ id: 'ad2' }} onPress={() => openBannerLink(banner.urlLink)}>
          <FastImage
            source={{ uri: `${getHybrisDomain()}${banner.media?.mobile?.url ?? ''}` }}
            style={styles.content}
          />
        </AppPressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  warranty: { width: '100%', height: 115 },
  content: { width: '100%', height: 160 },
});
