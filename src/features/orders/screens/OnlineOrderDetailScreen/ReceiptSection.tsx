/*
 * Draws the receipt button of an online order and, on a press, opens that order's receipt as a PDF
 * in the in-app web view.
 */
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { OrderReceiptButton } from '../../components/OrderReceiptButton';
import { receiptAddress } from '../../orderWebAddresses';

export interface ReceiptSectionProps {
  /** Only a completed order's receipt opens. */
  isCompleted: boolean;
  smpOrderNumber: string;
}

const IDS = {
  button: 'downloadReceiptBtn',
  label: 'downloadReceiptBtnText',
  note: 'downloadReceiptRemindText',
};

function openReceipt(smpOrderNumber: string): void {
  navigate('InAppWebviewScreen', {
    path: receiptAddress(smpOrderNumber),
    isPDF: true,
    title: `#${smpOrderNumber}`,
  });
}

/** The receipt button, active for a completed order, and the reminder under it for any other. */
export function ReceiptSection({ isCompleted, smpOrderNumber }: ReceiptSectionProps) {
  const onPress = () => {
    // The handler is handed over in both states, so this check, not the grey colour, keeps an
    // unfinished order from opening a receipt. An empty number also does nothing, even when the
    // button is blue.
    if (isCompleted && smpOrderNumber !== '') openReceipt(smpOrderNumber);
  };
  return (
    <OrderReceiptButton
      colour={isCompleted ? Colors.Blue_600 : Colors.Gray_300}
      onPress={onPress}
      note={isCompleted ? '' : translate('order_history_download_text_lb')}
      ids={IDS}
    />
  );
}
