/*
 * Renders the question page in a stack with a new store for every test and reads it back through
 * test ids. The cases cover the order of the questions, the tap that opens and closes an answer, a
 * question whose answer is empty, and route params that hold no usable questions. The clock is
 * faked before each test and restored after it, because the toggling test has to move time between
 * two presses of one button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { AppStore } from '@/state/store';
import { LandingFaqScreen } from './LandingFaqScreen';

const SCREEN = 'LandingFaqScreen';
const QUESTIONS = [
  { uid: 'q1', question: 'Who can apply?', answer: '<p>Full-time students.</p>' },
  { uid: 'q2', question: 'Any fee?', answer: '' },
];

let store: AppStore;
beforeEach(() => {
  store = freshStore().store;
  // A button takes one press a second.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Texts come back in document order, so comparing with toEqual checks the order too. An empty page
 * gives [] instead of throwing.
 */
const questions = () =>
  screen
    .queryAllByTestId(new RegExp(`^text-${SCREEN}-studentZoneFaqQuestion`))
    .map((item) => item.textContent);

describe('the question page', () => {
  it('lists the questions in order with their answers hidden, and a tap shows and hides one', async () => {
    renderInStack(store, LandingFaqScreen as ComponentType, {
      route: SCREEN,
      params: { components: QUESTIONS },
    });
    expect(questions()).toEqual(['Who can apply?', 'Any fee?']);
    expect(screen.queryByTestId('studentZoneFaqAnswer0')).toBeNull();
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-studentZoneFaqItem0`));
    expect((await screen.findByTestId('studentZoneFaqAnswer0')).textContent).toContain('Full-time students.');
    // The same button was pressed a moment ago, so a second press counts once its one-second guard
    // has run out; without this step the answer would stay open.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-studentZoneFaqItem0`));
    expect(screen.queryByTestId('studentZoneFaqAnswer0')).toBeNull();
  });

  it('shows no answer for an empty one', () => {
    renderInStack(store, LandingFaqScreen as ComponentType, {
      route: SCREEN,
      params: { components: QUESTIONS },
    });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-studentZoneFaqItem1`));
    expect(screen.queryByTestId('studentZoneFaqAnswer1')).toBeNull();
  });

  // Neither case may throw: absent params and a list holding a string and a number both end as an
  // empty list under the usual title.
  it.each([
    ['without its questions, as reopened from its address', undefined],
    ['with questions that are no records', { components: ['q1', 7] }],
  ])('shows an empty page %s', (_case, params) => {
    renderInStack(store, LandingFaqScreen as ComponentType, { route: SCREEN, params });
    expect(questions()).toEqual([]);
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('FAQ');
  });
});
