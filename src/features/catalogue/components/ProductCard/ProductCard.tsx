import { Text, useProductController, type ProductTilePlace } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name as eventName } from '@/engagement/analyticsVocabulary';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { push } from '@/navigation/navigationHelpers';
import { currency, storedItemListId, storedItemListName } from '@/state/appSelectors';
import { setItemListName } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FavouriteIcon } from './FavouriteIcon';
import { ProductPriceRow } from './ProductPriceRow';
import { PromotionTag } from './PromotionTag';

export interface ProductCardConfig {
  /** The home page module whose carousel shows the card. */
  module?: string;
  /** The card stands on the wishlist: a heart takes the product off it. */
  isWishlistItem?: boolean;
}

export interface ProductCardProps extends ProductTilePlace {
  data: Product;
  /** When absent every option is off. */
  config?: ProductCardConfig;
}

const PLACEHOLDER = { uri: placeholderImage };

/** The list name a tap reports: the home page's names the carousel's module too. */
export const selectedListName = (stored: string, module: string | undefined): string =>
  stored.toLowerCase() === 'homepage' ? `homepage_${module ?? ''}` : stored;

function imageOf(product: Product) {
  const url = product.images?.[0]?.url;
  return typeof url === 'string' && url !== '' ? { uri: getHybrisMedia() + url } : undefined;
}

/** The tile of a product in a grid: picture, promotion tag, brand and name, price; a tap opens the product. */
export function ProductCard({ data, config, ...place }: ProductCardProps) {
  const dispatch = useAppDispatch();
  const { viewWidth, itemSpacing } = useProductController(place);
  const storedListName = useAppSelector(storedItemListName);
  const listId = useAppSelector(storedItemListId);
  const appCurrency = useAppSelector(currency);
  const code = productHelper.getProductCode(data);

  const open = () => {
    push('PDPScreen', { code });
    const listName = selectedListName(storedListName, config?.module);
    if (listName !== storedListName) dispatch(setItemListName({ itemListName: listName }));
    analyticsService.sendEvent(eventName.select_item, ANALYTICS_EVENT, {
      item_list_name: listName,
      item_list_id: listId,
      currency: appCurrency,
      items: analyticsEventLogger.productsToItems(
        [data],
        { isProductList: true },
        undefined,
        place.adjustIndex,
      ),
    });
    // Session recording names the list the product was chosen from.
    uxcamEvents.viewProductEvent({ code: listName });
  };

  return (
    <View style={[styles.tile, { width: viewWidth }, itemSpacing]}>
      <AppPressable testId={{ id: 'productDetailBtn' }} style={styles.content} onPress={open}>
        <FastImage
          source={imageOf(data)}
          defaultSource={PLACEHOLDER}
          resizeMode="contain"
          style={styles.image}
        />
        <View style={styles.tagRow}>
          <PromotionTag product={data} />
        </View>
        <Text testId={{ id: 'productName' }} numberOfLines={2} style={styles.name}>
          {`${productHelper.getProductBrandName(data)} ${productHelper.getProductName(data)}`}
        </Text>
        <ProductPriceRow product={data} />
      </AppPressable>
      {config?.isWishlistItem === true ? <FavouriteIcon productCode={code} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 260,
    borderWidth: 1,
    borderColor: Colors.Blue_50,
    borderRadius: 4,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  content: { flex: 1, padding: 8 },
  image: { width: 144, height: 144, alignSelf: 'center' },
  tagRow: { height: 38, marginTop: -16, justifyContent: 'center' },
  name: { ...Regular, color: Colors.GrayDarkest900, marginBottom: 4 },
});
