/*
 * Loads a product's reviews page by page and lists them under a rating summary, with an app bar
 * button that opens the sort sheet. The effect asks for a first page on mount and again when the
 * code or the sort changes, and the end of the list asks for the later ones. Answers go through
 * the pure functions of reviewPaging, whose result is kept both in a ref for callbacks and in
 * state for drawing. A run number ties each request to the first page it belongs to, so an answer
 * arriving after a change is dropped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import sortIcon from '@/assets/images/plp/ic_filterbar_sort.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { fetchProductPaginatedReview } from '@/features/product/productSlice';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { loading } from '@/state/appSelectors';
import { setBottomSheet } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { PdpReviewCell } from '../../components/PdpReviewCell';
import { numberOf, textOf } from '@/config/serverFields';
import type { ProductReviewEntry } from '../../reviewRecords';
import { ProdcutReviewLoadingComponent } from './ProdcutReviewLoadingComponent';
import { firstPageCode, laterPageCode } from './reviewPageCodes';
import {
  canAskFurther,
  firstPageAnswered,
  furtherPageAnswered,
  furtherPageAsked,
  furtherPageFailed,
  initialReviewPaging,
  REVIEW_PAGE_SIZE,
  type ReviewPaging,
} from './reviewPaging';
import { reviewSortCode } from './reviewSorts';
import { ReviewSortSheet } from './ReviewSortSheet';
import { ReviewSummary } from './ReviewSummary';

/**
 * Built once outside the component, so the icon button gets the same object on each draw.
 */
const SORT_ICON = { uri: sortIcon };

/** All reviews of a product, 20 at a time as the list nears its end, in the order chosen in the sort sheet. */
export function ProductReviewScreen({ route }: StackScreenProps<RootStackParamList, 'ProductReviewScreen'>) {
  const code = textOf(route.params?.code);
  // Also the text a reopened address gives.
  const averageRating = numberOf(route.params?.averageRating) ?? 0;
  // Goes to the bottom sheet state and into the test ids of the sheet's elements.
  const screenName = route.name;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(loading);
  // A position in REVIEW_SORTS, not a sort code; 0 opens the screen with date:desc.
  const [sort, setSort] = useState(0);
  const [paging, setPaging] = useState(initialReviewPaging);
  // The paging as last set, read by the end of the list before React draws it; each first page starts a new run.
  const held = useRef(paging);
  // A ref, because a new run must be visible at once to callbacks made by earlier draws and needs
  // no redraw itself.
  const run = useRef(0);
  const list = useRef<FlatList<ProductReviewEntry>>(null);

  // The ref is changed before the state, so two changes made between draws build on each other
  // instead of on the same old paging. The empty dependency list keeps this function the same
  // across draws; otherwise the effect that lists it would ask for the first page again after each
  // draw.
  const update = useCallback((change: (before: ReviewPaging) => ReviewPaging) => {
    held.current = change(held.current);
    setPaging(held.current);
  }, []);

  // No page number is sent for a first page. A failed request changes nothing here, so the paging
  // stays as it was.
  useEffect(() => {
    run.current += 1;
    const thisRun = run.current;
    // If the sort changes while run 1 is still waiting, run.current becomes 2 and the answer to
    // run 1 fails this test.
    const current = () => run.current === thisRun;
    // A new order is read from its start, not from where the last one was left.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // The unwrap call turns a rejected thunk into a rejected promise; without it a failure would
    // reach the first callback as if it were an answer.
    dispatch(
      fetchProductPaginatedReview({
        code: firstPageCode(code),
        sort: reviewSortCode(sort),
        pageSize: REVIEW_PAGE_SIZE,
      }),
    )
      .unwrap()
      .then(
        (answer) => {
          if (current()) update((before) => firstPageAnswered(before, answer));
        },
        () => {},
      );
  }, [code, sort, dispatch, update]);

  const askFurther = () => {
    // Checked on the ref, since the list can report its end again before React has drawn the
    // loading state.
    if (!canAskFurther(held.current)) return;
    // A further page joins the present run rather than starting one, so all pages of one order
    // share a number.
    const thisRun = run.current;
    const current = () => run.current === thisRun;
    // Must come before the dispatch: it sets pageLoading, which makes a second call return at the
    // check above. It leaves nextPage alone, so the first further request still sends page "1".
    update(furtherPageAsked);
    dispatch(
      fetchProductPaginatedReview({
        code: laterPageCode(code),
        sort: reviewSortCode(sort),
        page: String(held.current.nextPage),
        pageSize: REVIEW_PAGE_SIZE,
      }),
    )
      .unwrap()
      .then(
        (answer) => {
          if (current()) update((before) => furtherPageAnswered(before, answer));
        },
        () => {
          // A failure from an older run must not clear pageLoading, which may by then belong to a
          // request of the new order.
          if (current()) update(furtherPageFailed);
        },
      );
  };

  // The sheet content is created at the tap and carries the sort of that moment. Passing setSort
  // directly means a different choice reruns the effect above, while choosing the current order
  // leaves the state equal and asks for nothing.
  const openSorts = () =>
    dispatch(
      setBottomSheet({
        screenName,
        hideTitle: true,
        disableDrag: true,
        bottomSheetContent: <ReviewSortSheet screenName={screenName} selected={sort} onSelect={setSort} />,
      }),
    );

  // Empty before the first answer and after a first page without reviews; in both cases only the
  // app bar is drawn once loading is over.
  const reviews = paging.shown?.reviews ?? [];
  // The loading state takes precedence over reviews already held. The list is then not mounted and
  // its ref is null, which is why the effect scrolls through an optional call.
  let body = null;
  if (isLoading) body = <ProdcutReviewLoadingComponent />;
  else if (reviews.length > 0)
    body = (
      <FlatList
        ref={list}
        testID="productReviewList"
        data={reviews}
        keyExtractor={(_review, index) => String(index)}
        renderItem={({ item }) => <PdpReviewCell reviewDetail={item} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <ReviewSummary
            rating={paging.counts}
            previewImagesList={paging.preview}
            averageRating={averageRating}
            numberOfReview={numberOf(paging.shown?.pagination?.totalCount) ?? 0}
          />
        }
        ListFooterComponent={Footer}
        initialNumToRender={Number(REVIEW_PAGE_SIZE)}
        onEndReachedThreshold={0.5}
        onEndReached={askFurther}
        contentContainerStyle={styles.content}
      />
    );

  return (
    <RootView style={styles.page}>
      <AppBar
        title={translate('pdp_review')}
        showBack
        hiddenBottomLine
        rightButton={
          <AppBarIconButton testId={{ id: 'appBarRightBtn' }} icon={SORT_ICON} onPress={openSorts} />
        }
      />
      {body}
    </RootView>
  );
}

/**
 * Declared outside the screen, like the footer, so the list sees the same component type on each
 * draw and does not remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 20 },
  footer: { height: 38 },
});
