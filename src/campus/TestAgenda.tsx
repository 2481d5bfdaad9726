// The older events agenda: the students' events day by day, opening on a
// fixed day. No screen opens it. The calendar library's own agenda keeps
// re-rendering itself under this React, so the day list is drawn here.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addDays, monthAbbreviation, parseDay, weekdayName, type CalendarDay } from '@/core/calendarDay';
import { ServiceConfig } from '@/core/config';
import type { ScreenProps } from '@/core/routeParams';
import { useServiceLoad, type Load } from '@/net/useLoad';
import { LoadGate } from '@/ui/LoadState';
import { useHeaderBarHeight } from '@/ui/headerBarHeight';
import { getAgendaEvents } from './api';
import { agendaItems, agendaRows, SPAN_BEFORE, type AgendaEvent, type AgendaItems, type AgendaRow } from './agendaRules';
import { Colors } from '@/core/theme';

const OPENING_DAY: CalendarDay = { y: 2019, m: 8, d: 16 };
// each span fills a second after it is asked for, as it always has
const FILL_DELAY_MS = 1000;
const ROW_HEIGHT = 84;

export function TestAgenda({ navigation, route }: ScreenProps<'TestAgenda'>) {
  const userData = route.params?.userData;
  // once, when first shown; without a record nothing is asked
  const load = useServiceLoad(getAgendaEvents, userData ?? null);
  if (!userData) return <AgendaDays load={load} />;
  return <StudentAgenda load={load} onBack={() => navigation.navigate('First', { userData })} />;
}

function StudentAgenda({ load, onBack }: { load: Load<AgendaEvent[]>; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  const barHeight = useHeaderBarHeight();
  return (
    <AgendaDays load={load}>
      <View style={[styles.bar, { paddingTop: insets.top, height: barHeight + insets.top }]}>
        <Pressable testID="agenda-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
          <Image source={require('../../images/icons/leftarrow.png')} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title}>Events & Holidays</Text>
      </View>
    </AgendaDays>
  );
}

interface DaysProps {
  load: Load<AgendaEvent[]>;
  // the bar above the days
  children?: ReactNode;
}

function AgendaDays({ load, children }: DaysProps) {
  const events = load.value;
  const [askedDays, setAskedDays] = useState<CalendarDay[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const rows = useMemo(() => {
    const merged: AgendaItems = {};
    for (const day of askedDays) Object.assign(merged, agendaItems(events ?? [], day));
    return agendaRows(merged);
  }, [askedDays, events]);

  // the list opens on the opening day, with the days before it above
  const list = useRef<FlatList<AgendaRow>>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || rows.length <= SPAN_BEFORE) return;
    opened.current = true;
    list.current?.scrollToIndex({ index: SPAN_BEFORE, animated: false });
  }, [rows.length]);

  const askFor = useCallback((day: CalendarDay) => {
    timers.current.push(setTimeout(() => setAskedDays((before) => [...before, day]), FILL_DELAY_MS));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    askFor(OPENING_DAY);
    return () => pending.forEach(clearTimeout);
  }, [askFor]);

  // near the end of the listed days, ask for the next span
  const onEndReached = () => {
    const last = rows.at(-1) && parseDay(rows.at(-1)!.day, 'YYYY-MM-DD');
    if (last) askFor(addDays(last, SPAN_BEFORE + 1));
  };

  return (
    <View style={styles.root} testID="TestAgenda">
      {children}
      {/* the days are listed whatever the load: a day without events says so */}
      <LoadGate load={load}>{() => null}</LoadGate>
      <FlatList
        testID="agenda"
        data={rows}
        keyExtractor={(row) => row.day}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        // the opening day and a screen below it are drawn at once
        initialNumToRender={SPAN_BEFORE + 10}
        ref={list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => <DayRow row={item} />}
      />
    </View>
  );
}

function DayRow({ row }: { row: AgendaRow }) {
  const day = parseDay(row.day, 'YYYY-MM-DD');
  return (
    <View style={styles.row} testID={`agenda-day-${row.day}`}>
      <View style={styles.date}>
        <Text style={styles.dayNumber}>{day ? String(day.d) : ''}</Text>
        <Text style={styles.weekday}>{day ? `${weekdayName(day).slice(0, 3)} ${monthAbbreviation(day)}` : ''}</Text>
      </View>
      {row.card ? (
        <View style={styles.card} testID="agenda-card">
          <Text style={styles.cardText}>{row.card.name}</Text>
          <Text style={styles.cardKind}>{row.card.label}</Text>
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Event on this day</Text>
        </View>
      )}
    </View>
  );
}

const APPBLUE = ServiceConfig.COLOR.APPBLUE;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.agendaBackground },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: APPBLUE, paddingHorizontal: 14 },
  arrow: { width: 25, height: 25 },
  title: { color: Colors.White, fontSize: 18, fontWeight: 'bold', marginLeft: 18 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  date: { width: 60, alignItems: 'center' },
  dayNumber: { fontSize: 24, color: Colors.PrimaryBlack },
  weekday: { fontSize: 11, color: Colors.secondaryBlackOnSection },
  card: { flex: 1, backgroundColor: Colors.White, borderRadius: 5, padding: 12 },
  cardText: { fontSize: 14, color: Colors.PrimaryBlack },
  cardKind: { fontSize: 12, color: APPBLUE, marginTop: 4 },
  empty: { flex: 1, paddingLeft: 6 },
  emptyText: { fontSize: 13, color: Colors.secondaryBlackOnSection },
});
