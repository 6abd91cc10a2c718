import { requestIOSAppTrackingTransparency } from '@/engagement/permissions';
import { registerRemoteToken } from '@/engagement/pushNotification';
import { appActivation } from '@/platform/appActivation';
import { isIOS } from '@/platform/os';
import { appInitDone, registerDevice } from '@/state/appSlice';
import { checkNotificationPermissionStatus } from '@/state/pushRegistration';
import type { AppDispatch } from '@/state/store';
import { fetchTrelcardRegionList } from '@/state/trelcardRegionList';

/**
 * The start-up steps that the home screen's creation ends with, `loadHome` among them in its place: the device is
 * registered once a push token comes, and start-up counts as done, which opens a link that arrived meanwhile.
 * On iOS the app's own module hears that the app is active. Every failure here is silent.
 */
export function runHomeStartUp(dispatch: AppDispatch, loadHome: () => void): void {
  void dispatch(fetchTrelcardRegionList(true));
  loadHome();
  requestIOSAppTrackingTransparency().catch(() => {});
  registerRemoteToken(() => {
    dispatch(registerDevice(true))
      .unwrap()
      .then(
        (answer) => {
          const token: unknown = answer.data?.token;
          if (typeof token === 'string' && token !== '') checkNotificationPermissionStatus();
        },
        () => {},
      );
  });
  dispatch(appInitDone(true));
  if (isIOS()) appActivation.setIsAppActivited('true');
}
