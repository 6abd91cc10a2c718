/*
 * Measures the contact rows in a real browser, because sizes, gaps and computed styles come from
 * actual layout. The rows reach the store through a hand-made fulfilled action, so the test
 * dispatches no fetch and waits for no answer; the screen then draws from that state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { fetchContactUsContent } from '@/state/appSlice';
import { ContactUsScreen } from './ContactUsScreen';

const SCREEN = 'ContactUsScreen';
/**
 * Neither entry has an image, so the grey behind the picture stays visible for the colour check.
 */
const ENTRIES = [
  { key: 'form', title: 'Inquiry Form', subTitle: 'Send us your question online', landingTarget: 'INQUIRY' },
  { key: 'hours', title: 'Customer service hours', subTitle: 'Hotline and live chat: 10:00 to 20:00 daily' },
];

const boxOf = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`).getBoundingClientRect();

describe('ContactUsScreen in the browser', () => {
  it('draws 64-point pictures, grey until loaded, with a 1-point line between the rows and none under the last', async () => {
    const { store } = freshStore();
    store.dispatch(
      fetchContactUsContent.fulfilled(
        { data: [{ pageComponentVOList: [{ subComponent: ENTRIES }] }] },
        'shown',
        undefined,
      ),
    );
    renderInStack(store, ContactUsScreen, { route: SCREEN });
    // Once the second row is there the first is too, so the lookups below need no waiting.
    await screen.findByTestId(`button-${SCREEN}-csItem1`);

    const picture = screen.getByTestId(`button-${SCREEN}-csItem0`).firstElementChild as HTMLElement;
    const { width, height } = picture.getBoundingClientRect();
    expect([width, height]).toEqual([64, 64]);
    expect(getComputedStyle(picture).backgroundColor).toBe('rgb(230, 231, 232)');

    const [first, second] = [boxOf('csItem0'), boxOf('csItem1')];
    // The rows touch, which leaves the first row's bottom border as the one thing that separates
    // them.
    expect(second.top - first.bottom).toBe(0);
    const line = (id: string) =>
      getComputedStyle(screen.getByTestId(`button-${SCREEN}-${id}`)).borderBottomWidth;
    expect([line('csItem0'), line('csItem1')]).toEqual(['1px', '0px']);
  });
});
