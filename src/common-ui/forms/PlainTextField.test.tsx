/*
 * Places the field in a form and drives its input with DOM events, then checks what the form
 * stores, which error is drawn and where the focus goes. The first group covers the plain field:
 * when errors appear, how the starting text behaves and the next key. The second group hands the
 * field a screen's configuration and checks its reports and its immediate errors.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();

const email = sampleField('contactUsForm', 'email');
const firstName = sampleField('contactUsForm', 'firstName');
/**
 * The find query waits for the input, because the form may draw its fields a moment after it is
 * placed.
 */
const input = (name: string) => screen.findByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-${name}`);
/**
 * Gives undefined when no error element is drawn, so toBeUndefined below means that no error is
 * shown at all, not that its text is empty.
 */
const errorOf = (name: string) => screen.queryByTestId(`text-${FORM_SCREEN}-${name}Error`)?.textContent;
/**
 * Replaces the whole text rather than adding to it. The async act lets the form's update and the
 * redraw settle before the caller checks anything.
 */
const type = async (name: string, text: string) => {
  const field = await input(name);
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};

describe('PlainTextField', () => {
  it('stores every change and shows the label of its placeholder', async () => {
    const { handle } = placeForm({ fields: [email] });
    expect((await screen.findByText('Email Address')).textContent).toBe('Email Address');
    await type('email', 'chan.taiman@example.com');
    expect(handle.current?.getFieldInputValue('email')?.value).toBe('chan.taiman@example.com');
  });

  it('keeps a required field quiet while it is entered the first time and names the fault once left', async () => {
    placeForm({ fields: [email] });
    fireEvent.focus(await input('email'));
    await type('email', 'c');
    // Typing "c" and clearing it leaves a changed but empty required field, a fault that must stay
    // hidden until the blur below.
    await type('email', '');
    expect(errorOf('email')).toBeUndefined();
    fireEvent.blur(await input('email'));
    expect(errorOf('email')).toBe('Please enter your email address.');
    // The field has been left once by now, so a new fault shows with the change itself and needs
    // no second blur.
    await type('email', 'chan@');
    expect(errorOf('email')).toBe('Please enter a valid email address.');
    await type('email', 'chan@example.com');
    expect(errorOf('email')).toBeUndefined();
  });

  it('shows the fault of a field never entered after a submit attempt flagged it', async () => {
    const { handle } = placeForm({ fields: [email] });
    await input('email');
    expect(errorOf('email')).toBeUndefined();
    // No focus or blur has been fired, so only the form's own check can bring the error up here.
    await act(async () => void handle.current?.checkNowStepAllInputData(true));
    expect(errorOf('email')).toBe('Please enter your email address.');
  });

  it('starts with the stored value and is not driven by later changes of it', async () => {
    const { handle } = placeForm({ fields: [email], setDefaultValue: { uid: 'chan@example.com' } });
    expect((await input('email')).value).toBe('chan@example.com');
    // The form's value changes, but the input keeps the text it was first drawn with.
    await act(() => handle.current!.setInputValueByName('email', 'other@example.com'));
    expect((await input('email')).value).toBe('chan@example.com');
  });

  it('moves the focus to the next field with the next key', async () => {
    placeForm({ fields: [email, firstName] });
    const first = await input('email');
    // The next field takes the focus once it is drawn and its effects have registered it with the form.
    const next = await input('firstName');
    await act(async () => {});
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(document.activeElement).toBe(next);
  });
});

/**
 * Places the e-mail field with the given object as its row's custom configuration.
 */
const connect = (config: Record<string, unknown>) =>
  placeForm({
    fields: [email],
    specialHandleField: [{ targetFieldName: 'email', key: 'connectAccountText', customConfig: config }],
  });

describe('PlainTextField as the sub-club e-mail field', () => {
  it('tells the screen whether it holds text: when drawn, at the first character and when cleared', async () => {
    const setHasInputEmail = vi.fn<(hasInput: boolean) => void>();
    connect({ setHasInputEmail });
    await input('email');
    // The field reports from an effect, which may run a moment after the field is drawn.
    await vi.waitFor(() => expect(setHasInputEmail.mock.calls).toEqual([[false]]));
    await type('email', 'c');
    await type('email', '');
    // The first false comes from the drawn, empty field, true from "c" and the last false from
    // clearing. The exact list also shows that redraws add no further report.
    expect(setHasInputEmail.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('shows its fault at once while the screen asks for real-time errors', async () => {
    connect({ closeRealTime: true });
    // The field is entered but never left, so without closeRealTime this error would still be held
    // back.
    fireEvent.focus(await input('email'));
    await type('email', 'chan@');
    expect(errorOf('email')).toBe('Please enter a valid email address.');
  });
});
