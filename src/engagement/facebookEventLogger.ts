import { devLog } from '@/platform/devConsole';
import { socialEvents, type SocialEventParams } from '@/platform/socialEvents';

/** Logs one app event; a failure only reaches the console. */
function sendEventLog(name: string, params: SocialEventParams): void {
  devLog('social events', 'send', name, params);
  try {
    socialEvents.logEvent(name, params);
  } catch (error) {
    console.warn(`social events: ${name} not sent`, error);
  }
}

/** Logs a purchase through the purchase call; a failure only reaches the console. */
function sendPurchaseLog(amount: number, currency: string, params?: SocialEventParams): void {
  try {
    socialEvents.logPurchase(amount, currency, params);
  } catch (error) {
    console.warn('social events: purchase not sent', error);
  }
}

/** Hands app events to the social network's logger. */
export const facebookEventLogger = { sendEventLog, sendPurchaseLog };
