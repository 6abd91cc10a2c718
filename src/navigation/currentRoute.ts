/** The name of the focused route; empty until the navigation container is ready. */
const currentRoute = { current: '' };

/** The holder itself: callers read `current` when they need it. */
export function getCurrentRouteName(): { current: string } {
  return currentRoute;
}
