import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { dialogLook } from './standInDialogLook';
import { pressButtonOf, shownAlerts, subscribeAlerts, type AlertButton } from './systemAlert';

/** An alert given no buttons has the system's "OK". */
const OK: readonly AlertButton[] = [{ text: 'OK' }];

/** The browser's stand-in of the system alert: the last open alert, over everything, until a button is pressed. */
export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, () => shownAlerts().at(-1));
  if (alert === undefined) return null;
  const buttons = alert.buttons.length === 0 ? OK : alert.buttons;
  // The back key (Escape here) answers with the cancel button, where the alert has one.
  const cancel = buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => (cancel === undefined ? undefined : pressButtonOf(alert, cancel))}
    >
      <View style={dialogLook.backdrop}>
        <View testID="systemAlert" role="alertdialog" aria-modal style={dialogLook.card}>
          {alert.title === '' ? null : <Text style={dialogLook.title}>{alert.title}</Text>}
          <Text testID="systemAlert-message" style={dialogLook.text}>
            {alert.message}
          </Text>
          <View style={dialogLook.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={`systemAlertButton-${button.text}`}
                role="button"
                style={dialogLook.button}
                onPress={() => pressButtonOf(alert, button)}
              >
                <Text style={dialogLook.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
