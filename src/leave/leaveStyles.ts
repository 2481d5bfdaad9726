// Styles the leave screens share.
import { StyleSheet } from 'react-native';
import { cardShadow, Colors, Palette } from '@/core/theme';

/**
 * In `card` the shadow is spread last, so a key it shared with the ones before it would win.
 * `busy` only fades a control; stopping a second press is up to the control itself.
 * `textAlignVertical` acts on Android, where the text of a multi-line input would otherwise start
 * in the middle of the box instead of at the top.
 */
export const leaveStyles = StyleSheet.create({
  heading: { fontSize: 16, color: Palette.PrimaryBlack, marginHorizontal: 12, marginTop: 14, marginBottom: 6 },
  card: { backgroundColor: Colors.White, borderRadius: 6, marginHorizontal: 12, marginVertical: 6, padding: 12, ...cardShadow },
  small: { fontSize: 10, color: Palette.secondaryBlack },
  dateLine: { fontSize: 14, fontWeight: 'bold', color: Palette.DashboardBG, marginTop: 4 },
  statusIcon: { width: 20, height: 20 },
  pill: { borderRadius: 30, paddingVertical: 12, paddingHorizontal: 30, alignItems: 'center', alignSelf: 'center', marginVertical: 16 },
  pillText: { color: Colors.White, fontSize: 15, fontWeight: '600' },
  // a control whose submission is under way
  busy: { opacity: 0.5 },
  caption: { fontSize: 14, color: Palette.PrimaryBlack, marginHorizontal: 12, marginTop: 12, marginBottom: 6 },
  input: {
    marginHorizontal: 12,
    borderWidth: 0.5,
    borderColor: Colors.DARKGRAY,
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
    color: Palette.PrimaryBlack,
    textAlignVertical: 'top',
    backgroundColor: Colors.White,
  },
});
