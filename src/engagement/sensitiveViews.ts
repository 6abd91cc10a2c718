import { sessionRecorder } from '@/platform/sessionRecording';

/** Hides a drawn view that holds personal data in the session recordings. */
export function occludeSensitiveView(view: unknown): void {
  if (view) sessionRecorder.occludeSensitiveComponent(view);
}
