/*
 * Renders the enrolment text field and the reminder banner into jsdom and checks them through
 * their test ids. The text field is controlled, so most cases go through a small host that holds
 * the typed text. A check is triggered in two ways, by blurring the input or by calling `validate`
 * on the field's ref, and the error is then read from the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { mobileNumberRule, orderNumberRule } from '../workshopEnrollmentRules';
import { EnrollmentTextField, type EnrollmentTextFieldHandle } from './EnrollmentTextField';
import { ReminderBanner } from './ReminderBanner';

const SCREEN = 'enrollmentForm';
const INPUT = `input-${SCREEN}-salesReceipt`;
const MESSAGE = `text-${SCREEN}-salesReceiptError`;

/**
 * Holds the value that the field hands to `onChangeText`, as a screen would. The props are spread
 * last, so a test can add a rule, a country code or a ref, and could also replace the value held
 * here.
 */
function Field(props: Partial<Parameters<typeof EnrollmentTextField>[0]>) {
  const [value, setValue] = useState('');
  return (
    <EnrollmentTextField
      caption="Order Number"
      testId={{ id: 'salesReceipt', screenName: SCREEN }}
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

const input = () => screen.getByTestId(INPUT) as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Gives undefined when no error element is drawn, so `toBeUndefined` below means that no error is
 * shown.
 */
const message = () => screen.queryByTestId(MESSAGE)?.textContent;

describe('EnrollmentTextField', () => {
  it('checks its rule when the input loses focus, and a key press clears the error', () => {
    render(<Field rule={orderNumberRule} />);
    // Six digits after the slash fail the rule; the seven typed further down pass it.
    type('1234/123456');
    fireEvent.blur(input());
    expect(message()).toBe('Incorrect Order Number');
    // Only the key event is fired and the text stays the same, so the error must clear on the key
    // press itself, not on a changed value.
    fireEvent.keyDown(input(), { key: '7' });
    expect(message()).toBeUndefined();
    type('1234/1234567');
    fireEvent.blur(input());
    expect(message()).toBeUndefined();
  });

  it('reports the check of its current value when asked, with the message, and shows it', () => {
    const field = createRef<EnrollmentTextFieldHandle>();
    render(<Field rule={orderNumberRule} ref={field} />);
    // The blank at the end is the only difference from the number that passes below, so the field
    // must check the text untrimmed.
    type('1234/1234567 ');
    let check: ReturnType<EnrollmentTextFieldHandle['validate']>;
    // The check also draws or clears the error, so it runs inside `act` to have the page updated
    // before the message is read.
    act(() => {
      check = field.current?.validate();
    });
    expect(check!).toEqual({ valid: false, message: 'Incorrect Order Number' });
    expect(message()).toBe('Incorrect Order Number');
    type('1234/1234567');
    act(() => {
      check = field.current?.validate();
    });
    // The message comes back with a passing check too, so a caller has to go by `valid` and not by
    // whether there is a message.
    expect(check!).toEqual({ valid: true, message: 'Incorrect Order Number' });
    expect(message()).toBeUndefined();
  });

  it('checks the mobile number against the chosen country code', () => {
    const field = createRef<EnrollmentTextFieldHandle>();
    const { rerender } = render(<Field rule={mobileNumberRule} countryCode="+852" ref={field} />);
    type('13812345678');
    const valid = () => {
      let check: ReturnType<EnrollmentTextFieldHandle['validate']>;
      act(() => {
        check = field.current?.validate();
      });
      return check?.valid;
    };
    expect(valid()).toBe(false);
    // Rerendering keeps the host mounted, and with it the typed number. The same eleven digits
    // fail for +852 and pass for +86, so the check must use the current country code.
    rerender(<Field rule={mobileNumberRule} countryCode="+86" ref={field} />);
    expect(valid()).toBe(true);
  });

  it('reports nothing and shows no error without a rule', () => {
    const field = createRef<EnrollmentTextFieldHandle>();
    render(<Field ref={field} />);
    fireEvent.blur(input());
    expect(field.current?.validate()).toBeUndefined();
    expect(message()).toBeUndefined();
  });

  it('keeps a read-only value from being edited', () => {
    render(
      <EnrollmentTextField
        caption="Email"
        testId={{ id: 'salesReceipt', screenName: SCREEN }}
        value="a@b.hk"
        onChangeText={() => {}}
        readOnly
      />,
    );
    expect(input().readOnly).toBe(true);
    expect(input().value).toBe('a@b.hk');
  });
});

describe('ReminderBanner', () => {
  // A fixed screen name from above wins over the one in the banner's own test id.
  it.each([
    ['the screen name of its test id', undefined, 'reminder-enrollmentForm-top'],
    ['the screen part above it', 'WorkshopEnrollmentScreen', 'reminder-WorkshopEnrollmentScreen-top'],
  ])('names its text after %s', (_case, fixed, id) => {
    const banner = <ReminderBanner label="Free workshop" testId={{ id: 'top', screenName: SCREEN }} />;
    render(fixed === undefined ? banner : <FixedScreenName value={fixed}>{banner}</FixedScreenName>);
    expect(screen.getByTestId(id).textContent).toBe('Free workshop');
  });
});
