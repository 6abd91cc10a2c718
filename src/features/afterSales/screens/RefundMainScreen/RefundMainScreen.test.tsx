/*
 * Tests the guarantee page inside a navigation stack: its words in three languages, the row that
 * leads nowhere and the two buttons that go back. Each test opens the page above the tab route
 * with a fresh store, then reads texts and presses buttons by ids built from the route name. The
 * clock is faked but keeps moving, so a press can skip time while awaited queries still finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { RefundMainScreen } from './RefundMainScreen';

const SCREEN = 'RefundMainScreen';

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(code = 'EN') {
  const { store } = freshStore();
  store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code) ?? Language.EN }));
  renderInStack(store, RefundMainScreen, { route: SCREEN, below: 'BottomTabNav' });
  await screen.findByTestId(`view-${SCREEN}`);
}

const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const press = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
    // A second passes after each click, so that a pressable's guard against quick repeats has run
    // out before the next step.
    vi.advanceTimersByTime(1000);
  });

describe('RefundMainScreen', () => {
  it.each([
    ['EN', '10-Day Return & Exchange', 'Quality Issue'],
    ['TC', '10天退換保證', '品質問題'],
    ['SC', '10天退换保证', '质量问题'],
  ])('shows the guarantee in its own words whatever the language (%s)', async (language, title, row) => {
    await open(language);
    expect(text('appbar')).toBe(title);
    // The guarantee's sentences are expected in English for TC and SC as well; only the bar's
    // title and the row's label follow the language.
    expect(text('guaranteeTitle')).toBe('Within 10 days you receive your order');
    expect(text('guaranteeText')).toBe(
      'If the quality of the product does not meet the manufacturer’s standards within 10 days after receiving it, we guarantee to arrange a refund or exchange*',
    );
    expect(text('guaranteeExclusions')).toMatch(/^\*not applicable to Xiaomi Mobile Phone & Tablet/);
    expect(text('qualityIssue')).toBe(row);
  });

  it('stays when the quality-issue row is pressed', async () => {
    await open();
    await press('qualityIssue');
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it.each(['question', 'back'])('goes back by its %s button', async (button) => {
    await open();
    await press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
  });
});
