import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { Language } from '@/localisation/language';
import { LoginMain } from '@/navigation/LoginMain';
import type { LoginRouteParams } from '@/navigation/types';
import { KEY, storage } from '@/config/storage';
import { analyticsRecord } from '@/platform/analytics';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';

const SCREEN = 'RegisterSuccessScreen';
let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  clearSessionRecordingRecord();
});

async function showWelcome(params?: LoginRouteParams) {
  renderInStack(store, LoginMain, { route: 'LoginMain', params: { screen: SCREEN, params } });
  await act(() => vi.dynamicImportSettled());
}

const text = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;
const press = (id: string) =>
  act(async () => void fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`)));

describe('the registration welcome page', () => {
  it('reports the sign-up to analytics and session recording once when it opens', async () => {
    storage.setMap(KEY.buConfig, { UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true } });
    store.dispatch(setAllowUxcamTracking(true));
    const before = analyticsRecord().events.length;
    await showWelcome();
    storage.removeItem(KEY.buConfig);
    expect(analyticsRecord().events.slice(before)).toEqual([
      {
        name: 'sign_up',
        params: { eventCategory: 'Interaction', eventAction: 'CustomerRegistration', eventLabel: '' },
      },
    ]);
    expect(sessionRecordingRecord().events).toEqual([
      { name: 'registration_complete', params: { registration_method: 'Email' } },
    ]);
  });

  it.each([
    ['EN', 'Student', 'StudentContent', 'Earnpoints', 'Register'],
    ['TC', '學生', '學生Content', '每次購物均可賺取積分', 'Register'],
  ])(
    'in %s names its rows by their texts without blanks, cut to ten characters',
    async (code, student, studentContent, cash, title) => {
      store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code)! }));
      await showWelcome();
      expect(screen.getByTestId(`text-${SCREEN}-${student}`)).toBeTruthy();
      expect(screen.getByTestId(`text-${SCREEN}-${studentContent}`)).toBeTruthy();
      expect(screen.getByTestId(`text-${SCREEN}-${cash}`)).toBeTruthy();
      // The app bar's title is English in every language.
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('shows its texts and opens the tabs from the start button', async () => {
    await showWelcome();
    expect(text('welcome')).toBe('Welcome!');
    expect(text('enjoy')).toBe('Enjoy your member benefits');
    expect(text('Earnpoints')).toBe('Earn points with every purchase');
    expect(text('CorporateS')).toBe('Corporate Staff');
    expect(text('CorporateSContent')).toBe('Link your company e-mail address to enjoy corporate offers.');
    await press('start');
    expect(currentRoute()?.name).toBe('BottomTabNav');
  });

  it.each<[string, boolean, string]>([
    ['opens personal details without a redirect', false, 'PersonalDetailsScreen'],
    ['runs the redirect it was given instead', true, SCREEN],
  ])('its linking card %s', async (_case, withRedirect, route) => {
    const redirect = vi.fn<() => void>();
    await showWelcome(withRedirect ? { replaceOnSuccessRedirect: redirect } : undefined);
    await press('link');
    expect(redirect).toHaveBeenCalledTimes(withRedirect ? 1 : 0);
    expect(currentRoute()?.name).toBe(route);
  });
});
