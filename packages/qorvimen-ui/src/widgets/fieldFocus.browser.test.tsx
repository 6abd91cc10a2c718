import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { colourProgress, motionOf, sampleFrames } from '../../../../test/frameSamples';
import { SelectTextsInput } from './SelectTextsInput';
import { TextsInput } from './TextsInput';

const testId = { id: 'name', screenName: 'AppRootScreen' };
const REST = 'rgb(225, 225, 225)';
const FOCUS = 'rgb(188, 166, 98)';
const FOCUS_MS = 300;
/** What a frame's lateness and one render may add to a motion's drawn length. */
const FRAME_SLACK_MS = 100;

const input = () => screen.getByTestId('input-AppRootScreen-name');
/** How far the field box's border has gone from the rest colour to the focus colour. */
const borderShare = () =>
  colourProgress(
    getComputedStyle(screen.getByTestId('button-AppRootScreen-name').firstElementChild!).borderTopColor,
    REST,
    FOCUS,
  );

async function sampleBorderTo(share: 0 | 1) {
  const samples = await sampleFrames(borderShare, (value) => value === share, FOCUS_MS * 6);
  return motionOf(samples, 1 - share, share, 0.02);
}

const fields: [string, () => ReactNode][] = [
  ['TextsInput', () => <TextsInput testId={testId} label="Name" value="" />],
  [
    'SelectTextsInput',
    () => <SelectTextsInput testId={testId} label="Name" inputValue="" selectOption={['+852']} />,
  ],
];

describe('field border in a browser', () => {
  it.each(fields)(
    '%s moves its border to the focus colour over 300 ms on focus and back on blur',
    async (_name, field) => {
      render(field());
      expect(borderShare()).toBe(0);

      // Focused from the page, so that the sampling starts with the motion.
      input().focus();
      const focusing = await sampleBorderTo(1);
      expect(focusing).toMatchObject({ passedBetween: true, last: 1 });
      expect(focusing.movingMs).toBeLessThan(FOCUS_MS + FRAME_SLACK_MS);

      input().blur();
      const resting = await sampleBorderTo(0);
      expect(resting).toMatchObject({ passedBetween: true, last: 0 });
      expect(resting.movingMs).toBeLessThan(FOCUS_MS + FRAME_SLACK_MS);
    },
  );
});
