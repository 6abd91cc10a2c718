/*
 * Layout-only styles: they set direction and alignment but no size or colour, so they combine with
 * other styles.
 */
import { StyleSheet } from 'react-native';

export const flexStyle = StyleSheet.create({
  flexRowCenterSB: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexRowFS: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'flex-start' },
  flexColCenter: { flexDirection: 'column', justifyContent: 'center' },
});
