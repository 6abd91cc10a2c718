import { sessionRecorder } from '@/platform/sessionRecording';

/** A view reference that hides the view in session recordings when it is attached, if `masked`. */
export const sensitiveRef = (masked: boolean | undefined) =>
  masked
    ? (view: unknown) => {
        if (view) sessionRecorder.occludeSensitiveComponent(view);
      }
    : undefined;
