import { WorkshopSheetPickerField, type WorkshopPickerFieldProps } from './WorkshopPickerField';
import { withSelectAll } from './workshopPickerValue';

export interface WorkshopDatePickerFieldProps extends WorkshopPickerFieldProps {
  /** The all-dates choice is handed over as its text. */
  selectAllOption?: boolean;
}

/** The class date field: the dates, after an all-dates choice, in a wheel in the global bottom sheet. */
export function WorkshopDatePickerField({
  dateArray = [],
  isLocation = false,
  selectAllOption = false,
  ...props
}: WorkshopDatePickerFieldProps) {
  return (
    <WorkshopSheetPickerField
      {...props}
      rule={{ choices: withSelectAll(dateArray), isLocation, selectAllOption }}
    />
  );
}
