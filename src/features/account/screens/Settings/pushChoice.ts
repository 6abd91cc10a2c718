import { KEY, storage } from '@/config/storage';
import { checkNotification } from '@/engagement/permissions';
import { pushNotification, registerRemoteToken } from '@/engagement/pushNotification';
import { translate } from '@/localisation/translate';
import { permissions } from '@/platform/permissions';
import { systemAlert } from '@/platform/systemAlert';
import { registerPushTokenWithChoice } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

function offerSystemSettings(): void {
  systemAlert.alert(
    translate('settings_enable_push_dialog_title_lb'),
    translate('settings_enable_push_dialog_msg_lb'),
    [
      { text: translate('settings_enable_push_dialog_cancel_lb'), style: 'cancel' },
      {
        text: translate('settings_enable_push_dialog_go_lb'),
        onPress: () =>
          void permissions
            .openSettings()
            .catch((error: unknown) => console.warn('settings: system settings not opened', error)),
      },
    ],
  );
}

/**
 * The member's push choice: the push token is registered with it (once the push service hands the token over,
 * which may be after the screen has closed), it is stored, and turning it on asks for the notification
 * permission, offering the system settings when that is refused. The choice stands whatever the permission.
 */
export function choosePush(dispatch: AppDispatch, receive: boolean): void {
  registerRemoteToken(() => {
    const deviceToken = storage.getString(KEY.deviceToken) ?? '';
    pushNotification.Configure(({ token }) => {
      if (token) registerPushTokenWithChoice(dispatch, token, receive, deviceToken);
    });
  });
  storage.setBool(KEY.receivePush, receive);
  if (receive) checkNotification({ success: () => {}, denied: offerSystemSettings });
}
