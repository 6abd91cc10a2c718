/*
 * Follows every heading and item link of the local home layout from the tap handler to the screen
 * it ends on, in three languages. The handler leaves an address in the recorded openings, the
 * linking configuration turns its path into a navigator state, and the innermost route must be a
 * listed screen. Where that route names a category or a web page, the local backend must also
 * answer for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleData } from '../../../local-backend/sampleData';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { getLandingPage } from '@/features/catalogue/categorySlice';
import { Language } from '@/localisation/language';
import { linkPath } from '@/navigation/followLinkEvents';
import { handleMCMSDeepLink, handleTargetConfigV2 } from '@/navigation/linkOpeners';
import { getStateFromPath, linkingConfig } from '@/navigation/linking';
import { openedURLs, resetLinking } from '@/platform/linking';
import { appInitDone, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { HomeModule } from './homeRecords';

/**
 * Read while the module loads, because `it.each` needs its table before any test or hook runs.
 */
const { modules } = sampleData<{ pages: { Home: { modules: HomeModule[] } } }>(
  'contentService/home-layout.json',
).pages.Home;

/** The screens the local layout's links may lead to, each of them built. */
const BUILT_SCREENS = new Set([
  'PLPScreen',
  'SearchPage',
  'OrderTrackingScreen',
  'OrderHistoryScreen',
  'MemberRewardsScreen',
  'CouponListScreen',
  'AccountMyReviewScreen',
  'FrequentlyAskedQuestionsScreen',
  'InAppWebviewScreen',
  'AboutUsScreen',
]);

type LinkState = ReturnType<typeof getStateFromPath>;

/** The innermost focused route of a link's navigator state. */
function focusedRoute(state: LinkState) {
  // A state built from a path may carry no index; the last route is then the focused one.
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state !== undefined) {
    const nested = route.state as NonNullable<LinkState>;
    route = nested.routes[nested.index ?? nested.routes.length - 1];
  }
  return route;
}

/** Each module's heading target and each item's target, by where it sits. */
const opens: [string, () => void][] = modules.flatMap(({ hlvComponentId, config }) => [
  ...((config.searchQuery ?? config.url ?? config.targetConfigV2)
    ? [
        [
          `${hlvComponentId} heading`,
          () => handleMCMSDeepLink(config.targetConfigV2, config.searchQuery, config.url),
        ] as [string, () => void],
      ]
    : []),
  ...(config.itemList ?? []).map(
    (item, index) =>
      [`${hlvComponentId} item ${index}`, () => handleTargetConfigV2(item.targetConfigV2)] as [
        string,
        () => void,
      ],
  ),
]);

const backend = withLocalBackend();
let store: AppStore;

/**
 * The page that a link's screen asks the local backend for at once, with the answer's status: a category
 * list's content page, an in-app page's web page at its address (its slashes folded into the one segment).
 */
async function pageAskedFor(route: ReturnType<typeof focusedRoute>) {
  const { categoryCode, path } = (route?.params ?? {}) as { categoryCode?: string; path?: string };
  if (categoryCode !== undefined) {
    const request = store.dispatch(getLandingPage({ pageType: 'CategoryPage', code: categoryCode }));
    // Success becomes 200 and a rejection becomes its own value, so a refused page fails the
    // status check and shows the failure in the report.
    const answered = await request.unwrap().then(
      () => 200,
      (failure: unknown) => failure,
    );
    return { asked: `the content page of ${categoryCode}`, answered };
  }
  if (route?.name === 'InAppWebviewScreen' && path !== undefined) {
    const address = new URL(path.replaceAll('~', '/'));
    const page = await fetch(new URL(address.pathname + address.search, backend.url()));
    return { asked: address.pathname, answered: page.status };
  }
  // Screens with neither parameter pass the status check without a request.
  return { asked: 'nothing', answered: 200 };
}

// Each test gets its own store, already initialised and holding a member's details, before a link
// is opened.
beforeEach(() => {
  store = freshStore().store;
  store.dispatch(appInitDone(true));
  store.dispatch(
    update({ uid: 'chan.taiman@example.com', loyaltyInformation: { memberNumber: 'VM0001234567' } }),
  );
});

describe.each([Language.EN, Language.TC, Language.SC])(
  'the local home layout in $hybrisLangCode',
  (language) => {
    it.each(opens)(
      '%s leads to a built screen, a category to its content page, an in-app page to one served',
      async (_where, open) => {
        store.dispatch(changeLanguage({ language, translation: undefined }));
        // Clears the addresses recorded by earlier cases, so the first one read below belongs to
        // this link.
        resetLinking();
        open();
        const [url] = openedURLs();
        const path = url === undefined ? undefined : linkPath(url, linkingConfig.prefixes);
        // A link that opened nothing, or whose address has no path under the known prefixes, stops
        // here; the empty text below only satisfies the type.
        expect(path).toBeDefined();
        const state = getStateFromPath(path ?? '', linkingConfig.config);
        const route = focusedRoute(state);
        expect(BUILT_SCREENS).toContain(route?.name);
        expect(await pageAskedFor(route)).toMatchObject({ answered: 200 });
      },
    );
  },
);
