/*
 * Checks which texts the maintenance screen shows and when the member card appears and copies its
 * number. Each case renders the screen in a stack over a fresh store; language and sign-in are set
 * by dispatching to that store. Copied texts are kept outside the store, so they are cleared
 * before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { renderInStack } from '../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { Language } from '@/localisation/language';
import type { MaintenanceParams } from '@/navigation/types';
import { clearCopiedTexts, copiedTexts } from '@/platform/clipboard';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { MaintenanceScreen } from './MaintenanceScreen';

const DEFAULT_TITLE = 'Under Maintenance';
const DEFAULT_MESSAGE =
  'Sorry! Our website is under maintenance now. We will be back very soon. Please check again later, thank you!';

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  clearCopiedTexts();
});

/**
 * Params are optional, as on the real route; leaving them out exercises the built-in texts.
 */
const openMaintenance = (params?: MaintenanceParams) =>
  renderInStack(store, MaintenanceScreen as never, { route: 'Maintenance', params });
const pressCard = () => fireEvent.click(screen.getByTestId('button-Maintenance-copyMemberNumberBtn'));
/**
 * Undefined means the text is not rendered, which differs from an empty string, the result for a
 * text rendered empty.
 */
const shown = (id: string) => screen.queryByTestId(`text-Maintenance-${id}`)?.textContent;

describe('MaintenanceScreen', () => {
  // The last two rows mark the limits of the fallback: each text falls back on its own, and only
  // when missing. An empty title stays empty and is not replaced by the default.
  it.each<[string, MaintenanceParams | undefined, string, string]>([
    ['no parameters', undefined, DEFAULT_TITLE, DEFAULT_MESSAGE],
    [
      "the server's heading and message",
      { title: 'Upgrading', message: 'Back at 6 am' },
      'Upgrading',
      'Back at 6 am',
    ],
    ['a title alone', { title: 'Upgrading' }, 'Upgrading', DEFAULT_MESSAGE],
    ['an empty title and message', { title: '', message: '' }, '', ''],
  ])('opened with %s shows its title and message', (_case, params, title, message) => {
    openMaintenance(params);
    expect(shown('maintenanceLbTitle')).toBe(title);
    expect(shown('maintenanceLbMsg')).toBe(message);
  });

  it.each([
    [Language.TC, '正在進行維修', '抱歉，本網站現在維護中。我們將很快再為各位服務。請稍後瀏覽，謝謝。'],
    [Language.SC, '正在进行维修', '抱歉，本网站现在维护中。我们将很快再为各位服务。请稍後浏览，谢谢。'],
  ])('shows its own texts in %s', (language, title, message) => {
    store.dispatch(changeLanguage({ language }));
    openMaintenance();
    expect(shown('maintenanceLbTitle')).toBe(title);
    expect(shown('maintenanceLbMsg')).toBe(message);
  });

  it('shows a guest the notice alone', () => {
    openMaintenance();
    expect(screen.getByTestId('view-Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('button-Maintenance-copyMemberNumberBtn')).toBeNull();
  });

  describe('for a signed-in member', () => {
    beforeEach(() => {
      // A guest becomes a member by this update alone; the card needs both the sign-in and the
      // loyalty information.
      store.dispatch(
        update({
          uid: 'tai.man@example.hk',
          name: 'Tai Man',
          loyaltyInformation: { memberNumber: '8801234567' },
        }),
      );
      // Only the two timeout functions are faked, enough to steer the "Copied" label; other clocks
      // and timers stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    afterEach(() => vi.useRealTimers());

    it('shows the member card, which copies the number once for two presses within two seconds', () => {
      openMaintenance({ title: 'Upgrading' });
      expect(shown('memberNumberLb')).toBe('#8801234567');
      expect(shown('copyMemberNumberLb')).toBe('Copy');

      // The first press copies at 0 ms and the second, at 1200 ms, is ignored. At 1200 + 800 =
      // 2000 ms the label returns to "Copy", so the ignored press has not prolonged the wait.
      pressCard();
      act(() => vi.advanceTimersByTime(1200));
      pressCard();
      expect(copiedTexts()).toEqual(['8801234567']);
      expect(shown('copyMemberNumberLb')).toBe('Copied');
      act(() => vi.advanceTimersByTime(800));
      expect(shown('copyMemberNumberLb')).toBe('Copy');
    });

    it('reads Copied in the language chosen', () => {
      openMaintenance();
      // Switched after the screen is open, so the label must follow a change of language and not
      // just the language at first rendering.
      act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
      pressCard();
      expect(shown('copyMemberNumberLb')).toBe('已複製');
    });
  });
});
