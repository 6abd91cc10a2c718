/** How long a tab press keeps the list's scrolling from choosing the section. */
export const FOLLOW_SCROLL_PAUSE_MS = 1000;
/** How long the list must stand still before the scroll a press started counts as ended. */
export const SCROLL_REST_MS = 150;

/**
 * Whether scrolling drives the selected section; each pause sets it again on its own timer, once the list has
 * come to rest: a press's scroll that outlasts the pause (a slow device, a far section) would otherwise choose the
 * sections it passes on its way. A press's scroll that waits for the list to measure its rows holds the pause until
 * the list has taken it and moved.
 */
export function createFollowScroll() {
  let following = true;
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  let scrollWaiting = false;
  let handedAt: number | undefined;
  const resume = () => {
    const now = Date.now();
    // A scroll handed to the list moves it from the next frame; one it never moves for holds no longer than a pause.
    const unmoved =
      handedAt !== undefined && lastScrollAt < handedAt && now - handedAt < FOLLOW_SCROLL_PAUSE_MS;
    const still = now - Math.max(lastScrollAt, handedAt ?? Number.NEGATIVE_INFINITY);
    if (!scrollWaiting && !unmoved && still >= SCROLL_REST_MS) following = true;
    else setTimeout(resume, Math.max(SCROLL_REST_MS - still, scrollWaiting || unmoved ? SCROLL_REST_MS : 0));
  };
  return {
    isFollowing: () => following,
    /** To be called on each scroll of the list. */
    scrolled: () => {
      lastScrollAt = Date.now();
    },
    pause: () => {
      following = false;
      scrollWaiting = false;
      handedAt = undefined;
      setTimeout(resume, FOLLOW_SCROLL_PAUSE_MS);
    },
    /** Whether the press's scroll still waits for the list's rows (true) or the list has just taken it (false). */
    scrollWaits: (waiting: boolean) => {
      scrollWaiting = waiting;
      if (!waiting) handedAt = Date.now();
    },
  };
}
