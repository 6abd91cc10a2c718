import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { setEntryAppTime, setLeaveAppTime } from '@/state/appSlice';
import { store } from '@/state/store';
import { setAppIcon, shouldSetIconOnlyInBackground } from '@/services/launcherIcon';
import { OverTheAirSync } from '@/services/overTheAirSync';
import { clockTime } from './clockTime';

/**
 * Keeps the leave and entry times, switches the launcher icon in the background where the icon module
 * allows only that, and syncs the script after a real stay in the background.
 */
export function useAppStateListener(): void {
  const previous = useRef<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const now = clockTime(new Date());
      if (next === 'background') {
        store.dispatch(setLeaveAppTime({ leaveTime: now }));
        const { appIcon } = store.getState().app;
        if (shouldSetIconOnlyInBackground && appIcon !== '') setAppIcon(appIcon);
      } else if (next === 'active') {
        store.dispatch(setEntryAppTime({ entryTime: now }));
        if (previous.current === 'background') void OverTheAirSync();
      }
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);
}
