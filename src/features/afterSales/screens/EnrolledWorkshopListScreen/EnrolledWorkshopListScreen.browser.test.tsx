/*
 * Measures the enrolment cards in a real browser, where line wrapping and clipping actually
 * happen. The endpoint module is replaced by a mock that answers at once with two classes, one
 * with a very long name and one with a short one. The screen is drawn in a box of window height,
 * and the tests compare the positions of its parts.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { getEnrolledWorkshopList } from '../../workshopEndpoints';
import { EnrolledWorkshopListScreen } from './EnrolledWorkshopListScreen';

/**
 * Has to need more than two lines at the test window's width, or the clipping check would have
 * nothing to find.
 */
const LONG_NAME =
  'Pavona X15 Night Photography Workshop with Tripods, Long Exposures, Light Trails and Editing on the Phone';

// Vitest hoists this call above the imports, so the factory creates a bare mock and the answer is
// set separately afterwards.
vi.mock('../../workshopEndpoints', () => ({ getEnrolledWorkshopList: vi.fn<() => Promise<unknown>>() }));
vi.mocked(getEnrolledWorkshopList).mockImplementation(() =>
  Promise.resolve({
    status: 200,
    data: {
      enrolledWorkshopClass: [
        { className: LONG_NAME, wsECategory: { code: 'Workshop' } },
        { className: 'Drone Flying First Steps', wsECategory: { code: '999' } },
      ],
    },
  } as Awaited<ReturnType<typeof getEnrolledWorkshopList>>),
);

const ROUTE = 'EnrolledWorkshopListScreen';
const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

/**
 * The screen fills its parent with flex: 1, so the parent needs a definite height for the list to
 * be laid out in.
 */
function ScreenInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <EnrolledWorkshopListScreen />
    </View>
  );
}

describe('EnrolledWorkshopListScreen in a browser', () => {
  it('draws a square thumbnail, cuts a long name at two lines and puts the details link at the bottom right', async () => {
    renderInStack(freshStore().store, ScreenInWindow, { route: ROUTE });
    const name = await screen.findByTestId(`text-${ROUTE}-workshopName0`);
    const thumbnail = box('image-workshop0');
    // Needed beside the equality below, which a picture of 0 by 0 would also pass.
    expect(thumbnail.width).toBeGreaterThan(0);
    expect(thumbnail.height).toBe(thumbnail.width);

    const lineHeight = Number.parseFloat(getComputedStyle(name).lineHeight);
    // Precision 0 allows a difference of less than half a pixel, enough for fractional line
    // heights.
    expect(name.getBoundingClientRect().height).toBeCloseTo(2 * lineHeight, 0);
    expect(name.scrollHeight).toBeGreaterThan(name.clientHeight);
    // One line for the short name shows that the height follows the text and is not fixed at two
    // lines.
    const shortName = box(`text-${ROUTE}-workshopName1`);
    expect(shortName.height).toBeCloseTo(lineHeight, 0);

    const card = box(`button-${ROUTE}-workshop0`);
    const details = box(`text-${ROUTE}-workshopDetails0`);
    expect(details.left).toBeGreaterThan(card.left + card.width / 2);
    expect(card.bottom - details.bottom).toBeLessThan(20);
    expect(details.top).toBeGreaterThanOrEqual(box(`text-${ROUTE}-workshopCategory0`).bottom);
  });
});
