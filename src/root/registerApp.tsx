import { AppRegistry } from 'react-native';
import { setTextDefaults } from 'qorvimen-ui';
import App from '@/App';
import { setBackgroundMessageHandler } from '@/platform/push';
import appIdentity from '../../app.json';
import { APP_TEXT_DEFAULTS } from '@/common-ui/Typography';
import { devLog } from '@/platform/devConsole';

export { appIdentity };

/** A launch in the background without a screen renders nothing. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}

/** What the entry does once per load of the script, in this order. */
export function registerApp(): void {
  setBackgroundMessageHandler(async () => {
    devLog('push', 'message in the background');
  });
  setTextDefaults(APP_TEXT_DEFAULTS);
  AppRegistry.registerComponent(appIdentity.name, () => HeadlessCheck);
}
