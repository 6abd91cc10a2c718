import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { analyticsService } from '@/engagement/analyticsService';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { setOmniChatStyle } from '@/engagement/omniChat';
import { isLogin } from '@/features/account/userSelectors';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { appInitDone } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';

/**
 * The home tab. Once it is shown start-up counts as done, which opens a link that arrived while start-up ran;
 * the page's own modules are still to come. The tab sets its own chat button: none, whichever page set one before.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    dispatch(appInitDone(true));
    const state = store.getState();
    if (isLogin(state)) insiderAnalytics.setMemberProfileCustomAttribute(state.user);
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      setOmniChatStyle(dispatch, 'HomeScreen');
      analyticsService.logScreen(screen_name.home);
      insiderAnalytics.visitHomePage();
    }, [dispatch]),
  );

  return <PlaceholderScreen />;
}
