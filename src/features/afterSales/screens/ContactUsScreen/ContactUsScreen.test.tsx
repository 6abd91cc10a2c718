/*
 * Checks what the contact screen lists and which app links its rows open. The thunk first fills a
 * fresh store from the local backend, then the screen is rendered above the tab route and read
 * through test ids. Presses are judged by the addresses the linking module recorded, so that
 * record is cleared before each test along with making a new store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { fetchContactUsContent } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { ContactUsScreen } from './ContactUsScreen';

withLocalBackend();

const SCREEN = 'ContactUsScreen';

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The link test compares the whole record with a one-element list, so an address left from an
  // earlier test would fail it.
  resetLinking();
  store = freshStore().store;
});

const row = (index: number) => screen.queryByTestId(`button-${SCREEN}-csItem${index}`);
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
/**
 * The loose comparison covers both a missing row (undefined) and a row without an arrow image
 * (null); either gives false.
 */
const hasArrow = (index: number) => row(index)?.querySelector('img[src*="ic_arrow"]') != null;

/**
 * Loading is awaited before rendering, so the rows are in the store at the first drawing. The app
 * bar is the thing to wait for because it appears with or without rows.
 */
async function open({ loaded = true } = {}) {
  if (loaded) await store.dispatch(fetchContactUsContent());
  renderInStack(store, ContactUsScreen, { route: SCREEN, below: 'BottomTabNav' });
  await screen.findByTestId(`text-${SCREEN}-appbar`);
}

describe('ContactUsScreen', () => {
  it('lists the contact rows of the content service, with an arrow only on those that lead somewhere', async () => {
    await open();
    expect(text('appbar')).toBe('Contact Us');
    const rows = [0, 1, 2, 3, 4].map((index) => ({
      title: text(`csItemHeader${index}`),
      subTitle: text(`csItemDes${index}`),
      arrow: hasArrow(index),
    }));
    expect(rows).toEqual([
      { title: 'Customer service hotline', subTitle: '2345 6789 (10:00 to 20:00 daily)', arrow: true },
      { title: 'Email us', subTitle: 'We reply within 2 working days', arrow: true },
      { title: 'Live chat', subTitle: 'Chat with our product specialists', arrow: true },
      { title: 'Inquiry Form', subTitle: 'Send us your question online', arrow: true },
      {
        title: 'Customer service hours',
        subTitle: 'Hotline and live chat: 10:00 to 20:00 daily',
        arrow: false,
      },
    ]);
    expect(row(5)).toBeNull();
  });

  // A row without a target can still be pressed and opens the bare prefix, while 'INQUIRY' is
  // appended to it. The hotline page's pattern leaves the host open and fixes the ending.
  it.each([
    ['the enquiry form’s row', 3, 'redede://diviz/INQUIRY'],
    ['the row without a target', 4, 'redede://diviz/'],
    [
      'an in-app page’s row',
      0,
      expect.stringMatching(/^redede:\/\/diviz\/http:\/\/.+\/en\/contact-us\/hotline$/),
    ],
  ])('opens the app link of %s', async (_case, index, link) => {
    await open();
    await act(async () => void fireEvent.click(row(index) as HTMLElement));
    await waitFor(() => expect(openedURLs()).toEqual([link]));
  });

  it('shows its app bar and no rows before the contact rows are loaded', async () => {
    await open({ loaded: false });
    expect(text('appbar')).toBe('Contact Us');
    expect(row(0)).toBeNull();
  });
});
