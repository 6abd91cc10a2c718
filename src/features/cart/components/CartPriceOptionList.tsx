/*
 * Lists the price options of one cart entry under a header with the product's name and a close
 * button. The points balance from the store and the entry's quantity decide which options can be
 * pressed. A press goes out through onSelect and changes nothing here: the sheet holds no
 * selection, and the radios move when the parent passes data with new isSelected flags.
 */
import { Text } from 'qorvimen-ui';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/pdp/icon_close.png';
import radioOffIcon from '@/assets/images/plp/ic_radio_off.png';
import radioOnIcon from '@/assets/images/plp/ic_radio_on.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { Large, Middle } from '@/common-ui/Typography';
import { pointsBalance } from '@/features/account/userSelectors';
import { useAppSelector } from '@/state/hooks';
import { listOf, type CartEntry } from '../cartRecords';
import { canChoosePriceOption, priceOptionLabel } from './priceOptionLabel';

/**
 * The image sources are built once at module level, so the pictures get the same object on each
 * render.
 */
const RADIO_ON = { uri: radioOnIcon };
const RADIO_OFF = { uri: radioOffIcon };
const CLOSE = { uri: closeIcon };

export interface CartPriceOptionListProps {
  screenName?: string;
  data?: CartEntry;
  onClickClose?: () => void;
  /**
   * Called with the entry's number and the option's externalId when both are known. The sheet does
   * not close itself afterwards; that is up to the parent.
   */
  onSelect?: (entryNumber: number, externalId: string) => void;
}

/**
 * The points-and-cash options of one entry. The radios show the option the cart applies; an option needing more
 * points than the member holds for all the entry's units is grey and takes no press.
 */
export function CartPriceOptionList({ screenName, data, onClickClose, onSelect }: CartPriceOptionListProps) {
  const balance = useAppSelector(pointsBalance);
  const product = data?.product;
  // data and its priceOptions are both optional, and the map below needs an array, so the list
  // goes through listOf first.
  const options = listOf(data?.priceOptions);
  return (
    <View style={styles.popup}>
      <View style={styles.header}>
        <Text
          testId={{ screenName, id: 'cartPriceOptionListPopupTitle' }}
          style={styles.title}
          numberOfLines={1}
        >
          {`${product?.masterBrand?.name ?? ''} ${product?.name ?? ''}`}
        </Text>
        <AppPressable
          testId={{ screenName, id: 'cartPriceOptionListPopupCloseButton' }}
          onPress={onClickClose}
        >
          <FastImage source={CLOSE} style={styles.icon} />
        </AppPressable>
      </View>
      {options.map((option, index) => {
        // The quantity is passed along because an option's points apply per unit. For example, a
        // 1000-point option on two units needs 2000 points, so a balance of 1500 leaves it grey
        // and disabled.
        const canChoose = canChoosePriceOption(balance, option.points, data?.quantity);
        // The empty fallback serves the React key and the test ids. The press handler below checks
        // option.externalId itself, so the fallback is never sent to the parent. The key adds the
        // index, which keeps two options without an id apart as "-0" and "-1".
        const id = option.externalId ?? '';
        return (
          <Fragment key={`${id}-${index}`}>
            {index > 0 && <Divider />}
            <View style={styles.option}>
              <Text
                testId={{ screenName, id: `cartPriceOptionListPopupOptionText${id}` }}
                style={[styles.label, !canChoose && styles.disabled]}
              >
                {priceOptionLabel(option)}
              </Text>
              <AppPressable
                testId={{ screenName, id: `cartPriceOptionListPopupOptionButton${id}` }}
                disabled={!canChoose}
                onPress={() => {
                  // Compared with undefined rather than tested for truth, because 0 is a number an
                  // entry can have and must still get through.
                  const entryNumber = data?.entryNumber;
                  if (entryNumber !== undefined && option.externalId !== undefined)
                    onSelect?.(entryNumber, option.externalId);
                }}
              >
                <FastImage source={option.isSelected === true ? RADIO_ON : RADIO_OFF} style={styles.icon} />
              </AppPressable>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * In the option text, disabled comes after label in the style array, so its grey replaces the
 * label's colour. The flex on title and label takes the free width and keeps the icons at the
 * right edge.
 */
const styles = StyleSheet.create({
  popup: { paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { ...Large, flex: 1, color: Colors.Gray_900 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  label: { ...Middle, flex: 1, color: Colors.Gray_900 },
  disabled: { color: Colors.Gray_300 },
  icon: { width: 24, height: 24 },
});
