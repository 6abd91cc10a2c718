/*
 * Turns taps on links of the corporate pages into navigation. Both handlers are curried: a row
 * supplies the params, and for one of them the slot, and the returned function waits for the
 * tapped link. One resolves the link to a topic and passes that topic's slots to the detail
 * screen; the other goes by the link's last segment and falls back to the commerce site.
 */
import { getHybrisDomain } from '@/config/buConfig';
import { currentLanguage } from '@/localisation/language';
import { goBack, navigate, push } from '@/navigation/navigationHelpers';
import { canOpenURL, openURL } from '@/platform/linking';
import { LandingComponentPosition as Position } from '../landingTables';
import type { ContentSlot } from '../landingRecords';
import type { LandingComponentParams } from './landingComponent';
import { contentPageSlotsOf } from './landingPageOf';

/** The corporate topics a link names, in the order they are looked for. */
const TOPICS: readonly (readonly [string, string])[] = [
  ['product-procurement', Position.ProductProcurement],
  ['gift-sourcing', Position.GiftScorcing],
  ['staff-benefits', Position.StaffBenefits],
  ['other-collaboration', Position.OtherCollaboration],
];

/** Opens the corporate topic a tapped link of the topic list names, with every slot of that topic. */
export const anchorListHandler =
  (params: LandingComponentParams | undefined) =>
  (link: string): void => {
    // A link without a known topic is itself taken as the position to look for.
    const target = TOPICS.find(([name]) => link.includes(name))?.[1] ?? link;
    const slots = contentPageSlotsOf(params);
    // An empty target would match each text position, since every string includes ''.
    if (target === '' || slots === undefined) return;
    const wanted = target.toLowerCase();
    const taken = slots.filter(
      (slot) => typeof slot.position === 'string' && slot.position.toLowerCase().includes(wanted),
    );
    if (taken.length === 0) return;
    navigate('CorporateZoneDetailScreen', {
      corporateZoneDetailContentType: target,
      corporateZoneDetailContentSlot: taken,
    });
  };

/**
 * The link is appended without a separator: '/a' in language 'EN' becomes the domain plus '/en/a'.
 */
async function openOnCommerceSite(link: string): Promise<void> {
  const address = `${getHybrisDomain()}/${currentLanguage().toLowerCase()}${link}`;
  try {
    if (await canOpenURL(address)) await openURL(address);
  } catch (error) {
    console.warn('corporate topic link', error);
  }
}

/** Follows a link of a corporate topic's paragraphs: the contact form, the personal details or the web page. */
export const corporateTopicHandler =
  (contentSlot: ContentSlot, params: LandingComponentParams | undefined) =>
  (link: string): void => {
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole link.
    const key = link.slice(link.lastIndexOf('/') + 1);
    if (key.includes('contact-online-form')) {
      navigate('ContactUsOnlineFormScreen', { corporateZoneDetailContentType: contentSlot.position });
    } else if (key.includes('personal-details')) {
      if (params?.isLogin === true) push('PersonalDetailsScreen');
      else
        navigate('LoginMain', {
          screen: 'LoginScreen',
          params: {
            // Goes back first, so that the details are not pushed on top of the login.
            replaceOnSuccessRedirect: () => {
              goBack();
              push('PersonalDetailsScreen');
            },
          },
        });
    } else void openOnCommerceSite(link);
  };
