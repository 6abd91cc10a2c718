import { Text, type TestId } from 'qorvimen-ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '../Colors';
import { FastImage } from '../Image/FastImage';
import type { ImageSource } from '../Image/imageSource';
import { AppPressable } from '../Pressable';
import { FormFieldBottomLine } from './FormFieldBottomLine';

const ARROW_ICON = { uri: arrowIcon };

export interface ChoiceLineProps {
  testId: TestId;
  /** The field's label: alone while there is no value, a small title above it otherwise. */
  title: string;
  /** The shown value; nothing while the field has none. */
  value?: string;
  /** Whether the field holds a value, which colours the line. */
  haveAns: boolean;
  /** A message code; empty for none. */
  error: string;
  textTestId?: TestId;
  leftIcon?: ImageSource;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The pressable line of a field that is chosen elsewhere: its label or value (one line, cut short when the line
 * is narrow), an arrow, the line and the error.
 */
export function ChoiceLine({
  testId,
  title,
  value,
  haveAns,
  error,
  textTestId,
  leftIcon,
  style,
  onPress,
}: ChoiceLineProps) {
  return (
    <AppPressable testId={testId} style={style} onPress={onPress}>
      <View style={styles.row}>
        {leftIcon === undefined ? null : <FastImage source={leftIcon} style={styles.leftIcon} />}
        <View style={styles.texts}>
          {value === undefined ? (
            <Text testId={textTestId} style={[styles.placeholder, error ? styles.placeholderError : null]}>
              {title}
            </Text>
          ) : (
            <>
              <Text testId={textTestId} numberOfLines={1} style={styles.smallTitle}>
                {title}
              </Text>
              <Text testId={textTestId} numberOfLines={1} style={styles.value}>
                {value}
              </Text>
            </>
          )}
        </View>
        <FastImage source={ARROW_ICON} style={styles.arrow} />
      </View>
      <FormFieldBottomLine error={error} haveAns={haveAns} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  leftIcon: { width: 20, height: 20, marginRight: 8 },
  texts: { flex: 1, minWidth: 0 },
  placeholder: { fontSize: 14, opacity: 0.5, color: Colors.Gray },
  placeholderError: { color: '#bb0000' },
  smallTitle: { fontSize: 12, color: Colors.Blue_900 },
  value: { fontSize: 16, color: Colors.Headline },
  arrow: { width: 14, height: 14, tintColor: '#F79123' },
});
