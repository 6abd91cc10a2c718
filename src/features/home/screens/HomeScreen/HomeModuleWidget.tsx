/*
 * Maps a home module to the component that draws it, choosing by the module's id alone. Some ids
 * share a component and differ only in a flag, a background or a page size, while the two
 * icon-list cases first turn the module into list entries with horizontalIcon. HomePage's list
 * renders its items through this component.
 */
import { localizedText, type HomeModule } from '../../homeRecords';
import { AnnouncementBar } from '../../components/AnnouncementBar/AnnouncementBar';
import { FlagshipBrandModule } from '../../components/FlagshipBrandModule';
import { FlashAndHotSale } from '../../components/FlashAndHotSale';
import { HomeMenuModule } from '../../components/HomeMenuModule/HomeMenuModule';
import { HomeProductCarousel } from '../../components/HomeProductCarousel';
import { HomePromotionList } from '../../components/HomePromotionList';
import { HorizontalIconList } from '../../components/HorizontalIcon/HorizontalIconList';
import { horizontalIcon } from '../../components/HorizontalIcon/horizontalIcon';
import { ImageModule } from '../../components/ImageModule';
import { ShopByCategoryModule } from '../../components/ShopByCategoryModule/ShopByCategoryModule';
import { SmallBannerCarousel } from '../../components/SmallBannerCarousel';

const CHARITY_BACKGROUND = '#F6FEF6';
/**
 * Passed as the page's icon count for the shopping assistant alone; the navigation list passes no
 * count.
 */
const ASSISTANT_PAGE_SIZE = 5;

/** The widget of a home module by its type; a type the app does not know draws nothing. */
export function HomeModuleWidget({ module }: { module: HomeModule }) {
  switch (module.id) {
    case 'imageModule':
      return <ImageModule info={module} />;
    case 'largeBannerModule':
      return <ImageModule info={module} isLargeImage />;
    case 'smallBannerModule':
      return <SmallBannerCarousel item={module} />;
    case 'promotionModule':
      return <HomePromotionList data={module} />;
    case 'flagshipBrandModule':
      return <FlagshipBrandModule data={module} />;
    // Both ids fall through to one carousel, so a change made there for one of them reaches the
    // other.
    case 'topSellerModule':
    case 'newInModule':
      return <HomeProductCarousel data={module} />;
    case 'flashSalesModule':
      return <FlashAndHotSale data={module} showTimer />;
    // These share the flash sale's component with the timer turned off; only flashSalesModule asks
    // for a countdown.
    case 'brandPromotionModule':
    case 'featureAreaModule':
      return <FlashAndHotSale data={module} showTimer={false} />;
    case 'navigationModule':
      return <HorizontalIconList childs={horizontalIcon(module)} />;
    // The localized title is worked out once because it is used twice: to build the entries and as
    // the list's bordered title. The braces keep the constant inside this case.
    case 'shoppingAssistantModule': {
      const title = localizedText(module.config?.title);
      return (
        <HorizontalIconList
          childs={horizontalIcon(module, title)}
          eachPageIconCount={ASSISTANT_PAGE_SIZE}
          withTitleBorder={title}
        />
      );
    }
    case 'categoryModule':
      return <ShopByCategoryModule data={module} />;
    case 'servicesMenuModule':
      return <HomeMenuModule data={module} />;
    case 'charityMenuModule':
      return <HomeMenuModule data={module} backgroundColor={CHARITY_BACKGROUND} />;
    case 'textNavModule':
      return <AnnouncementBar data={module} />;
    default:
      return null;
  }
}
