/*
 * Runs the enrolment list against the member backend, from the request through the cards, the
 * empty state and the error case. Answers are queued before the screen opens, because it sends its
 * request as it mounts. Time and image loading are faked: the clock lets navigation be hurried
 * along, and pictures finish loading when a test says so. The snackbar host shares the screen's
 * store, so errors land where the app would show them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageLoading } from '../../../../../test/fakeImages';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import placeholderPicture from '@/assets/images/workshop/img_enrolled_placeholder.png';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { getHybrisDomain } from '@/config/buConfig';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import type { EnrolledWorkshop } from '../../workshopRecords';
import { EnrolledWorkshopListScreen } from './EnrolledWorkshopListScreen';

const backend = withMemberBackend();
const pictures = fakeImageLoading();
const SCREEN = 'EnrolledWorkshopListScreen';
const MY_WORKSHOP = '/api/v2/rivor/workshops/myWorkshop';

/**
 * The images are typed as unknown and the result is cast, so tests can pass picture lists that the
 * record type would refuse.
 */
const enrolment = (className: string, code: string | undefined, images?: unknown): EnrolledWorkshop =>
  ({ className, wsECategory: code === undefined ? undefined : { code }, images }) as EnrolledWorkshop;

let store: AppStore;

beforeEach(() => {
  // The fake clock also moves along with real time, so waitFor and delayed answers still progress
  // while a test can jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

afterEach(async () => {
  // Real timers come back before the backend is awaited, so that wait does not hang on a faked
  // clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await backend.quiet();
});

/**
 * The two screens a press can lead to are registered as placeholders, which lets the tests check
 * the route without drawing the real targets. The snackbar host is rendered as a separate tree and
 * is tied to the screen by the store.
 */
function openList() {
  renderInStack(store, EnrolledWorkshopListScreen, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: { WorkshopListScreen: PlaceholderScreen, EnrolledWorkshopDetailScreen: PlaceholderScreen },
  });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
}

/**
 * Undefined for a text that is not drawn, which the tests use to prove a card or the empty state
 * is absent.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const thumbnail = () => screen.getByTestId('image-workshop0').querySelector('img')?.getAttribute('src');
/**
 * The asynchronous act lets promises started by the press settle, then one second of fake time
 * runs the timers it set off before the route is read.
 */
const tap = async (id: string) => {
  await act(async () => screen.getByTestId(`button-${SCREEN}-${id}`).click());
  act(() => void vi.advanceTimersByTime(1000));
};

describe('EnrolledWorkshopListScreen', () => {
  it('shows one card per enrolment record: name, kind and details, and opens the enrolment', async () => {
    // Covers the edge cases in one list: an empty name falls back to 'Workshop Name', a picture
    // record has no address, and the code 'Masterclass' has no label, so its kind is ''.
    const enrolments = [
      enrolment('Pavona X15 Night Photography', '1to1', [{ url: '/medias/workshops/night.jpg' }]),
      enrolment('Video Calls for Seniors', 'Online1to1', []),
      enrolment('', 'Workshop'),
      enrolment('Vantor Members Coffee Brewing', '999', [{}]),
      enrolment('Drone Flying Day', 'Masterclass', [{ url: '/medias/workshops/drone.jpg' }]),
    ];
    // The trailing string is not a record and must be dropped: six elements arrive, but cards 0 to
    // 4 are drawn and card 5 is absent.
    await backend.answerNext(MY_WORKSHOP, 200, { enrolledWorkshopClass: [...enrolments, 'not a record'] });
    openList();
    await waitFor(() => expect(text('workshopName4')).toBe('Drone Flying Day'));
    expect(text('appbar')).toBe('Enrolled Workshop');
    expect(
      [0, 1, 2, 3, 4].map((index) => [text(`workshopName${index}`), text(`workshopCategory${index}`)]),
    ).toEqual([
      ['Pavona X15 Night Photography', 'In Store One to One'],
      ['Video Calls for Seniors', 'Online One to One'],
      ['Workshop Name', 'Vir-Aver Workshops'],
      ['Vantor Members Coffee Brewing', 'Vantor Only'],
      ['Drone Flying Day', ''],
    ]);
    expect(text('workshopName5')).toBeUndefined();
    expect(text('workshopDetails0')).toBe('Details');

    await tap('workshop4');
    expect(currentRoute()?.name).toBe('EnrolledWorkshopDetailScreen');
    // The whole record travels as the parameter, not an id, so the detail screen can draw it
    // without a request.
    expect(currentRoute()?.params).toEqual({ workshop: enrolments[4] });
  });

  it("lists the signed-in member's enrolments, asked for once", async () => {
    // Signing in comes first, because the request goes out as soon as the list mounts.
    await backend.signInSampleMember(store);
    openList();
    await waitFor(() => expect(text('workshopName5')).toBe('Phone Battery Care Talk'));
    expect(text('workshopName0')).toBe('Pavona X15 Night Photography Workshop');
    expect([text('workshopCategory3'), text('workshopCategory5')]).toEqual(['Vantor Only', '']);
    // Guards against the effect running again on the redraws that loading and the answer cause.
    expect(await backend.requests(MY_WORKSHOP)).toHaveLength(1);
  });

  // In the first case the second picture, '/b.jpg', has to be ignored. The other three reach the
  // placeholder by different ways: no list, an empty list, and a picture without an address.
  it.each([
    [
      'its first picture behind the commerce domain',
      [{ url: '/medias/workshops/night.jpg' }, { url: '/b.jpg' }],
      true,
    ],
    ['the placeholder without pictures', undefined, false],
    ['the placeholder for an empty picture list', [], false],
    ['the placeholder for a picture without address', [{ altText: 'Night' }], false],
  ])('draws %s as the thumbnail', async (_, images, isOwnPicture) => {
    await backend.answerNext(MY_WORKSHOP, 200, {
      enrolledWorkshopClass: [enrolment('Night', '1to1', images)],
    });
    openList();
    await waitFor(() => expect(text('workshopName0')).toBe('Night'));
    const shown = isOwnPicture ? `${getHybrisDomain()}/medias/workshops/night.jpg` : placeholderPicture;
    // The order matters: the picture is reported as loaded after its address was requested, and
    // the drawn image is checked after that.
    await waitFor(() => expect(pictures.requested(shown)).toBe(true));
    pictures.load(shown);
    await waitFor(() => expect(thumbnail()).toBe(shown));
  });

  it('shows nothing below its app bar while loading, then the empty state, whose button opens the workshops', async () => {
    // The delay keeps the request open long enough for the check that the empty state is not shown
    // while loading.
    await backend.answerNext(MY_WORKSHOP, 200, { enrolledWorkshopClass: [] }, { delayMs: 300 });
    openList();
    expect(text('appbar')).toBe('Enrolled Workshop');
    expect(text('noWorkshop')).toBeUndefined();
    await waitFor(() => expect(text('noWorkshop')).toBe("You don't have any workshop record"));
    // The shared loading flag in the store must be cleared as well as the screen's own.
    expect(store.getState().app.loading).toBe(false);
    await tap('viewWorkshop');
    expect(currentRoute()?.name).toBe('WorkshopListScreen');
  });

  it('shows the mapped error in the snackbar, then the empty state', async () => {
    await backend.answerNext(MY_WORKSHOP, 401, {
      errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }],
    });
    openList();
    // The empty state appears after the call has settled, so the store can be checked right after
    // it without further waiting.
    await waitFor(() => expect(text('noWorkshop')).toBeDefined());
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' });
    expect(store.getState().app.loading).toBe(false);
  });
});
