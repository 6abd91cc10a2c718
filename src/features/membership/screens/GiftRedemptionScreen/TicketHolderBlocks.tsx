/*
 * Draws one block for each entry of HOLDERS, as a controlled form. The names live with the caller:
 * an edit hands a new names object to `onChange`, and the inputs show it once it returns as a
 * prop.
 */
import { Text, TextInput } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FormFieldBottomLine } from '@/common-ui/forms/FormFieldBottomLine';
import { Large, Middle, Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { TicketHolderNames } from './ticketHolderNames';

export interface TicketHolderBlocksProps {
  names: TicketHolderNames;
  /**
   * Receives all four names, not just the edited one.
   */
  onChange: (names: TicketHolderNames) => void;
}

/**
 * `first` and `last` are property names of TicketHolderNames and become the inputs' test ids; `as
 * const` keeps them literal so that `field` accepts them.
 */
const HOLDERS = [
  { number: 1, first: 'ticketName1', last: 'ticketSurname1' },
  { number: 2, first: 'ticketName2', last: 'ticketSurname2' },
] as const;

/** The first and last names of the two ticket holders, each keystroke kept as typed. */
export function TicketHolderBlocks({ names, onChange }: TicketHolderBlocksProps) {
  // Called as a function, not mounted as a component: a component type created anew on each render
  // would remount its input and lose focus while typing.
  const field = (name: keyof TicketHolderNames, label: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testId={{ id: name }}
        value={names[name]}
        onChangeText={(text) => onChange({ ...names, [name]: text })}
        style={styles.input}
      />
      <FormFieldBottomLine haveAns={names[name] !== ''} />
    </View>
  );
  return HOLDERS.map(({ number, first, last }) => (
    <View key={number} style={styles.block}>
      <Text style={styles.title}>
        {`${translate('account_member_rewards_redemption_gift_redeem_personal_info_title')} - ${number}`}
      </Text>
      {field(first, translate('account_member_rewards_redemption_gift_redeem_first_name'))}
      {field(last, translate('account_member_rewards_redemption_gift_redeem_last_name'))}
    </View>
  ));
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.White, padding: 16, marginBottom: 12 },
  title: { ...Large, color: Colors.Headline, marginBottom: 8 },
  field: { marginTop: 12 },
  label: { ...Regular, color: Colors.Gray_600 },
  input: { ...Middle, color: Colors.Headline, paddingVertical: 8 },
});
