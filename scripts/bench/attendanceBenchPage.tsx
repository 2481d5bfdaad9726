// The bench's own web page, bundled apart from the app: `?mode=baseline`
// draws a plain FlatList of 1,000 text rows, `?mode=screen` the lecture
// attendance with the demo service's 1,000-student class. Both start timing
// when their rows are in hand (the screen's answer comes from memory), so
// drawing is what is measured, not the network.
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { todayDateString } from '@/core/clock';
import type { HeaderRight } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { FacultyStudentAttendanceActivity } from '@/attendance/FacultyStudentAttendanceActivity';
import { getTimeTable } from '@/attendance/api';
import { lectureContextOf } from '@/attendance/lectureContext';
import { _changeJsonData } from '@/attendance/studentListView';
import { fetchTransport, setTransport, urlOf } from '@/net/ServiceRequest';

declare global {
  interface Window {
    // when the list's data was in hand, and when the page began to draw
    __benchStart?: number;
    __benchOpened?: number;
    __benchError?: string;
  }
}

// the same first names, in the same order, as the demo's class
const NAMES = ['Aarav', 'Aditi', 'Akash', 'Ananya', 'Arjun', 'Bhavna', 'Chetan', 'Deepa', 'Dhruv', 'Esha', 'Farhan', 'Gauri',
  'Harsh', 'Isha', 'Jay', 'Kavya', 'Kunal', 'Lavanya', 'Manav', 'Neha', 'Nikhil', 'Ojas', 'Pooja', 'Rahul', 'Riya', 'Sahil',
  'Sanya', 'Tanvi', 'Uday', 'Varun'];
const ROWS = Array.from({ length: 1000 }, (_, n) => ({ key: String(n), studentName: `${NAMES[n % NAMES.length]} ${n + 1}` }));

// A plain list of text rows; its field moves a row with the screen's own rule.
function Baseline() {
  const [rows, setRows] = useState(ROWS);
  return (
    <View style={styles.fill}>
      <TextInput testID="baseline-search" onChangeText={(text) => setRows((r) => _changeJsonData(r, text))} />
      <FlatList
        style={styles.fill}
        data={rows}
        renderItem={({ item, index }) => <Text testID={`row-${index}`}>{item.studentName}</Text>}
      />
    </View>
  );
}

const userData: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '1', academicYear: '2025-26' },
  institute_obj: { name: 'Riverside College of Engineering' },
};

const slot = {
  fromtime: '09:00 AM',
  totime: '09:50 AM',
  fullDate: todayDateString(),
  subject_full: 'Computer Networks',
  class_name: 'B.E. Computer',
  class_id: '12',
  division: 'A',
  subject_id: '501',
  batchId: '0',
  batch_name: '',
};

// Stands in for the stack: the header button the screen hands over goes
// into the page's own header bar.
function ScreenPage({ onHeader }: { onHeader: (right: HeaderRight | undefined) => void }) {
  const navigation = { setOptions: (options: { headerRight?: HeaderRight }) => onHeader(options.headerRight) };
  const route = { key: 'bench', name: 'FacultyStudentAttendanceActivity', params: { AttendanceData: slot, userData } };
  return <FacultyStudentAttendanceActivity navigation={navigation as never} route={route as never} />;
}

const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

async function loadAnswer(): Promise<string> {
  const body = new FormData();
  for (const [name, value] of getTimeTable.fields(lectureContextOf({ AttendanceData: slot, userData })!)) body.append(name, value == null ? '' : String(value));
  const reply = await fetch(urlOf(getTimeTable.root, getTimeTable.script), { method: 'POST', body });
  return reply.text();
}

// The header bar shows whatever button the screen last handed over.
let headerButton: HeaderRight | undefined;
const headerListeners = new Set<() => void>();
const setHeaderButton = (right: HeaderRight | undefined) => {
  headerButton = right;
  headerListeners.forEach((listener) => listener());
};
const subscribeHeader = (listener: () => void) => {
  headerListeners.add(listener);
  return () => void headerListeners.delete(listener);
};

function Header() {
  const render = useSyncExternalStore(subscribeHeader, () => headerButton);
  return <View style={styles.header}>{render?.()}</View>;
}

function run(name: string, App: () => ReactElement, rootTag: HTMLElement) {
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag });
}

async function main() {
  const mode = new URLSearchParams(window.location.search).get('mode');
  const container = document.getElementById('root')!;
  if (mode === 'screen') {
    const answer = await loadAnswer();
    // the answer is handed over once the empty page is on screen; from then
    // on the screen draws its 1,000 students, and that is what is timed
    setTransport(async (request) => {
      if (!request.url.endsWith(getTimeTable.script)) return fetchTransport(request);
      await afterPaint();
      window.__benchStart = performance.now();
      return { status: 200, body: answer };
    });
    run('header', Header, document.getElementById('header')!);
    window.__benchOpened = performance.now();
    run('screen', () => <ScreenPage onHeader={setHeaderButton} />, container);
  } else {
    window.__benchStart = window.__benchOpened = performance.now();
    run('baseline', Baseline, container);
  }
}

main().catch((error: Error) => {
  window.__benchError = String(error?.stack ?? error);
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
