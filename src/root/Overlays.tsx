import { OmniChatButton } from '@/engagement/OmniChatButton';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/state/hooks';

/** Stand-in for the snackbar host until it is built: shows the current message's text. */
function SnackbarHost() {
  const snackbar = useAppSelector((state) => state.app.snackbar);
  if (!snackbar.isShowSnackbar || snackbar.toastMsg === '') return null;
  return (
    <View style={styles.snackbar} pointerEvents="none">
      <Text testID="text-snackbar-message">{snackbar.toastMsg}</Text>
    </View>
  );
}

/** The global overlays, drawn above the root stack in this order. */
export function Overlays() {
  const isShowOmniChat = useAppSelector((state) => state.app.omniChat.isShowOmniChat);
  return (
    <>
      <SnackbarHost />
      {isShowOmniChat ? <OmniChatButton /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  snackbar: { position: 'absolute', top: 32, left: 16, right: 16, padding: 12, backgroundColor: '#ffffff' },
});
