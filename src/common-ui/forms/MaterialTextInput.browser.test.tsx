/*
 * Checks in a real browser how the text field's label moves, which colours it and the line take,
 * and which element a tap reaches. Places are measured from the drawn boxes, transforms included,
 * and colours from computed styles. The label moves over time, so a check either waits for the end
 * state, lets a fixed time pass or samples frames during the move. Owner holds the text, so that
 * typing and clearing go through a full update from outside.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { View } from 'react-native';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import userIcon from '@/assets/images/login/uid.png';
import { motionOf, sampleFrames } from '../../../test/frameSamples';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';

/**
 * The component's colours #b0b4ba, #042B60 and #E94E24, written the way computed styles report
 * them.
 */
const GREY = 'rgb(176, 180, 186)';
const BLUE = 'rgb(4, 43, 96)';
const RED = 'rgb(233, 78, 36)';
/** Longer than the label's move. */
const LABEL_MOVE_MS = 300;
/**
 * Waits inside act, so that React applies the state updates that fall in this time.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const input = () => screen.getByTestId<HTMLInputElement>('TextInput-CardScreen-cardName');
const label = () => screen.getByText('Card name');

/** Holds the text as a screen does. */
function Owner(props: MaterialTextInputProps) {
  // The test's props are spread last and therefore win over the value and handler given here.
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 40 }}>
      <MaterialTextInput
        testId={{ id: 'cardName', screenName: 'CardScreen' }}
        label="Card name"
        value={text}
        onChangeText={setText}
        {...props}
      />
    </View>
  );
}

/** Where the label stands: over the text line, or floated above it, and at which size. */
function labelPlace() {
  // Bounding boxes include the label's shift and scale. One pixel of tolerance lets a label that
  // just touches the line's top count as floated.
  const box = label().getBoundingClientRect();
  const line = input().getBoundingClientRect();
  return {
    floated: box.bottom <= line.top + 1,
    overLine: box.top >= line.top && box.bottom <= line.bottom,
    height: box.height,
    colour: getComputedStyle(label()).color,
  };
}

describe('MaterialTextInput in a browser', () => {
  it('floats its label above the line while focused or filled and lowers it when emptied', async () => {
    render(<Owner />);
    const resting = labelPlace();
    expect(resting).toMatchObject({ floated: false, overLine: true, colour: GREY });

    await userEvent.click(input());
    await waitFor(() => expect(labelPlace()).toMatchObject({ floated: true, colour: BLUE }));
    // The floated label is scaled to 0.75, so its box is lower than at rest.
    expect(labelPlace().height).toBeLessThan(resting.height);

    await userEvent.type(input(), 'Octopus');
    await userEvent.click(document.body);
    // A fixed wait, because the label is already up: a waitFor would pass at once, before a wrong
    // move down could show. The move takes 150 ms, so 300 is enough.
    await wait(LABEL_MOVE_MS);
    // Stays in the focused colour without the focus, since a field with a value uses that colour
    // when idle too.
    expect(labelPlace()).toMatchObject({ floated: true, colour: BLUE });

    await userEvent.click(screen.getByTestId('button-CardScreen-cardNameClear'));
    // The clear button gives the focus back to the field, so the label comes down after this
    // second click outside, not at the clearing itself.
    await userEvent.click(document.body);
    await waitFor(() => expect(labelPlace()).toMatchObject({ floated: false, overLine: true, colour: GREY }));
  });

  it('turns line and label to the focused colour as it takes the focus and lifts the label on its way up', async () => {
    render(<Owner />);
    // The border belongs to the view around the input, hence the parent element.
    const lineColour = () => getComputedStyle(input().parentElement!).borderBottomColor;
    expect([lineColour(), labelPlace().colour]).toEqual([GREY, GREY]);
    // Focused from the page, so that the sampling starts with the motion.
    input().focus();
    const colours: string[] = [];
    const lifts = await sampleFrames(
      () => {
        colours.push(`${lineColour()} ${labelPlace().colour}`);
        // The f of the matrix is the vertical shift in pixels. The label is shifted before it is
        // scaled, so the scale does not alter this number.
        return new DOMMatrix(getComputedStyle(label()).transform).f;
      },
      (drop) => drop === 0,
      LABEL_MOVE_MS * 6,
    );
    // The label goes from 22 at rest to 0 when floated. A value in between proves that it moved
    // there and did not jump.
    expect(motionOf(lifts, 22, 0, 0.5)).toMatchObject({ first: 22, passedBetween: true, last: 0 });
    // From the first frame after the focus on, both stand in the focused colour.
    expect(new Set(colours.slice(1))).toEqual(new Set([`${BLUE} ${BLUE}`]));
  });

  // An error comes before focus and value in the choice of colour, so the click lifts the label
  // but leaves it red.
  it('draws label and line in the error colour with an error, focused or not', async () => {
    render(<Owner error="Please enter the card name." />);
    expect(labelPlace().colour).toBe(RED);
    await userEvent.click(input());
    await waitFor(() => expect(labelPlace().floated).toBe(true));
    expect(labelPlace().colour).toBe(RED);
    expect(getComputedStyle(input().parentElement!).borderBottomColor).toBe(RED);
    expect(screen.getByText('Please enter the card name.')).toBeTruthy();
  });

  it('lets a tap on a field through the label space of the field drawn right under it', async () => {
    render(
      <View style={{ padding: 40 }}>
        <MaterialTextInput testId={{ id: 'upper', screenName: 'CardScreen' }} label="Upper" isPassword />
        <MaterialTextInput testId={{ id: 'lower', screenName: 'CardScreen' }} label="Lower" />
      </View>,
    );
    const upper = screen.getByTestId('TextInput-CardScreen-upper');
    const box = upper.getBoundingClientRect();
    // The browser names the topmost element that accepts pointer events at this point. A label
    // lying over the input must not be that element, which its pointerEvents of none ensures.
    expect(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)).toBe(upper);
    await userEvent.click(upper);
    expect(document.activeElement).toBe(upper);
  });

  it('starts its label where the text starts, after a left icon', async () => {
    render(<Owner normalIcon={{ uri: userIcon }} />);
    // The icon is 18 wide with a gap of 8, which matches the label's left of 26. Precision 0
    // accepts a difference below half a pixel.
    expect(label().getBoundingClientRect().left).toBeCloseTo(input().getBoundingClientRect().left, 0);
  });
});
