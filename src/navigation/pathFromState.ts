import { getPathFromState as pathOfState } from '@react-navigation/native';

type State = Parameters<typeof pathOfState>[0];

/** The root stack's routes, which the address is made from. */
interface RootRoutes {
  routes: readonly { name: string; params?: object }[];
}

/**
 * Routes whose parameters stay out of the page's address: an in-app page's address may carry keys, tokens and
 * personal data (the chat room's does).
 */
const UNLISTED_PARAMS: ReadonlySet<string> = new Set(['InAppWebviewScreen']);

const withoutUnlistedParams = (state: RootRoutes): RootRoutes => ({
  ...state,
  routes: state.routes.map((route) =>
    UNLISTED_PARAMS.has(route.name) ? { ...route, params: undefined } : route,
  ),
});

/** The path the browser shows for a navigation state, without the parameters of the unlisted routes. */
export const getPathFromState: typeof pathOfState = (state, options) =>
  pathOfState(withoutUnlistedParams(state as RootRoutes) as State, options);
