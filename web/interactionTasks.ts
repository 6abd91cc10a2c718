import { InteractionManager } from 'react-native';

/** How long the tasks queued after interactions run before they let the page draw: about a frame. */
const TASK_SLICE_MS = 16;

/**
 * react-native-web runs the tasks queued after interactions (a list's later rows among them) in the browser's idle
 * time, which a busy page may not get for seconds; a phone runs them as soon as the interactions are over. Given a
 * deadline, they run on a timer, a slice at a time.
 */
export function runInteractionTasksOnTimer(): void {
  InteractionManager.setDeadline(TASK_SLICE_MS);
}
