/** The bot-manager SDK's native module. */
export interface BotManagerNativeModule {
  /** Collects the device's sensor data and hands it to the callback as one text. */
  getSensorData(callback: (sensorData: string) => void): void;
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The browser collects nothing of a device: its sensor text is a fresh random token with the time of reading. */
const browserSensor: BotManagerNativeModule = {
  getSensorData(callback) {
    const sample = toHex(globalThis.crypto.getRandomValues(new Uint8Array(24)));
    setTimeout(() => callback(`3;0;1;${Date.now()};${sample}`), 0);
  },
};

let offered: BotManagerNativeModule | undefined = browserSensor;

/** The module when the device offers it. */
export const botManagerModule = (): BotManagerNativeModule | undefined => offered;

/** For tests: a device with another module, or none (no argument); `true` restores the browser's own. */
export function setBotManagerModule(module?: BotManagerNativeModule | true): void {
  offered = module === true ? browserSensor : module;
}
