import { findInputValue } from 'qorvimen-ui';
import lockErrorIcon from '@/assets/images/login/pas_err.png';
import lockIcon from '@/assets/images/login/pas.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { MaterialTextInput } from './MaterialTextInput';
import type { SingleFieldRow } from './fieldRows';
import { getInputMaxLengthByField } from './getInputMaxLengthByField';
import { useFieldVisit } from './useFieldVisit';

const LOCK_ICON = { uri: lockIcon };
const LOCK_ERROR_ICON = { uri: lockErrorIcon };

/**
 * A password input without the show-password eye, optionally with lock icons. Its first error shows once the
 * member has left it, or after a submit attempt, so a missing password is named like any other field.
 */
export function PasswordInput({ row, withIcons = false }: { row: SingleFieldRow; withIcons?: boolean }) {
  const field = row.component;
  const code = findInputValue(field.name, row.stepValues)?.error?.[0];
  const visit = useFieldVisit();
  return (
    <MaterialTextInput
      testId={{ id: field.name, screenName: row.screenName }}
      label={getMessage(field.placeholder ?? '')}
      placeholder=""
      {...getInputMaxLengthByField(field)}
      isPassword
      autoComplete="password"
      normalIcon={withIcons ? LOCK_ICON : undefined}
      errorIcon={withIcons ? LOCK_ERROR_ICON : undefined}
      error={code !== undefined && visit.showsErrors ? getMessage(code) : ''}
      onFocus={visit.onFocus}
      onBlur={visit.onBlur}
      onChangeText={(text) => void row.onValueUpdate(field, text)}
    />
  );
}
