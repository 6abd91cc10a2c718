/*
 * Puts the outcome of a refused repair request into the app state as an error, with a message
 * chosen by the status code in the answer's body.
 */
import { translate } from '@/localisation/translate';
import { setError } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import type { RepairServiceAnswer } from './repairRecords';

function messageOf(answer: RepairServiceAnswer<unknown>): string {
  switch (answer.status?.code) {
    // Only this code shows the service's own text, and a missing text gives an empty message.
    case 4404:
      return answer.status.sysMessage ?? '';
    case 4403:
      return translate('full_booking_error');
    case 4401:
      return translate('service_portal_server_error');
    default:
      return translate('booking_fail_msg');
  }
}

/** Shows the message of a refused reservation or confirmation in the error snackbar. */
export function handleRepairBookingError(answer: RepairServiceAnswer<unknown>, dispatch: AppDispatch): void {
  const error = { code: answer.status?.code, message: messageOf(answer) };
  dispatch(setError(error));
}
