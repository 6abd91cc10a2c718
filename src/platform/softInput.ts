/** The platform's soft-input avoidance (the window resizes above the keyboard); Android only. */
export interface SoftInput {
  enable(): void;
  disable(): void;
  isEnabled(): boolean;
}

let enabled = false;

/** The browser keeps no keyboard of its own; the switch is only remembered. */
export const softInput: SoftInput = {
  enable: () => {
    enabled = true;
  },
  disable: () => {
    enabled = false;
  },
  isEnabled: () => enabled,
};
