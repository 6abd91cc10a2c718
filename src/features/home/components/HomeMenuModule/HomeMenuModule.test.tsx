/*
 * Renders the menu module and checks its texts, its test ids and the addresses it opens, in
 * English and in Chinese. entry and menu build a record with both languages, show renders it, and
 * taps are judged by the list of opened addresses. The language lives in the app's store, which is
 * not handed to the render here, so a test changes it by dispatching before it calls show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { Language } from '@/localisation/language';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage } from '@/state/appSlice';
import type { HomeModule } from '../../homeRecords';
import { HomeMenuModule } from './HomeMenuModule';

/**
 * The Chinese target ends in "-tc", so the opened address tells which language was read.
 */
const entry = (en: string, tc: string, value: string) => ({
  title: { en, zh_HK: tc },
  uri: { en: `/medias/${value}.png` },
  targetConfigV2: {
    en: { path: 'HQUERY', params: { value: `/${value}` } },
    zh_HK: { path: 'HQUERY', params: { value: `/${value}-tc` } },
  },
});

/**
 * The overrides are spread last, so a field passed as undefined replaces the default; the last
 * test removes the list and the description this way.
 */
const menu = (config: Partial<HomeModule['config']> = {}): HomeModule => ({
  id: 'servicesMenuModule',
  hlvComponentId: 'services1',
  config: {
    uri: { en: '/medias/services.png' },
    title: { en: 'Our services', zh_HK: '我們的服務' },
    description: { en: 'Help in store and at home', zh_HK: '門市及上門服務' },
    searchQuery: { en: '/services' },
    itemList: [entry('Trade In', '以舊換新', 'trade-in'), entry('Store Locator Map', '分店 地圖', 'stores')],
    ...config,
  },
});

const show = (data: HomeModule, backgroundColor?: string) =>
  render(
    <FixedScreenName value="HomeScreen">
      <HomeMenuModule data={data} backgroundColor={backgroundColor} />
    </FixedScreenName>,
  );
const text = (id: string) => screen.getByTestId(`text-HomeScreen-${id}`).textContent;

describe('HomeMenuModule', () => {
  let store: ReturnType<typeof freshStore>['store'];
  beforeEach(() => {
    // A new store brings the language back to English after the Chinese test, and the reset
    // empties the list of opened addresses that the tests compare as a whole.
    store = freshStore().store;
    resetLinking();
  });

  it('shows the heading, the translated "More", the subtitle and one button for each entry', () => {
    show(menu());
    expect([text('services1Title'), text('services1More'), text('services1Subtitle')]).toEqual([
      'Our services',
      'More',
      'Help in store and at home',
    ]);
    // An id is the title without spaces, cut to ten characters: "Store Locator Map" becomes
    // "StoreLocatorMap" and then "StoreLocat". Titles that agree in those ten characters would
    // share an id.
    expect([text('TradeIn'), text('StoreLocat')]).toEqual(['Trade In', 'Store Locator Map']);
    expect(screen.getByTestId('button-HomeScreen-StoreLocat')).toBeTruthy();
  });

  it('opens the module’s link from the heading and the entry’s target from a button', () => {
    show(menu());
    fireEvent.click(screen.getByTestId('button-HomeScreen-services1More'));
    fireEvent.click(screen.getByTestId('button-HomeScreen-TradeIn'));
    // The order is that of the taps: first the module's search query, then the entry's own target.
    expect(openedURLs()).toEqual(['redede://diviz/services', 'redede://diviz/trade-in']);
  });

  it('reads the current language, ids included', () => {
    // The void keeps act from receiving the dispatched action as a return value.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    show(menu());
    expect([text('services1Title'), text('services1More'), text('分店地圖')]).toEqual([
      '我們的服務',
      '更多',
      '分店 地圖',
    ]);
    // The ids follow the shown title, so a change of language changes them too: the space is
    // dropped and the Chinese characters stay.
    fireEvent.click(screen.getByTestId('button-HomeScreen-分店地圖'));
    expect(openedURLs()).toEqual(['redede://diviz/stores-tc']);
  });

  it('draws the heading and an empty subtitle without an item list or description', () => {
    show(menu({ itemList: undefined, description: undefined }));
    expect(text('services1Title')).toBe('Our services');
    expect(text('services1Subtitle')).toBe('');
    // The pattern leaves out the heading's "More" button, which is still drawn; any other button
    // on the screen would be an entry.
    expect(screen.queryAllByTestId(/^button-HomeScreen-(?!services1More)/)).toHaveLength(0);
  });
});
