/*
 * Covers the workshop list screen against a local backend: paging, rows with their category chips,
 * and the content around them. `openList` gives each test a new store, and the helpers read the
 * screen through test ids and the backend through its request log. Replies and faults must be
 * queued before the step that sends the request they are meant for. The clock is faked but keeps
 * moving, so a press can skip the guard of a pressable without a real wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import placeholderPicture from '@/assets/images/workshop/thumbnail_placeholder.png';
import { getHybrisDomain } from '@/config/buConfig';
import { goBack } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { WorkshopSearchEntry } from '../../workshopRecords';
import { WorkshopListScreen } from './WorkshopListScreen';

const backend = withLocalBackend();
const SCREEN = 'WorkshopListScreen';
const SITE = '/api/v2/rivor';
const LIST = `${SITE}/workshops/search`;
const PAGES = `${SITE}/cms/pages`;
const COMPONENTS = `${SITE}/cms/components`;

let store: AppStore;

beforeEach(() => {
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(async () => {
  // The content page's components are asked for after its answer; none may reach the next test's log.
  await backend.settled();
  vi.useRealTimers();
});

function openList() {
  store = freshStore().store;
  // The two screens that can be pushed from here are placeholders, so a push is judged by the
  // route and its params alone.
  renderInStack(store, WorkshopListScreen as never, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: { WorkshopDetailScreen: PlaceholderScreen, WorkshopFAQ: PlaceholderScreen },
  });
}

/**
 * Null when the element is absent, which lets tests assert that something is not drawn;
 * `findByTestId` is used where a wait is wanted.
 */
const byId = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const texts = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((shown) => shown.textContent);
const titles = () => texts('workshopTitleLabel');
/**
 * The screen draws either the closing note or the button's label, so this one value tells the
 * state of the list: "More", "Loading" or "All workshops have been listed".
 */
const footer = () =>
  byId('text', 'footerNoMoreLabel')?.textContent ?? byId('text', 'footerGetMoreLabel')?.textContent;
/**
 * One entry for each list request, as page/size; pages count from 0, so `1/5` is the second page
 * of five.
 */
const pagesAsked = async () =>
  (await backend.requests(LIST)).map(({ query }) => `${query.currentPage}/${query.pageSize}`);

/**
 * Undefined both for a missing element and for one whose image is not drawn yet, so tests wait for
 * a picture with `waitFor`.
 */
const pictureOf = (element: Element | null) =>
  element?.querySelector('img')?.getAttribute('src') ?? undefined;
const pictures = () => screen.getAllByTestId('workshopPicture').map(pictureOf);
const bannerPicture = () => pictureOf(screen.queryByTestId('workshopBannerPicture'));
const reviewTitle = () => byId('text', 'workshopReviews')?.textContent;
const chipSpinners = (chip: string) =>
  screen.getByTestId(`button-${SCREEN}-${chip}`).querySelectorAll('[role="progressbar"]');
/**
 * A path without a host, as the backend sends it; the screen is expected to put the domain in
 * front.
 */
const media = (name: string) => ({ url: `/medias/banners/${name}.svg` });

/**
 * Jumping 1000 ms after the click lets the press guard run out, so the same target can be pressed
 * again straight away. Both steps share one async `act`, so the updates they cause are applied
 * before the test goes on.
 */
const press = async (target: HTMLElement) => {
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
/**
 * Waits for the label "More" before it presses: a press during a load sends nothing, and the test
 * would then wait for a page that never comes.
 */
const pressMore = async () => {
  const more = await screen.findByTestId(`button-${SCREEN}-footerGetMoreButton`);
  await waitFor(() => expect(byId('text', 'footerGetMoreLabel')?.textContent).toBe('More'));
  await press(more);
};
const pressChip = async (chip: string) => press(await screen.findByTestId(`button-${SCREEN}-${chip}`));
/**
 * A chip's test id is its label behind the same prefix that the other buttons use. Those others
 * are named here; a button added to the screen has to be added too, or `chips` counts it as a
 * category.
 */
const NO_CHIPS = new Set(['back', 'workshopFaqButton', 'workshopButton', 'footerGetMoreButton']);
const chips = () =>
  [...document.querySelectorAll(`[data-testid^="button-${SCREEN}-"]`)]
    .map((button) => button.getAttribute('data-testid')?.slice(`button-${SCREEN}-`.length) ?? '')
    .filter((id) => !NO_CHIPS.has(id));

/**
 * The fields are spread last, so they can override the code and the name as well as add to them.
 */
const entry = (code: string, fields: WorkshopSearchEntry = {}): WorkshopSearchEntry => ({
  baseProductCode: code,
  baseName: `Workshop ${code}`,
  ...fields,
});
/**
 * Without a total the reply has no `pagination` at all, which is not the same as a total of 0.
 */
const answerList = (workshops: WorkshopSearchEntry[], totalResults?: number) =>
  backend.answerNext(LIST, 200, {
    workshops,
    ...(totalResults === undefined ? {} : { pagination: { totalResults } }),
  });

describe('WorkshopListScreen paging', () => {
  it('asks for the twelve workshops five at a time: pages 0, 1 and 2 and no fourth', async () => {
    openList();
    await waitFor(() => expect(titles()).toHaveLength(5));
    await pressMore();
    await waitFor(() => expect(titles()).toHaveLength(10));
    await pressMore();
    await waitFor(() => expect(titles()).toHaveLength(12));
    expect(footer()).toBe('All workshops have been listed');
    expect(byId('button', 'footerGetMoreButton')).toBeNull();
    // Waits out whatever is still under way before the log is read, so that a fourth page would be
    // noticed.
    await backend.settled();
    expect(await pagesAsked()).toEqual(['0/5', '1/5', '2/5']);
    // Twelve distinct titles show that no page was added twice.
    expect(new Set(titles()).size).toBe(12);
  });

  it.each([
    ['a reply without pagination, counted as a total of 1', { workshops: [entry('A'), entry('B')] }, 2],
    ['an empty list with a total of 0', { workshops: [], pagination: { totalResults: 0 } }, 0],
  ])('ends the list after %s', async (_case, body, rows) => {
    await backend.answerNext(LIST, 200, body);
    openList();
    await waitFor(() => expect(footer()).toBe('All workshops have been listed'));
    // The rows of the reply that ends the list are still shown. In the first case two rows stand
    // against a total of 1, so passing the total ends the list just as reaching it does.
    expect(titles()).toHaveLength(rows);
    expect(byId('button', 'footerGetMoreButton')).toBeNull();
  });

  it.each([
    ['a reply without a workshop list', { pagination: { totalResults: 12 } }],
    ['a list that is no list', { workshops: 'none', pagination: { totalResults: 12 } }],
    ['an answer that is no record', 'busy'],
  ])('changes nothing after %s, and asks for the same page again', async (_case, body) => {
    await backend.answerNext(LIST, 200, body);
    openList();
    // These replies add no row to wait for, so the test waits for the backend. `pressMore` then
    // proves that the button is offered again.
    await backend.settled();
    await pressMore();
    await waitFor(() => expect(titles()).toHaveLength(5));
    // Page 0 appears twice, because a reply without a usable list does not move the paging on.
    expect(await pagesAsked()).toEqual(['0/5', '0/5']);
  });

  it('shows a failed page in the snackbar, keeps what it holds and asks for the same page again', async () => {
    openList();
    await waitFor(() => expect(titles()).toHaveLength(5));
    // Queued only after the first page is on screen, so that the failure hits page 1.
    await backend.answerNext(LIST, 400, {
      errors: [{ type: 'UnknownError', message: 'Workshops are resting' }],
    });
    await pressMore();
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Workshops are resting'));
    await waitFor(() => expect(footer()).toBe('More'));
    expect(titles()).toHaveLength(5);
    await pressMore();
    await waitFor(() => expect(titles()).toHaveLength(10));
    // The failed page 1 is asked for again and not skipped; a jump to `2/5` would lose five
    // workshops.
    expect(await pagesAsked()).toEqual(['0/5', '1/5', '1/5']);
  });

  it('shows "Loading" while a page is under way and sends no second request for a second press', async () => {
    openList();
    await waitFor(() => expect(titles()).toHaveLength(5));
    // Holds back one list request for 400 ms, which leaves time to see "Loading" and to press
    // again.
    await backend.addFaults([{ match: `^${LIST}$`, delayMs: 400, times: 1 }]);
    await pressMore();
    await waitFor(() => expect(footer()).toBe('Loading'));
    // Uses `press` directly, because `pressMore` would first wait for the label "More" and so miss
    // the load under way.
    await press(screen.getByTestId(`button-${SCREEN}-footerGetMoreButton`));
    await waitFor(() => expect(titles()).toHaveLength(10));
    expect(await pagesAsked()).toEqual(['0/5', '1/5']);
  });
});

describe('WorkshopListScreen rows and chips', () => {
  // Each record lacks something: P1 has no description, N1 no category and no picture, and S1 has
  // neither name nor picture, so its title falls back to "Venues".
  const PAGE_ONE = [
    entry('P1', { cateName: 'Photography', workshopImage: '/medias/workshops/P1.svg' }),
    entry('N1', { description: '<p>Join&nbsp;us for &ldquo;tea&rdquo; &amp; cake</p>\n' }),
    { baseProductCode: 'S1', cateName: 'Smart Home' },
  ];
  const PAGE_TWO = [entry('S2', { cateName: 'Smart Home' }), entry('G1', { cateName: 'Gaming' })];

  it('shows each workshop with its picture, title, category and cleaned description', async () => {
    await answerList(PAGE_ONE, 3);
    openList();
    await waitFor(() => expect(titles()).toEqual(['Workshop P1', 'Workshop N1', 'Venues']));
    // Two categories and one description for three rows: a field that is missing draws no text, so
    // these arrays are shorter than the titles.
    expect(texts('workshopSubtitleLabel')).toEqual(['Photography', 'Smart Home']);
    // Tags and the final line break are removed, `&nbsp;` goes without leaving a space, and the
    // curly quotes become straight ones, while `&amp;` stays as it was sent.
    expect(texts('workshopDescription')).toEqual(['Joinus for "tea" &amp; cake']);
    expect(texts('workshopDetailLabel')).toEqual(['Details', 'Details', 'Details']);
    // The pictures are drawn once they have loaded.
    await waitFor(() =>
      expect(pictures()).toEqual([
        `${getHybrisDomain()}/medias/workshops/P1.svg`,
        placeholderPicture,
        placeholderPicture,
      ]),
    );
  });

  it('grows the chips in the order first met and filters the loaded workshops without a request', async () => {
    // The replies are used in the order queued: the first for page 0, the second for page 1. Three
    // rows against a total of 5 keep the button for more on screen.
    await answerList(PAGE_ONE, 5);
    await answerList(PAGE_TWO, 5);
    openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(chips()).toEqual(['ALL', 'Photography', 'Smart Home']);

    await pressChip('Smart Home');
    expect(titles()).toEqual(['Venues']);
    await pressMore();
    // The new page's workshop of the chosen category shows under it at once; the chips only grow.
    await waitFor(() => expect(titles()).toEqual(['Venues', 'Workshop S2']));
    expect(chips()).toEqual(['ALL', 'Photography', 'Smart Home', 'Gaming']);
    // The filter only hid the other rows, so all five come back in the order loaded.
    await pressChip('ALL');
    expect(titles()).toEqual(['Workshop P1', 'Workshop N1', 'Venues', 'Workshop S2', 'Workshop G1']);
    await backend.settled();
    // Three changes of the shown rows, yet just two requests: the chips have sent none.
    expect(await pagesAsked()).toEqual(['0/5', '1/5']);
  });

  it('shows a spinner in the chips while the app is loading', async () => {
    await answerList(PAGE_ONE, 3);
    openList();
    await waitFor(() => expect(chips()).toHaveLength(3));
    // The count of zero is taken once the backend is quiet, so that the spinner seen afterwards
    // can be put down to `setLoading` alone.
    await backend.settled();
    expect(chipSpinners('Photography')).toHaveLength(0);
    act(() => void store.dispatch(setLoading(true)));
    expect(chipSpinners('Photography')).toHaveLength(1);
  });

  it('opens the tapped workshop with its record, and finds the list as it was on coming back', async () => {
    await answerList(PAGE_ONE, 5);
    openList();
    await waitFor(() => expect(titles()).toHaveLength(3));
    await pressChip('Smart Home');
    await backend.settled();
    // Counts requests to any path, so that loading the content again on return would be noticed as
    // well as loading the list again.
    const before = (await backend.requests()).length;

    // With Smart Home chosen, the first row on screen is the third record loaded. The route must
    // therefore carry `PAGE_ONE[2]`, which an index into the unfiltered list would get wrong.
    await press(screen.getAllByTestId(`button-${SCREEN}-workshopButton`)[0]!);
    expect(currentRoute()).toMatchObject({ name: 'WorkshopDetailScreen', params: { workshop: PAGE_ONE[2] } });
    act(() => goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN));
    await backend.settled();
    expect(titles()).toEqual(['Venues']);
    expect((await backend.requests()).length).toBe(before);
  });

  it('pushes the workshop questions from the app bar', async () => {
    openList();
    await press(await screen.findByTestId(`button-${SCREEN}-workshopFaqButton`));
    expect(currentRoute()?.name).toBe('WorkshopFAQ');
  });
});

describe('WorkshopListScreen content', () => {
  it('shows the top banner over the page picture and the review cards, and only the reviews as cards', async () => {
    openList();
    await waitFor(() => expect(byId('text', 'listScreenTitle')?.textContent).toBe('Learn with Vir-Aver'));
    expect(byId('text', 'listScreenDescription')?.textContent).toMatch(/^Free classes in our stores/);
    await waitFor(() => expect(reviewTitle()).toBe('Workshop Reviews'));
    // The texts come from the banner component but the picture comes from the content page, so the
    // two arrive with different replies.
    expect(bannerPicture()).toBe(`${getHybrisDomain()}/medias/banners/WorkshopTopBannerPicture.svg`);
    expect(byId('text', 'Night shots at last')).not.toBeNull();
    expect(byId('text', 'Patient and clear')).not.toBeNull();
    expect(byId('text', 'Priya S., Smart Home')).not.toBeNull();
    // The page also names its questions, which are no review cards.
    const asked = (await backend.requests(COMPONENTS)).map(({ query }) => query.componentIds);
    // Two requests in all: the banner alone, then the six ids named by the page joined into one.
    expect(asked).toEqual([
      'WorkshopTopBannerComponent',
      [1, 2, 3].map((n) => `WorkshopReview_${n}`).join(',') +
        ',' +
        [1, 2, 3].map((n) => `WorkshopLandingFaq_${n}`).join(','),
    ]);
    // Six components are asked for, but only the three reviews become cards.
    expect(screen.getAllByTestId('workshopReviewCard')).toHaveLength(3);
  });

  it('starts the content page, the top banner and the first page at once', async () => {
    // With the page held back for 1500 ms, the rows and the banner text can only appear if their
    // requests did not wait for it.
    await backend.addFaults([{ match: `^${PAGES}$`, delayMs: 1500, times: 1 }]);
    openList();
    await waitFor(() => expect(titles()).toHaveLength(5));
    await waitFor(() => expect(byId('text', 'listScreenTitle')?.textContent).toBe('Learn with Vir-Aver'));
    expect(bannerPicture()).toBeUndefined();
    // Only the banner has been asked for so far, because the ids of the reviews are known once the
    // page has answered.
    expect(await backend.requests(COMPONENTS)).toHaveLength(1);
    // The default limit of `waitFor` is one second, shorter than the delay set above.
    await waitFor(() => expect(reviewTitle()).toBe('Workshop Reviews'), { timeout: 5000 });
  });

  it('takes the picture of the mobile media of the first component of the banner slot, wherever the slot is', async () => {
    // Holds near misses on purpose: a slot with the banner's position but another id, an `app`
    // medium beside the `mobile` one, and a second component with its own picture. Only the slot
    // id and the first component's mobile medium lead to `mobile.svg`.
    await backend.answerNext(PAGES, 200, {
      template: 'q5WorkshopLandingPageTemplate',
      contentSlots: {
        contentSlot: [
          { slotId: 'OtherSlot', position: 'WorkshopTopBanner', components: { component: [] } },
          {
            slotId: 'WorkshopTopBannerSlot',
            position: 'Elsewhere',
            components: {
              component: [
                { uid: 'first', responsiveBanner: { media: { app: media('app'), mobile: media('mobile') } } },
                { uid: 'second', responsiveBanner: { media: { mobile: media('second') } } },
              ],
            },
          },
        ],
      },
    });
    openList();
    await waitFor(() => expect(bannerPicture()).toBe(`${getHybrisDomain()}/medias/banners/mobile.svg`));
  });

  it('shows no review strip when the page names no review', async () => {
    await backend.answerNext(PAGES, 200, {
      template: 'q5WorkshopLandingPageTemplate',
      contentSlots: {
        contentSlot: [
          {
            slotId: 'WorkshopFaqSlot',
            position: 'WorkshopFaq',
            components: {
              component: [{ uid: 'faqs', helpFaqs: 'WorkshopLandingFaq_1 WorkshopLandingFaq_2' }],
            },
          },
        ],
      },
    });
    openList();
    // The second request is for the two questions. Waiting for it and its answer makes the missing
    // strip a result and not just a matter of timing.
    await waitFor(async () => expect(await backend.requests(COMPONENTS)).toHaveLength(2));
    await backend.settled();
    expect(byId('text', 'listScreenTitle')?.textContent).toBe('Learn with Vir-Aver');
    expect(reviewTitle()).toBeUndefined();
  });

  it('leaves the banner empty and the reviews out after failed content requests, and lists the workshops', async () => {
    await backend.answerNext(PAGES, 400, { errors: [{ type: 'CMSItemNotFoundError', message: 'No page' }] });
    // With the page failed, no ids are known, so this failure falls to the banner's request.
    await backend.answerNext(COMPONENTS, 400, {
      errors: [{ type: 'UnknownError', message: 'No components' }],
    });
    openList();
    await waitFor(() => expect(titles()).toHaveLength(5));
    await backend.settled();
    // The banner's texts are still drawn, only empty, which is why '' is expected here and
    // undefined for the picture and the reviews.
    expect(byId('text', 'listScreenTitle')?.textContent).toBe('');
    expect(byId('text', 'listScreenDescription')?.textContent).toBe('');
    expect(bannerPicture()).toBeUndefined();
    expect(reviewTitle()).toBeUndefined();
    expect(document.querySelector('iframe')).toBeNull();
    // Failed content stays silent, whereas a failed page of workshops is shown in the snackbar.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});
