/*
 * Drives the write screen through its rendered controls and checks what reached the local backend,
 * which snackbars appeared, which route is current and whether the bottom sheet is open. Each test
 * gets a new store and an empty snackbar log from beforeEach. A test that submits queues the
 * backend's answer before the press that sends the reviews, and a test that picks photos queues
 * the picker's answer before opening the sheet. The clock is fake but keeps running, so tests can
 * jump over delays and still wait for answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { translate } from '@/localisation/translate';
import { navigationRef } from '@/navigation/navigationHelpers';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import {
  PERMISSIONS,
  permissionsRecord,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions';
import type { PhotoPickerAnswer } from '@/platform/photoPicker';
import type { SnackbarMessage } from '@/state/appRecords';
import type { AppStore } from '@/state/store';
import type { OrderProductReview, ProductReviewInput } from '../../reviewRecords';
import { WriteProductReviewScreen } from './WriteProductReviewScreen';

/**
 * Only choosePhoto is steered by the tests. The camera test goes through a route instead, so
 * takePhoto stays a bare mock.
 */
const picker = vi.hoisted(() => ({ choosePhoto: vi.fn<() => Promise<PhotoPickerAnswer>>() }));
vi.mock('@/platform/photoPicker', () => ({
  photoPicker: { choosePhoto: picker.choosePhoto, takePhoto: vi.fn<() => Promise<PhotoPickerAnswer>>() },
}));

const backend = withLocalBackend();

const ROUTE = 'WriteProductReviewScreen';
const BOX = 'writeProductReviewScreen';
const CALLER = 'AccountMyReviewScreen';
const POST_PATH = '/api/v2/rivor/reviews/order/A0001';
/**
 * Thirty characters, inside the 20 to 500 that the bounds test accepts, so typing it never raises
 * the length warning.
 */
const COMMENT = 'Sharp picture, easy to set up.';

/**
 * The code, order and alias come back in the posted record: code 1001 of order A0001 gives the
 * headline "review-1001-A0001" and the alias "Kit".
 */
const item = (code: string): OrderProductReview => ({
  orderId: 'A0001',
  alias: 'Kit',
  product: {
    code,
    name: `Television ${code}`,
    masterBrand: { name: 'Lumio' },
    images: [{ url: '/m/tv.jpg' }],
  },
});
/**
 * The size is only a stated number and is independent of the short content, so the 5 MB limit can
 * be tested without a large file. The posted image type follows the ending of `uri`, not `type`.
 */
const libraryPhoto = (fileSize: number, name = 'IMG_0001.JPG') => ({
  fileName: name,
  uri: `file:///photos/3f2a/${name}`,
  base64: 'QUJD',
  fileSize,
  type: 'image/jpeg',
});

let store: AppStore;
let snackbars: SnackbarMessage[];

const shown = (id: string) => screen.queryByTestId(id) !== null;
const textOf = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * queryByTestId throws when several elements match, so this helper suits screens where at most one
 * product shows a warning.
 */
const warning = () => textOf(`text-${BOX}-reminderText`);
const isSubmitEnabled = () =>
  screen.getByTestId(`button-${ROUTE}-write_product_review_submit_btn`).getAttribute('aria-disabled') !==
  'true';
const isSheetOpen = () => store.getState().app.bottomSheet.isShowBottomSheet === true;
/**
 * Counts the photos of all products together, as the remove buttons share one test id.
 */
const photoCount = () =>
  screen.queryAllByTestId(`button-${BOX}-writeProductReviewBoxBottomSheetRemovePhoto`).length;
/**
 * One entry for each request, so the length counts submissions and `[0][0]` is the first product's
 * review in the first submission.
 */
const posted = async () =>
  (await backend.requests(POST_PATH)).map(
    (request) => (request.body as { reviews: ProductReviewInput[] }).reviews,
  );
const reviewEvents = () => analyticsRecord().events.filter((event) => event.name === 'ProductReviewEvent');
const lastSnackbar = () => snackbars.at(-1);

/** Presses a control once it is drawn, past the pressables' one-second guard. */
async function press(id: string) {
  const target = await screen.findByTestId(id);
  // The click and the jump of the clock share one act, so the updates of both are applied before
  // the next step. Every press therefore also moves the fake clock on by 1000 ms.
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
}
/**
 * Replaces the whole text in a single change instead of key by key, so the rule is checked once
 * against the final text.
 */
const type = (index: number, text: string) =>
  act(
    async () =>
      void fireEvent.change(screen.getByTestId(`input-${BOX}-productReviewComment${index}`), {
        target: { value: text },
      }),
  );

/** Adds the picker's next photos to the product at `index` through its photo sheet. */
async function pickPhotos(index: number, ...photos: ReturnType<typeof libraryPhoto>[]) {
  picker.choosePhoto.mockResolvedValueOnce({ assets: photos });
  // Counted before the sheet opens, because photos already added, also to other products, are part
  // of the total. With one photo present and one picked, the wait is for two.
  const before = photoCount();
  await press(`button-${BOX}-writeProductReviewBoxBottomSheet${index}`);
  await press(`button-${BOX}-selectImageFromGalleryBtn${index}`);
  await waitFor(() => expect(photoCount()).toBe(before + photos.length));
}

/** The write screen over its caller, with the global bottom sheet drawn above the stack as the app does. */
function open(data: unknown[], shownRoutes = {}) {
  // The caller lies below the write screen so that going back has a route to land on, which the
  // tests then read as the current one.
  renderInStack(store, WriteProductReviewScreen, {
    route: ROUTE,
    params: { data },
    below: CALLER,
    shown: shownRoutes,
  });
  renderGlobalBottomSheet(store);
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so waitFor and findBy keep
  // polling while a test can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetPermissions();
  clearAnalyticsRecord();
  // Drops answers that an earlier test queued but never used, as well as the count of calls.
  picker.choosePhoto.mockReset();
  store = freshStore().store;
  snackbars = [];
  let seen = store.getState().app.snackbar;
  // The listener runs after every dispatch, also for unrelated state. Comparing the record's
  // identity logs a snackbar once, and a record that hides the bar is skipped. The same text shown
  // twice in two records counts as two.
  store.subscribe(() => {
    const next = store.getState().app.snackbar;
    if (next !== seen && next.isShowSnackbar) snackbars.push(next);
    seen = next;
  });
});

afterEach(async () => {
  // Real timers return before the backend is awaited, so nothing in that wait can depend on a fake
  // clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await backend.quiet();
});

describe('WriteProductReviewScreen', () => {
  it('shows each product with its brand and name, the banner around its bold amount and the three notes', async () => {
    open([item('1001'), item('1002')]);
    // The last digit of these ids is the product's place in the list. The text ending in 10 holds
    // the first product's brand and name, the one ending in 21 only the second product's name.
    expect(textOf(`text-${BOX}-write_product_review_productDescriText10`)).toBe('Lumio Television 1001');
    expect(textOf(`text-${BOX}-write_product_review_productDescriText21`)).toBe('Television 1002');
    // Splitting at the placeholder leaves the words before and after the amount, which the banner
    // draws as separate texts around the bold one.
    const [before, after] = translate('account_write_product_review_text_message1').split('{R1}');
    expect(textOf(`text-${ROUTE}-account_write_product_review_text_message1_part1`)).toBe(before);
    expect(textOf(`text-${ROUTE}-account_write_product_review_text_message1_part2_bold`)).toBe(
      translate('account_write_product_review_text_message1_bold'),
    );
    expect(textOf(`text-${ROUTE}-account_write_product_review_text_message1_part2`)).toBe(after);
    expect(screen.getAllByTestId(`text-${ROUTE}-account_write_product_review_msg_box_title`)).toHaveLength(3);
    expect(warning()).toBeUndefined();
  });

  it('opens the reminder for ratings only; "Review" closes it, "Just submit" sends the ratings and thanks with text 1', async () => {
    open([item('1001'), item('1002')]);
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    expect(await screen.findByTestId(`text-${ROUTE}-reminderTitle`)).toBeTruthy();
    expect(textOf(`text-${ROUTE}-reminderContent`)).toBe(
      translate('account_write_product_review_remind_text1'),
    );
    expect(store.getState().app.bottomSheet).toMatchObject({ screenName: ROUTE, disableDrag: true });
    // The event is sent when submit is pressed, before the reminder is answered. Its label is
    // empty because no product has a comment yet.
    expect(reviewEvents()).toEqual([
      {
        name: 'ProductReviewEvent',
        params: { eventCategory: 'Interaction', eventAction: 'ProductReviewEvent', eventLabel: '' },
      },
    ]);

    await press(`button-${ROUTE}-toReviewBtn`);
    expect(isSheetOpen()).toBe(false);
    // No request has gone out so far: neither opening the reminder nor closing it with "Review"
    // sends anything.
    expect(await posted()).toEqual([]);

    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    // The second press on submit only opens the reminder again, so this answer is used by "Just
    // submit".
    await backend.answerNext(POST_PATH, 201, { reviews: 2 });
    await press(`button-${ROUTE}-justSubmitBtn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
    // Products nobody touched are sent too, with their starting values: five stars, no comment and
    // no attachments.
    expect(await posted()).toEqual([
      [1001, 1002].map((code) => ({
        productCode: String(code),
        headline: `review-${code}-A0001`,
        comment: '',
        rating: 5,
        alias: 'Kit',
        isShowMyName: false,
        attachments: [],
      })),
    ]);
    expect(lastSnackbar()).toMatchObject({
      msgType: 's',
      toastMsg: translate('account_write_product_review_snackbar_text1'),
      withCloseBtn: true,
    });
    expect(isSheetOpen()).toBe(false);
  });

  it('sends a comment with its photo at once and thanks with text 3; the label names the commented product', async () => {
    open([item('1001'), item('1002')]);
    await type(1, COMMENT);
    // 5242880 is 5 × 1024 × 1024, exactly the limit, and passes. The test for refused photos uses
    // one byte more.
    await pickPhotos(1, libraryPhoto(5242880));
    expect(isSheetOpen()).toBe(false);
    expect(warning()).toBeUndefined();
    await backend.answerNext(POST_PATH, 201, { reviews: 2 });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));

    const [reviews] = await posted();
    // Both products are posted although only the second was edited, and they keep the order of the
    // list.
    expect(reviews?.map(({ comment, attachments }) => ({ comment, attachments }))).toEqual([
      { comment: '', attachments: [] },
      { comment: COMMENT, attachments: ['data:image/jpeg;base64,QUJD'] },
    ]);
    // Only the commented product is named, and the separator follows each code, so a single code
    // still ends in a comma and a space.
    expect(reviewEvents().map((event) => event.params?.eventLabel)).toEqual(['1002, ']);
    expect(lastSnackbar()?.toastMsg).toBe(translate('account_write_product_review_snackbar_text3'));
    expect(shown(`text-${ROUTE}-reminderTitle`)).toBe(false);
  });

  it('keeps the screen, its records and the open reminder after a failed submission, for another try', async () => {
    open([item('1001')]);
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await backend.answerNext(POST_PATH, 400, {
      errors: [{ type: 'ValidationError', message: 'Review not accepted' }],
    });
    await press(`button-${ROUTE}-justSubmitBtn`);
    await waitFor(() => expect(lastSnackbar()?.toastMsg).toBe('Review not accepted'));
    expect(currentRoute()?.name).toBe(ROUTE);
    expect(isSheetOpen()).toBe(true);

    // The reminder is still open, so the second try presses its button directly. Sending must have
    // been released after the failure, or this press would do nothing.
    await backend.answerNext(POST_PATH, 201, { reviews: 1 });
    await press(`button-${ROUTE}-justSubmitBtn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
    const [first, second] = await posted();
    expect(second).toEqual(first);
  });

  it('keeps a typed comment after a failed submission and sends it again', async () => {
    open([item('1001')]);
    await type(0, COMMENT);
    await backend.answerNext(POST_PATH, 400, {
      errors: [{ type: 'ValidationError', message: 'Review not accepted' }],
    });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(lastSnackbar()?.toastMsg).toBe('Review not accepted'));
    expect(currentRoute()?.name).toBe(ROUTE);
    // Without the reminder no sheet is involved, so the typed text itself has to survive in the
    // input as well as in the record that is sent again.
    expect((screen.getByTestId(`input-${BOX}-productReviewComment0`) as HTMLTextAreaElement).value).toBe(
      COMMENT,
    );

    await backend.answerNext(POST_PATH, 201, { reviews: 1 });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
    expect((await posted()).map((reviews) => reviews[0]?.comment)).toEqual([COMMENT, COMMENT]);
  });

  it('sends the reviews once while their submission is under way', async () => {
    open([item('1001')]);
    await type(0, COMMENT);
    // The delayed answer keeps the first submission pending while the second press arrives.
    await backend.answerNext(POST_PATH, 201, { reviews: 1 }, { delayMs: 1500 });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER), { timeout: 5000 });
    expect(await posted()).toHaveLength(1);
    // Both presses are logged but only one is sent, because the event goes out before the check
    // for a running submission.
    expect(reviewEvents()).toHaveLength(2);
  });

  it('leaves the caller in place when the member went back before the submission answered', async () => {
    // Two routes lie below the screen. A second step back after the late answer would show
    // OrderHistoryScreen, which the check on the caller would catch; with one route below it could
    // go unnoticed.
    renderInStack(store, WriteProductReviewScreen, {
      route: ROUTE,
      params: { data: [item('1001')] },
      below: ['OrderHistoryScreen', CALLER],
    });
    await type(0, COMMENT);
    await backend.answerNext(POST_PATH, 201, { reviews: 1 }, { delayMs: 4000 });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await press(`button-${ROUTE}-back`);
    expect(currentRoute()?.name).toBe(CALLER);
    // The thanks still appear after the member has left. This is text 2, the one for a comment
    // without a photo.
    await waitFor(
      () => expect(lastSnackbar()?.toastMsg).toBe(translate('account_write_product_review_snackbar_text2')),
      { timeout: 8000 },
    );
    // Leaves another second in which a late step back would show itself.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe(CALLER);
  });

  // Both answers have status 200 and lead back to the caller. An empty record shows an error on
  // the way, while an answer with no data shows nothing.
  it.each([
    [
      '{} (a product no longer on sale)',
      {},
      [
        expect.objectContaining({
          msgType: 'e',
          toastMsg: translate('account_write_product_review_snackbar_text4'),
          withCloseBtn: false,
        }),
      ],
    ],
    ['no data', '', []],
  ])('goes back after the answer %s', async (_case, answer, shownBars) => {
    open([item('1001')]);
    await type(0, COMMENT);
    await backend.answerNext(POST_PATH, 200, answer);
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
    expect(await posted()).toHaveLength(1);
    // Compares the whole log, so the second case fails on any snackbar, not just on a wrong one.
    expect(snackbars).toEqual(shownBars);
    expect(isSheetOpen()).toBe(false);
  });

  // Entries that are not records are dropped when the screen reads its data, so the second list
  // ends up as empty as the first.
  it.each([
    ['an empty list', []],
    ['a list of no records', [null, 'x']],
  ])('reports %s and goes back after 500 ms', async (_case, data) => {
    open(data);
    expect(lastSnackbar()).toMatchObject({
      msgType: 'e',
      toastMsg: translate('account_my_review_has_offline_product_error_msg'),
      withCloseBtn: false,
    });
    // Stops at 450 of the 500 ms, because the clock also moves by itself; a jump closer to the
    // limit could already have gone back.
    await act(async () => void vi.advanceTimersByTime(450));
    expect(currentRoute()?.name).toBe(ROUTE);
    expect(isSubmitEnabled()).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
  });

  it('bounds the comment: 19 characters warn and disable submit, 20 and 500 pass, 501 warns again', async () => {
    open([item('1001')]);
    // The lengths run in order on one screen, so each step also checks the change from the state
    // before it. The last one goes from 501 to 0 and must clear the warning, since a comment is
    // optional.
    const cases = [
      [19, true],
      [20, false],
      [500, false],
      [501, true],
      [0, false],
    ] as const;
    for (const [length, inError] of cases) {
      await type(0, 'a'.repeat(length));
      expect(warning()).toBe(inError ? translate('account_write_product_review_remind_text2') : undefined);
      expect(isSubmitEnabled()).toBe(!inError);
    }
  });

  it('refuses a photo over 5 MB with a snackbar each time the photos are converted, until it is removed', async () => {
    open([item('1001')]);
    await type(0, COMMENT);
    await pickPhotos(0, libraryPhoto(5242881));
    const overSize = { msgType: 'e', toastMsg: translate('attachment_over_5mb'), withCloseBtn: true };
    expect(snackbars).toEqual([expect.objectContaining(overSize)]);
    expect(warning()).toBe(translate('account_write_product_review_remind_text4'));

    // Adding a small photo converts the whole list again, so the large one is reported a second
    // time. The change of text below does the same and makes it three.
    await pickPhotos(0, libraryPhoto(1000, 'IMG_0002.heic'));
    expect(snackbars.filter((bar) => bar.toastMsg === overSize.toastMsg)).toHaveLength(2);
    await type(0, `${COMMENT}!`);
    expect(snackbars.filter((bar) => bar.toastMsg === overSize.toastMsg)).toHaveLength(3);

    expect(isSubmitEnabled()).toBe(false);
    // The disabled button must not reach the submit handler at all, which the missing analytics
    // event shows.
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    expect(reviewEvents()).toEqual([]);

    // Two photos share the remove button's id, so `press` would fail on finding several matches.
    // The first button belongs to the photo picked first, the large one.
    const [tooLarge] = screen.getAllByTestId(`button-${BOX}-writeProductReviewBoxBottomSheetRemovePhoto`);
    await act(async () => void fireEvent.click(tooLarge!));
    expect(photoCount()).toBe(1);
    expect(warning()).toBeUndefined();
    expect(isSubmitEnabled()).toBe(true);
    await backend.answerNext(POST_PATH, 201, { reviews: 1 });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
    // The picker called this photo image/jpeg, but the ending of its address decides, hence
    // image/heic.
    expect((await posted())[0]?.[0]?.attachments).toEqual(['data:image/heic;base64,QUJD']);
  });

  it('warns about a photo without a comment; removing it clears the warning, or leaves a short comment in error', async () => {
    open([item('1001')]);
    await pickPhotos(0, libraryPhoto(1000));
    expect(warning()).toBe(translate('account_write_product_review_remind_text3'));
    expect(isSubmitEnabled()).toBe(false);
    await press(`button-${BOX}-writeProductReviewBoxBottomSheetRemovePhoto`);
    expect(warning()).toBeUndefined();
    expect(isSubmitEnabled()).toBe(true);

    // Ten characters are already too few without a photo. The length warning takes precedence over
    // the one for a photo without a comment, and removing the photo must not clear it.
    await type(0, 'a'.repeat(10));
    await pickPhotos(0, libraryPhoto(1000));
    expect(warning()).toBe(translate('account_write_product_review_remind_text2'));
    await press(`button-${BOX}-writeProductReviewBoxBottomSheetRemovePhoto`);
    expect(warning()).toBe(translate('account_write_product_review_remind_text2'));
    expect(isSubmitEnabled()).toBe(false);
  });

  it('opens the photo sheet with its three choices; a cancelled pick adds nothing, a refused library opens the settings', async () => {
    open([item('1001')]);
    await press(`button-${BOX}-writeProductReviewBoxBottomSheet0`);
    expect(store.getState().app.bottomSheet).toMatchObject({
      screenName: BOX,
      hideTitle: true,
      snapPoints: [240],
    });
    expect(textOf(`text-${BOX}-write_product_review_comment_bottom_street_take_photo0`)).toBe(
      translate('write_product_review_comment_bottom_street_take_photo'),
    );
    await press(
      `button-${BOX}-write_product_review_comment_bottom_street_select_image_text_closeBottomSheet`,
    );
    expect(isSheetOpen()).toBe(false);

    // An empty list of assets is the picker's answer for a cancelled pick. The sheet closes all
    // the same.
    picker.choosePhoto.mockResolvedValueOnce({ assets: [] });
    await press(`button-${BOX}-writeProductReviewBoxBottomSheet0`);
    await press(`button-${BOX}-selectImageFromGalleryBtn0`);
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    expect(photoCount()).toBe(0);

    setPermissionStatus(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, 'blocked');
    await press(`button-${BOX}-writeProductReviewBoxBottomSheet0`);
    await press(`button-${BOX}-selectImageFromGalleryBtn0`);
    await waitFor(() => expect(permissionsRecord().settingsOpened).toBe(1));
    // The one call is the cancelled pick above: with the permission blocked the picker is not
    // reached, and the sheet stays open.
    expect(picker.choosePhoto).toHaveBeenCalledTimes(1);
    expect(isSheetOpen()).toBe(true);
  });

  it('opens the camera with a callback that appends its photo, which has no size and always passes', async () => {
    // The camera route draws nothing. The test takes the callback from the route's params and
    // plays the camera's part itself.
    open([item('1001')], { CameraScreen: () => null });
    await type(0, COMMENT);
    await press(`button-${BOX}-writeProductReviewBoxBottomSheet0`);
    await press(`button-${BOX}-bottomSheetConentBtn10`);
    expect(currentRoute()?.name).toBe('CameraScreen');
    expect(isSheetOpen()).toBe(false);

    const params = currentRoute()?.params as { caturedPhotoCallBack: (photos: unknown[]) => void };
    // The photo is handed over while the camera is still the current route, so the write screen
    // below has to take the update while it is covered.
    await act(async () => {
      // Without a `fileSize` there is nothing to hold against the limit, so the photo is accepted.
      params.caturedPhotoCallBack([{ uri: 'file:///camera/photo-1.jpg', base64: 'Q0FN' }]);
      navigationRef.goBack();
    });
    await waitFor(() => expect(photoCount()).toBe(1));
    expect(warning()).toBeUndefined();
    await backend.answerNext(POST_PATH, 201, { reviews: 1 });
    await press(`button-${ROUTE}-write_product_review_submit_btn`);
    await waitFor(() => expect(currentRoute()?.name).toBe(CALLER));
    expect((await posted())[0]?.[0]).toMatchObject({
      comment: COMMENT,
      attachments: ['data:image/jpeg;base64,Q0FN'],
    });
    expect(lastSnackbar()?.toastMsg).toBe(translate('account_write_product_review_snackbar_text3'));
  });
});
