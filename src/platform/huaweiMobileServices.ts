/** The availability check of the phone's Huawei Mobile Services. */
export interface HmsAvailability {
  /** Whether the services core is available; rejects when the check itself fails. */
  isCoreAvailable(): Promise<boolean>;
}

export interface HmsBitmapRequest {
  content: string;
  type: 'QRCODE';
  width: number;
  height: number;
  margin: number;
}

/** The scan kit's code builder. */
export interface HmsScanKit {
  /** The code as Base64 JPEG data. */
  buildBitmap(request: HmsBitmapRequest): Promise<string>;
}

/** The modules of Huawei Mobile Services that the app uses; a phone without them has neither. */
export interface HuaweiMobileServices {
  availability?: HmsAvailability;
  scanKit?: HmsScanKit;
}

const NONE: HuaweiMobileServices = {};

let services: HuaweiMobileServices = NONE;

/** The modules present. The browser has none, unless a test gives some. */
export const huaweiMobileServices = (): HuaweiMobileServices => services;

/** For tests: act as a phone with these modules; nothing given acts as one without them. */
export function setHuaweiMobileServices(modules: HuaweiMobileServices = NONE): void {
  services = modules;
}
