/** A screen's code, imported once it is first asked for and kept once it has arrived. */
export interface ScreenCode<Screen> {
  /** The screen when its code has arrived, else undefined. */
  readonly loaded: () => Screen | undefined;
  /** Imports the code, or joins the import under way; a failed import is forgotten, so the next call tries again. */
  readonly fetch: () => Promise<Screen>;
}

export function screenCode<Screen>(load: () => Promise<Screen>): ScreenCode<Screen> {
  let screen: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  return {
    loaded: () => screen,
    fetch() {
      if (screen !== undefined) return Promise.resolve(screen);
      pending ??= load().then(
        (arrived) => {
          screen = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
