/*
 * Runs a long form in a real browser to check scrolling, kept input and focus moving from row to
 * row. A one-step definition of thirty text fields goes to FormView inside a box of fixed height,
 * and a small row component stands in for the app's widgets. Rows register a focus function with
 * the form and, when confirmed, ask it to focus the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef, type ReactElement } from 'react';
import { Text, TextInput, View, type TextInput as TextInputHandle } from 'react-native';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { FormView } from './FormView';
import { FormType, type FormApiClient, type FormDefinition, type RenderedFormRow } from './formRecords';

/**
 * At 48 high, thirty rows need at least 1440, far more than the 400 box, so the list has to
 * scroll.
 */
const FIELD_COUNT = 30;
const definition: FormDefinition = {
  id: 'longForm',
  steps: [
    {
      fields: Array.from({ length: FIELD_COUNT }, (_, at) => ({
        name: `field${at}`,
        type: 'TEXT',
        dtoFields: [`f${at}`],
      })),
    },
  ],
};

/**
 * Rejects instead of answering, so a request made by mistake fails rather than passing as an empty
 * response.
 */
const unused = () => Promise.reject(new Error('no requests in this test'));
const client: FormApiClient = { get: unused, post: unused, put: unused, patch: unused };

/** A text row that joins the focus chain and hands the focus on when confirmed. */
function TextRow({ row }: { row: RenderedFormRow }): ReactElement | null {
  const input = useRef<TextInputHandle>(null);
  // Taken out of the row so the effect depends on these two values and not on the row object,
  // which may be a new one at the next draw.
  const { registerFocusList, index } = row;
  // Whatever registerFocusList returns serves as the effect's cleanup. The input is looked up only
  // when focus is asked for, so the ref may still be empty at registration.
  useEffect(() => registerFocusList(index, () => input.current?.focus()), [registerFocusList, index]);
  // Stands after the hooks, which React requires to run in the same order at every draw, whatever
  // the row's type.
  if (row.type !== FormType.NORMAL_FIELD) return null;
  const field = row.component;
  // The row keeps no text of its own: the value comes back from the form's step values, matched by
  // field name. Before a record exists the input shows an empty string, which keeps it controlled.
  const value = row.stepValues.find((record) => record.field.name === field.name)?.value;
  return (
    <TextInput
      ref={input}
      testID={field.name}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(typed) => void row.onValueUpdate(field, typed)}
      onSubmitEditing={() => row.onNextFocusHandle(row.index)}
      style={{ height: 48 }}
    />
  );
}

const drawRow = (row: RenderedFormRow) => <TextRow row={row} />;

function LongForm() {
  return (
    <View style={{ height: 400 }}>
      <FormView
        formData={definition}
        network={async (request) => (await request()).data}
        apiClient={client}
        centerApiPath="api/v2/rivor"
        componentList={drawRow}
        footer={[
          <Text key="end" testID="formEnd">
            End of form
          </Text>,
        ]}
        fieldTopBottomPadding={8}
      />
    </View>
  );
}

/**
 * Gives effects and timers 50 ms to finish inside `act`, so the resulting state updates are drawn
 * before the test looks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The scrolling element that holds the row. */
function scrollerOf(node: HTMLElement): HTMLElement {
  let current = node.parentElement;
  // Climbs to the nearest ancestor whose content is taller than its box. This needs a finished
  // layout, so call it after `settle`.
  while (current && current.scrollHeight <= current.clientHeight) current = current.parentElement;
  if (!current) throw new Error('the row is in no scrolling list');
  return current;
}

/** True when the node shows within the box. */
const visible = (node: HTMLElement, box: HTMLElement) => {
  const { top, bottom } = node.getBoundingClientRect();
  const frame = box.getBoundingClientRect();
  // Partial overlap counts: in a frame from 0 to 400, a row from 390 to 438 is visible and one
  // starting at 400 is not.
  return bottom > frame.top && top < frame.bottom;
};

describe('FormView in a browser', () => {
  it('scrolls its rows within its space and keeps typed rows while off screen', async () => {
    render(<LongForm />);
    await settle();
    const first = screen.getByTestId<HTMLInputElement>('field0');
    const list = scrollerOf(first);
    expect(list.getBoundingClientRect().height).toBe(400);
    await userEvent.type(first, 'Chan');
    // Makes sure the end starts out of view; otherwise the scroll below would show nothing.
    expect(visible(screen.getByTestId('formEnd'), list)).toBe(false);

    list.scrollTop = list.scrollHeight;
    // The list draws the rows it scrolls to as the scroll reaches them.
    await expect
      .poll(() => {
        const end = screen.queryByTestId('formEnd');
        return end !== null && visible(end, list);
      })
      .toBe(true);
    // The lookup throws if the first row has left the document, so this checks that the row is
    // still there as well as its text.
    expect(screen.getByTestId<HTMLInputElement>('field0').value).toBe('Chan');
  });

  it('hands the focus to the next row when a row is confirmed, scrolling it into view', async () => {
    render(<LongForm />);
    await settle();
    const list = scrollerOf(screen.getByTestId('field0'));
    await userEvent.click(screen.getByTestId('field6'));
    await userEvent.keyboard('{Enter}');
    const next = screen.getByTestId('field7');
    // Enter reaches `onSubmitEditing`, which passes index 6 to the form; the form then calls the
    // focus function of the row after it.
    expect(document.activeElement).toBe(next);
    expect(visible(next, list)).toBe(true);
    await userEvent.click(screen.getByTestId('field12'));
    await userEvent.keyboard('{Enter}');
    // Row 13 starts at least 13 × 48 = 624 down the list, beyond the 400 box, so it shows only
    // once the list has scrolled; the first row being out of view confirms that.
    expect(visible(screen.getByTestId('field13'), list)).toBe(true);
    expect(visible(screen.getByTestId('field0'), list)).toBe(false);
  });
});
