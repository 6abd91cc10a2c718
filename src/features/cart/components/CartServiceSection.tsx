/*
 * Lays out add-on services under a heading line, one row for each, with icon, name, description,
 * detail link, price and quantity controls. A single cart entry and an array of warranty offers
 * are brought to one list of rows and drawn by the same code. Whether a row is an offer then
 * decides which callback is connected: offers can be added, cart entries can be removed. The
 * section holds no state, and the parent receives each request with the data it needs.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { getServiceImagePath, getServiceType, type CartListEntry, type WarrantyOffer } from '../cartHelper';
import { CartProductPrice } from './CartProductPrice';
import { CartServiceQuantityRow } from './CartServiceQuantityRow';
import { serviceDescriptionOf } from './serviceDescription';
import { openServiceInfo } from './serviceLinks';

/** What "+ Add" hands on: the warranty, and the core product it covers with its quantity. */
export interface WarrantyAddRequest {
  extendedWarrantyProductCode?: string;
  coreProductCode?: string;
  /**
   * Text rather than a number: a core quantity of 3 is handed on as '3', and an unknown one stays
   * undefined.
   */
  coreProductQty?: string;
}

export interface CartServiceSectionProps {
  /**
   * The shape matters beyond the number of rows: an array is drawn without heading text, while a
   * single entry takes its heading from its type.
   */
  data: CartListEntry | WarrantyOffer[];
  isShowDetail?: boolean;
  isShowDiscount?: boolean;
  onClickAddBtn?: (request: WarrantyAddRequest) => void;
  /**
   * This section passes isFromBottomSheet as false with each removal.
   */
  onClickDeleteBtn?: (request: { data: CartListEntry; isFromBottomSheet: boolean }) => void;
}

type ServiceRow = CartListEntry | WarrantyOffer;

/**
 * The test is for a defined quantity, not a truthy one. As a type guard it also lets the add
 * branch read the offer's own fields and the remove branch pass the row as a cart entry without a
 * cast.
 */
const isOffer = (row: ServiceRow): row is WarrantyOffer => !('quantity' in row) || row.quantity === undefined;

/** One add-on service type of a product: a heading, then a row per service or offered warranty. */
export function CartServiceSection({
  data,
  isShowDetail = true,
  isShowDiscount,
  onClickAddBtn,
  onClickDeleteBtn,
}: CartServiceSectionProps) {
  // Read once for the whole section and handed to the link opener when a row's detail link is
  // pressed.
  const globalConfigParam = useAppSelector((state) => state.product.globalConfigParam);
  // A list of offers carries no type of its own: its heading is the line alone.
  const heading = Array.isArray(data) ? '' : getServiceType(data.entryTypeCode);
  // Wrapping the single entry lets one map serve both shapes; an empty array leaves only the
  // heading line.
  const rows: ServiceRow[] = Array.isArray(data) ? data : [data];
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        {heading === '' ? null : (
          <Text testId={{ id: 'cartServiceSeparatorText' }} style={[Tiny, styles.headingText]}>
            {heading}
          </Text>
        )}
        <View style={styles.line} />
      </View>
      {rows.map((row, index) => {
        // Worked out before the markup because an empty result must drop the whole Text element,
        // which would otherwise still take up a gap in the column.
        const description = serviceDescriptionOf(row.product);
        // The index in the key keeps rows apart when codes repeat or are missing: two rows without
        // a product code get "-0" and "-1".
        return (
          <View key={`${row.product?.code ?? ''}-${index}`} style={styles.row}>
            <FastImage source={getServiceImagePath(row.entryTypeCode)} style={styles.icon} />
            <View style={styles.column}>
              <Text testId={{ id: 'cartServiceTitleText' }} style={[Regular, styles.title]}>
                {row.product?.name ?? ''}
              </Text>
              {description === '' ? null : (
                <Text testId={{ id: 'cartServiceDescText' }} style={[Tiny, styles.description]}>
                  {description}
                </Text>
              )}
              {isShowDetail ? (
                <AppPressable
                  testId={{ id: 'cartServiceMoreDetail' }}
                  onPress={() => openServiceInfo(row.entryTypeCode, globalConfigParam)}
                >
                  <Text testId={{ id: 'cartServiceMoreDetailText' }} style={[Tiny, styles.link]}>
                    {translate('cart_screen_service_more_detaill')}
                  </Text>
                </AppPressable>
              ) : null}
              <CartProductPrice data={row as CartListEntry} isFromService isShowDiscount={isShowDiscount} />
              <CartServiceQuantityRow
                entry={row}
                onClickAddBtn={
                  isOffer(row)
                    ? () =>
                        onClickAddBtn?.({
                          extendedWarrantyProductCode: row.product.code,
                          coreProductCode: row.entryGroupNumber,
                          coreProductQty:
                            row.coreProductQty === undefined ? undefined : String(row.coreProductQty),
                        })
                    : undefined
                }
                onClickDeleteBtn={
                  onClickDeleteBtn === undefined || isOffer(row)
                    ? undefined
                    : () => onClickDeleteBtn({ data: row, isFromBottomSheet: false })
                }
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 16 },
  headingText: { color: Colors.Gray_600 },
  line: { flex: 1, height: 1, backgroundColor: Colors.Gray_200 },
  row: { flexDirection: 'row', gap: 8 },
  icon: { width: 24, height: 24 },
  column: { flex: 1, gap: 4 },
  title: { color: Colors.Gray_900 },
  description: { color: Colors.Gray_600 },
  link: { color: Colors.Gray_900, textDecorationLine: 'underline' },
});
