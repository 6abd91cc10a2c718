import { devLog } from './devConsole';

export interface NotificationChannel {
  id: string;
  name: string;
}

/** The system's notification channels (Android). */
export interface NotificationChannels {
  /** Resolves with true when the channel was created, false when one with that id existed already. */
  createNotificationChannel(channel: NotificationChannel): Promise<boolean>;
}

const channels = new Map<string, NotificationChannel>();

/** In the browser the channels are only recorded. */
export const createNotificationChannel: NotificationChannels['createNotificationChannel'] = async (
  channel,
) => {
  if (channels.has(channel.id)) return false;
  channels.set(channel.id, { ...channel });
  devLog('notification channels', 'created', channel);
  return true;
};

/** For tests and the developer screens: the channels created so far. */
export const notificationChannels = (): NotificationChannel[] => [...channels.values()];

/** For tests: forget every channel. */
export function clearNotificationChannels(): void {
  channels.clear();
}
