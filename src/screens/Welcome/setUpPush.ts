import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { pushNotification } from '@/engagement/pushNotification';
import { KEY, storage } from '@/config/storage';
import { permissions } from '@/platform/permissions';
import { registerPushTokenWithChoice } from '@/state/appSlice';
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
    if (deviceToken === '') insiderAnalytics.setupInsiderPushOption(receive);
    else registerPushTokenWithChoice(dispatch, token, receive, deviceToken);
  }, false);
}
