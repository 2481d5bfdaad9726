// Stands in for a route whose screen is not built yet.
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/core/theme';

/**
 * Each call makes a new component type. Call it once per route and outside any render, or React
 * would see a different type each time and remount the screen.
 */
export function makePlaceholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={routeName}>
        <Text style={styles.text}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  text: { fontSize: 18, color: Colors.PrimaryBlack },
});
