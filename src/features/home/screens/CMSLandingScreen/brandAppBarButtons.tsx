/*
 * Picks the extra app-bar buttons of a brand page out of the loaded landing data. Its signature is
 * that of the `appBarRightButton` route param, which the landing app bar calls once the page has
 * loaded. The slots decide the video button and the brand detail the service-centre one, each on
 * its own, so a page may show both, one or neither.
 */
import { StyleSheet } from 'react-native';
import supportIcon from '@/assets/images/account/ic_customer_support.png';
import videoIcon from '@/assets/images/pdp/icon_play_video.png';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { push } from '@/navigation/navigationHelpers';
import { componentsOf } from '../../landingPage';
import type { LandingData } from '../../landingRecords';

const VIDEO_ICON = { uri: videoIcon };
const SUPPORT_ICON = { uri: supportIcon };

/** The brand page's video and service-centre buttons, each when the page has what it opens; none on other pages. */
export function brandAppBarButtons({ landingTemplateType, contentSlots, brandDetail }: LandingData) {
  if (landingTemplateType !== 'Brand' && landingTemplateType !== 'BrandPremium') return null;
  const videoSlot = contentSlots.find((slot) => slot.position === 'BrandVideo');
  // A slot without components gives undefined here, just as a missing slot does, so both leave the
  // button out.
  const video = videoSlot === undefined ? undefined : componentsOf(videoSlot)[0];
  const serviceCenters = brandDetail?.serviceCenters;
  // An empty list counts as no service centres, so the button never opens a screen with nothing to
  // list.
  const hasServiceCenters = Array.isArray(serviceCenters) && serviceCenters.length > 0;
  return (
    <>
      {video === undefined ? null : (
        <AppBarIconButton
          testId={{ id: 'btnBrandPremiumAppBarBrandVideoDetailScreen' }}
          icon={VIDEO_ICON}
          style={styles.button}
          onPress={() => push('VideoHouseDetailScreen', { component: video })}
        />
      )}
      {brandDetail === undefined || !hasServiceCenters ? null : (
        <AppBarIconButton
          testId={{ id: 'btnBrandPremiumAppBarServiceCenterDetailScreen' }}
          icon={SUPPORT_ICON}
          style={styles.button}
          onPress={() => push('BrandServiceCenterDetailScreen', { brandDetailResponse: brandDetail })}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 12 } });
