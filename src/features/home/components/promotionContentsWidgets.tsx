/*
 * Chooses what to draw for one component of a slot by its type code. The caller supplies the key,
 * while the slot and the page's data come through args, so a widget can use more than the
 * component itself: the slot's position, the page's colours or the page's other components. A null
 * result means that the component is not drawn.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { screenWidth } from '@/common-ui/windowSize';
import { YoutubePlayer } from '@/common-ui/VideoPlayer/YoutubePlayer';
import { PromotionContentsSection } from '@/features/zones/components/promotion/PromotionContentsSection';
import { SquareBannerCollection } from '@/features/zones/components/promotion/SquareBannerCollection';
import { LandingComponentTypeCode as TypeCode } from '../landingTables';
import type { CMSComponent } from '../landingRecords';
import { CMSParagraphComponent } from './CMSParagraphComponent/CMSParagraphComponent';
import { ProductFeature } from './landing/ProductFeature';
import type { LandingComponentArgs } from './landingComponent';
import { firstComponentList } from './landingSlotLists';

/** The widget of one component of a promotion contents slot, by its type code; nothing for other codes. */
export function promotionContentsWidget(
  component: CMSComponent,
  args: LandingComponentArgs,
  key: string,
): ReactElement | null {
  // Params are optional, so colorData can be undefined here; the video's View then has no
  // background colour of its own.
  const colorData = args.params?.colorData;
  switch (component.typeCode) {
    case TypeCode.CMSParagraphComponent:
      return (
        <CMSParagraphComponent
          key={key}
          components={[component]}
          componentsPosition={args.contentSlot.position ?? ''}
          colorData={colorData}
        />
      );
    case TypeCode.Q5VideoComponent:
      // Content that is not text gives the player an empty video_url instead of a mistyped value.
      return (
        <View
          key={key}
          style={{
            alignSelf: 'stretch',
            alignItems: 'center',
            paddingVertical: 8,
            backgroundColor: colorData?.themeColor,
          }}
        >
          <YoutubePlayer
            autoPlay
            width={screenWidth - 32}
            video_url={typeof component.content === 'string' ? component.content : ''}
          />
        </View>
      );
    case TypeCode.Q5PromotionProductCarouselComponent:
      return <PromotionContentsSection key={key} component={component} isHorizontal />;
    case TypeCode.ProductFeatureComponent:
      return <ProductFeature key={key} component={component} colorData={colorData} />;
    case TypeCode.Q5SquareBannerCollectionComponent: {
      // The uids listed by the slot's first component are looked up among the page's components;
      // with no page components or no matching uid the list is empty and nothing is drawn.
      const banners = firstComponentList(args, 'responsiveBanners');
      return banners.length === 0 ? null : (
        <SquareBannerCollection key={key} components={banners} colorData={colorData} />
      );
    }
    default:
      return null;
  }
}
