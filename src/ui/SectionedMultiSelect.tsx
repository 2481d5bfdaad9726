// A multi-select over sections of entries: a toggle opens a list with a
// search field, each section opens and closes under its heading (headings
// can't be chosen), and "Confirm" closes the list and tells the screen. The
// screen draws the chosen entries itself.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { ModalLayer } from './ModalLayer';
import { Colors } from '@/core/theme';

export interface SelectEntry {
  id: string;
  name: string;
}

export interface SelectSection extends SelectEntry {
  subclasses: readonly SelectEntry[];
}

interface SelectColors {
  primary: string;
  success: string;
  chipColor: string;
}

interface Props {
  items: readonly SelectSection[];
  // the chosen ids, in the order they were chosen
  selectedItems: readonly string[];
  onSelectedItemsChange: (ids: string[]) => void;
  // runs once the list has closed
  onConfirm: () => void;
  selectText: string;
  // what a screen reader calls the toggle and its list while the caption is blank
  label?: string;
  searchPlaceholderText: string;
  colors: SelectColors;
  // draws the chosen entries, in choosing order
  customChipsRenderer?: (chosen: SelectEntry[]) => ReactNode;
  toggleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Line = { kind: 'section'; section: SelectSection; open: boolean } | { kind: 'entry'; entry: SelectEntry };

// The lines drawn for a search text: while searching, every section with a
// match shows its matching entries; otherwise the open sections show all.
export function visibleLines(items: readonly SelectSection[], search: string, openIds: ReadonlySet<string>): Line[] {
  const needle = search.trim().toLowerCase();
  const lines: Line[] = [];
  for (const section of items) {
    const entries = needle === '' ? section.subclasses : section.subclasses.filter((e) => e.name.toLowerCase().includes(needle));
    if (needle !== '' && entries.length === 0) continue;
    const open = needle !== '' || openIds.has(section.id);
    lines.push({ kind: 'section', section, open });
    if (open) for (const entry of entries) lines.push({ kind: 'entry', entry });
  }
  return lines;
}

// The chosen entries the list knows by a shown name, in choosing order.
export function chosenEntries(items: readonly SelectSection[], selectedItems: readonly string[]): SelectEntry[] {
  const known = new Map<string, SelectEntry>();
  for (const section of items) for (const entry of section.subclasses) if (entry.name !== '') known.set(entry.id, entry);
  return selectedItems.flatMap((id) => known.get(id) ?? []);
}

// A tap on an entry: chosen ones go, others join at the end.
export function toggleChoice(selectedItems: readonly string[], id: string): string[] {
  return selectedItems.includes(id) ? selectedItems.filter((x) => x !== id) : [...selectedItems, id];
}

export function SectionedMultiSelect({
  items,
  selectedItems,
  onSelectedItemsChange,
  onConfirm,
  selectText,
  label,
  searchPlaceholderText,
  colors,
  customChipsRenderer,
  toggleStyle,
  testID = 'multi-select',
}: Props) {
  const [open, setOpen] = useState(false);
  const name = selectText.trim() || label || searchPlaceholderText;
  const [search, setSearch] = useState('');
  const [openIds, setOpenIds] = useState<ReadonlySet<string>>(new Set());
  const confirmed = useRef(false);
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });
  // back closes the list without confirming, as its close button does
  useModalBackKey(open, () => setOpen(false));

  // the screen hears of the confirm only after the list's modal has gone,
  // so a dialog it opens then is not hidden behind it
  useEffect(() => {
    if (open || !confirmed.current) return;
    confirmed.current = false;
    confirm.current();
  }, [open]);

  const lines = useMemo(() => visibleLines(items, search, openIds), [items, search, openIds]);
  const chosen = useMemo(() => chosenEntries(items, selectedItems), [items, selectedItems]);

  const flipSection = (id: string) =>
    setOpenIds((was) => {
      const next = new Set(was);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const renderLine = ({ item }: { item: Line }) => {
    if (item.kind === 'section') {
      return (
        <Pressable
          testID={`${testID}-section-${item.section.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.section.name}
          accessibilityState={{ expanded: item.open }}
          onPress={() => flipSection(item.section.id)}
          style={styles.section}>
          <Text style={styles.sectionText}>{item.section.name}</Text>
          <Text style={styles.chevron}>{item.open ? '▴' : '▾'}</Text>
        </Pressable>
      );
    }
    const picked = selectedItems.includes(item.entry.id);
    return (
      <Pressable
        testID={`${testID}-entry-${item.entry.id}`}
        role="checkbox"
        aria-checked={picked}
        aria-label={item.entry.name}
        onPress={() => onSelectedItemsChange(toggleChoice(selectedItems, item.entry.id))}
        style={styles.entry}>
        <Text style={[styles.entryText, picked && { color: colors.primary }]}>{item.entry.name}</Text>
        {picked ? <Text style={[styles.tick, { color: colors.success }]}>✓</Text> : null}
      </Pressable>
    );
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => setOpen(true)}
        style={[styles.toggle, toggleStyle]}>
        <Text numberOfLines={1} style={styles.toggleText}>
          {selectText}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      {customChipsRenderer ? customChipsRenderer(chosen) : null}
      <ModalLayer visible={open} animationType="fade" label={name} onEscape={() => setOpen(false)} onBackKey={() => setOpen(false)}>
        <SafeAreaView style={styles.modal} testID={`${testID}-list`}>
          <View style={styles.searchRow}>
            <TextInput
              testID={`${testID}-search`}
              style={styles.search}
              placeholder={searchPlaceholderText}
              accessibilityLabel={searchPlaceholderText}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setOpen(false)} style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          <FlatList
            style={styles.lines}
            data={lines}
            keyExtractor={(line) => (line.kind === 'section' ? `s-${line.section.id}` : `e-${line.entry.id}`)}
            renderItem={renderLine}
            keyboardShouldPersistTaps="handled"
          />
          <Pressable
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel="Confirm"
            onPress={() => {
              // a second tap while the list fades out confirms nothing more
              if (!open) return;
              confirmed.current = true;
              setOpen(false);
            }}
            style={[styles.confirm, { backgroundColor: colors.primary }]}>
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </SafeAreaView>
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  toggleText: { flex: 1, fontSize: 14, color: Colors.PrimaryBlack },
  chevron: { fontSize: 12, color: Colors.secondaryBlackOnSection, marginLeft: 6 },
  // The web's modal lets touches through while it fades out: the list keeps
  // them, so a quick second tap does not land on the screen beneath.
  modal: { flex: 1, backgroundColor: Colors.White, pointerEvents: 'auto' },
  searchRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.hairline },
  search: { flex: 1, paddingHorizontal: 14, paddingVertical: 12, fontSize: 15 },
  close: { paddingHorizontal: 14, paddingVertical: 10 },
  closeText: { fontSize: 18, color: Colors.secondaryBlackOnSection },
  lines: { flex: 1 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.searchField,
  },
  sectionText: { flex: 1, fontWeight: 'bold', fontSize: 15, color: Colors.PrimaryBlack },
  entry: { flexDirection: 'row', alignItems: 'center', paddingLeft: 28, paddingRight: 14, paddingVertical: 12 },
  entryText: { flex: 1, fontSize: 15, color: Colors.PrimaryBlack },
  tick: { fontSize: 16, fontWeight: 'bold' },
  confirm: { margin: 10, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  confirmText: { color: Colors.White, fontSize: 16, fontWeight: 'bold' },
});
