import { StyleSheet } from 'react-native';

/** The round button beside a one-time code's field: its time while it counts down, then its way to a new code. */
export const codeButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 96,
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  icon: { width: 16, height: 16, marginRight: 4 },
});
