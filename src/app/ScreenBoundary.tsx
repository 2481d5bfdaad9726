// Every screen draws inside this: a screen that throws while drawing shows
// a short panel with a way home instead of blanking the whole app.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logDiagnostic } from '@/platform/log';
import { ServiceConfig } from '@/core/config';
import { Colors } from '@/core/theme';

interface Props {
  routeName: string;
  // back to the home of the signed-in role
  onHome: () => void;
  children: ReactNode;
}

export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // the kind only: the message may quote what the service sent
    logDiagnostic(`${this.props.routeName}: draw failed (${error instanceof Error ? error.name : typeof error})`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="screen-failed">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This page could not be shown.</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to home" onPress={this.props.onHome} style={styles.button}>
          <Text style={styles.buttonText}>Back to home</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.White },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.PrimaryBlack, marginBottom: 8 },
  text: { fontSize: 15, color: Colors.secondaryBlackOnSection, marginBottom: 20, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: ServiceConfig.COLOR.APPBLUE },
  buttonText: { color: Colors.White, fontSize: 16 },
});
