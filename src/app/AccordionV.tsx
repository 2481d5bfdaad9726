import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const SECTIONS = [
  { title: 'First', content: 'Lorem ipsum...' },
  { title: 'Second', content: 'Lorem ipsum...' },
];

// A fixed two-section accordion: one open at a time.
export function AccordionV() {
  const [active, setActive] = useState<number[]>([]);
  return (
    <View style={styles.root} testID="AccordionV">
      {SECTIONS.map((section, index) => {
        const open = active.includes(index);
        return (
          <View key={section.title}>
            <Text style={styles.content}>{section.content}</Text>
            <Pressable onPress={() => setActive(open ? [] : [index])} style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </Pressable>
            {open ? <Text style={styles.content}>{section.content}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#F5FCFF', padding: 10 },
  headerText: { textAlign: 'center', fontSize: 16, fontWeight: '500' },
  content: { padding: 20, backgroundColor: '#fff' },
});
