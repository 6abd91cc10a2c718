import { useNavigation } from '@react-navigation/native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { useAppDispatch } from '@/state/hooks';
import { DEBUG_ENTRIES, type DebugEntry, type DebugNavigation } from './debugEntries';
import { DebugFrame } from './DebugFrame';
import { devLog } from '@/platform/devConsole';

/** Opens a route of the root stack; a name that is none of its routes changes nothing. */
function openRoute(navigation: DebugNavigation, name: string, params?: object): void {
  if (!navigation.getState()?.routeNames.includes(name)) {
    devLog('debug menu', 'no route', name);
    return;
  }
  navigation.navigate(name, params);
}

/** The developer menu: one button per route or test action. */
export function DebugScreen() {
  const navigation = useNavigation<DebugNavigation>();
  const dispatch = useAppDispatch();
  const press = ({ key, params, onPress }: DebugEntry) =>
    onPress ? onPress(dispatch, navigation) : openRoute(navigation, key, params);

  return (
    <DebugFrame>
      {DEBUG_ENTRIES.map((entry) => (
        <AppButton
          key={entry.label}
          testId={{ id: entry.label }}
          label={entry.label}
          type={ButtonType.secondary}
          onPress={() => press(entry)}
        />
      ))}
      <AppButton
        testId={{ id: 'StoreLocatorScreen' }}
        label="StoreLocatorScreen"
        type={ButtonType.secondary}
        onPress={() => openRoute(navigation, 'StoreLocatorScreen')}
      />
    </DebugFrame>
  );
}
