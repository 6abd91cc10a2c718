/** The app's native module that carries texts to the native side's own HTTP stack. */
export interface UserAgentNativeModule {
  /** Gives the native side the text to use as its user agent. */
  setUserAgent?(text: string): void;
  /** Gives the native side the bot-defence sensor data. */
  setAkamaiSensorData?(text: string): void;
}

const handed: { userAgent?: string; akamaiSensorData?: string } = {};

/** The browser has no native side: the module only remembers what it was handed. */
export const UserAgentModule: UserAgentNativeModule = {
  setUserAgent(text) {
    handed.userAgent = text;
  },
  setAkamaiSensorData(text) {
    handed.akamaiSensorData = text;
  },
};

/** For tests: the texts last handed to the module. */
export const userAgentModuleHanded = (): Readonly<typeof handed> => handed;
