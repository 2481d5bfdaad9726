/*
 * Draws two fixed sections through AccordionList and holds the list's open state for it. The list
 * reports a change through onChange, the setter stores it, and the next render hands it back as
 * activeSections.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AccordionList } from '@/ui/AccordionList';
import { Colors } from '@/core/theme';

/**
 * Both contents are the same text, so only the title tells the sections apart. keyOf returns that
 * title, so a new section needs one of its own.
 */
const SECTIONS = [
  { title: 'First', content: 'Lorem ipsum...' },
  { title: 'Second', content: 'Lorem ipsum...' },
];

type Section = (typeof SECTIONS)[number];

// A fixed two-section accordion: one open at a time. Each section's body
// also stands, always visible, above its header.
export function AccordionV() {
  // Starts empty, so both sections are closed on the first draw.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <View style={styles.root} testID="AccordionV">
      <AccordionList
        sections={SECTIONS}
        activeSections={activeSections}
        keyOf={(section: Section) => section.title}
        renderSectionTitle={(section: Section) => <Text style={styles.content}>{section.content}</Text>}
        renderHeader={(section: Section) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderContent={(section: Section) => <Text style={styles.content}>{section.content}</Text>}
        onChange={setActiveSections}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.accordionHeader, padding: 10 },
  headerText: { textAlign: 'center', fontSize: 16, fontWeight: '500' },
  content: { padding: 20, backgroundColor: Colors.White },
});
