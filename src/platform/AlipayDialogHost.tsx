/*
 * Draws the payment dialog held by the paymentApps store as a modal and passes the pressed status
 * back through that dialog's own `answer`. The component keeps no state and never closes itself:
 * it goes once the store's snapshot is undefined.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { shownAlipayDialog, subscribeAlipayDialog } from './paymentApps';
import { dialogLook } from './standInDialogLook';

/**
 * Labels for the buttons only, as the answer carries the bare status. A status without an entry,
 * say 8000, still gets a button, reading just the number.
 */
const ANSWER_NAMES: Readonly<Record<string, string>> = {
  '9000': 'Paid',
  '6001': 'Cancelled',
  '4000': 'Failed',
};

/** The browser's stand-in of the Alipay app: the order string it was handed and the answers it may give. */
export function AlipayDialogHost() {
  const dialog = useSyncExternalStore(subscribeAlipayDialog, shownAlipayDialog);
  // Stays below the hook, which must run on every render.
  if (dialog === undefined) return null;
  // Closing the modal by the back key answers 6001, even if `dialog.answers` does not list it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => dialog.answer('6001')}>
      <View style={dialogLook.backdrop}>
        <View testID="alipayDialog" role="dialog" aria-modal style={dialogLook.card}>
          <Text style={dialogLook.title}>Alipay</Text>
          <Text testID="alipayDialog-orderString" selectable style={dialogLook.code}>
            {dialog.orderString}
          </Text>
          <View style={dialogLook.buttons}>
            {dialog.answers.map((status) => (
              <Pressable
                key={status}
                testID={`alipayDialogAnswer-${status}`}
                role="button"
                style={dialogLook.button}
                onPress={() => dialog.answer(status)}
              >
                <Text style={dialogLook.buttonText}>{`${status} ${ANSWER_NAMES[status] ?? ''}`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
