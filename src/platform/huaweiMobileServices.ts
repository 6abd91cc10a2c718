import { devLog } from './devConsole';
import { keepRecent } from './recentEntries';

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

export type HmsEventParams = Record<string, unknown>;

/** The analytics kit's instance, which records events. */
export interface HmsAnalyticsInstance {
  onEvent(name: string, params: HmsEventParams): Promise<void>;
}

/** The analytics kit. */
export interface HmsAnalyticsKit {
  /** The instance, or nothing when the kit gives none. */
  getInstance(): Promise<HmsAnalyticsInstance | null>;
}

/** A location as the fused location provider reports it; `time` in milliseconds. */
export interface HmsLocation {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
  speed: number;
  time: number;
}

/** The location kit. */
export interface HmsLocationKit {
  /** Starts the kit; rejects when it cannot start. */
  init(): Promise<void>;
  /** The fused location provider's last location; rejects when there is none to be had. */
  getFusedLastLocation(): Promise<HmsLocation>;
}

/** The modules of Huawei Mobile Services that the app uses; a phone without them has none. */
export interface HuaweiMobileServices {
  availability?: HmsAvailability;
  scanKit?: HmsScanKit;
  analytics?: HmsAnalyticsKit;
  location?: HmsLocationKit;
}

export interface HmsEvent {
  name: string;
  params: HmsEventParams;
}

const NONE: HuaweiMobileServices = {};

let services: HuaweiMobileServices = NONE;

const events: HmsEvent[] = [];

const recordingInstance: HmsAnalyticsInstance = {
  async onEvent(name, params) {
    keepRecent(events, { name, params: structuredClone(params) });
    devLog('huawei analytics', 'event', name, params);
  },
};

/** The modules present. The browser has none, unless a test gives some. */
export const huaweiMobileServices = (): HuaweiMobileServices => services;

/** For tests: act as a phone with these modules; nothing given acts as one without them. */
export function setHuaweiMobileServices(modules: HuaweiMobileServices = NONE): void {
  services = modules;
}

/**
 * For tests and the developer screens: the modules of a phone whose services core is available, with an
 * analytics kit that records its events and a location kit that reports `lastLocation` (none: no location to
 * be had) or does not start.
 */
export function huaweiPhoneServices(
  options: { lastLocation?: HmsLocation; locationKitStarts?: boolean } = {},
): HuaweiMobileServices {
  const { lastLocation, locationKitStarts = true } = options;
  return {
    availability: { isCoreAvailable: async () => true },
    analytics: { getInstance: async () => recordingInstance },
    location: {
      init: () =>
        locationKitStarts ? Promise.resolve() : Promise.reject(new Error('location kit not started')),
      getFusedLastLocation: () =>
        lastLocation === undefined
          ? Promise.reject(new Error('no last location'))
          : Promise.resolve({ ...lastLocation }),
    },
  };
}

/** For tests and the developer screens: the latest events that the recording analytics kit took. */
export const hmsEventsRecord = (): readonly HmsEvent[] => events;

/** For tests: forget the recorded events. */
export function clearHmsEventsRecord(): void {
  events.length = 0;
}
