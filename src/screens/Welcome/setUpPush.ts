import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { pushNotification } from '@/engagement/pushNotification';
import { KEY, storage } from '@/config/storage';
import { isIOS } from '@/platform/os';
import { permissions } from '@/platform/permissions';
import { registerNotifyToken } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/**
 * Sets push up after a welcome page: once the push service hands over a token, the marketing platform's opt-in
 * and the token registration follow the notification permission as it stands. Nothing is asked for here: the
 * notification permission is asked for only by the first page's main button.
 */
export async function setUpPush(dispatch: AppDispatch): Promise<void> {
  const receive = (await permissions.checkNotifications()) === 'granted';
  pushNotification.Configure(({ token }) => {
    if (!token) return;
    const deviceToken = storage.getString(KEY.deviceToken) ?? '';
    insiderAnalytics.setupInsiderPushOption(receive);
    if (deviceToken === '') return;
    void dispatch(
      registerNotifyToken({
        tokenType: isIOS() ? 'apns' : 'gcm',
        pushToken: token,
        receive,
        registerDeviceToken: deviceToken,
        isAppInit: false,
      }),
    );
  }, false);
}
