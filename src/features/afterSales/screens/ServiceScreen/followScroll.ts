/** How long a tab press keeps the list's scrolling from choosing the section. */
export const FOLLOW_SCROLL_PAUSE_MS = 1000;

/** Whether scrolling drives the selected section; each pause sets it again on its own timer. */
export function createFollowScroll() {
  let following = true;
  return {
    isFollowing: () => following,
    pause: () => {
      following = false;
      setTimeout(() => {
        following = true;
      }, FOLLOW_SCROLL_PAUSE_MS);
    },
  };
}
