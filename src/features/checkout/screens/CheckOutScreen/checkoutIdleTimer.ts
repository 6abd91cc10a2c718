import { setPreventRender } from '@/features/checkout/deliverySlice';
import { closeBottomSheet, setEntryAppTime, setLeaveAppTime } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { openCheckoutTimeoutTip } from './CheckoutTimeoutTip';

/** How long the stay tip waits for "Continue" before checkout is left. */
export const REDIRECT_DELAY = 60000;

/** What the checkout screen hands over on each redraw. */
export interface IdleInputs {
  /** Milliseconds without a check before the stay tip opens. */
  timeout: number;
  screenName: string;
  /** The app was away and has come back. */
  isReturned: boolean;
  /** It was away longer than checkout allows. */
  isLongAbsence: boolean;
  /** Goes back from the checkout screen, which closes the checkout stack. */
  goBack: () => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The checkout's idle and redirect timers, and the tips that they open. */
export class CheckoutIdleTimer {
  private inputs: IdleInputs | undefined;
  private idle: Timer | undefined;
  private redirect: Timer | undefined;
  private focused = false;
  private leaveTipOpen = false;

  constructor(private readonly dispatch: AppDispatch) {}

  update(inputs: IdleInputs): void {
    this.inputs = inputs;
  }

  focus(): void {
    this.focused = true;
    this.check();
  }

  blur(): void {
    this.focused = false;
    // The leave-app tip opens again on the next focus if it was closed some other way in between.
    this.leaveTipOpen = false;
    this.stopTimers();
  }

  /** Shows the long absence, or else restarts the idle time; nothing while the screen is not focused. */
  check(): void {
    const inputs = this.inputs;
    if (!this.focused || inputs === undefined) return;
    if (inputs.isReturned && inputs.isLongAbsence) {
      // Checkout ends whatever it was waiting for: no later tip may cover this one.
      this.stopTimers();
      // Once open, it is not opened again on every redraw.
      if (!this.leaveTipOpen) this.openLeaveAppTip(inputs.screenName);
      return;
    }
    clearTimeout(this.idle);
    this.idle = setTimeout(() => this.expire(), inputs.timeout);
  }

  private expire(): void {
    this.idle = undefined;
    const screenName = this.inputs?.screenName ?? '';
    openCheckoutTimeoutTip(this.dispatch, 'stay', screenName, () => {
      this.dispatch(closeBottomSheet());
      if (!this.focused) return;
      this.stopRedirect();
      this.check();
    });
    this.stopRedirect();
    this.redirect = setTimeout(() => {
      this.redirect = undefined;
      openCheckoutTimeoutTip(this.dispatch, 'redirect', screenName, () => this.dispatch(closeBottomSheet()));
      if (this.focused) this.leaveCheckout();
    }, REDIRECT_DELAY);
  }

  private openLeaveAppTip(screenName: string): void {
    this.leaveTipOpen = true;
    openCheckoutTimeoutTip(this.dispatch, 'leaveApp', screenName, () => {
      this.leaveTipOpen = false;
      this.dispatch(closeBottomSheet());
      if (!this.focused) return;
      this.leaveCheckout();
      this.dispatch(setLeaveAppTime({ leaveTime: '' }));
      this.dispatch(setEntryAppTime({ entryTime: '' }));
    });
  }

  private leaveCheckout(): void {
    this.dispatch(setPreventRender(true));
    this.inputs?.goBack();
  }

  private stopRedirect(): void {
    clearTimeout(this.redirect);
    this.redirect = undefined;
  }

  private stopTimers(): void {
    clearTimeout(this.idle);
    this.idle = undefined;
    this.stopRedirect();
  }
}
