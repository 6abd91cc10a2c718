/*
 * Runs the question screen against a local backend and checks both what it draws and which
 * requests it sends. Each test gets a fresh store and reads the screen through test ids built from
 * kind, screen name and id. A reply queued with `answerNext` has to be in place before `openFAQ`,
 * because the screen starts loading as it mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { WorkshopFAQ } from './WorkshopFAQ';

const backend = withLocalBackend();
const SCREEN = 'WorkshopFAQ';
const COMPONENTS = '/api/v2/rivor/cms/components';
/**
 * The second request carries its ids as one query value, joined by commas.
 */
const QUESTION_IDS = 'WorkshopLandingFaq_1,WorkshopLandingFaq_2,WorkshopLandingFaq_3';

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

// The real clock is put back before `settled` is awaited, so that this wait does not hang on a
// faked one.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await backend.settled();
});

const openFAQ = () => renderInStack(store, WorkshopFAQ, { route: SCREEN, below: 'WorkshopListScreen' });
const question = (index: number) => screen.queryByTestId(`text-${SCREEN}-question${index}`)?.textContent;
/**
 * Undefined while the row is closed, because a closed row leaves its answer out of the tree;
 * `openAnswers` relies on this.
 */
const answer = (index: number) => screen.queryByTestId(`text-${SCREEN}-answer${index}`)?.textContent;
const openAnswers = () => [0, 1, 2].map((index) => answer(index) !== undefined);
const tap = (index: number) => act(() => screen.getByTestId(`button-${SCREEN}-question${index}`).click());
const askedIds = async () => (await backend.requests(COMPONENTS)).map(({ query }) => query.componentIds);

describe('WorkshopFAQ', () => {
  it('asks for the list component, then its three questions in one request, and shows them all closed', async () => {
    openFAQ();
    await waitFor(() => expect(question(2)).toBe('How do I find my enrolment?'));
    expect([question(0), question(1)]).toEqual(['Who can join a workshop?', 'Can I bring a friend?']);
    expect(openAnswers()).toEqual([false, false, false]);
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('Workshop FAQ');
    expect(await askedIds()).toEqual(['WorkshopFaqComponent', QUESTION_IDS]);
  });

  it('opens and closes each question by itself', async () => {
    // The faked clock still moves with real time, so `waitFor` and the requests finish, and the
    // test can also jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openFAQ();
    await waitFor(() => expect(question(2)).toBeDefined());
    tap(1);
    expect(openAnswers()).toEqual([false, true, false]);
    expect(answer(1)).toBe(
      'Where a class allows companions you may bring up to two; choose how many when you enrol.',
    );
    tap(2);
    expect(openAnswers()).toEqual([false, true, true]);
    tap(0);
    expect(openAnswers()).toEqual([true, true, true]);
    // Each row has its own press guard, so its second tap waits out only its own.
    act(() => void vi.advanceTimersByTime(1000));
    tap(1);
    expect(openAnswers()).toEqual([true, false, true]);
  });

  it('fetches questions 1 to 3 for three ids, whatever the ids are called', async () => {
    // Three names separated by spaces. Their count alone decides the next request, which still
    // asks for `QUESTION_IDS` and none of these names.
    await backend.answerNext(COMPONENTS, 200, {
      component: [{ uid: 'WorkshopFaqComponent', helpFaqs: 'faq-enrol faq-receipt faq-companions' }],
    });
    openFAQ();
    await waitFor(() => expect(question(2)).toBe('How do I find my enrolment?'));
    expect(await askedIds()).toEqual(['WorkshopFaqComponent', QUESTION_IDS]);
  });

  it('shows the questions in the language of the app', async () => {
    // Switched before the screen mounts, because the questions are requested at mount and not
    // again after a later change of language.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    openFAQ();
    await waitFor(() => expect(question(0)).toBe('誰可以參加工作坊？'));
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('工作坊常見問題');
  });

  it.each([
    ['the list component without helpFaqs', 200, { component: [{ uid: 'WorkshopFaqComponent' }] }],
    ['no list component', 200, { component: [] }],
    ['a failed request', 400, { errors: [{ type: 'CMSItemNotFoundError', message: 'No component' }] }],
  ])('leaves the page empty after %s, with no second request', async (_, status, body) => {
    await backend.answerNext(COMPONENTS, status, body);
    openFAQ();
    // No text will appear that could be waited for. Once the backend is quiet, a log with one
    // entry proves that no second request followed.
    await backend.settled();
    expect(await askedIds()).toEqual(['WorkshopFaqComponent']);
    expect(question(0)).toBeUndefined();
    // Accepts undefined as well as false, since either means that no snackbar is up.
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
  });
});
