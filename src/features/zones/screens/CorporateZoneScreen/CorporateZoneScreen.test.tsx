/*
 * Renders the corporate landing screen over the local backend and follows it from the page request
 * to the drawn slots. The first group checks the requests, the order of the blocks and the footer
 * button. The second group looks at the contact box, whose e-mail and service hours come from
 * content rows in the store and whose buttons open other routes. Those rows are dispatched after
 * the page has loaded, so the box is also shown to react to content that arrives late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { fetchCustomerSuppoertContent } from '@/state/appSlice';
import type { ContentRow } from '@/state/appRecords';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { CorporateZoneScreen } from './CorporateZoneScreen';

const backend = withLocalBackend();

const SCREEN = 'CorporateZoneScreen';
/**
 * The contact box reads the description of these two rows; the tests leave their value empty.
 */
const EMAIL = 'CORPORATE_ZONE_DETAIL_EMAIL';
const HOURS = 'CORPORATE_ZONE_DETAIL_SERVICE_HOUR';

let store: AppStore;

beforeEach(() => {
  store = freshStore().store;
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.useRealTimers();
});

/**
 * Dispatches the fulfilled action itself in place of a request. The screen is already mounted by
 * then, so act makes sure the box has rendered the new rows before the checks.
 */
const seedContent = (rows: ContentRow[]) =>
  act(() => {
    store.dispatch(
      fetchCustomerSuppoertContent.fulfilled({ status: { code: 1000 }, data: rows }, 'load', undefined),
    );
  });

/**
 * The contact box is drawn from the loaded page, so finding its heading means the page request has
 * been answered. Components may still be on their way at that point. The two routes the box can
 * open are placeholders, since the tests need just their names and params.
 */
async function openLanding() {
  renderInStack(store, CorporateZoneScreen as ComponentType, {
    route: SCREEN,
    below: 'BottomTabNav',
    shown: {
      ContactUsOnlineFormScreen: PlaceholderScreen,
      FrequentlyAskedQuestionsScreen: PlaceholderScreen,
    },
  });
  await screen.findByTestId(
    `text-${SCREEN}-contactOnlineFormFlexComponentLabelContactUs`,
    {},
    { timeout: 5000 },
  );
}

const byId = (id: string) => screen.queryByTestId(id);
/**
 * Gives undefined for a label that is not drawn, which lets the tables below use undefined for a
 * missing row.
 */
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
/**
 * The click and the one-second step share an act, so a second press in the same test would not
 * fall within the guard.
 */
const press = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`));
    vi.advanceTimersByTime(1000);
  });

describe('CorporateZoneScreen', () => {
  // The page is asked for by its label alone. Its answer brings one reference to resolve, the
  // banner, and a single components request follows; an empty rest of the list proves there was no
  // second one.
  it('asks for the page without a page type and shows its title and the corporate slots in order', async () => {
    await openLanding();
    expect(text('appbar')).toBe('Corporate Zone');
    const [pageRequest] = await backend.requests('/api/v2/rivor/cms/pages');
    expect(pageRequest?.query).toMatchObject({ pageLabelOrId: 'corporate' });
    expect(pageRequest?.query).not.toHaveProperty('pageType');
    // The banner's uid is asked for, and its banner drawn first; the topics reference nothing.
    await screen.findByTestId(`button-${SCREEN}-btnLargeBannerVelloran for Business`, {}, { timeout: 5000 });
    const [components, ...more] = await backend.requests('/api/v2/rivor/cms/components');
    expect(components?.query).toMatchObject({ componentIds: 'corporate-banner' });
    expect(more).toEqual([]);
    const list = screen.getByTestId('corporateZoneList');
    // The expected order from top to bottom: the banner, the anchor links, then the contact box.
    const order = [
      'largeBanner',
      'cmsParagraph-corporate-anchor-list',
      `text-${SCREEN}-contactOnlineFormFlexComponentLabelContactUs`,
    ].map((id) => screen.getByTestId(id));
    // Being inside the list is checked before the order, as document order alone would also hold
    // for elements elsewhere on the screen.
    expect(order.every((element) => list.contains(element))).toBe(true);
    // Each comes after the one before it.
    order
      .slice(1)
      .forEach((later, index) =>
        expect(order[index]!.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy(),
      );
    // The topics are not drawn on the landing page.
    expect(byId('cmsParagraph-corporate-staff-benefits')).toBeNull();
  });

  it('opens the corporate form without a topic from its footer', async () => {
    await openLanding();
    await press('corporateLandingButtonContactUs');
    await waitFor(() => expect(currentRoute()?.name).toBe('ContactUsOnlineFormScreen'));
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('the contact box', () => {
  // When a key occurs twice the last row decides, even if it is empty. In the second case the
  // filled e-mail row is followed by an empty one, so the e-mail disappears while the service
  // hours stay.
  it.each([
    [
      'both texts, the last row of a key counting',
      [
        { key: EMAIL, value: '', description: 'old@velloran.example' },
        { key: EMAIL, value: '', description: 'corporate@velloran.example' },
        { key: HOURS, value: '', description: 'Monday to Friday' },
      ],
      'corporate@velloran.example',
      'Monday to Friday',
    ],
    [
      'no e-mail row when its last row is empty',
      [
        { key: EMAIL, value: '', description: 'corporate@velloran.example' },
        { key: EMAIL, value: '', description: '' },
        { key: HOURS, value: '', description: 'Monday to Friday' },
      ],
      undefined,
      'Monday to Friday',
    ],
    ['neither row without the keys', [], undefined, undefined],
  ])('shows %s', async (_, rows, email, hours) => {
    // The box is opened first and filled afterwards, so each case starts from a page that has
    // already been drawn.
    await openLanding();
    await seedContent(rows);
    expect(text('contactOnlineFormFlexComponentLabelEmailValue')).toBe(email);
    expect(text('contactOnlineFormFlexComponentLabelServicesHourValue')).toBe(hours);
    // A row that is not shown takes its divider with it.
    expect(byId('contactOnlineFormFlexComponentDividerEmail') !== null).toBe(email !== undefined);
    // Each divider is compared with its own row, so hiding the e-mail must not take the divider of
    // the service hours with it.
    expect(byId('contactOnlineFormFlexComponentDividerServicesHour') !== null).toBe(hours !== undefined);
    expect(text('contactOnlineFormFlexComponentLabelEmailTitle')).toBe(
      email === undefined ? undefined : 'Email',
    );
  });

  // Both buttons navigate without params. For the inquiry form this means that no topic is set, as
  // with the landing page's footer button.
  it.each([
    ['contactOnlineFormFlexComponentButtonContactOnlineForm', 'ContactUsOnlineFormScreen'],
    ['contactOnlineFormFlexComponentButtonFAQ', 'FrequentlyAskedQuestionsScreen'],
  ])('opens from %s the route %s', async (button, route) => {
    await openLanding();
    expect(text('contactOnlineFormFlexComponentLabelContactOnlineForm')).toBe('Inquiry Form');
    expect(text('contactOnlineFormFlexComponentLabelFAQ')).toBe('FAQ');
    await press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toBeUndefined();
  });
});
