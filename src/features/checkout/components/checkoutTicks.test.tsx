/*
 * Checks what the two checkout ticks show and which callbacks a tap sets off, with the props fixed
 * and the callbacks recorded. Nothing feeds a new value back into the components, so the radio is
 * read once, before the tap. The terms sentence is also read in three languages, switched through
 * the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { SaveThisCard } from './SaveThisCard';
import { TickAgreeTnCContent } from './TickAgreeTnCContent';

const SCREEN = 'CheckOutScreen';
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
/**
 * Reads the state from the icon's file name in the markup, and gives undefined when neither name
 * is there. The prefix in the pattern keeps "unselected" from being taken for "selected".
 */
const radio = (kind: string, id: string) =>
  byId(kind, id).innerHTML.match(/ic_radio_(selected|unselected)/)?.[1];

function showTick(isChecked: boolean) {
  // Both callbacks write to one list, so a test can check their order as well as their values.
  const calls: string[] = [];
  const goTo = vi.fn<(isShowBottom: boolean) => void>();
  render(
    <FixedScreenName value={SCREEN}>
      <TickAgreeTnCContent
        isChecked={isChecked}
        tickBtnCallback={(value) => calls.push(`tickBtnCallback ${value}`)}
        setIsChecked={(value) => calls.push(`setIsChecked ${value}`)}
        goTo={goTo}
      />
    </FixedScreenName>,
  );
  return { calls, goTo };
}

describe('TickAgreeTnCContent', () => {
  // The third column is a string because the calls are recorded as text: starting from false, a
  // tap must leave "tickBtnCallback true" and then "setIsChecked true".
  it.each([
    [false, 'unselected', 'true'],
    [true, 'selected', 'false'],
  ])(
    'ticked %s shows the %s radio and a tap hands on the new value, the callback first',
    (isChecked, shown, next) => {
      freshStore();
      const { calls, goTo } = showTick(isChecked);
      expect(radio('button', 'checkoutTnCTickBtn')).toBe(shown);

      fireEvent.click(byId('button', 'checkoutTnCTickBtn'));

      expect(calls).toEqual([`tickBtnCallback ${next}`, `setIsChecked ${next}`]);
      // A tap on the tick must not open the terms as well.
      expect(goTo).not.toHaveBeenCalled();
    },
  );

  it('opens the terms from the link with true, leaving the tick alone', () => {
    freshStore();
    const { calls, goTo } = showTick(false);

    fireEvent.click(byId('text', 'checkoutTnCTnCRe'));

    expect(goTo).toHaveBeenCalledExactlyOnceWith(true);
    expect(calls).toEqual([]);
  });

  it.each([
    {
      language: Language.EN,
      sentence: 'I agree to VELLORAN’s Terms and Conditions and Privacy Policy',
      link: 'Terms and Conditions and Privacy Policy',
    },
    {
      language: Language.TC,
      sentence: '本人同意 VELLORAN 的條款及細則及私隱政策',
      link: '條款及細則及私隱政策',
    },
    {
      language: Language.SC,
      sentence: '本人同意 VELLORAN 的条款及细则及隐私政策',
      link: '条款及细则及隐私政策',
    },
  ])('reads in $language.displayedLangCode as the lead-in and the link', ({ language, sentence, link }) => {
    const { store } = freshStore();
    // The language is set before the component is drawn, and act lets the store change settle
    // first.
    act(() => {
      store.dispatch(changeLanguage({ language }));
    });
    showTick(false);
    // textContent gathers nested text too, so the main element reads as the whole sentence with
    // the link included.
    expect(byId('text', 'checkoutTnCMainRe').textContent).toBe(sentence);
    expect(byId('text', 'checkoutTnCTnCRe').textContent).toBe(link);
  });
});

describe('SaveThisCard', () => {
  it.each([
    [true, 'selected'],
    [false, 'unselected'],
  ])('saving %s shows the %s radio; a tap on the label toggles', (saveCard, shown) => {
    freshStore();
    const onToggleSaveCard = vi.fn<() => void>();
    render(
      <FixedScreenName value={SCREEN}>
        <SaveThisCard saveCard={saveCard} onToggleSaveCard={onToggleSaveCard} />
      </FixedScreenName>,
    );
    expect(radio('button', 'checkoutSaveThisCard')).toBe(shown);
    expect(byId('text', 'checkoutSaveThisCardLabel').textContent).toBe('Save this card');

    // The tap lands on the label rather than the radio, which shows that the text is part of the
    // control.
    fireEvent.click(byId('text', 'checkoutSaveThisCardLabel'));

    expect(onToggleSaveCard).toHaveBeenCalledOnce();
  });
});
