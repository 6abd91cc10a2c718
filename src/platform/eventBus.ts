import { DeviceEventEmitter } from 'react-native';

/** A listener's hold on an event; `remove` stops it hearing further sends. */
export interface EventSubscription {
  remove(): void;
}

/**
 * The app-wide bus of named events, over the framework's device event emitter: one part of the app sends, any
 * number of others hear, without either knowing the other.
 */
export const eventBus = {
  /** Sends the event to every listener of its name; a name nobody listens to is dropped. */
  emit(name: string, value?: unknown): void {
    DeviceEventEmitter.emit(name, value);
  },
  /** Hears the event of this name until the subscription is removed. */
  addListener<Value = unknown>(name: string, listener: (value: Value) => void): EventSubscription {
    return DeviceEventEmitter.addListener(name, listener as (value: unknown) => void);
  },
};
