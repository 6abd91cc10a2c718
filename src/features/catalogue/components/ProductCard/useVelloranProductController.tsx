import type { ReactElement } from 'react';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name as eventName } from '@/engagement/analyticsVocabulary';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { PdpStockTag } from '@/features/product/components/PdpStockTag';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { currency, storedItemListId, storedItemListName } from '@/state/appSelectors';
import { setItemListName } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { shownVariant } from './cardVariant';
import { FavouriteIcon } from './FavouriteIcon';
import { OfferListAddButton } from './OfferListAddButton';
import { ProductPriceRow } from './ProductPriceRow';
import { PromotionIcons } from './PromotionIcons';
import { PromotionTag } from './PromotionTag';

/** What the screen showing a card sets; every flag is off when absent. */
export interface ProductCardConfig {
  /** The home page module whose carousel shows the card. */
  module?: string;
  /** Offer lists: the offer layout with the add button. */
  isPDPOffer?: boolean;
  /** The route of the offer list, for its add button. */
  screenName?: string;
  /** The cart entry group of a redemption offer. */
  entryGroupNumbers?: string;
  /** The compare-mode grid: a tap adds the product itself to the compare list. */
  isCompareMode?: boolean;
  /** The add-item-to-compare grid: a tap opens the variant panel in compare mode. */
  isCompare?: boolean;
  isSearchResultList?: boolean;
  /** Called after a tap on search results and in compare mode. */
  onSelectCallBack?: () => void;
  hideBorder?: boolean;
  /** The card stands on the wishlist: a heart takes the product off it. */
  isWishlistItem?: boolean;
  /** Carried with wishlist cards, not sent. */
  wishlistCode?: string;
  /** Called with true after a product was taken off the wishlist. */
  refreshPageFunc?: (refresh: boolean) => void;
  consumptionList?: unknown;
  stampTotal?: unknown;
  redemptionProductList?: unknown;
  giftIsRedeembale?: boolean;
}

export interface VelloranProductControllerProps {
  data: Product;
  config?: ProductCardConfig;
  adjustIndex?: number;
}

/** The list name a tap reports: the home page's names the carousel's module too. */
export const selectedListName = (stored: string, module: string | undefined): string =>
  stored.toLowerCase() === 'homepage' ? `homepage_${module ?? ''}` : stored;

/** A product card's parts and tap reporting, from its product and configuration. */
export function useVelloranProductController({ data, config, adjustIndex }: VelloranProductControllerProps) {
  const dispatch = useAppDispatch();
  const storedListName = useAppSelector(storedItemListName);
  const listId = useAppSelector(storedItemListId);
  const appCurrency = useAppSelector(currency);
  const isOffer = config?.isPDPOffer === true;

  /** Reports the tap with the list it came from, then runs the configuration's callback. */
  const logClickEvent = () => {
    const listName = selectedListName(storedListName, config?.module);
    if (listName !== storedListName) dispatch(setItemListName({ itemListName: listName }));
    analyticsService.sendEvent(eventName.select_item, ANALYTICS_EVENT, {
      item_list_name: listName,
      item_list_id: listId,
      currency: appCurrency,
      items: analyticsEventLogger.productsToItems(
        [shownVariant(data)],
        { isProductList: true },
        undefined,
        adjustIndex,
      ),
    });
    // Session recording names the list the product was chosen from.
    uxcamEvents.viewProductEvent({ code: listName });
    if (config?.isSearchResultList === true || config?.isCompareMode === true) config.onSelectCallBack?.();
  };

  return {
    getPromotionTag: (): ReactElement => <PromotionTag product={data} />,
    getPriceRow: (): ReactElement => <ProductPriceRow product={data} isOffer={isOffer} />,
    getPromotionIcons: (): ReactElement => <PromotionIcons product={data} />,
    getStockTag: (isList: boolean): ReactElement =>
      isList ? (
        <PdpStockTag productData={shownVariant(data)} isComeFromPDP={false} />
      ) : (
        <PdpStockTag productData={data} isComeFromPDP />
      ),
    getFavouriteIcon: (): ReactElement | null =>
      config?.isWishlistItem === true ? (
        <FavouriteIcon
          productCode={productHelper.getProductCode(data)}
          onRemoved={() => config.refreshPageFunc?.(true)}
        />
      ) : null,
    getButtonRow: (screenName?: string): ReactElement | null =>
      isOffer ? (
        <OfferListAddButton
          product={data}
          screenName={screenName}
          entryGroupNumbers={config.entryGroupNumbers}
        />
      ) : null,
    logClickEvent,
    hideBorder: () => config?.hideBorder === true,
    isPDPOffer: () => isOffer,
    isCompareModeScreen: () => config?.isCompareMode === true,
    isCompareProduct: () => config?.isCompare === true,
    screenName: () => config?.screenName,
    consumptionListData: () => config?.consumptionList,
    stampTotal: () => config?.stampTotal,
    redemptionProductListData: () => config?.redemptionProductList,
    isGiftRedeemable: () => config?.giftIsRedeembale === true,
  };
}
