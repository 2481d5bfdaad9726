// Pieces the document and circular lists share.
import { useMemo, type ReactElement } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { LoadGate } from '@/ui/LoadState';
import { type Load } from '@/net/useLoad';
import { SectionBand } from '@/ui/SectionBand';
import { listEntryStyle, useListEntryAnimation } from '@/ui/listEntryAnimation';
import { cardShadow, Colors } from '@/core/theme';

const CARD_MARGIN = 12;
const CARD_TOP = 10;
const CARD_PADDING = 12;

// From the row's outer edges to the inside of its card, for what lies over a card.
export const cardInset = { top: CARD_TOP, right: CARD_MARGIN + CARD_PADDING };

export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    marginHorizontal: CARD_MARGIN,
    marginTop: CARD_TOP,
    padding: CARD_PADDING,
    ...cardShadow,
  },
  body: { flex: 1, minWidth: 0 },
  title: { color: ServiceConfig.COLOR.APPBLUE, fontWeight: 'bold', fontSize: 16 },
  line: { color: Colors.PrimaryBlack, fontSize: 14, marginTop: 4 },
  list: { paddingBottom: 16 },
});

// The band, the load's failure notice or indicator, then the rows, each
// coming in with the screen's entry animation. A failed load shows no rows.
export function NoticeList<T>({
  caption,
  load,
  rows,
  renderRow,
}: {
  caption: string;
  load: Load<unknown>;
  rows: readonly T[];
  renderRow: (item: T, index: number) => ReactElement;
}) {
  const entry = useListEntryAnimation();
  const entryStyle = useMemo(() => listEntryStyle(entry), [entry]);
  return (
    <FlatList
      data={load.status === 'failed' ? [] : rows}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={rowStyles.list}
      ListHeaderComponent={
        <>
          <SectionBand caption={caption} />
          {/* the rows are the list's own, below */}
          <LoadGate load={load}>{() => null}</LoadGate>
        </>
      }
      renderItem={({ item, index }) => <Animated.View style={entryStyle}>{renderRow(item, index)}</Animated.View>}
    />
  );
}

export function PersonLine({ name, children }: { name: string; children?: React.ReactNode }) {
  return (
    <View style={styles.personLine}>
      <Image source={require('../../images/icons/person.png')} style={styles.person} resizeMode="contain" />
      <Text style={styles.personName}>{name}</Text>
      {children}
    </View>
  );
}

export function Chevron() {
  return <Image source={require('../../images/chevron-right.png')} style={styles.chevron} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  // what follows the name (a subject's credit) goes under it when large text leaves no room beside it
  personLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  person: { width: 14, height: 14, marginRight: 6 },
  personName: { flexGrow: 1, flexShrink: 1, minWidth: 0, color: Colors.secondaryBlackOnSection, fontSize: 14 },
  chevron: { width: 10, height: 16 },
});
