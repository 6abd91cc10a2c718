/** How long a tab press keeps the list's scrolling from choosing the section. */
export const FOLLOW_SCROLL_PAUSE_MS = 1000;
/** How long the list must stand still before the scroll a press started counts as ended. */
export const SCROLL_REST_MS = 150;

/**
 * Whether scrolling drives the selected section; each pause sets it again on its own timer, once the list has
 * come to rest: a press's scroll that outlasts the pause (a slow device, a far section) would otherwise choose the
 * sections it passes on its way.
 */
export function createFollowScroll() {
  let following = true;
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  const resume = () => {
    const still = Date.now() - lastScrollAt;
    if (still >= SCROLL_REST_MS) following = true;
    else setTimeout(resume, SCROLL_REST_MS - still);
  };
  return {
    isFollowing: () => following,
    /** To be called on each scroll of the list. */
    scrolled: () => {
      lastScrollAt = Date.now();
    },
    pause: () => {
      following = false;
      setTimeout(resume, FOLLOW_SCROLL_PAUSE_MS);
    },
  };
}
