/*
 * Maps text positions of content pages to the rows that draw them. The paragraph positions share
 * one row factory, which takes a link handler only where links need their own navigation; the
 * remaining positions have rows written in place. Each position is paired in lower case with its
 * row, and the spreads join the pairs into one flat list.
 */
import { View } from 'react-native';
import { CMSFlexComponent } from '@/features/zones/components/CMSFlexComponent';
import { ContactOnlineFormFlexComponent } from '@/features/zones/components/ContactOnlineFormFlexComponent';
import type { LandingComponentArgs } from './landingComponent';
import { CMSParagraphComponent } from './CMSParagraphComponent/CMSParagraphComponent';
import { BrandServiceDescription } from './landing/BrandServiceDescription';
import { anchorListHandler, corporateTopicHandler } from './landingLinkHandlers';
import { componentsOf } from '../landingPage';
import { eachComponent, rowsOf, type SlotRow } from './slotRow';
import { studentWhyAndHowWidget } from './studentWhyAndHowWidgets';

/**
 * Without linkHandlerOf both link props are left out rather than set to undefined. With it, the
 * handler is built from the args on each draw, so it holds that draw's slot and params.
 */
const paragraphRow =
  (linkHandlerOf?: (args: LandingComponentArgs) => (link: string) => void): SlotRow =>
  (args) => (
    <CMSParagraphComponent
      components={componentsOf(args.contentSlot)}
      componentsPosition={args.contentSlot.position ?? ''}
      {...(linkHandlerOf === undefined
        ? {}
        : { isCustomLinkPress: true, customLinkHandling: linkHandlerOf(args) })}
    />
  );

/** The paragraph and text block rows of content pages. */
export const PARAGRAPH_ROWS = [
  ...rowsOf(
    ['BenefitHeaderContent', 'BenefitDetail', 'NewsFeedContent', 'BuyingGuidesContent'],
    paragraphRow(),
  ),
  ...rowsOf(
    ['AnchorList'],
    paragraphRow(({ params }) => anchorListHandler(params)),
  ),
  ...rowsOf(
    ['ProductProcurement', 'GiftScorcing', 'OtherCollaboration', 'StaffBenefits'],
    paragraphRow(({ contentSlot, params }) => corporateTopicHandler(contentSlot, params)),
  ),
  ...rowsOf(['StudentWhyAndHow'], (args) => {
    // eachComponent has already dropped null widgets, so a slot with only unhandled type codes
    // draws no empty View.
    const widgets = eachComponent(args, studentWhyAndHowWidget);
    return widgets.length === 0 ? null : <View>{widgets}</View>;
  }),
  ...rowsOf(['BrandServiceDescription'], ({ contentSlot }) => {
    // Only the slot's first component is drawn.
    const [component] = componentsOf(contentSlot);
    return component === undefined ? null : <BrandServiceDescription component={component} />;
  }),
  ...rowsOf(['StaffBenefitsItems'], ({ contentSlot }) => {
    const own = componentsOf(contentSlot);
    return own.length === 0 ? null : (
      <CMSFlexComponent components={own} componentsPosition={contentSlot.position ?? ''} />
    );
  }),
  ...rowsOf(['ContactOnlineForm'], ({ contentSlot }) => (
    <ContactOnlineFormFlexComponent components={componentsOf(contentSlot)} />
  )),
];
