/*
 * Opens one corporate topic with slots taken from the sample corporate page, the way the landing
 * page's anchor passes them on. The checks cover the title, the order of the content, the question
 * icon of the staff benefits, the footer button and the empty page left when the params are gone.
 * The how-to link lives in the store and is put there before the screen renders. Opened addresses
 * are read from the linking module's record, with window.open stubbed so that no window appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { getWebDomain } from '@/config/buConfig';
import type { CMSPage, ContentSlot } from '@/features/home/landingRecords';
import { Language } from '@/localisation/language';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { changeLanguage, fetchCustomerSuppoertContent } from '@/state/appSlice';
import type { ContentRow } from '@/state/appRecords';
import type { AppStore } from '@/state/store';
import { CorporateZoneDetailScreen } from './CorporateZoneDetailScreen';

const backend = withLocalBackend();

const SCREEN = 'CorporateZoneDetailScreen';
/**
 * The content key whose row holds the how-to link.
 */
const HOW_TO = 'CORPORATE_ZONE_DETAIL_PRMOTION_HOWTOLINK';

/** The slots of a topic of the sample corporate page, in the page's order, as its anchor hands them over. */
const topicSlots = (topic: string): ContentSlot[] =>
  (
    sampleData<Record<string, CMSPage>>('commerce/cms-pages.json').corporate?.contentSlots?.contentSlot ?? []
  ).filter((slot) => slot.position?.toLowerCase().includes(topic.toLowerCase()));

let store: AppStore;

// Each test gets a new store, so a how-to link or language set by one does not reach the next. The
// fake clock also moves along with real time, which lets waiting queries finish while press can
// still jump ahead.
beforeEach(() => {
  store = freshStore().store;
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(window, 'open').mockReturnValue(null);
});
// The record of opened addresses outlives a test unless it is reset, and the next test would
// compare against old entries.
afterEach(() => {
  vi.useRealTimers();
  resetLinking();
});

/**
 * Without a how-to value the store gets no content rows at all; an empty string stores a row with
 * an empty value. The fulfilled action is dispatched directly, so no content request is needed.
 * The form route shows a placeholder, enough to check where the footer leads.
 */
async function openTopic(params: object | undefined, howTo?: string) {
  if (howTo !== undefined)
    store.dispatch(
      fetchCustomerSuppoertContent.fulfilled(
        { status: { code: 1000 }, data: [{ key: HOW_TO, value: howTo } satisfies ContentRow] },
        'load',
        undefined,
      ),
    );
  renderInStack(store, CorporateZoneDetailScreen as ComponentType, {
    route: SCREEN,
    params,
    below: 'CorporateZoneScreen',
    shown: { ContactUsOnlineFormScreen: PlaceholderScreen },
  });
  await screen.findByTestId(`view-${SCREEN}`);
}

const byId = (id: string) => screen.queryByTestId(id);
const title = () => byId(`text-${SCREEN}-appbar`)?.textContent;
/**
 * Clicks and then moves the clock on by a second within the same act, so that delayed work of the
 * button and the renders it causes are done before the test goes on.
 */
const press = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
    vi.advanceTimersByTime(1000);
  });

describe('CorporateZoneDetailScreen', () => {
  // The sample page lists the companies before the paragraph, as the first check pins down, so the
  // drawn order proves that the screen swaps them. No components are requested because these slots
  // refer to none by id.
  it('shows the staff benefits with their paragraph before the companies and asks for nothing', async () => {
    const slots = topicSlots('StaffBenefits');
    expect(slots.map((slot) => slot.position)).toEqual(['StaffBenefitsItems', 'StaffBenefits']);
    await openTopic({
      corporateZoneDetailContentType: 'StaffBenefits',
      corporateZoneDetailContentSlot: slots,
    });
    expect(title()).toBe('Corporate Staff Benefits');
    const paragraph = screen.getByTestId('cmsParagraph-corporate-staff-benefits');
    const letters = screen.getByTestId(`button-${SCREEN}-cmsFlexComponentBtnAlphabetAll`);
    expect(paragraph.compareDocumentPosition(letters) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(byId(`button-${SCREEN}-student_landing_button_faq`)).not.toBeNull();
    expect(await backend.requests('/api/v2/rivor/cms/components')).toEqual([]);
  });

  // The topic keys are compared as spelled in the data, "GiftScorcing" included, while the title
  // shown comes from the translations.
  it.each([
    ['GiftScorcing', 'Gift Sourcing'],
    ['ProductProcurement', 'Product Procurement'],
  ])('shows %s as %s without the question icon', async (topic, shown) => {
    await openTopic({
      corporateZoneDetailContentType: topic,
      corporateZoneDetailContentSlot: topicSlots(topic),
    });
    expect(title()).toBe(shown);
    expect(screen.getAllByTestId(/^cmsParagraph-/)).toHaveLength(1);
    expect(byId(`button-${SCREEN}-student_landing_button_faq`)).toBeNull();
  });

  // The expected addresses are wrapped in a function so that the web domain is read during the
  // test and not while the table is built. With Language.SC the path gains "/sc" before the link's
  // own path.
  it.each([
    [
      'in the current language',
      'corporate/how-to-enjoy',
      () => [`${getWebDomain()}/sc/corporate/how-to-enjoy`],
    ],
    ['nothing without a how-to link', '', () => []],
  ])('opens the how-to page from the question icon %s', async (_, howTo, opened) => {
    store.dispatch(changeLanguage({ language: Language.SC }));
    await openTopic(
      {
        corporateZoneDetailContentType: 'StaffBenefits',
        corporateZoneDetailContentSlot: topicSlots('StaffBenefits'),
      },
      howTo,
    );
    await press('student_landing_button_faq');
    await waitFor(() => expect(openedURLs()).toEqual(opened()));
  });

  // The topic travels on to the form under the same param name, without the slots.
  it('opens the corporate form with its topic from the footer', async () => {
    await openTopic({
      corporateZoneDetailContentType: 'GiftScorcing',
      corporateZoneDetailContentSlot: topicSlots('GiftScorcing'),
    });
    await press('corporateLandingDetailButtonContactUs');
    await waitFor(() => expect(currentRoute()?.name).toBe('ContactUsOnlineFormScreen'));
    expect(currentRoute()?.params).toEqual({ corporateZoneDetailContentType: 'GiftScorcing' });
  });

  // With undefined params the topic becomes an empty text and the slots an empty list. The title
  // is then empty as well, but the contact button does not depend on either.
  it('reopened from its address, without its topic, shows an empty page with its footer', async () => {
    await openTopic(undefined);
    expect(title()).toBe('');
    expect(byId('corporateZoneDetailList')?.textContent).toBe('');
    expect(byId(`button-${SCREEN}-corporateLandingDetailButtonContactUs`)).not.toBeNull();
  });
});
