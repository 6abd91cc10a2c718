/*
 * Mounts the student and member zones over a local backend and follows their buttons to the route
 * or address they open. Each test starts with a fresh store and cleared link records; a visitor is
 * a guest unless the test signs in first. Opening a zone waits for its tab bar, which needs the
 * page but not the components, so tests can act between the two replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { update } from '@/features/account/userSlice';
import { getHybrisDomain } from '@/config/buConfig';
import { Language } from '@/localisation/language';
import type { RootRouteName } from '@/navigation/types';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { MemberZoneScreen } from '../MemberZoneScreen/MemberZoneScreen';
import { StudentZoneScreen } from '../StudentZoneScreen/StudentZoneScreen';

const backend = withLocalBackend();

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  resetLinking();
});

/**
 * Writes the user record straight into the store, which makes a member without going through the
 * login screen.
 */
const signIn = () =>
  act(() => void store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' })));

/**
 * Route name, screen component and the id of the register button, in that order.
 */
const ZONES: [RootRouteName, ComponentType, string][] = [
  ['StudentZoneScreen', StudentZoneScreen, 'studentZoneRegisterBtn'],
  ['MemberZoneScreen', MemberZoneScreen, 'memberZoneRegisterBtn'],
];

/**
 * The questions route is backed by a placeholder, so opening it can be checked by route name and
 * params alone.
 */
async function showZone(route: RootRouteName, Screen: ComponentType) {
  renderInStack(store, Screen, { route, shown: { LandingFaqScreen: PlaceholderScreen } });
  // The tab bar shows once the page is held.
  await screen.findAllByTestId(new RegExp(`^button-${route}-promotionDetailNavigationBarSectionTab`));
}

describe('the register button of the zones', () => {
  // Each zone row is extended with the route a member should reach: the student zone passes its
  // own target, while the member zone ends on the account tab.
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
    // The redirect travels as a function inside the nested params. The test calls it by hand in
    // place of a successful login.
    const { params } = (login?.params ?? {}) as { params: { replaceOnSuccessRedirect: () => void } };
    act(() => params.replaceOnSuccessRedirect());
    expect(currentRoute()).toMatchObject({ name: 'BottomTabNav', params: { screen: 'AccountScreen' } });
  });
});

const SITE = '/api/v2/rivor';
/**
 * Its type code is the one the student zone filters on when the questions icon is pressed.
 */
const question = {
  uid: 'student-faq-who',
  uuid: 'uuid-faq',
  typeCode: 'Q5HelpFaqComponent',
  question: 'Who?',
};

describe('the student zone', () => {
  it('opens an empty question page when the questions have not arrived yet', async () => {
    // The 3-second delay holds back the second reply, so the page already shows the icon while the
    // components contain only the tabs. Filtering those for questions gives the expected empty
    // array.
    backend.answerNext(`${SITE}/cms/components`, 200, { component: [question] }, { delayMs: 3000 });
    await showZone('StudentZoneScreen', StudentZoneScreen);
    fireEvent.click(screen.getByTestId('button-StudentZoneScreen-studentZoneFaqBtn'));
    expect(currentRoute()).toMatchObject({ name: 'LandingFaqScreen', params: { components: [] } });
  });

  it('shows no question icon without a questions slot, even with question components', async () => {
    // The last slot names a question id in helpFaqs, yet no slot is a questions slot, and that
    // alone must keep the icon away.
    const page = {
      uid: 'promotion-student',
      title: 'Student Zone',
      template: 'q5StudentZonePageTemplate',
      contentSlots: {
        contentSlot: [
          { position: 'StudentStickyTab', components: { component: [{ uid: 'tabs' }] } },
          {
            position: 'StudentWhyAndHow',
            components: { component: [{ uid: 'how', uuid: 'uuid-how', typeCode: 'CMSParagraphComponent' }] },
          },
          {
            position: 'UniversityLis',
            components: { component: [{ uid: 'lists', helpFaqs: 'student-faq-who' }] },
          },
        ],
      },
    };
    backend.answerNext(`${SITE}/cms/pages`, 200, page);
    await showZone('StudentZoneScreen', StudentZoneScreen);
    // A missing icon proves little before the components are in, so the test waits for their
    // request and then for the backend to settle.
    await waitFor(async () => expect((await backend.requests(`${SITE}/cms/components`)).length).toBe(1));
    await backend.settled();
    expect(screen.queryByTestId('button-StudentZoneScreen-studentZoneFaqBtn')).toBeNull();
  });

  it.each([
    [Language.TC, 'zt'],
    [Language.SC, 'zh'],
    [Language.EN, 'en'],
  ])('opens the how-to page in the content language of %s', async (language, segment) => {
    // The language is switched before the zone opens, so the page is loaded and drawn in it from
    // the start.
    act(() => void store.dispatch(changeLanguage({ language })));
    await showZone('StudentZoneScreen', StudentZoneScreen);
    // The button is awaited because showZone returns as soon as the tab bar is there. For
    // Language.TC the opened address must contain the segment zt.
    fireEvent.click(await screen.findByTestId('button-StudentZoneScreen-studentZoneHowToApplyBtn'));
    expect(openedURLs()).toEqual([`redede://diviz/${getHybrisDomain()}/${segment}/promotion/howtolink`]);
  });
});
