import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { useAppDispatch } from '@/state/hooks';
import { DEBUG_ENTRIES, type DebugChoice, type DebugEntry, type DebugNavigation } from './debugEntries';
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

/** The choices of an entry, the chosen one filled. */
function EntryChoices({ choices }: { choices: readonly DebugChoice[] }) {
  const [, setChosen] = useState<string>();
  return choices.map((choice) => (
    <AppButton
      key={choice.label}
      testId={{ id: choice.label }}
      label={choice.label}
      type={choice.isChosen() ? ButtonType.primary : ButtonType.secondary}
      onPress={() => {
        choice.choose();
        setChosen(choice.label);
      }}
    />
  ));
}

/** The developer menu: one button per route or test action; an entry with choices shows them when pressed. */
export function DebugScreen() {
  const navigation = useNavigation<DebugNavigation>();
  const dispatch = useAppDispatch();
  const [opened, setOpened] = useState<string>();
  const press = ({ key, params, onPress, choices }: DebugEntry) => {
    if (choices) setOpened(key);
    else if (onPress) onPress(dispatch, navigation);
    else openRoute(navigation, key, params);
  };

  return (
    <DebugFrame>
      {DEBUG_ENTRIES.map((entry) => (
        <Fragment key={entry.label}>
          <AppButton
            testId={{ id: entry.label }}
            label={entry.label}
            type={ButtonType.secondary}
            onPress={() => press(entry)}
          />
          {entry.choices && opened === entry.key ? <EntryChoices choices={entry.choices} /> : null}
        </Fragment>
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
