import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';

// The field's box, alike on phones and the web.
export const fieldStyles = StyleSheet.create({
  box: {
    borderWidth: 0.5,
    borderColor: '#000',
    borderRadius: 40,
    paddingHorizontal: 14,
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 13, color: '#000' },
  placeholder: { color: Colors.textSecondary },
});
