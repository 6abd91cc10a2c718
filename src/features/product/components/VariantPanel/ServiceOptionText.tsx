import { Text } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular, RegularTightRegular } from '@/common-ui/Typography';
import { getHeading, getMessage } from '@/localisation/appMessageHelper';

interface OptionTextProps {
  screenName: string;
  id: string;
  bold?: boolean;
  italic?: boolean;
  children?: string;
}

/** One of a card's texts, left out when empty. */
export function ServiceOptionText({ screenName, id, bold, italic, children }: OptionTextProps) {
  if (!children) return null;
  return (
    <Text
      testId={{ id, screenName }}
      style={[styles.text, bold ? styles.name : null, italic ? styles.italic : null]}
    >
      {children}
    </Text>
  );
}

interface NotRequiredTextProps {
  screenName: string;
  /** The row's id prefix, such as "noInstallation". */
  idPrefix: string;
  /** The server message that names and explains the declining row. */
  messageCode: string;
}

/** The declining row's texts: its server message's heading and text. */
export function NotRequiredServiceText({ screenName, idPrefix, messageCode }: NotRequiredTextProps) {
  return (
    <>
      <ServiceOptionText screenName={screenName} id={`${idPrefix}LblName`} bold>
        {getHeading(messageCode, true)}
      </ServiceOptionText>
      <ServiceOptionText screenName={screenName} id={`${idPrefix}LblDescription`}>
        {getMessage(messageCode)}
      </ServiceOptionText>
    </>
  );
}

const styles = StyleSheet.create({
  text: { ...RegularTightRegular, marginTop: 2, color: Colors.Gray_800 },
  name: { ...Regular, fontWeight: '700', color: Colors.Gray_900 },
  italic: { fontStyle: 'italic' },
});
