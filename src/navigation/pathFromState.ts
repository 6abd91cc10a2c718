import {
  getPathFromState as pathOfState,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

type State = Parameters<typeof pathOfState>[0];
type Options = NonNullable<Parameters<typeof pathOfState>[1]>;
type Screens = PathConfigMap<ParamListBase>;

/** The routes of a navigator, which the address is made from; a nested navigator's under its route. */
interface Routes {
  index?: number;
  routes: readonly { name: string; params?: object; state?: Routes }[];
}

/**
 * Routes whose parameters stay out of the page's address: an in-app page's address may carry keys, tokens and
 * personal data (the chat room's does); the others take records, which an address would show as
 * "[object Object]", the saved card to rename with its holder's name among them, or a promotion carousel's
 * components. The workshop enrolment form's lists and flags would come back from an address as texts.
 */
const UNLISTED_PARAMS: ReadonlySet<string> = new Set([
  'InAppWebviewScreen',
  'PDPOfferScreen',
  'SelectBrand',
  'EditCreditCardNameScreen',
  'StoreOrderDetailScreen',
  'OrderTrackingDetailScreen',
  'WriteProductReviewScreen',
  'MyReviewDetailScreen',
  'CameraScreen',
  'PromotionList',
  'VideoHouseDetailScreen',
  'CorporateZoneDetailScreen',
  'BrandServiceCenterDetailScreen',
  'RepairFormScreen',
  'RepairFormStepTwoScreen',
  'RepairSuccessScreen',
  'WorkshopEnrollmentScreen',
  'WorkshopSuccessEnrollScreen',
]);

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * Nested steps whose parameters are what the step before handed over: a token and the values sent so far in
 * sign-in, the placed order or the wallet's token in checkout, the applied offer's cards for the payment choice.
 */
const HANDED_OVER_STEPS: ReadonlySet<string> = new Set([
  'FirstSignInScreen',
  'ForgetPasswordScreenStepTwo',
  'CheckoutPaymentGateway',
  'PaymentMethodScreen',
]);

/** A record, or a list holding one: an address can only show it as "[object Object]". */
const holdsRecord = (value: unknown): boolean =>
  isRecord(value) && (!Array.isArray(value) || value.some(isRecord));

/**
 * Parameters without callbacks, which an address would show as their source, and without records, which it would
 * show as "[object Object]" (and whose texts, such as a one-time-code proof, do not belong in it); a nested
 * screen's parameters (`params` of a container route) likewise.
 */
const withoutCallbacks = (params: object): object => {
  const handedOver = HANDED_OVER_STEPS.has(String((params as { screen?: unknown }).screen));
  return Object.fromEntries(
    Object.entries(params)
      .filter(
        ([key, value]) =>
          typeof value !== 'function' &&
          !(handedOver && key === 'params') &&
          (key === 'params' || !holdsRecord(value)),
      )
      .map(([key, value]) => [key, key === 'params' && isRecord(value) ? withoutCallbacks(value) : value]),
  );
};

const addressRoutes = (state: Routes, isRoot: boolean): Routes => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params:
      (isRoot && UNLISTED_PARAMS.has(route.name)) ||
      HANDED_OVER_STEPS.has(route.name) ||
      route.params === undefined
        ? undefined
        : withoutCallbacks(route.params),
    ...(route.state && { state: addressRoutes(route.state, false) }),
  })),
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

/** The pattern of a route of the screens' configuration, if it has one. */
function patternOf(screens: Screens | undefined, name: string): string | undefined {
  const config = screens?.[name];
  return typeof config === 'string' ? config : typeof config?.path === 'string' ? config.path : undefined;
}

/** A pattern with a required parameter segment that `params` has no value for. */
const missesParameter = (pattern: string, params: object | undefined): boolean =>
  pattern
    .split('/')
    .some(
      (segment) =>
        segment.startsWith(':') &&
        !segment.endsWith('?') &&
        (params as Record<string, unknown> | undefined)?.[segment.slice(1)] === undefined,
    );

/**
 * The options for a state whose shown root route lacks a parameter of its pattern: the route is written by its
 * name, which reopens it, rather than with "undefined" in the pattern's place.
 */
function optionsFor(state: Routes, options: Options | undefined): Options | undefined {
  const screens = options?.screens as Screens | undefined;
  const shown = state.routes[state.index ?? state.routes.length - 1];
  const pattern = shown === undefined ? undefined : patternOf(screens, shown.name);
  if (shown === undefined || pattern === undefined || !missesParameter(pattern, shown.params)) return options;
  const { [shown.name]: _written, ...others } = screens ?? {};
  return { ...options, screens: others };
}

/** The path the browser shows for a navigation state, without callbacks and the parameters of the unlisted routes. */
export const getPathFromState: typeof pathOfState = (state, options) => {
  const routes = addressRoutes(state as Routes, true);
  return pathOfState(routes as State, optionsFor(routes, adjustedOptions(options)));
};
