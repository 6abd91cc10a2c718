/*
 * Maps slot names of content pages to the functions that draw their guide, news, video and student
 * promotion rows. Guide rows share `guideRow`, which reads the guides from the landing arguments
 * and gives null when there are none. The filter row looks beyond its own slot: it finds the
 * page's buying guide slot and passes that slot's components to the filter. The video rows need a
 * component in their slot, while the category navigation is always drawn.
 */
import { BuyingGuidesFilter } from '@/features/zones/components/BuyingGuidesFilter';
import { BuyingGuideVideo } from '@/features/zones/components/BuyingGuideVideo';
import { Guide } from '@/features/zones/components/Guide';
import { NewsFeed } from '@/features/zones/components/NewsFeed';
import { NexalineCategoryNavigation } from '@/features/zones/components/NexalineCategoryNavigation';
import { NexalineVideo } from '@/features/zones/components/NexalineVideo';
import { VideoHouseTopBanner } from '@/features/zones/components/VideoHouseTopBanner';
import { LandingComponentPosition as Position, LandingTemplateType } from '../landingTables';
import type { LandingComponentArgs } from './landingComponent';
import { landingDataOf } from './landingPageOf';
import { componentsOf } from '../landingPage';
import { firstComponentList, guideList, listItems, pickComponentsByUids } from './landingSlotLists';
import { eachComponent, fragmentOf, rowsOf, type SlotRow } from './slotRow';
import { studentPromotionWidget } from './studentPromotionWidgets';

/**
 * The flag reaches `Guide` as `isSortByPostDate`; `NexalineTechNews` leaves it undefined, the
 * other guide rows pass true.
 */
const guideRow =
  (isSortByPostDate?: boolean): SlotRow =>
  (args) => {
    const guides = guideList(args);
    return guides.length === 0 ? null : (
      <Guide
        contentSlot={args.contentSlot}
        components={guides}
        template={args.params?.template}
        isSortByPostDate={isSortByPostDate}
      />
    );
  };

/**
 * Matches by substring, so a longer template name containing either type counts too. The default
 * turns a missing template into an empty text, so `includes` can be called on it.
 */
const isBrandPage = (template = '') =>
  template.includes(LandingTemplateType.BrandPremium) || template.includes(LandingTemplateType.Brand);

/**
 * Draws the filter for the buying guide slot, which is a different slot from the row's own
 * `args.contentSlot`; both are handed on. Gives null when the page has no such slot or its first
 * component has no usable uid.
 */
function buyingGuidesFilterOf(args: LandingComponentArgs) {
  const guideSlot = landingDataOf(args.params)?.contentSlots.find(
    (slot) => slot.position === Position.BuyingGuide,
  );
  const [first] = componentsOf(guideSlot);
  if (guideSlot === undefined || first === undefined || typeof first.uid !== 'string' || first.uid === '')
    return null;
  // Joins the uids of both lists with blanks into the single text that `pickComponentsByUids`
  // takes, shopping tips before children. Lists of a, b and c give "a b c".
  const uids = [...listItems(first.shoppingTipsComponents), ...listItems(first.children)].join(' ');
  return (
    <BuyingGuidesFilter
      buyingGuideContentSlot={guideSlot}
      contentSlot={args.contentSlot}
      components={pickComponentsByUids(uids, args.components ?? [])}
    />
  );
}

/** The guide, video and student promotion rows of content pages. */
export const GUIDE_ROWS = [
  ...rowsOf(['NewsFeed'], (args) => {
    // On brand pages the row is drawn as a sorted guide list; the builder returns a row, which is
    // called at once with the same arguments. Other pages use the `NewsFeed` component with the
    // slot's shopping tips.
    if (isBrandPage(args.params?.template)) return guideRow(true)(args);
    const articles = firstComponentList(args, 'shoppingTipsComponents');
    return articles.length === 0 ? null : (
      <NewsFeed
        contentSlot={args.contentSlot}
        components={articles}
        template={args.params?.template}
        isSortByPostDate
      />
    );
  }),
  ...rowsOf(['BuyingGuide', 'VideoHouse'], guideRow(true)),
  ...rowsOf(['NexalineTechNews'], guideRow()),
  ...rowsOf(['NewsFeedFilter', 'BuyingGuidesFilter'], buyingGuidesFilterOf),
  ...rowsOf(['BuyingGuideVideo'], ({ contentSlot }) =>
    componentsOf(contentSlot).length === 0 ? null : <BuyingGuideVideo contentSlot={contentSlot} />,
  ),
  ...rowsOf(['VideoHouseTopBanner'], ({ contentSlot }) =>
    componentsOf(contentSlot).length === 0 ? null : <VideoHouseTopBanner contentSlot={contentSlot} />,
  ),
  ...rowsOf(['NexalineVideo'], ({ contentSlot }) => {
    // Only the slot's first component is used; an empty slot leaves it undefined.
    const [component] = componentsOf(contentSlot);
    return component === undefined ? null : <NexalineVideo component={component} />;
  }),
  ...rowsOf(['NexalineCategoryNavigation'], ({ bannerData }) => (
    <NexalineCategoryNavigation bannerData={bannerData} />
  )),
  ...rowsOf(['StudentPromotion', 'NestedTabComponent'], (args) =>
    fragmentOf(eachComponent(args, studentPromotionWidget)),
  ),
];
