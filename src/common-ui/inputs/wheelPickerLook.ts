import { StyleSheet } from 'react-native';

/** The row of the snapping-wheel selects: taller, with a smaller icon. */
export const wheelPickerLook = StyleSheet.create({
  row: { height: 60 },
  icon: { width: 14, height: 14 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
