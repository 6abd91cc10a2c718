import type { AppStore, RootState } from './store';

let bound: AppStore | undefined;

/**
 * The app's store for code outside screens that reads or changes state (request builders, the translation
 * lookup, link handling). Slices import those modules, so they reach the store through this reference
 * rather than importing the store module.
 */
export function bindStore(store: AppStore): void {
  bound = store;
}

/** The current state, or nothing before the store exists. */
export function currentState(): RootState | undefined {
  return bound?.getState();
}

/** The store's dispatch, for code outside screens that waits on an asynchronous action. */
export function storeDispatch(): AppStore['dispatch'] | undefined {
  return bound?.dispatch;
}

export function dispatchToStore(...args: Parameters<AppStore['dispatch']>): void {
  bound?.dispatch(...args);
}

type SliceActionCreator = (...args: never[]) => { type: string; payload: unknown };

/**
 * A slice's action built from its type and payload, for code below the slices, which may not import them.
 * Name the slice's own creator as `Creator` (a type-only import): a wrong type or payload does not compile.
 */
export function sliceAction<Creator extends SliceActionCreator>(
  type: ReturnType<Creator>['type'],
  payload: ReturnType<Creator>['payload'],
): ReturnType<Creator> {
  return { type, payload } as ReturnType<Creator>;
}
