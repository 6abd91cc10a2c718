import type { Page } from 'playwright-core';

/** Keeps every text a label shows from now on, so that none is missed between two looks. */
export const recordCountdown = (page: Page, labelId: string) =>
  page.evaluate((id) => {
    const shown: string[] = [];
    Object.assign(window, { countdownTexts: shown });
    const keep = () => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      if (text !== '' && shown.at(-1) !== text) shown.push(text);
    };
    new MutationObserver(keep).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, labelId);

/** The times ("mm:ss") the recorded label has shown so far, up to two. */
export const countdownShown = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { countdownTexts: string[] }).countdownTexts ?? [])
      .filter((text) => /^\d\d:\d\d$/.test(text))
      .slice(0, 2),
  );
