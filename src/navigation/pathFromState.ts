import {
  getPathFromState as pathOfState,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

type State = Parameters<typeof pathOfState>[0];
type Options = NonNullable<Parameters<typeof pathOfState>[1]>;
type Screens = PathConfigMap<ParamListBase>;

/** The root stack's routes, which the address is made from. */
interface RootRoutes {
  routes: readonly { name: string; params?: object }[];
}

/**
 * Routes whose parameters stay out of the page's address: an in-app page's address may carry keys, tokens and
 * personal data (the chat room's does); the others take records, which an address would show as
 * "[object Object]".
 */
const UNLISTED_PARAMS: ReadonlySet<string> = new Set(['InAppWebviewScreen', 'PDPOfferScreen', 'SelectBrand']);

const withoutUnlistedParams = (state: RootRoutes): RootRoutes => ({
  ...state,
  routes: state.routes.map((route) =>
    UNLISTED_PARAMS.has(route.name) ? { ...route, params: undefined } : route,
  ),
});

/** A path pattern without its parameter segments, which the navigator would fill with "undefined". */
const fixedSegments = (pattern: string): string =>
  pattern
    .split('/')
    .filter((segment) => !segment.startsWith(':'))
    .join('/');

/** The screens' patterns with the unlisted routes' parameter segments left out. */
function withoutUnlistedSegments(screens: Screens): Screens {
  const adjusted: Screens = { ...screens };
  for (const name of UNLISTED_PARAMS) {
    const config = screens[name];
    if (typeof config === 'string') adjusted[name] = fixedSegments(config);
    else if (typeof config?.path === 'string')
      adjusted[name] = { ...config, path: fixedSegments(config.path) };
  }
  return adjusted;
}

/** One adjusted configuration per configuration, so that the navigator's own cache of it keeps working. */
const adjustedScreens = new WeakMap<Screens, Screens>();

function adjustedOptions(options: Options | undefined): Options | undefined {
  const screens = options?.screens as Screens | undefined;
  if (options === undefined || screens === undefined) return options;
  let adjusted = adjustedScreens.get(screens);
  if (adjusted === undefined) {
    adjusted = withoutUnlistedSegments(screens);
    adjustedScreens.set(screens, adjusted);
  }
  return { ...options, screens: adjusted };
}

/** The path the browser shows for a navigation state, without the parameters of the unlisted routes. */
export const getPathFromState: typeof pathOfState = (state, options) =>
  pathOfState(withoutUnlistedParams(state as RootRoutes) as State, adjustedOptions(options));
