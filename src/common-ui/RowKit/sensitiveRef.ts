import { uxcamManager } from '@/engagement/uxcamManager';

/** A view reference that hides the view in session recordings when it is attached, if `masked`. */
export const sensitiveRef = (masked: boolean | undefined) =>
  masked ? (view: unknown) => uxcamManager.occludeSensitiveComponent(view) : undefined;
