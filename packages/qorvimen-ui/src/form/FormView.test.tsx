/*
 * Renders FormView over a recording HTTP client and checks what it draws, what its handle reports
 * and what it posts. The handle is fetched through a function at each use, since a render can
 * replace it and a saved one would show an old step. The order matters: place the form, flush
 * until pending promises settle, write values through the handle, submit, flush again, then
 * compare.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FormView } from './FormView';
import {
  FormType,
  type FormApiClient,
  type FormDefinition,
  type FormHttpResponse,
  type FormViewConfig,
  type FormViewHandle,
  type RenderedFormRow,
} from './formRecords';

const definition: FormDefinition = {
  id: 'feedbackForm',
  submit: '/feedback',
  steps: [
    { fields: [{ name: 'topic', type: 'TEXT', dtoFields: ['topic'] }], submit: 'forms/feedbackForm/topic' },
    {
      fields: [{ name: 'comment', type: 'TEXT', dtoFields: ['comment'] }],
      submit: 'forms/feedbackForm/comment',
    },
  ],
};

/**
 * Rejects on purpose: a form that calls a verb the test does not expect gets an error instead of a
 * quiet empty answer.
 */
const unused = () => Promise.reject(new Error('unexpected request'));

/**
 * Keeps each post as a pair of path and body in call order and answers with success, so a test can
 * compare the whole traffic with one list.
 */
function recordingClient() {
  const posted: [string, unknown][] = [];
  const post = (path: string, body?: unknown) => {
    posted.push([path, body]);
    return Promise.resolve({ data: { ok: true } });
  };
  const client: FormApiClient = { get: unused, post, put: unused, patch: unused };
  return { client, posted };
}

/** Draws each field as its name and value. */
const drawRow = (row: RenderedFormRow) =>
  row.type === FormType.NORMAL_FIELD ? (
    <Text testID={`row-${row.component.name}`}>
      {row.component.name}=
      {String(row.stepValues.find((record) => record.field.name === row.component.name)?.value ?? '')}
    </Text>
  ) : null;

function place(settings: Partial<FormViewConfig>) {
  const { client, posted } = recordingClient();
  const handle = createRef<FormViewHandle>();
  render(
    <FormView
      ref={handle}
      formData={definition}
      network={async (request) => (await request()).data}
      apiClient={client}
      centerApiPath="api/v2/rivor"
      componentList={drawRow}
      {...settings}
    />,
  );
  return { handle: () => handle.current!, posted };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chained answers are handled
 * inside act before the next expectation.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('FormView', () => {
  it('draws the current step in place with its content rows and renews its handle', async () => {
    const { handle } = place({
      returnComponentArray: true,
      contentHeader: [<Text key="h">Tell us more</Text>],
      contentFooter: [undefined, <Text key="f">Thank you</Text>],
    });
    await flush();
    expect(screen.getByText('Tell us more')).toBeTruthy();
    await act(() => handle().setInputValueByName('topic', 'Delivery'));
    expect(screen.getByTestId('row-topic').textContent).toBe('topic=Delivery');
    expect(handle().getNowPageApiValue).toEqual({ topic: 'Delivery' });

    await act(async () => handle().onSubmitBtnClick());
    await flush();
    expect(handle().getNowStep).toBe(1);
    expect(handle().nowAllApiValue).toEqual({ topic: 'Delivery' });
    // Content lists are indexed by step: the header has an entry for step 0 alone, the footer
    // leaves step 0 undefined and fills step 1, so moving on swaps them.
    expect(screen.queryByText('Tell us more')).toBeNull();
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByTestId('row-comment').textContent).toBe('comment=');
  });

  it('draws nothing in background mode but submits through its handle', async () => {
    const { handle, posted } = place({
      backgroundMode: true,
      formData: { ...definition, steps: [definition.steps[0]!] },
    });
    await flush();
    expect(screen.queryByTestId('row-topic')).toBeNull();
    await act(() => handle().setInputValueByName('topic', 'Returns'));
    await act(async () => handle().onSubmitBtnClick());
    await flush();
    // With a single step, one submit sends two posts in this order: the step's path, then the
    // form's. Both join centerApiPath with one slash, whether or not they start with one.
    expect(posted).toEqual([
      ['api/v2/rivor/forms/feedbackForm/topic?lang=en', { topic: 'Returns' }],
      ['api/v2/rivor/feedback?lang=en', { topic: 'Returns' }],
    ]);
  });

  it('draws no field while its option lists load, though the screen draws again on the definition', async () => {
    const phone: FormDefinition = {
      id: 'phoneForm',
      submit: '/phone',
      steps: [
        {
          fields: [
            { name: 'code', type: 'SELECT', dtoFields: ['code'], fieldOptionType: 'CODES' },
            { name: 'number', type: 'TEXT', dtoFields: ['number'] },
          ],
          submit: 'forms/phoneForm/number',
        },
      ],
    };
    const heldCodes: ((answer: FormHttpResponse) => void)[] = [];
    const get = () => new Promise<FormHttpResponse>((resolve) => void heldCodes.push(resolve));
    // setShown makes the screen draw again with new network and apiClient objects, as they are
    // built inline, while phone stays the same object.
    function Screen() {
      const [, setShown] = useState<FormDefinition>();
      return (
        <FormView
          formData={phone}
          network={async (request) => (await request()).data}
          apiClient={{ get, post: unused, put: unused, patch: unused }}
          centerApiPath="api/v2/rivor"
          componentList={drawRow}
          returnComponentArray
          getCurrentForm={setShown}
        />
      );
    }
    render(<Screen />);
    await flush();
    expect(screen.queryByTestId('row-number')).toBeNull();

    // Answering the first request alone must be enough: had the redraw dropped it for a second
    // one, that one would stay open and the fields would not appear.
    await act(async () => heldCodes[0]?.({ data: { fieldOptions: [{ id: '852', label: '+852' }] } }));
    await flush();
    // No value was written to the select; the id of the sole option, 852, has become its value.
    expect(screen.getByTestId('row-code').textContent).toBe('code=852');
    expect(screen.getByTestId('row-number')).toBeTruthy();
  });
});
