import { StyleSheet } from 'react-native';

/** The look the stand-ins of the phone's dialogs share: a card over a dimmed page. */
export const dialogLook = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  sheetBackdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, width: '100%', maxWidth: 320 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: '#333333', textAlign: 'center' },
  code: { fontSize: 12, color: '#333333', fontFamily: 'monospace', marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, backgroundColor: '#EEF2F8' },
  buttonText: { fontSize: 15, color: '#1A4B8C', fontWeight: '600', textAlign: 'center' },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D6DCE5',
    marginTop: 10,
  },
});
