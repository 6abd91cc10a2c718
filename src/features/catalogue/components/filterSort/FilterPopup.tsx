import { Text, useFilterPopupController, type FilterPopupProps } from 'qorvimen-ui';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import backIcon from '@/assets/images/plp/ic_filter_back.png';
import closeIcon from '@/assets/images/plp/ic_filter_sort_close.png';
import type { DraggableSheetHandle } from '@/common-ui/BottomSheet/DraggableSheet';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { keyboard } from '@/platform/keyboard';
import { useAppSelector } from '@/state/hooks';
import { ProductListFilterOptionView } from '../facets/ProductListFilterOptionView';
import { POPUP_CLOSE_MS, PopupSheet, useBottomInset, useLaterCalls } from './popupSheet';

const CLOSE_ICON = { uri: closeIcon };
const BACK_ICON = { uri: backIcon };
const SNAP_POINTS = ['60%', '90%'] as const;
const LOWER_SNAP = 0;
const UPPER_SNAP = 1;
const FOOTER_SPACE = 18;

type Page = 'facetList' | 'facetPage';
const CLEAR_LABELS: Record<Page, TranslationKey> = {
  facetList: 'plp_filter_lbl_clearAll',
  facetPage: 'plp_filter_lbl_clear',
};

type FilterController = ReturnType<typeof useFilterPopupController>;

/** The Apply label: the result's total in brackets, when there is one. */
function applyText(filter: FilterController): string {
  const total = filter.tempAPIData?.pagination?.totalResults;
  const apply = translate('plp_filter_lbl_apply');
  return total ? `${apply} (${total})` : apply;
}

/** Whether the left button has something to clear, which draws it dark. */
function canClear(filter: FilterController): boolean {
  if (filter.selectedFacet !== undefined) return filter.subFilterIsSelected;
  return filter.filterIsSelected || (filter.tempAPIData?.breadcrumbs?.length ?? 0) > 0;
}

/** Moves the sheet up while the keyboard shows and back when it hides. */
function useKeyboardSnap(sheet: RefObject<DraggableSheetHandle | null>) {
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => sheet.current?.snapToIndex(UPPER_SNAP));
    const hidden = keyboard.addListener('keyboardDidHide', () => sheet.current?.snapToIndex(LOWER_SNAP));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [sheet]);
}

/**
 * The list's filter in a bottom sheet: the facet list or one facet's page, a footer to clear and apply, and the
 * list's loading overlay above it. Choices are requested at once; the list takes the result only on apply.
 */
export function FilterPopup(props: FilterPopupProps) {
  const filter = useFilterPopupController(props);
  const latest = useRef(filter);
  useEffect(() => {
    latest.current = filter;
  });
  const isListLoading = useAppSelector((state) => state.product.productListBaseLoading);
  const sheet = useRef<DraggableSheetHandle>(null);
  const later = useLaterCalls();
  const bottomInset = useBottomInset();
  const [footerHeight, setFooterHeight] = useState(0);
  useKeyboardSnap(sheet);

  const isFacetPage = filter.selectedFacet !== undefined;
  const page: Page = isFacetPage ? 'facetPage' : 'facetList';
  const title = filter.selectedFacet?.name ?? translate('plp_filter_lbl_Filter');
  const { onCancelBtnClick } = props;

  const dismiss = () => {
    sheet.current?.close(POPUP_CLOSE_MS);
    later(onCancelBtnClick);
  };
  const closeAndApply = () => {
    sheet.current?.close(POPUP_CLOSE_MS);
    later(() => {
      latest.current.onFilterApply();
      onCancelBtnClick();
    });
  };
  const onClose = () => {
    // On a facet page the apply first returns to the facet list; the delayed apply then hands the result over.
    if (isFacetPage) filter.onFilterApply();
    closeAndApply();
  };
  const onLeft = isFacetPage ? filter.removeSelectedFacetSelectedItem : filter.resetFilterData;
  const onRight = isFacetPage ? filter.onFilterApply : closeAndApply;

  return (
    <PopupSheet
      visible={props.visible}
      backdropId="btnFacetBlurClose"
      onBackdropPress={dismiss}
      snapPoints={SNAP_POINTS}
      sheetRef={sheet}
      overlay={<GlobalLoadingOverlay isLoading={isListLoading} />}
    >
      <View style={styles.head}>
        {isFacetPage ? (
          <AppPressable testId={{ id: 'btnFacetBack' }} style={styles.back} onPress={filter.onFilterApply}>
            <FastImage source={BACK_ICON} style={styles.icon} />
          </AppPressable>
        ) : null}
        <Text testId={{ id: `lblFacetTitle${title}` }} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <AppPressable testId={{ id: 'btnFacetClose' }} style={styles.close} onPress={onClose}>
          <FastImage source={CLOSE_ICON} style={styles.icon} />
        </AppPressable>
      </View>
      <View style={styles.content}>
        <ProductListFilterOptionView route={{ params: filter }} />
        <View style={{ height: footerHeight }} />
      </View>
      <View
        style={[styles.footer, { paddingBottom: Math.max(FOOTER_SPACE, bottomInset) }]}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <AppPressable
          testId={{ id: 'btnFacetReset' }}
          style={[styles.footerButton, styles.leftButton]}
          doubleClickEnable
          onPress={onLeft}
        >
          <Text
            testId={{ id: 'lblFacetReset' }}
            style={[styles.leftText, { color: canClear(filter) ? Colors.Blue_900 : Colors.Gray_300 }]}
          >
            {translate(CLEAR_LABELS[page])}
          </Text>
        </AppPressable>
        <AppPressable
          testId={{ id: 'btnFacetApply' }}
          style={[styles.footerButton, styles.rightButton]}
          onPress={onRight}
        >
          <Text testId={{ id: 'lblFacetApply' }} style={styles.rightText}>
            {isFacetPage ? translate('label_select') : applyText(filter)}
          </Text>
        </AppPressable>
      </View>
    </PopupSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray_300,
  },
  title: { ...Bold, color: Colors.Blue_900, maxWidth: '70%' },
  back: { position: 'absolute', left: 16 },
  close: { position: 'absolute', right: 16 },
  icon: { width: 24, height: 24 },
  content: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingTop: FOOTER_SPACE,
    paddingHorizontal: 16,
    backgroundColor: Colors.White,
  },
  footerButton: { flex: 1, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  leftButton: { marginRight: 9 / 2, borderWidth: 1, borderColor: Colors.Blue_900 },
  rightButton: { marginLeft: 9 / 2, backgroundColor: Colors.Primary },
  leftText: { ...Regular },
  rightText: { ...Regular, color: Colors.White },
});
