/*
 * Draws a form line showing the field's stored text and opens the address search when pressed. The
 * search screen receives a callback in its navigation parameters; calling it with an address
 * writes the parts into the form row by field name. The line keeps no state of its own and reads
 * its value and error from the row's step values.
 */
import { findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import type { AddressSuggestion } from '@/features/account/addressRecords';
import { getMessage } from '@/localisation/appMessageHelper';
import { navigate } from '@/navigation/navigationHelpers';
import { ChoiceLine } from './ChoiceLine';
import { shownValue } from './fieldOptions';

/** Where each part of a chosen address is stored. */
const ADDRESS_FIELDS = [
  ['addressLine1', 'addressLine1_HK'],
  ['area', 'area'],
  ['district', 'district'],
] as const satisfies readonly (readonly [keyof AddressSuggestion, string])[];

/** The street, building or estate line, found with the address search; the chosen address fills three fields. */
export function AddressSuggestionField({ row, field }: { row: FormRow; field: FormField }) {
  const record = findInputValue(field.name, row.stepValues);
  const value = shownValue(record?.value);

  const autoSetAddress = (address: AddressSuggestion) => {
    for (const [part, name] of ADDRESS_FIELDS) {
      const text = address[part];
      // A missing or empty part is skipped, so an address without an area leaves the area stored
      // earlier in place.
      if (text) void row.setInputValueByName(name, text);
    }
  };

  return (
    <ChoiceLine
      testId={{ id: field.name, screenName: row.screenName }}
      textTestId={{ id: `${field.name}Title`, screenName: row.screenName }}
      title={getMessage(typeof field.placeholder === 'string' ? field.placeholder : '')}
      value={value === undefined ? undefined : getMessage(value)}
      haveAns={value !== undefined}
      error={record?.error?.[0] ?? ''}
      onPress={() => navigate('AddressAutoSuggestionScreen', { autoSetAddress })}
    />
  );
}
