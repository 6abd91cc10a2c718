/*
 * Checks the buying-guide row with real layout and touch, which a simulated DOM can't measure. One
 * test renders three banners, waits until the row has its full width, drags it sideways and then
 * clicks a banner. The linking module records the opened addresses, and that record is cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import type { CMSComponent } from '@/features/home/landingRecords';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PdpBuyGuideComponent } from './PdpBuyGuideComponent';

// Without pictures: the cells still show and open their links.
const BANNERS: CMSComponent[] = [
  { uid: 'phones', urlLink: '/promotion/buying-guides' },
  { uid: 'tv', urlLink: 'promotion/buying-guides/detail' },
  { uid: 'audio', localizedUrlLink: '/promotion/audio' },
];

/**
 * Looks the list up anew on each call, so the polls read the current element.
 */
const list = () => screen.getByTestId('pdpBuyGuideList');

beforeEach(() => resetLinking());

describe('the buying guides in a browser', () => {
  it('scroll sideways under a finger, and a banner opens its link', async () => {
    render(
      <FixedScreenName value="PDPScreen">
        <PdpBuyGuideComponent contentComponent={BANNERS} />
      </FixedScreenName>,
    );
    const cells = screen.getAllByTestId('button-PDPScreen-pdpBuyGuideBtn');
    expect(cells.map((cell) => Math.round(cell.getBoundingClientRect().width))).toEqual([250, 250, 250]);
    // Three banners and their gaps are wider than the phone's window less the list's side margins.
    await expect.poll(() => list().scrollWidth, { timeout: 5000 }).toBe(3 * 250 + 2 * 4);
    // The list's style has a horizontal margin of 12 on each side.
    expect(list().clientWidth).toBe(window.innerWidth - 2 * 12);

    await commands.touchDrag('pdpBuyGuideList', -200, 0, [0.9, 0.5]);
    await expect.poll(() => list().scrollLeft, { timeout: 3000 }).toBeGreaterThan(100);

    // The third banner carries only `localizedUrlLink`, so this also covers a link taken from that
    // field.
    fireEvent.click(cells[2] as HTMLElement);
    expect(openedURLs()).toEqual(['redede://diviz/promotion/audio']);
  });
});
