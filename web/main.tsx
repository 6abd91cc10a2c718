import './globalObject';
import './app.css';
import { AppRegistry } from 'react-native';
import { mountIncomingMessageNotices } from './incomingMessageNotices';
import { navigate } from '@/navigation/navigationHelpers';
import { setBiometricSensor, type SensorSetting } from '@/platform/biometrics';
import { setSmartRecommendationAnswer, type SmartRecommendationAnswer } from '@/platform/marketing';
import { injectForegroundMessage, type RemoteMessage } from '@/platform/push';
import { setHeldAppToken } from '@/platform/renewModule';
import { setInstalledPackages, setPackageCheckFails } from '@/platform/paymentApps';
import { setShareAnswer, sharedContents, type ShareAnswer, type ShareContent } from '@/platform/share';
import { setWalletSetting, type WalletSetting } from '@/platform/wallets';
import { appIdentity, registerApp } from '@/root/registerApp';
import { runInteractionTasksOnTimer } from './interactionTasks';
import { telemetryRecords, type TelemetryRecords } from './telemetryRecords';

declare global {
  interface Window {
    /** Stand-ins of phone facilities that developers and browser tests drive from the page. */
    velloranPlatform?: {
      injectPushMessage(message: RemoteMessage): void;
      handOverAppToken(token: string | undefined): void;
      /** Gives the page a biometric sensor, or takes it away, and sets how its prompt answers. */
      setBiometricSensor(setting: Partial<SensorSetting>): void;
      /** Sets how the share sheet answers from now on: shared (to a named app) or dismissed. */
      setShareAnswer(answer: ShareAnswer): void;
      /** What the app has handed to the share sheet so far. */
      sharedContents(): ShareContent[];
      /** Sets what the marketing platform's smart recommendation answers from now on; nothing: no answer. */
      setSmartRecommendationAnswer(answer: SmartRecommendationAnswer | undefined): void;
      /** How the stand-in wallets answer from now on: ready to pay, unavailable, or without a card. */
      setWalletSetting(setting: WalletSetting): void;
      /** The Android packages that count as installed from now on. */
      setInstalledPackages(packages: readonly string[]): void;
      /** Whether the installed-package check fails from now on. */
      setPackageCheckFails(fails: boolean): void;
    };
    /** Stand-ins for screens not built yet, which the browser journeys drive from the page. */
    velloranScreens?: {
      addToWishlist(productCode: string): Promise<boolean>;
    };
    /** The developer's way into the app's developer screens, which no screen links to. */
    velloranDeveloper?: {
      openDeveloperMenu(): void;
      /** What the app has sent to its telemetry services so far. */
      telemetry(): TelemetryRecords;
    };
  }
}

window.velloranPlatform = {
  injectPushMessage: injectForegroundMessage,
  handOverAppToken: setHeldAppToken,
  setBiometricSensor,
  setShareAnswer,
  sharedContents: () => structuredClone([...sharedContents()]),
  setSmartRecommendationAnswer,
  setWalletSetting,
  setInstalledPackages,
  setPackageCheckFails,
};
window.velloranScreens = {
  addToWishlist: async (productCode) => (await import('./standInWishlistHeart')).addToWishlist(productCode),
};
window.velloranDeveloper = { openDeveloperMenu: () => navigate('DebugScreen'), telemetry: telemetryRecords };

runInteractionTasksOnTimer();
registerApp();
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
mountIncomingMessageNotices();
