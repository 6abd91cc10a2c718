/*
 * Renders the promotion card and the tick box into a DOM and checks what a user would see or
 * trigger. Both are wrapped in a fixed screen name, because the test ids they are looked up by
 * contain it. The card tests cover the period, the channel badges and the title's height; the tick
 * box test covers its picture and the value it reports.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { PromotionCarouselItem } from './PromotionCarouselItem';
import { PromotionRadioButton } from './PromotionRadioButton';

const SCREEN = 'PromotionLandingScreen';

/**
 * Gives back the card's button, found by the item's name, so cards drawn within one test need
 * different names.
 */
function showCard(item: CMSComponent, isList = false) {
  render(
    <FixedScreenName value={SCREEN}>
      <PromotionCarouselItem item={item} isList={isList} />
    </FixedScreenName>,
  );
  return screen.getByTestId(`button-${SCREEN}-PromotionCarousel${item.name ?? ''}`);
}

describe('a promotion card', () => {
  // The year stands on the end date alone, and a missing or unreadable date leaves its side empty
  // but keeps the dash. Midnight at +08:00 on 1 December is still 30 November in UTC, so the
  // expected day also shows that dates aren't read in UTC.
  it.each<[string, Partial<CMSComponent>, string]>([
    [
      'both dates, with full English month names',
      { startDate: '2026-12-01T00:00:00+08:00', endDate: '2027-01-15T00:00:00+08:00' },
      '01 December - 15 January 2027',
    ],
    ['no start', { endDate: '2027-01-15T00:00:00+08:00' }, ' - 15 January 2027'],
    ['an unreadable end', { startDate: '2026-12-01T00:00:00+08:00', endDate: 'soon' }, '01 December - '],
  ])('shows the period of %s', (_case, dates, period) => {
    const card = showCard({ uid: 'p', name: 'p', title: 'Deal', ...dates });
    // The default normalizer trims the shown text, and the period ' - 15 January 2027' would then
    // no longer match its leading space.
    expect(within(card).getByText(period, { normalizer: (shown) => shown })).toBeTruthy();
  });

  // Channel names are matched by case, so 'ESHOP' gives no badge.
  it.each<[unknown, string[]]>([
    ['eShop', ['eShop']],
    ['Store', ['Store']],
    ['Both', ['eShop', 'Store']],
    ['ESHOP', []],
    [undefined, []],
  ])('gives the channel %j the badges %j', (promotionChannel, badges) => {
    const card = showCard({ uid: 'p', name: 'p', promotionChannel } as CMSComponent);
    const shown = ['eShop', 'Store'].filter((label) => within(card).queryByText(label) !== null);
    expect(shown).toEqual(badges);
  });

  it('keeps a short title two lines high in the carousel, and shows it as it stands in the list', () => {
    const card = showCard({ uid: 'p', name: 'p', title: 'Deal' });
    // Reads the raw textContent, since normal text matching would trim the line break under test.
    expect(within(card).getByText((_, element) => element?.textContent === 'Deal\n')).toBeTruthy();
    // The first card is still in the document, hence another name and the search within the second
    // card.
    const listed = showCard({ uid: 'q', name: 'q', title: 'Deal' }, true);
    expect(within(listed).getByText('Deal')).toBeTruthy();
  });
});

describe('the promotion tick box', () => {
  // A ticked box reports false and an unticked one true: the callback gets the state asked for,
  // not the present one.
  it.each([
    [true, /ic_radio_selected\.png$/, false],
    [false, /ic_radio_unselected\.png$/, true],
  ])('selected %s shows its picture and reports the opposite', async (isSelected, picture, reported) => {
    const onCallback = vi.fn<(value: boolean) => void>();
    render(
      <FixedScreenName value={SCREEN}>
        <PromotionRadioButton
          testId={{ id: 'tick' }}
          isSelected={isSelected}
          onCallback={onCallback}
          label="Tick"
        />
      </FixedScreenName>,
    );
    const button = screen.getByTestId(`button-${SCREEN}-tick`);
    await waitFor(() => expect(button.querySelector('img')?.getAttribute('src')).toMatch(picture));
    expect(screen.getByTestId(`text-${SCREEN}-tick`).textContent).toBe('Tick');
    fireEvent.click(button);
    expect(onCallback).toHaveBeenCalledWith(reported);
  });
});
