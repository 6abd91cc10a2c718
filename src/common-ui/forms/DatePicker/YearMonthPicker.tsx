import { findInputValue, type FormField, type FormRow } from 'qorvimen-ui';
import { useState } from 'react';
import calendarIcon from '@/assets/images/form/calander.png';
import { getMessage } from '@/localisation/appMessageHelper';
import { DatePicker } from './DatePicker';
import type { DateLevel } from './dateOptions';
import { storedYearMonth, yearMonthRange } from './yearMonthValue';

const CALENDAR_ICON = { uri: calendarIcon };
const LEVELS: readonly DateLevel[] = ['years', 'months'];

/** A form's date-select field: a year-and-month picker over the last 100 to 15 years. */
export function YearMonthPicker({ row, field }: { row: FormRow; field: FormField }) {
  const value = findInputValue(field.name, row.stepValues)?.value;
  // The picker builds its wheels once, from the range of the day the field is first drawn.
  const [{ startDate, endDate }] = useState(() => yearMonthRange(new Date()));
  return (
    <DatePicker
      screenName={row.screenName}
      selectDate={typeof value === 'string' && value !== '' ? value : undefined}
      placeholder={getMessage(typeof field.placeholder === 'string' ? field.placeholder : '')}
      optionKeys={LEVELS}
      rightIcon={CALENDAR_ICON}
      buttonLabel={getMessage('label_select')}
      displayFormat="Y-M"
      startDate={startDate}
      endDate={endDate}
      onSelect={(picked) => {
        const stored = storedYearMonth(picked);
        if (stored !== undefined) void row.onValueUpdate(field, stored);
      }}
    />
  );
}
