import './globalObject';
import './app.css';
import { AppRegistry } from 'react-native';
import { injectForegroundMessage, type RemoteMessage } from '@/platform/push';
import { setHeldAppToken } from '@/platform/renewModule';
import { appIdentity, registerApp } from '@/root/registerApp';

declare global {
  interface Window {
    /** Stand-ins of phone facilities that developers and browser tests drive from the page. */
    velloranPlatform?: {
      injectPushMessage(message: RemoteMessage): void;
      handOverAppToken(token: string | undefined): void;
    };
    /** Stand-ins for screens not built yet, which the browser journeys drive from the page. */
    velloranScreens?: {
      signIn(appToken: string): Promise<boolean>;
    };
  }
}

window.velloranPlatform = { injectPushMessage: injectForegroundMessage, handOverAppToken: setHeldAppToken };
window.velloranScreens = {
  signIn: async (appToken) => (await import('./standInSignIn')).signIn(appToken),
};

registerApp();
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
