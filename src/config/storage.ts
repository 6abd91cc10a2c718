import { openEncryptedStorage } from '@/platform/storage';

export const GENERAL_STORAGE_ID = 'velloran';
export const PERSISTED_STATE_STORAGE_ID = 'velloran-persisted-state';

/** The general instance: every feature keeps its device-side values here, under the names of `KEY`. */
export const storage = openEncryptedStorage(GENERAL_STORAGE_ID);

/** The instance that only the state store's persistence writes. */
export const persistedStateStorage = openEncryptedStorage(PERSISTED_STATE_STORAGE_ID);

export const KEY = {
  /** Defined, never written or read. */
  deeplinkpath: 'deeplinkpath',
  /** List of the server's message rows. */
  appMessages: 'app_messages',
  /** Token the content service issues when the device registers. */
  deviceToken: 'device_token',
  /** Device identifier, created once. */
  uuid: 'uuid',
  /** Install date, created once. */
  installDate: 'install_date',
  /** Device token of biometric sign-in; its presence offers biometrics on the login screen. */
  biometricsDeviceToken: 'biometrics_device_token',
  /** The last ten searches, newest first. */
  recentSearch: 'recent_search',
  /** Whether the user receives push messages. */
  receivePush: 'receive_push',
  /** Code of the default wishlist. */
  wishListId: 'wishListId',
  /** True once the shopper acted on or dismissed the cart's promotion tip. */
  cartPromotionBarTip: 'is_cart_promotion_bar_tip',
  /** True once the welcome pages were completed. */
  completedTutorial: 'completed_tutorial',
  /** The business-unit configuration record. */
  buConfig: 'buConfig',
} as const;

/** Further names on the general instance, each used by one owner. */
export const STORED_NAME = {
  /** Record: the app configuration map. */
  appConfig: 'app_config',
  /** Record: the app configuration rows whose key is "available_domain". */
  availableDomain: 'available_domain',
  /** Text: the bot-defence sensor data. */
  akamaiSensorData: 'akamaiSensorData',
  /** Text: the push service's token of the device. */
  appPushDeviceToken: 'APP_PUSH_DEVICE_TOKEN',
  /** List: the region list of the sign-on programme. */
  trelcardRegionList: 'trelcard_region_list',
  /** Number: when the over-the-air updater last began a check, in seconds since the epoch with a fraction. */
  otaLastCheckTime: 'ota_last_check_time',
  /** Text: the native build under which the last over-the-air update was installed. */
  otaInstalledBuild: 'ota_installed_build',
} as const;
