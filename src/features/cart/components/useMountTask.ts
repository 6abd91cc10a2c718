import { useEffect, useRef } from 'react';

/**
 * Runs `task` once for the component's life: React's development double effects mount it twice, and a
 * request or an event must still go out once. `isMounted` tells the task's later steps whether the component
 * still shows.
 */
export function useMountTask(task: (isMounted: () => boolean) => void): void {
  const latestTask = useRef(task);
  const hasRun = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!hasRun.current) {
      hasRun.current = true;
      latestTask.current(() => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
