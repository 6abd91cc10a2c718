/*
 * Loads the card-linking web view in a real browser with bank pages served by the test, and
 * follows where their links lead. Each served page clicks its own link, so the navigation starts
 * inside the page as it would at the bank. The outcome is read from three places: the cards handed
 * to `onLinked`, the addresses fetched, and the messages the pages post.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BankPromotionLoadingParams } from '@/features/cart/bankPromotionRecords';
import { BankLinkingWebView } from './BankLinkingWebView';
import { PAGE_WAIT, reportingPage, withServedPages } from '../../../../test/servedPages';

const ORIGIN = window.location.origin;
const BANK_PAGE = `${ORIGIN}/partner-bank/enrolment?program=TV_HSBVP`;
const { served, fetched } = withServedPages({ missing: 'notFound' });

/**
 * The returned array is still empty at this point and fills as `onLinked` is called, so callers
 * have to wait on it. The box has a fixed size because the web view's flex style needs a parent
 * with a height.
 */
function show() {
  const linked: BankPromotionLoadingParams[] = [];
  render(
    <StrictMode>
      <div style={{ display: 'flex', width: 360, height: 600 }}>
        <BankLinkingWebView url={BANK_PAGE} title="Link card" onLinked={(params) => linked.push(params)} />
      </div>
    </StrictMode>,
  );
  return linked;
}

/** The messages of every frame inside the web view's host, which is where the page posts. */
function pageMessages(): string[] {
  const messages: string[] = [];
  // Only messages posted after this call are caught, so it must run right after `show()`. Without
  // a frame nothing is subscribed and the list stays empty.
  const host = document.querySelector('iframe')?.contentWindow;
  host?.addEventListener('message', (event) => {
    if (typeof event.data === 'string') messages.push(event.data);
  });
  return messages;
}

describe('BankLinkingWebView, in the browser', () => {
  it('hands over the card the bank’s success redirect names and never loads that address', async () => {
    // The query names map to the record as CID to `cardId`, EUID to `userId` and UID to `userKey`.
    const success = `${ORIGIN}/vop/enrollment/success?CID=card-7&EUID=user-3&UID=key-9`;
    served.set(
      BANK_PAGE,
      reportingPage('Bank', `<a href="${success}">Link card</a>`, "document.querySelector('a').click();"),
    );
    const linked = show();
    await vi.waitFor(
      () => expect(linked).toEqual([{ userKey: 'key-9', userId: 'user-3', cardId: 'card-7' }]),
      PAGE_WAIT,
    );
    // The success address is missing from the fetched list, which shows that it was stopped before
    // loading and not merely noticed afterwards.
    expect(fetched).toEqual([BANK_PAGE]);
  });

  it('loads every other address the bank page goes to', async () => {
    const next = `${ORIGIN}/partner-bank/enrolment/confirm?step=2`;
    served.set(
      BANK_PAGE,
      reportingPage('Bank', `<a href="${next}">Next</a>`, "document.querySelector('a').click();"),
    );
    served.set(next, reportingPage('Confirm'));
    const linked = show();
    const messages = pageMessages();
    await vi.waitFor(() => expect(fetched).toEqual([BANK_PAGE, next]), PAGE_WAIT);
    // A fetch alone does not prove that the page was displayed; the message comes from the running
    // page itself.
    await vi.waitFor(() => expect(messages).toContain('shown Confirm'), PAGE_WAIT);
    expect(linked).toEqual([]);
  });
});
