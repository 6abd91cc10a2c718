import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { ROOT_VIEW_WARNING, automationProps, useScreenPart } from './automationId';

export interface RootViewProps extends ViewProps {
  ref?: Ref<View>;
}

/** The root view of a screen, with the id "view-" and the route name; the id wins over the caller's own. */
export function RootView(props: RootViewProps) {
  const screenPart = useScreenPart(undefined, ROOT_VIEW_WARNING);
  return <View {...props} {...automationProps(`view-${screenPart}`)} />;
}
