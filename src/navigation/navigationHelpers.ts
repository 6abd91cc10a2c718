import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './types';

/** The app's one navigation reference; the root component hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteArgs<Name extends RootRouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

type NavigateOptions = { merge?: boolean; pop?: boolean };

type NavigateArgs<Name extends RootRouteName> =
  | [...RouteArgs<Name>, options?: NavigateOptions]
  | [
      route: Name extends unknown
        ? { name: Name; params: RootStackParamList[Name]; path?: string } & NavigateOptions
        : never,
    ];

export type ResetState = Parameters<typeof navigationRef.reset>[0];

/**
 * Runs one navigation once the container is ready; before that the call is dropped. A failure inside the
 * container is logged and goes no further.
 */
function whenReady(run: () => void, logPrefix?: string): void {
  if (!navigationRef.isReady()) return;
  try {
    run();
  } catch (error) {
    if (logPrefix === undefined) console.warn(error);
    else console.warn(logPrefix, error);
  }
}

function dispatch(action: () => NavigationAction, logPrefix?: string): void {
  whenReady(() => navigationRef.dispatch(action()), logPrefix);
}

export function navigate<Name extends RootRouteName>(...args: NavigateArgs<Name>): void {
  dispatch(() => {
    const [route, params, options] = args as [unknown, object?, NavigateOptions?];
    return typeof route === 'string'
      ? CommonActions.navigate(route, params, options)
      : CommonActions.navigate(route as Parameters<typeof CommonActions.navigate>[0]);
  });
}

export function push<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  dispatch(() => StackActions.push(name, params), 'navigationRef push');
}

export function replace<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  dispatch(() => StackActions.replace(name, params));
}

/**
 * Shows `name` in place of the root stack's current route. When the route just below that one already is a
 * `name`, it is shown again with `params` instead, so that no second one stays mounted under the new one.
 */
export function replaceOrReturnTo<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  dispatch(() => {
    const root = navigationRef.getRootState();
    return root !== undefined && root.routes[root.index - 1]?.name === name
      ? StackActions.popTo(name, params)
      : StackActions.replace(name, params);
  });
}

export function reset(state: ResetState): void {
  whenReady(() => navigationRef.reset(state));
}

export function goBack(): void {
  whenReady(() => navigationRef.goBack());
}

export function pop(count?: number): void {
  dispatch(() => StackActions.pop(count));
}

export function popToTop(): void {
  dispatch(() => StackActions.popToTop());
}
