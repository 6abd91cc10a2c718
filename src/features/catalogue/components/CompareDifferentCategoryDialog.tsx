/*
 * Lets the shopper choose between keeping the compare list and starting a new one. The opening
 * function puts the dialog element, with its product and callback, into the global bottom sheet's
 * state, and the dialog later dispatches to the compare slice from there. Cancel just closes the
 * sheet, so the list stays as it was. Confirm replaces the list, closes the sheet and then tells
 * the caller.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, Regular } from '@/common-ui/Typography';
import { addProduct, clearProduct } from '@/features/catalogue/productCompareSlice';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';

/** The compare list's widgets keep this screen name under every host. */
export const COMPARE_SCREEN_NAME = 'PDPScreen';

/**
 * Both props may be left out: the product then falls back to an empty record and the callback to a
 * function that does nothing.
 */
export interface CompareDifferentCategoryDialogProps {
  /** The product that would start a new list. */
  product?: Product;
  /** Called once the new list holds the product. */
  onConfirm?: () => void;
}

/**
 * A single shared function, so the default callback keeps its identity between renders.
 */
const noop = () => {};

/** Asks before a product of another kind replaces the compare list. */
export function CompareDifferentCategoryDialog({
  product = {},
  onConfirm = noop,
}: CompareDifferentCategoryDialogProps) {
  const dispatch = useAppDispatch();
  // The order matters. Clearing comes before adding, so the new list holds this product alone:
  // with TVs 1 and 2 listed, confirming phone P1 leaves just P1. The callback runs last, when the
  // store already has the new list and the sheet has been told to close, so it may navigate or
  // read the list.
  const confirm = () => {
    dispatch(clearProduct());
    dispatch(addProduct(product));
    dispatch(closeBottomSheet());
    onConfirm();
  };
  return (
    <View style={styles.panel}>
      <Text testId={{ id: 'DifferentCategory', screenName: COMPARE_SCREEN_NAME }} style={styles.title}>
        {translate('different_category')}
      </Text>
      <View style={styles.divider} />
      <Text
        testId={{ id: 'DifferentCategoryContent', screenName: COMPARE_SCREEN_NAME }}
        style={styles.content}
      >
        {translate('different_category_content')}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testId={{ id: 'CancelBotton', screenName: COMPARE_SCREEN_NAME }}
          type={ButtonType.secondary}
          label={translate('delete_my_account_btn_cancel')}
          isLoading={false}
          rootStyle={styles.button}
          onPress={() => dispatch(closeBottomSheet())}
        />
        <AppButton
          testId={{ id: 'ConfirmBotton', screenName: COMPARE_SCREEN_NAME }}
          label={translate('delete_my_account_btn_confirm')}
          isLoading={false}
          rootStyle={styles.button}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/** Opens the dialog in the global bottom sheet, which only its buttons close. */
export function showCompareDifferentCategoryDialog(
  dispatch: AppDispatch,
  product: Product,
  onConfirm?: () => void,
): void {
  // The sheet's own title is left out because the dialog draws one itself. With background taps
  // and dragging turned off, the shopper has to answer through Cancel or Confirm.
  dispatch(
    setBottomSheet({
      screenName: 'CompareDifferentCategory',
      title: '',
      hideTitle: true,
      disableBackgroundClick: true,
      disableDrag: true,
      bottomSheetContent: <CompareDifferentCategoryDialog product={product} onConfirm={onConfirm} />,
    }),
  );
}

/**
 * The two buttons share the row equally through `flex: 1`, with a gap of 16 between them; the
 * undefined width keeps a fixed one from competing with that.
 */
const styles = StyleSheet.create({
  panel: {
    height: 249,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  title: { ...Large, color: Colors.Headline, fontWeight: '700', textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.Line1, marginVertical: 16 },
  content: { ...Regular, color: Colors.Body_Text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24 },
  button: { flex: 1, width: undefined },
});
