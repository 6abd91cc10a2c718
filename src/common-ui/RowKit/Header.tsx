/*
 * Puts one text inside a view, so that the box and the text take separate styles; the test id goes
 * to the text, not the box.
 */
import { Text, type TestId } from 'qorvimen-ui';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface HeaderProps {
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testId?: TestId;
  title?: string;
}

/** A section title. */
export function Header({ headerStyle, titleStyle, testId, title }: HeaderProps) {
  return (
    <View style={headerStyle}>
      <Text style={titleStyle} testId={testId}>
        {title}
      </Text>
    </View>
  );
}
