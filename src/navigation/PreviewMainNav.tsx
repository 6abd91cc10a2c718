import { createStackNavigator } from '@react-navigation/stack';
import { PreviewScreen } from '@/screens/Debug/PreviewScreen';
import type { PreviewStackParamList } from './types';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<PreviewStackParamList>();

/** The developer preview of the form inputs. */
export function PreviewMainNav() {
  return (
    <Stack.Navigator
      initialRouteName="PreviewMain"
      screenOptions={{ headerShown: false, cardStyle: WINDOW_CARD }}
    >
      <Stack.Screen name="PreviewMain" component={PreviewScreen} />
    </Stack.Navigator>
  );
}
