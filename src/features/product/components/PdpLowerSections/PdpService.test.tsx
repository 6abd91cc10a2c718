/*
 * Covers the service cards from the outside: what text they draw and which address a press on
 * "More Details" opens. `showCards` renders under a fixed screen name because the test ids contain
 * it. Opened addresses are read back from the linking module, whose record is cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CMSComponent } from '@/features/home/landingRecords';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PdpService } from './PdpService';

beforeEach(() => resetLinking());

/**
 * `titleLink` is typed `unknown` so that cases can pass malformed links.
 */
const card = (titleLink: unknown): CMSComponent => ({
  uid: 'card',
  name: 'Trade-in Service',
  description: 'Bring in your old device.',
  titleLink,
});

/**
 * Reads the texts numbered 0 and 1, and throws if either card is missing.
 */
const cardTexts = (id: string) =>
  [0, 1].map((n) => screen.getByTestId(`text-PDPScreen-${id}${n}`).textContent);

function showCards(cards: CMSComponent[] | undefined) {
  return render(
    <FixedScreenName value="PDPScreen">
      <PdpService contentComponents={cards} />
    </FixedScreenName>,
  );
}

describe('PdpService', () => {
  // The last column lists the addresses opened: both spellings of the path give the same one, and
  // an empty list means the press did nothing.
  it.each<[string, unknown, string[]]>([
    ['a path without "/"', { url: 'promotion/abc' }, ['redede://diviz/promotion/abc']],
    ['a path with "/"', { url: '/promotion/abc' }, ['redede://diviz/promotion/abc']],
    ['an empty path', { url: '' }, []],
    ['no link', undefined, []],
    ['a link that is no text', { url: 7 }, []],
  ])('"More Details" of a card with %s opens %j', (_case, titleLink, opened) => {
    showCards([card(titleLink)]);
    fireEvent.click(screen.getByTestId('button-PDPScreen-serviceMoreBtn'));
    expect(openedURLs()).toEqual(opened);
  });

  it('draws each card with its name, description and link text, in order', () => {
    // The second card has no link, yet it still draws its "More Details" text.
    showCards([card({ url: 'a' }), { uid: 'second', name: 'Repair', description: 'Book a repair.' }]);
    expect(screen.getByTestId('text-PDPScreen-service').textContent).toBe('Services');
    expect(cardTexts('serviceTitle')).toEqual(['Trade-in Service', 'Repair']);
    expect(cardTexts('serviceDetail')).toEqual(['Bring in your old device.', 'Book a repair.']);
    expect(cardTexts('serviceMore')).toEqual(['More Details', 'More Details']);
  });

  it.each([[[]], [undefined]])('draws nothing for the cards %j', (cards) => {
    const { container } = showCards(cards);
    expect(container.textContent).toBe('');
  });
});
