/*
 * Wraps `PreviewScreen` in a stack with one route; the screen is imported directly, not through
 * `lazyScreen`, so its code loads together with this module.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { PreviewScreen } from '@/screens/Debug/PreviewScreen';
import type { PreviewStackParamList } from './types';
import { HEADERLESS_WINDOW_STACK } from './windowCard';

const Stack = createStackNavigator<PreviewStackParamList>();

/** The developer preview of the form inputs. */
export function PreviewMainNav() {
  return (
    <Stack.Navigator initialRouteName="PreviewMain" screenOptions={HEADERLESS_WINDOW_STACK}>
      <Stack.Screen name="PreviewMain" component={PreviewScreen} />
    </Stack.Navigator>
  );
}
