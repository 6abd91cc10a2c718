/*
 * Checks which text the bar picks and when it leaves the ticker out, finding the ticker by a test
 * id that includes the screen name set by the wrapper. The order of dispatch and render matters in
 * these tests: the bar takes the language as it stands at its first drawing.
 */
import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { HomeModule } from '../../homeRecords';
import { AnnouncementBar } from './AnnouncementBar';

const announcement = (description?: unknown): HomeModule => ({
  id: 'textNavModule',
  hlvComponentId: 'text1',
  config: { description: description as HomeModule['config']['description'] },
});

const bar = (data: HomeModule) => (
  <FixedScreenName value="HomeScreen">
    <AnnouncementBar data={data} />
  </FixedScreenName>
);
const ticker = () => screen.queryByTestId('text-HomeScreen-marqueeText');

describe('AnnouncementBar', () => {
  it('scrolls the announcement of the app language, repeated past 550 characters', () => {
    const { store } = freshStore();
    act(() => void store.dispatch(changeLanguage({ language: Language.SC })));
    const text = '减'.repeat(97);
    render(bar(announcement({ en: 'Sale', zh_CN: text })));
    // Three blanks and 97 characters make a unit of 100, and 1 + floor(550 / 100) is 6, so the
    // ticker holds 600 characters.
    expect(ticker()?.textContent).toBe(`   ${text}`.repeat(6));
  });

  it('keeps the text it was created with', () => {
    const { store } = freshStore();
    const { rerender } = render(bar(announcement({ en: 'Sale', zh_HK: '減價' })));
    // The language changes here and the English text in the redraw below, so either one reaching
    // the mounted bar would alter the start of the ticker.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    rerender(bar(announcement({ en: 'New sale', zh_HK: '減價' })));
    expect(ticker()?.textContent?.startsWith('   Sale   Sale')).toBe(true);
  });

  it.each([
    ['an empty text', { en: '' }],
    ['no description', undefined],
    ['a description that is not a record', 'Sale'],
  ])('shows the band with its icon alone for %s', (_case, description) => {
    freshStore();
    render(bar(announcement(description)));
    expect(ticker()).toBeNull();
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });
});
