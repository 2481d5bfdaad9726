// The surveys offered to the signed-in student or employee; a tap on one
// that may be answered opens it.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/core/routeParams';
import type { SignInRecord } from '@/core/session';
import { ServiceConfig } from '@/core/config';
import { textOf } from '@/core/read';
import { dialogs } from '@/platform/dialogs';
import { useHeaderSearchBar } from '@/ui/HeaderSearchBar';
import { listEntryStyle, useListEntryAnimation } from '@/ui/listEntryAnimation';
import { LoadGate } from '@/ui/LoadState';
import { useServiceLoad } from '@/net/useLoad';
import { SectionBand } from '@/ui/SectionBand';
import { NAMED_BY_CONTENT } from '@/ui/namedByContent';
import { Colors, raisedShadow } from '@/core/theme';
import { surveyOperations } from './surveyApi';
import { useListSearch } from './useListSearch';
import { BlueTickIcon, ChevronIcon, MedalIcon } from './surveyIcons';
import { isSubmitted, sameCode, surveyName, surveyTapRule, type SurveyEntry, type SurveyRole } from './surveyRules';

type Props = ScreenProps<'SurveyStudentScreen'> | ScreenProps<'SurveyEmployee'>;

export function SurveyListScreen({ navigation, route }: Props) {
  // Any route but SurveyEmployee counts as a student's. The role picks the list request here, the
  // rule for a tap and the screen that a tap opens.
  const role: SurveyRole = route.name === 'SurveyEmployee' ? 'employee' : 'student';
  const record: SignInRecord | undefined = route.params?.userData;
  const load = useServiceLoad(surveyOperations[role].list, record ? { record } : null);
  // The rows draw dataSource, not load.value, and the header's search bar drives it through
  // _changeJsonData, with surveyName giving the text of each survey.
  const { dataSource, _changeJsonData } = useListSearch(load.value, surveyName);
  const search = useHeaderSearchBar(navigation, _changeJsonData);
  // One animated value is shared by all rows. The entry inside onPress is a different thing, the
  // tapped survey.
  const entry = useListEntryAnimation();
  // a second tap before the survey is on top would open it twice
  const opening = useRef(false);
  // Coming back to the list lifts the block; without this no survey could be opened after the
  // first one. addListener returns its own unsubscribe function, which the effect passes on as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => void (opening.current = false)), [navigation]);

  const onPress = useCallback(
    (entry: SurveyEntry) => {
      // The rule is asked before the opening flag is looked at, so a survey that only yields a
      // message leaves the flag alone and can be tapped again at once.
      const outcome = surveyTapRule(entry, role);
      if (outcome.kind === 'message') {
        dialogs.show('Message', outcome.text);
        return;
      }
      if (opening.current) return;
      // A ref changes immediately, so a second tap sees it even before the next render; state
      // would still show that tap the old value.
      opening.current = true;
      const params = { userData: record, surveyinfo: entry };
      // push adds a new screen on every call, even for a route already on the stack, which is why
      // the flag above has to stop repeats.
      if (role === 'employee') navigation.push('SurveyEmployeeBegin', params);
      else navigation.push('SurveyStudentBegin', params);
    },
    [navigation, record, role]
  );

  // LoadGate gets the rows as a function, so they are built only when it calls for them. The
  // search bar stands outside the gate and is drawn whatever the load's state.
  return (
    <View style={styles.root} testID={route.name}>
      <SectionBand caption="Survey List" />
      <LoadGate load={load}>{() => <SurveyRows shown={dataSource} entry={entry} onPress={onPress} />}</LoadGate>
      {search.bar}
    </View>
  );
}

interface RowsProps {
  shown: readonly SurveyEntry[];
  entry: Animated.Value;
  onPress: (entry: SurveyEntry) => void;
}

/**
 * The position is part of each key, so repeated or empty ids still give distinct keys: two surveys
 * with id 7 in front become 7-0 and 7-1. A row's key therefore changes when a search moves it.
 */
function SurveyRows({ shown, entry, onPress }: RowsProps) {
  return (
    <FlatList
      data={shown}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Animated.View style={listEntryStyle(entry)}>
          <SurveyRow entry={item} onPress={onPress} />
        </Animated.View>
      )}
    />
  );
}

function SurveyRow({ entry, onPress }: { entry: SurveyEntry; onPress: (entry: SurveyEntry) => void }) {
  // Being submitted changes only the shadow and the tick here. The row stays pressable, and
  // onPress decides what a tap does. Without a tick an empty 18 by 18 view takes its place, so the
  // chevron keeps its position.
  const submitted = isSubmitted(entry);
  const name = textOf(entry.test_name);
  return (
    <Pressable
      testID="survey-row"
      accessibilityRole="button"
      accessibilityLabel={NAMED_BY_CONTENT}
      onPress={() => onPress(entry)}
      style={[styles.card, submitted ? styles.flat : styles.raised]}>
      <MedalIcon />
      <View style={styles.texts}>
        <Text style={styles.name} testID="survey-name">
          {name}
        </Text>
        <Text style={styles.status}>Status : {sameCode(entry.is_active, '1') ? 'Active' : 'Inactive'}</Text>
      </View>
      <View style={styles.marks}>
        <ChevronIcon />
        {submitted ? <BlueTickIcon /> : <View style={styles.noTick} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { padding: 16, paddingBottom: 40, gap: 26 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 12,
  },
  raised: raisedShadow(5),
  // a submitted survey's card lies flatter
  flat: raisedShadow(2),
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: ServiceConfig.COLOR.APPBLUE },
  status: { fontSize: 13, color: Colors.black, marginTop: 4 },
  marks: { alignSelf: 'stretch', justifyContent: 'space-between', alignItems: 'center' },
  noTick: { width: 18, height: 18 },
});
