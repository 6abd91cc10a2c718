/*
 * Turns one component of the server-defined service page into the matching list, grid or tab bar.
 * The type is compared in upper case, and each branch picks the field that holds its rows and the
 * opener for a press. The selected tab and its handlers come from the parent, so no state is kept
 * here. An unknown type draws no content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { recordsOf, textOf } from '@/config/serverFields';
import { Colors } from '@/common-ui/Colors';
import { ServiceGridList } from '../../components/ServiceGridList';
import { ServiceItemList } from '../../components/ServiceItemList';
import { ServiceTabBar } from '../../components/ServiceTabBar';
import { openServiceLandingTarget } from '../../components/serviceLandingTarget';
import { ServiceComponentType, type ServicePageComponent } from '../../servicePageRecords';
import { openServiceRow, openTargetAsSent } from './serviceOpeners';

export interface ServiceEntryProps {
  entry: ServicePageComponent;
  isLast: boolean;
  /**
   * Compared with strict equality, so 9 and '9' are different ids. It must have the same type as
   * the ids in the server data.
   */
  selectedId: string | number;
  onPressTab: (tab: ServicePageComponent) => void;
  onTabBarLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Hands over just the landing target, whatever else the list passes to its click handler.
 */
const openSectionRow = (row: ServicePageComponent) => openServiceLandingTarget(row.landingTarget);

/** The rows of the sub-component with the selected id, else of the first one. */
function selectedSectionRows(entry: ServicePageComponent, selectedId: string | number) {
  const sections = recordsOf<ServicePageComponent>(entry.subComponent);
  // With sections 4 and 9, a selected 9 picks the second, while an id that matches neither falls
  // back to the first. With no sections the result is undefined, which the optional access below
  // allows for.
  const section = sections.find(({ id }) => id === selectedId) ?? sections[0];
  return recordsOf<ServicePageComponent>(section?.subComponentChildVOList);
}

function block(entry: ServicePageComponent, props: ServiceEntryProps): ReactNode {
  const title = textOf(entry.title);
  // The grey strip closes a block. The tab bar and the rows of type MyServiceTitile3 leave it out,
  // so no strip separates a tab bar from rows placed right after it.
  const band = <View style={styles.band} />;
  // Since the type is upper-cased first, a case value containing lower-case letters would never
  // match.
  switch (textOf(entry.type).toUpperCase()) {
    case ServiceComponentType.MyServiceDetail:
      return (
        <>
          <ServiceGridList
            title={title}
            data={recordsOf(entry.subComponent)}
            onItemClick={(tile) => openTargetAsSent(tile.landingTarget)}
          />
          {band}
        </>
      );
    case ServiceComponentType.MyServiceDetail2:
      return (
        <>
          <ServiceItemList
            title={title}
            isShowTitle
            data={recordsOf(entry.subComponent)}
            onItemClick={openServiceRow}
          />
          {band}
        </>
      );
    case ServiceComponentType.MyServiceDetail3Tab:
      // The wrapping view is what gets measured, so the reported layout covers the title and the
      // tabs together.
      return (
        <View onLayout={props.onTabBarLayout}>
          <ServiceTabBar
            title={title}
            data={recordsOf(entry.subComponent)}
            selectedId={props.selectedId}
            onPressTab={props.onPressTab}
          />
        </View>
      );
    case ServiceComponentType.MyServiceTitile3:
      // The rows are read straight from the entry's own child list, so selectedId plays no part in
      // this branch.
      return (
        <ServiceItemList
          title={title}
          isShowTitle={false}
          data={recordsOf(entry.subComponentChildVOList)}
          onItemClick={openSectionRow}
        />
      );
    // Reached only by a tabbed component whose letter case kept it from being expanded.
    case ServiceComponentType.MyServiceDetail3:
      // No tab bar is drawn in this branch. The rows still follow selectedId, and the first
      // section is shown when that id is not among this entry's sections.
      return (
        <>
          <ServiceItemList
            title={title}
            isShowTitle={false}
            data={selectedSectionRows(entry, props.selectedId)}
            onItemClick={openSectionRow}
          />
          {band}
        </>
      );
    default:
      // A type this code does not know leaves an empty block, so the page's other entries are
      // still drawn.
      return null;
  }
}

/** One entry of the service page, drawn by its type in any letter case. */
export function ServiceEntry(props: ServiceEntryProps) {
  // The wrapper is drawn even around an empty block, so the last entry keeps its 80 of bottom
  // padding whatever its type. For other entries the style is false, which React Native ignores.
  return <View style={props.isLast && styles.last}>{block(props.entry, props)}</View>;
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.Gray_20 },
  last: { paddingBottom: 80 },
});
