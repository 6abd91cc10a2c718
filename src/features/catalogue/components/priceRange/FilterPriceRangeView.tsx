/*
 * Lets the user narrow a price range by typing in two boxes or dragging two thumbs. Both ways
 * write to the same low and high drafts, which feed the boxes and the price labels at once, while
 * the caller hears of a pair only when a box is left or a drag ends. The slider takes its values
 * from the props and not from the drafts, so typing does not move the thumbs until the caller
 * passes the new pair back. A changed pair in the props replaces the drafts.
 */
import { getSliderValue, Text, TextInput, type SliderFilterItem } from 'qorvimen-ui';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import type { TranslationKey } from '@/localisation/en';
import { hybrisCurrencyCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { keyboardFocusProps } from '@/platform/keyboard';
import { RangeSlider } from './RangeSlider';
import { highBoxPair, lowBoxPair, typedPrice } from './typedPrice';

export interface FilterPriceRangeViewProps {
  code: string;
  /** The facet's values; the range lists carry what the page shows. */
  data?: unknown;
  /**
   * Both lists are searched by `code`, so they may hold other facets as well.
   */
  selectedMinMaxRange: readonly SliderFilterItem[];
  totalMinMaxRange: readonly SliderFilterItem[];
  onSliderChange: (code: string, range: [number, number]) => void;
}

type Box = 'low' | 'high';

const BOX_LABELS: Record<Box, TranslationKey> = {
  low: 'plp_filter_lbl_minPrice',
  high: 'plp_filter_lbl_maxPrice',
};

/**
 * The currency code goes in front of the translated pattern, whose `{R1}` is replaced by the
 * value; 500 can read "HKD$ 500".
 */
const priceLabel = (value: number) =>
  `${hybrisCurrencyCode()}${translate('plp_filter_lbl_priceValue').replace('{R1}', String(value))}`;

/** A price facet: a minimum and a maximum box, the two-thumb slider over the bounds, and the chosen prices. */
export function FilterPriceRangeView({
  code,
  selectedMinMaxRange,
  totalMinMaxRange,
  onSliderChange,
}: FilterPriceRangeViewProps) {
  const slider = getSliderValue(code, selectedMinMaxRange, totalMinMaxRange);
  // The zeros stand in when the lookup gives no bounds or no chosen values, so the drafts are
  // always numbers.
  const [lowBound = 0, highBound = 0] = slider.minMaxData;
  const [chosenLow = 0, chosenHigh = 0] = slider.selectedData;
  const [low, setLow] = useState(chosenLow);
  const [high, setHigh] = useState(chosenHigh);
  // Remembers the pair last taken from the props, apart from the drafts, so that a draft differing
  // from the props is not mistaken for a new choice.
  const [chosen, setChosen] = useState([chosenLow, chosenHigh]);
  // The pair is compared by its numbers, so a new array with the same values keeps the user's
  // draft. Setting state during the render makes React render again before it shows the old
  // values, and storing the pair first in `chosen` is what stops this from repeating without end.
  if (chosen[0] !== chosenLow || chosen[1] !== chosenHigh) {
    setChosen([chosenLow, chosenHigh]);
    setLow(chosenLow);
    setHigh(chosenHigh);
  }
  const [focused, setFocused] = useState<Box>();
  // Until a box is first focused, a value moved off its bound reads as chosen.
  const [openedDark, setOpenedDark] = useState(() => ({
    low: chosenLow !== lowBound,
    high: chosenHigh !== highBound,
  }));

  const send = (pair: [number, number]) => onSliderChange(code, pair);
  // A box reads dark while it has focus, or from the start when its value was already narrowed:
  // chosen 500 over a low bound of 100 opens dark, 100 over 100 opens grey.
  const isDark = (box: Box) => focused === box || openedDark[box];

  const leave = (box: Box) => {
    keyboardFocusProps.onBlur();
    setFocused(undefined);
    // Once left, a box loses its opening emphasis for good, and from then on only focus makes it
    // dark.
    setOpenedDark((state) => ({ ...state, [box]: false }));
    // Only the edited side is corrected. With bounds 100 to 5000, a low draft of 50 becomes 100
    // and a low draft of 6000 becomes the high value.
    const pair = box === 'low' ? lowBoxPair(low, high, lowBound) : highBoxPair(low, high, highBound);
    // The corrected pair goes back into the drafts, so the boxes and labels show exactly what is
    // sent.
    setLow(pair[0]);
    setHigh(pair[1]);
    send(pair);
  };

  // A function that returns elements, not a component of its own: a component defined here would
  // be a new type on each render, and its input would be mounted again and lose focus while
  // typing.
  const box = (which: Box) => (
    <View style={styles.box}>
      <Text
        testId={{ id: which === 'low' ? 'lblFacetMinPrice' : 'lblFacetMaxPrice' }}
        style={styles.boxLabel}
      >
        {translate(BOX_LABELS[which])}
      </Text>
      <TextInput
        testId={{ id: which === 'low' ? 'txtFacetMinPrice' : 'txtFacetMaxPrice' }}
        style={[
          styles.input,
          focused === which && styles.inputFocused,
          isDark(which) ? styles.valueDark : styles.valueGrey,
        ]}
        keyboardType="number-pad"
        returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
        editable={slider.enabledClick}
        value={String(Math.trunc(which === 'low' ? low : high))}
        onChangeText={(text) =>
          which === 'low' ? setLow(typedPrice(text, low)) : setHigh(typedPrice(text, high))
        }
        onFocus={() => {
          // Reports the focus to the keyboard module, which passes it on to its listeners; `leave`
          // makes the matching blur call.
          keyboardFocusProps.onFocus();
          setFocused(which);
        }}
        onBlur={() => leave(which)}
      />
    </View>
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.page}>
      <View style={styles.boxes}>
        {box('low')}
        <Text testId={{ id: 'lblFacetPriceTo' }} style={styles.to}>
          -
        </Text>
        {box('high')}
      </View>
      <RangeSlider
        min={slider.minMax[0] ?? 0}
        max={slider.minMax[1] ?? 0}
        values={slider.values}
        enabled={slider.enabledClick}
        decimalCount={0}
        onValuesChange={([nextLow, nextHigh]) => {
          // Updates the drafts only, so the labels follow the thumb without a call to the parent
          // for every move.
          setLow(nextLow);
          setHigh(nextHigh);
        }}
        onValuesChangeFinish={(pair) => {
          // Equal bounds have no range to choose from, so nothing may be sent for them.
          if (!slider.enabledClick) return;
          setLow(pair[0]);
          setHigh(pair[1]);
          send(pair);
        }}
      />
      <View style={styles.labels}>
        <Text testId={{ id: 'lblFacetSelectedMinPrice' }}>{priceLabel(low)}</Text>
        <Text testId={{ id: 'lblFacetSelectedMaxPrice' }}>{priceLabel(high)}</Text>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 28 },
  boxes: { flexDirection: 'row', alignItems: 'flex-end' },
  box: { flex: 1 },
  boxLabel: { color: Colors.Primary, fontSize: 12, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
  inputFocused: { borderColor: Colors.Primary },
  valueDark: { color: Colors.Gray_900 },
  valueGrey: { color: Colors.Gray_600 },
  to: { width: 30, textAlign: 'center', paddingBottom: 10 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
