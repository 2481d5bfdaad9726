// Colours and shadows shared by many screens, written once.
import { Platform, type ViewStyle } from 'react-native';

export const Colors = {
  // the orange of action buttons and their highlights
  action: '#EA8807',
  textPrimary: '#212B48',
  // the palette's secondary grey darkened to read at 4.5:1 on white and on the section grey
  textSecondary: '#687080',
  textMuted: '#6E7588',
  // the palette's secondary grey darkened the least to read at 4.5:1 on
  // white, its hue kept, where no fixed colour of the design is drawn
  secondaryOnWhite: '#707688',
  // the grey "#7B7F8A" of captions and small lines, darkened to read at 4.5:1 on white
  captionGrey: '#727681',
  divider: '#E5E5E5',
} as const;

// The calendars' day names and the days of another month (the library's
// own greys read at under 2:1 on white).
export const CalendarColors = {
  dayName: Colors.textSecondary,
  otherDay: Colors.textSecondary,
} as const;

// The raised card of list rows and panels.
export const cardShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' } as ViewStyle,
  default: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
