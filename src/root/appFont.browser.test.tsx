/*
 * Renders a range of components that draw text and checks the font family the browser computes for
 * each element. `Texts` gathers them under one test id, and `textElements` picks the elements
 * whose family matters. The text defaults are shared state, so they are set before rendering and
 * put back after each test.
 */
import { screen } from '@testing-library/react';
import { TextInput, setTextDefaults } from 'qorvimen-ui';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { renderInStack } from '../../test/renderInStack';
import { CompareCountBadge } from '@/features/catalogue/components/CompareCountBadge';
import { HighlightedRow } from '@/features/search/components/HighlightedRow';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { MaterialTextInput } from '@/common-ui/forms/MaterialTextInput';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { APP_TEXT_DEFAULTS, RegularTightBold } from '@/common-ui/Typography';

afterEach(() => setTextDefaults({ allowFontScaling: true }));

/** An app bar, a count badge, a search suggestion, a search field, a form field, a stand-in screen and server HTML. */
function Texts() {
  // The HTML at the end names Georgia as its own font, so the test also covers a style that
  // competes with the app's.
  return (
    <View testID="texts">
      <AppBar title="Personal Details" showBack />
      <CompareCountBadge productCompareList={[{ code: '1' }, { code: '2' }]} />
      <HighlightedRow
        testId="suggestion"
        pieces={[
          { text: 'iph', highlighted: true },
          { text: 'one 17', highlighted: false },
        ]}
        textStyle={RegularTightBold}
        onPress={() => {}}
      />
      <TextInput testId={{ id: 'search' }} defaultValue="iphone" style={{ fontSize: 14 }} />
      <MaterialTextInput testId={{ id: 'firstName' }} label="First Name" defaultValue="Tai Man" />
      <PlaceholderScreen />
      <HtmlContent html='<p style="font-family: Georgia">Terms <b>apply</b></p>' contentWidth={390} />
    </View>
  );
}

/** Every element that draws text of its own: texts with a text node, and text inputs. */
function textElements(root: HTMLElement): HTMLElement[] {
  // An element whose text lies only in its descendants is left out, as is one with mere
  // whitespace. `<p>Terms <b>apply</b></p>` gives two entries, the paragraph and the bold part. An
  // input's value is no text node, so inputs are taken by their type.
  return [...root.querySelectorAll<HTMLElement>('*')].filter(
    (element) =>
      element instanceof HTMLInputElement ||
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
  );
}

describe('the app’s font in the browser', () => {
  it('draws every text in Nunito Sans with a sans-serif fallback', async () => {
    setTextDefaults(APP_TEXT_DEFAULTS);
    renderInStack(freshStore().store, Texts, { route: 'SearchPage' });
    await screen.findByText('Terms');
    const drawn = textElements(screen.getByTestId('texts')).map((element) => [
      element.textContent || (element as HTMLInputElement).value,
      getComputedStyle(element).fontFamily,
    ]);
    // Without this lower bound an empty list would pass the check that follows.
    expect(drawn.length).toBeGreaterThanOrEqual(9);
    // Keeping the offenders instead of testing for true makes a failure print each text with its
    // family. `NunitoSans-Regular, sans-serif` passes; the same family without the fallback
    // doesn't.
    expect(
      drawn.filter(([, family]) => !/^"?Nunito ?Sans(-Regular)?"?, sans-serif$/.test(family ?? '')),
    ).toEqual([]);
  });
});
