import { Fragment, createElement, type ReactElement } from 'react';
import type { CMSComponent } from '../landingRecords';
import type { LandingComponentArgs } from './landingComponent';
import { componentsOf } from '../landingPage';

/** Draws one slot of a position; nothing when the slot cannot be shown. */
export type SlotRow = (args: LandingComponentArgs) => ReactElement | null;

/** The row of each position, keyed by the position in lower case. */
export type SlotRows = readonly (readonly [string, SlotRow])[];

export const rowsOf = (positions: readonly string[], row: SlotRow): SlotRows =>
  positions.map((position) => [position.toLowerCase(), row] as const);

/** The widgets of a slot's components, one each, keyed by their place. */
export function eachComponent(
  args: LandingComponentArgs,
  widgetOf: (component: CMSComponent, args: LandingComponentArgs, key: string) => ReactElement | null,
): ReactElement[] {
  return componentsOf(args.contentSlot).flatMap((component, index) => {
    const widget = widgetOf(component, args, `${component.uid ?? ''}-${index}`);
    return widget === null ? [] : [widget];
  });
}

/** The widgets side by side in the list; nothing when there are none. */
export const fragmentOf = (widgets: ReactElement[]): ReactElement | null =>
  widgets.length === 0 ? null : createElement(Fragment, null, ...widgets);
