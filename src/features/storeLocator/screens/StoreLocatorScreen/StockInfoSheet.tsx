/*
 * Draws an explanation of the stock tags and shows it in the app's bottom sheet.
 * openStockInfoSheet puts a finished StockInfo element into the sheet state by way of
 * setBottomSheet, so whatever draws the sheet needs no knowledge of stock. The close button
 * travels the same road back: it calls onClose, which dispatches closeBottomSheet.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { BottomSheetFooter } from '@/common-ui/BottomSheet/BottomSheetFooter';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';
import { getInStockLabelObjects } from '@/features/product/stockLabels';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/**
 * Goes into the test ids here in place of the route's name, so a lookup for these texts or the
 * close button must name StoreLocatorAppBar even while StoreLocatorScreen is open.
 */
const SCREEN_NAME = 'StoreLocatorAppBar';

/**
 * Draws one row for each label object, in the order given. The title serves as React key, so two
 * labels must not share one; the index numbers the test ids, so the first row has
 * stockInfoTitleLabel0.
 */
function StockInfo({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.root}>
      {getInStockLabelObjects().map((label, index) => (
        <View key={label.labelTitle} style={styles.row}>
          <View style={[styles.tag, { backgroundColor: label.labelColor }]}>
            <Text
              testId={{ id: `stockInfoTitleLabel${index}`, screenName: SCREEN_NAME }}
              style={[styles.tagText, { color: label.textColor }]}
            >
              {label.labelTitle}
            </Text>
          </View>
          <Text
            testId={{ id: `stockInfoSubtitleLabel${index}`, screenName: SCREEN_NAME }}
            style={styles.subtitle}
          >
            {label.labelSubtitle}
          </Text>
        </View>
      ))}
      <BottomSheetFooter>
        <View style={styles.footer}>
          <AppButton
            testId={{ id: 'stockInfoCloseBtn', screenName: SCREEN_NAME }}
            label={translate('store_locator_stock_info_button_lb')}
            onPress={onClose}
          />
        </View>
      </BottomSheetFooter>
    </View>
  );
}

/** The sheet that tells what the stock tags of the store rows mean. */
export function openStockInfoSheet(dispatch: AppDispatch): void {
  // The content element is built here, outside any component, so it gets dispatch through the
  // closure instead of a hook.
  dispatch(
    setBottomSheet({
      title: '',
      hideTitle: true,
      screenName: SCREEN_NAME,
      enableKeyboardAvoidingView: false,
      bottomSheetProps: { snapPoints: ['30%'] },
      bottomSheetContent: <StockInfo onClose={() => dispatch(closeBottomSheet())} />,
    }),
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, columnGap: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 12, fontWeight: '700' },
  subtitle: { ...TextParagraph, flex: 1, color: Colors.Gray_900 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
