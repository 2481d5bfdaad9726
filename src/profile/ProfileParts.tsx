// The pieces both profile pages are made of: the row of three cards and
// the labelled rows.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { cardShadow, Colors } from '@/core/theme';
import { profileImages } from './images';

// The bold name under the photo, and the line under it.
export function NameLines({ name, line }: { name: string; line: string }) {
  return (
    <View style={styles.names}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

export function InfoCards({ cards }: { cards: readonly { value: string; caption: string }[] }) {
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <View key={card.caption} style={styles.card} testID={`card-${card.caption}`}>
          {/* as wide as the card, so a long number or word in large text breaks in it */}
          <Text style={styles.cardValue}>{card.value}</Text>
          <Text style={styles.cardCaption}>{card.caption}</Text>
        </View>
      ))}
    </View>
  );
}

// A value, or what takes its place (the employee's inputs).
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Image source={profileImages.bullet} style={styles.bullet} />
      <Text style={styles.label} testID="info-label">
        {label}
      </Text>
      <View style={styles.value}>{typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { paddingHorizontal: 16, marginBottom: 16 },
  name: { fontWeight: 'bold', fontSize: 18, color: Colors.black, textAlign: 'center' },
  line: { fontSize: 15, color: Colors.black, textAlign: 'center', marginTop: 4 },
  cards: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 16 },
  card: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 4,
    ...cardShadow,
  },
  cardValue: { alignSelf: 'stretch', color: ServiceConfig.COLOR.APPBLUE, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  cardCaption: { alignSelf: 'stretch', color: Colors.black, fontSize: 12, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  bullet: { width: 10, height: 10, marginRight: 10 },
  label: { color: Colors.designCaptionGrey, fontSize: 15, width: 130 },
  value: { flex: 1 },
  valueText: { color: Colors.black, fontSize: 15 },
});
