import type { ReactNode } from 'react';
import storeIcon from '@/assets/images/pdp/ic_footer_store.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { navigate } from '@/navigation/navigationHelpers';
import type { LandingData } from '../../landingRecords';
import type { CMSLandingScreenParams } from './landingScreenParams';

const STORE_ICON = { uri: storeIcon };

const named = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The brand's name, else the category's, else the first PageTitle slot's name, else the page's title. */
export function landingTitle(landingData: LandingData | undefined): string {
  if (landingData === undefined) return '';
  const { brandDetail, category, contentSlots, landingResponse } = landingData;
  const pageTitleName = contentSlots.find((slot) => slot.position === 'PageTitle')?.name;
  return [brandDetail?.name, category?.name, pageTitleName, landingResponse?.title].find(named) ?? '';
}

/** Category pages have the cart and search buttons; the premium brand pages, whose template says so too, not. */
function showsCartAndSearch(template: unknown): boolean {
  return (
    named(template) &&
    template.includes('Category') &&
    !template.includes('q5BrandCategoryLandingPageTemplate')
  );
}

const openNexalineStores = () =>
  navigate('StoreLocatorScreen', { switchViewBtnState: true, serviceCode: 'Nexaline' });

interface LandingAppBarProps {
  landingData?: LandingData;
  appBarRightButton?: CMSLandingScreenParams['appBarRightButton'];
}

/** The landing page's bar: back, its title and the page's own buttons; only back and an empty title until loaded. */
export function LandingAppBar({ landingData, appBarRightButton }: LandingAppBarProps) {
  const withCart = showsCartAndSearch(landingData?.landingResponse?.template);
  let rightButton: ReactNode = null;
  if (landingData !== undefined)
    rightButton = (
      <>
        {appBarRightButton?.(landingData)}
        {landingData.landingTemplateType === 'NexalineLanding' ? (
          <AppBarIconButton
            testId={{ id: 'nexalineStoreLocatorAppBarButton' }}
            icon={STORE_ICON}
            onPress={openNexalineStores}
          />
        ) : null}
      </>
    );
  return (
    <AppBar
      title={landingTitle(landingData)}
      showBack
      showCart={withCart}
      showSearch={withCart}
      rightButton={rightButton}
    />
  );
}
