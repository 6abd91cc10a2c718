import { useEffect } from 'react';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { appInitDone } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/**
 * The home tab. Once it is shown start-up counts as done, which opens a link that arrived while start-up ran;
 * the page's own modules are still to come.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(appInitDone(true));
  }, [dispatch]);
  return <PlaceholderScreen />;
}
