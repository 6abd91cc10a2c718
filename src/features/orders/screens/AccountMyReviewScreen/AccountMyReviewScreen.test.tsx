import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { uxcamManager } from '@/engagement/uxcamManager';
import { Language } from '@/localisation/language';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { postReviewComment } from '../../reviewEndpoints';
import { MyReviewDetailScreen } from '../MyReviewDetailScreen/MyReviewDetailScreen';
import { AccountMyReviewScreen } from './AccountMyReviewScreen';

// A phone 360 wide: five thumbnails in full.
vi.mock('@/common-ui/windowSize', async (original) => ({
  ...(await original<typeof import('@/common-ui/windowSize')>()),
  screenWidth: 360,
}));

const backend = withMemberBackend();
const SCREEN = 'AccountMyReviewScreen';
const REVIEW_LIST = '/api/v2/rivor/reviews/list';
const REVIEW_ORDER = '/api/v2/rivor/reviews/order';
/** The sample member's orders: open for review (the first holds a product no longer on sale) and reviewed. */
const OFFLINE_ORDER = 'RIVOR0000123456';
const PENDING_ORDER = 'RIVOR0000122105';
const REVIEWED_ORDER = 'RIVOR0000120001';

let store: AppStore;

async function settle() {
  for (let round = 0; round < 8; round += 1)
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
}

function showScreen() {
  renderInStack(store, AccountMyReviewScreen as ComponentType, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: { MyReviewDetailScreen: MyReviewDetailScreen as ComponentType },
  });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

const text = (id: string, screenName = SCREEN) =>
  screen.queryByTestId(`text-${screenName}-${id}`)?.textContent ?? null;
const button = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`);
const press = (id: string) => act(() => button(id)?.click());
const shownCards = () =>
  screen
    .queryAllByTestId(/^button-AccountMyReviewScreen-reviewItem/)
    .map((card) => card.dataset.testid?.replace('button-AccountMyReviewScreen-reviewItem', ''));
const askedLists = async () =>
  (await backend.requests(REVIEW_LIST)).map((request) => request.query.isReviewed);

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('AccountMyReviewScreen', () => {
  it('shows the empty views until the lists answer, then the orders of both tabs, the banner above the pending ones', async () => {
    await backend.addFaults([{ match: `^${REVIEW_LIST}$`, delayMs: 400, times: 2 }]);
    showScreen();
    expect(text('account_my_review_no_review_order_title')).toBe('No products to review');
    expect(text('account_my_review_no_review_order_msg')).not.toBeNull();
    expect(text('noItemTitle')).toBe('No products to review');
    expect(text('noItemOrderMsg')).not.toBeNull();
    expect(text('account_my_review_leave_comment_prompt_msg')).toBeNull();
    expect(shownCards()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settle();
    expect(shownCards()).toEqual([OFFLINE_ORDER, PENDING_ORDER, REVIEWED_ORDER]);
    expect(text('account_my_review_leave_comment_prompt_msg')).toContain('200');
    expect(text('noItemTitle')).toBeNull();
    expect(text('myreviewItemTitleCode1')).toBe('#S261205004420');
    expect(text('myreviewItemTitleDate1')).toBe('05/12/2026 (Sat)');
  });

  it('shows the empty view for an empty answer, without the banner', async () => {
    await backend.answerNext(REVIEW_LIST, 200, []);
    await backend.answerNext(REVIEW_LIST, 200, []);
    showScreen();
    await settle();
    expect(shownCards()).toEqual([]);
    expect(text('account_my_review_no_review_order_title')).not.toBeNull();
    expect(text('noItemTitle')).not.toBeNull();
    expect(text('account_my_review_leave_comment_prompt_msg')).toBeNull();
  });

  it('loads each card’s products: six pictures of the pending order show five and "+ 1", the reviewed one its own', async () => {
    showScreen();
    await settle();
    const asked = (await backend.requests(REVIEW_ORDER)).map(({ query }) => [
      query.orderId,
      query.isReviewed,
    ]);
    expect(asked.toSorted()).toEqual(
      [
        [REVIEWED_ORDER, 'true'],
        [PENDING_ORDER, 'false'],
        [OFFLINE_ORDER, 'false'],
      ].toSorted(),
    );
    expect(text('my_review_item_image_count0')).toBe('+ 1');
    expect(text('my_review_item_image_count1')).toBeNull();
  });

  it('does nothing when a pending card is pressed outside its button; the button opens the writer with its products', async () => {
    showScreen();
    await settle();
    press(`reviewItem${PENDING_ORDER}`);
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(text('account_my_review_write_review_btn1')).toBe('Write a Review');
    press('productReViewBtn1');
    expect(currentRoute()).toMatchObject({
      name: 'WriteProductReviewScreen',
      params: {
        hasOfflineProduct: false,
        data: [
          expect.objectContaining({
            orderId: PENDING_ORDER,
            product: expect.objectContaining({ code: '100234567' }),
          }),
          expect.objectContaining({
            orderId: PENDING_ORDER,
            product: expect.objectContaining({ code: '100456789' }),
          }),
        ],
      },
    });
    act(() => goBack());
    await settle();
    press('productReViewBtn0');
    expect(currentRoute()?.params).toMatchObject({ hasOfflineProduct: true });
  });

  it('opens the detail of a reviewed card titled with the order number, showing what was submitted', async () => {
    showScreen();
    await settle();
    press(`reviewItem${REVIEWED_ORDER}`);
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'MyReviewDetailScreen',
      params: { orderId: 'S261102001187' },
    });
    expect(text('appbar', 'MyReviewDetailScreen')).toBe('#S261102001187');
    expect(text('productSubTitle0', 'MyReviewDetailScreen')).toBe('65" 4K QLED Smart TV QX65');
    expect(text('commentText0', 'MyReviewDetailScreen')).toContain('picture');
  });

  it('asks for both lists again whenever the screen regains focus, so a reviewed order moves to the reviewed tab', async () => {
    showScreen();
    await settle();
    expect((await askedLists()).toSorted()).toEqual(['false', 'true']);
    act(() => navigate('WriteProductReviewScreen', { data: [] }));
    await settle();
    await postReviewComment({
      orderCode: PENDING_ORDER,
      reviews: ['100234567', '100456789'].map((productCode) => ({
        productCode,
        headline: `review-${productCode}-${PENDING_ORDER}`,
        comment: '',
        rating: 5,
        alias: 'Tai Man',
        isShowMyName: true,
        attachments: [],
      })),
    });
    act(() => goBack());
    await settle();
    expect((await askedLists()).toSorted()).toEqual(['false', 'false', 'true', 'true']);
    expect(shownCards()).toEqual([OFFLINE_ORDER, PENDING_ORDER, REVIEWED_ORDER]);
    expect(button('productReViewBtn1')).toBeNull();
  });

  it('keeps its list when a reload fails, the failure in the snackbar', async () => {
    showScreen();
    await settle();
    await backend.answerNext(REVIEW_LIST, 400, {
      errors: [{ type: 'Error', message: 'Reviews are resting' }],
    });
    act(() => navigate('WriteProductReviewScreen', { data: [] }));
    await settle();
    act(() => goBack());
    await settle();
    expect(screen.getByText('Reviews are resting')).toBeTruthy();
    expect(shownCards()).toEqual([OFFLINE_ORDER, PENDING_ORDER, REVIEWED_ORDER]);
  });

  it('draws a list of stray entries and mistyped fields, and products that are no list, without failing', async () => {
    const errors = vi.spyOn(console, 'error');
    await backend.answerNext(REVIEW_LIST, 200, [
      null,
      { orderId: PENDING_ORDER, smpOrderNumber: 7, orderCreationTime: {}, reviews: 'none' },
    ]);
    await backend.answerNext(REVIEW_ORDER, 200, { reviews: 'none' });
    showScreen();
    await settle();
    expect(shownCards()).toContain(PENDING_ORDER);
    expect(text('myreviewItemTitleDate1')).toBe('');
    press('productReViewBtn1');
    expect(currentRoute()?.params).toMatchObject({ hasOfflineProduct: false });
    expect(errors).not.toHaveBeenCalled();
  });

  it('tags the session recording by the tab shown', async () => {
    const tags = vi.spyOn(uxcamManager, 'setScreenTag');
    showScreen();
    await settle();
    expect(tags).toHaveBeenLastCalledWith('My Review - Pending');
    act(() => screen.getByTestId(`text-${SCREEN}-My ReviewstabbarText`).click());
    await settle();
    expect(tags).toHaveBeenLastCalledWith('My Review - Rated');
  });

  it.each([
    [Language.EN, ['Pending ReviewtabbarText', 'My ReviewstabbarText']],
    [Language.TC, ['待評價tabbarText', '我的評價tabbarText']],
    [Language.SC, ['待评价tabbarText', '我的评价tabbarText']],
  ])('names the tab labels by their title in %s', async (language, ids) => {
    store.dispatch(changeLanguage({ language }));
    showScreen();
    await settle();
    for (const id of ids) expect(screen.queryByTestId(`text-${SCREEN}-${id}`)).not.toBeNull();
  });
});
