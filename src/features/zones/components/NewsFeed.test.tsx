/*
 * Checks that the template decides between category chips and a title header, and that articles
 * come newest first. The list is rendered without a navigation stack, so the "More" button is only
 * looked for and not pressed.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { NewsFeed } from './NewsFeed';

const SCREEN = 'ShoppingTipsLandingScreen';
/**
 * The older article is given first, so the expected order can only come from sorting.
 */
const ARTICLES: CMSComponent[] = [
  { uid: 'a1', title: 'One', category: 'Phones', postDate: '2025-01-01' },
  { uid: 'a2', title: 'Two', category: 'Home', postDate: '2025-03-01' },
];
const slotOf = (first: CMSComponent): ContentSlot => ({
  position: 'NewsFeed',
  components: { component: [first] },
});

const drawn = (template: string | undefined, first: CMSComponent = { uid: 'head', title: 'Latest News' }) =>
  render(
    <FixedScreenName value={SCREEN}>
      <NewsFeed contentSlot={slotOf(first)} components={ARTICLES} template={template} isSortByPostDate />
    </FixedScreenName>,
  );
/**
 * The "All" chip stands for the whole chip row, and the "More" button below for the header.
 */
const chipsShown = () => screen.queryByTestId(`button-${SCREEN}-btnFilterSlotComponentTabAll`) !== null;
const moreShown = () => screen.queryByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMorehead`) !== null;

describe('the news list header', () => {
  // The archive row guards the exact match: a check for a prefix or a contained name would show
  // chips there too.
  it.each([
    ['the news feed template', 'q5NewsFeedLandingPageTemplate', true],
    ['a template that only contains it', 'q5NewsFeedLandingPageTemplate-Archive', false],
    ['the shopping tips template', 'q5ShoppingTipsPageTemplate', false],
    ['no template', undefined, false],
  ])('on %s shows chips: %s, else the title and "More"', (_case, template, chips) => {
    drawn(template);
    expect(chipsShown()).toBe(chips);
    expect(moreShown()).toBe(!chips);
    expect(screen.queryByTestId(`text-${SCREEN}-lblTitleAndMoreComponentTitlehead`)?.textContent).toBe(
      chips ? undefined : 'Latest News',
    );
  });

  // There is no fallback name here, unlike the guide strip, which heads an untitled news slot with
  // "News Feed".
  it('has no title of its own when the slot names none, but keeps "More"', () => {
    drawn('q5ShoppingTipsPageTemplate', { uid: 'head' });
    expect(screen.queryByTestId(/lblTitleAndMoreComponentTitle/)).toBeNull();
    expect(moreShown()).toBe(true);
  });

  it('lists the articles newest first', () => {
    drawn(undefined);
    // Anchored at the start, the pattern matches the article rows alone and returns them in
    // document order.
    expect(
      screen.getAllByTestId(new RegExp(`^button-${SCREEN}-btnNewsFeed`)).map((row) => row.dataset.testid),
    ).toEqual([`button-${SCREEN}-btnNewsFeeda2`, `button-${SCREEN}-btnNewsFeeda1`]);
  });
});
