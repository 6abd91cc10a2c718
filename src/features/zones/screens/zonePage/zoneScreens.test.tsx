import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { getHybrisDomain } from '@/config/buConfig';
import { Language } from '@/localisation/language';
import type { RootRouteName } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { MemberZoneScreen } from '../MemberZoneScreen/MemberZoneScreen';
import { StudentZoneScreen } from '../StudentZoneScreen/StudentZoneScreen';

withLocalBackend();

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  resetLinking();
});

const signIn = () =>
  act(() => void store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' })));

const ZONES: [RootRouteName, ComponentType, string][] = [
  ['StudentZoneScreen', StudentZoneScreen, 'studentZoneRegisterBtn'],
  ['MemberZoneScreen', MemberZoneScreen, 'memberZoneRegisterBtn'],
];

async function showZone(route: RootRouteName, Screen: ComponentType) {
  renderInStack(store, Screen, { route });
  // The tab bar shows once the page is held.
  await screen.findAllByTestId(new RegExp(`^button-${route}-promotionDetailNavigationBarSectionTab`));
}

describe('the register button of the zones', () => {
  it.each<[RootRouteName, ComponentType, string, object]>([
    [...ZONES[0]!, { name: 'ConnectAccountScreen', params: { type: 'STUDENT' } }],
    [...ZONES[1]!, { name: 'BottomTabNav', params: { screen: 'AccountScreen' } }],
  ])('takes a member of %s on at once', async (route, Screen, button, opened) => {
    signIn();
    await showZone(route, Screen);
    fireEvent.click(screen.getByTestId(`button-${route}-${button}`));
    expect(currentRoute()).toMatchObject(opened);
  });

  it.each(ZONES)('sends a guest of %s to sign in, then to the account tab', async (route, Screen, button) => {
    await showZone(route, Screen);
    fireEvent.click(screen.getByTestId(`button-${route}-${button}`));
    const login = currentRoute();
    expect(login).toMatchObject({ name: 'LoginMain', params: { screen: 'LoginScreen' } });
    const { params } = (login?.params ?? {}) as { params: { replaceOnSuccessRedirect: () => void } };
    act(() => params.replaceOnSuccessRedirect());
    expect(currentRoute()).toMatchObject({ name: 'BottomTabNav', params: { screen: 'AccountScreen' } });
  });
});

describe('the student zone', () => {
  it.each([
    [Language.TC, 'zt'],
    [Language.SC, 'zh'],
    [Language.EN, 'en'],
  ])('opens the how-to page in the content language of %s', async (language, segment) => {
    act(() => void store.dispatch(changeLanguage({ language })));
    await showZone('StudentZoneScreen', StudentZoneScreen);
    fireEvent.click(await screen.findByTestId('button-StudentZoneScreen-studentZoneHowToApplyBtn'));
    expect(openedURLs()).toEqual([`redede://diviz/${getHybrisDomain()}/${segment}/promotion/howtolink`]);
  });
});
