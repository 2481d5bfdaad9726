// "Add Alternative Arrangement": dates, lecture type, class, division,
// subject, lecture number, a colleague and a remark; and its colleague view.
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { parseDay, today, type CalendarDay } from '@/core/calendarDay';
import { FormDialog } from '@/ui/FormDialog';
import { DatePickerFieldView } from '@/ui/DatePickerField';
import { Dropdown, nameRow } from '@/ui/Dropdown';
import { FitText } from '@/ui/FitText';
import { LoadGate } from '@/ui/LoadState';
import { Colors, Palette } from '@/core/theme';
import { LAST_PICKABLE_DAY, matchesColleague } from './applyLeaveRules';
import type { Colleague, LectureType } from './arrangementApi';
import { CaptionedInput } from './CaptionedInput';
import { cancelIcon } from './images';
import { leaveStyles } from './leaveStyles';
import { LoadNotice, shownValue } from './LoadNotice';
import { SubmitPill } from './SubmitPill';
import type { Arrangements } from './useArrangements';

/**
 * Read once as the module loads, so the radio styles at the bottom, which are built at the same
 * time, share one value with the Add pill.
 */
const APPBLUE = ServiceConfig.COLOR.APPBLUE;

/**
 * What has been entered lives in `alt.choices`, outside these views, so changing to the colleague
 * view and back unmounts the form without losing its fields. `cSdate` and `cEdate` have an effect
 * only when `halfDay` is false.
 */
interface Props {
  alt: Arrangements;
  halfDay: boolean;
  // the range dialog's taps so far, "YYYY-MM-DD"
  cSdate?: string;
  /**
   * May still be undefined when `cSdate` is already set, after the first of two taps. The two are
   * parsed independently, so both pickers then get a minimum and no maximum.
   */
  cEdate?: string;
}

/**
 * One dialog shows two views, and `alt.colleagueView` picks both the body and what Escape does.
 * The two conditions must stay in step: otherwise Escape in the colleague list would call
 * `alt.close`, which belongs to the whole dialog, in place of `closeColleagues`.
 */
export function AltArrangementDialog({ alt, halfDay, cSdate, cEdate }: Props) {
  return (
    <FormDialog visible={alt.visible} label="Add Alternative Arrangement" onEscape={alt.colleagueView ? alt.closeColleagues : alt.close}>
      <View style={styles.frame} testID="alt-dialog">
        {alt.colleagueView ? <ColleagueView alt={alt} /> : <FormView alt={alt} halfDay={halfDay} cSdate={cSdate} cEdate={cEdate} />}
      </View>
    </FormDialog>
  );
}

/**
 * Used by both views, each with its own handler and testID. The image has no text, so the label
 * "Close" is all a screen reader has to say. `hitSlop` adds 8 on each side, so the 25-wide icon
 * takes touches across about 41.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.close} hitSlop={8}>
      <Image source={cancelIcon} style={styles.closeIcon} />
    </Pressable>
  );
}

/**
 * A controlled form: fields draw from `alt.choices` and write back through updater functions that
 * copy the latest choices and replace just their own keys, so two quick changes do not undo one
 * another. Picking a class goes through `alt.chooseClass` instead, and the employee is filled in
 * by way of the colleague view.
 */
function FormView({ alt, halfDay, cSdate, cEdate }: Props) {
  const { choices: c, setChoices } = alt;
  // `today` is handed over uncalled, so React calls it once at mount. The earliest half day
  // therefore holds still across re-renders, even past midnight; coming back from the colleague
  // view mounts the form again and reads it anew.
  const [first] = useState<CalendarDay>(today);
  // This one load fills two dropdowns, the classes and the lecture numbers. With no value to show,
  // both fall back to an empty list rather than failing.
  const classes = shownValue(alt.classes);
  // Divisions and subjects come by a load of their own, hence the second notice below: the classes
  // can be there while these lists are not.
  const classLists = shownValue(alt.classLists);
  // Takes the key at render and the day at the pick: `setDay('alttoDate')` gives a handler that
  // replaces `alttoDate` and leaves `altfromDate` as it was.
  const setDay = (key: 'altfromDate' | 'alttoDate') => (day: CalendarDay) => setChoices((s) => ({ ...s, [key]: day }));
  // both dates of an arrangement lie within the leave's own range
  const rangeMin = parseDay(cSdate, 'YYYY-MM-DD') ?? undefined;
  // `??` turns a null result into undefined, which is how an optional limit is left out. With
  // "2019-03-05" and "2019-03-07" both pickers get 5 March as minimum and 7 March as maximum.
  const rangeMax = parseDay(cEdate, 'YYYY-MM-DD') ?? undefined;
  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type at each render, and React would remount the buttons. `c.thp` holds a single value,
  // so choosing 'P' clears the dot of 'T' without further code. `aria-checked` tells a screen
  // reader what the dot shows.
  const radio = (thp: LectureType, label: string) => (
    <Pressable testID={`thp-${thp}`} role="radio" aria-checked={c.thp === thp} aria-label={label} onPress={() => setChoices((s) => ({ ...s, thp }))} style={styles.radio}>
      <View style={styles.radioRing}>{c.thp === thp ? <View style={styles.radioDot} /> : null}</View>
      <View style={styles.radioText}>
        <FitText style={styles.radioLabel}>{label}</FitText>
      </View>
    </Pressable>
  );
  // With "handled", a tap on a dropdown or on Add works at once while the remark's keyboard is
  // open; by default that first tap would just close the keyboard. A half day has one picker that
  // writes the same day to both dates, so picking 5 March sets from and to alike. Its limits are
  // today and `LAST_PICKABLE_DAY`, not the range's ends.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <CloseIcon onPress={alt.close} testID="alt-close" />
      <Text style={styles.title}>Add Alternative Arrangement</Text>
      {halfDay ? (
        <View style={styles.pad}>
          {/* a half day's arrangement is on that one day */}
          <DatePickerFieldView
            testID="alt-day"
            placeholder="select date"
            value={c.altfromDate}
            minDate={first}
            maxDate={LAST_PICKABLE_DAY}
            onPick={(day) => setChoices((s) => ({ ...s, altfromDate: day, alttoDate: day }))}
          />
        </View>
      ) : (
        <>
          <Text style={styles.label}>Select Date</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <DatePickerFieldView
                testID="alt-from"
                placeholder="from date"
                value={c.altfromDate}
                minDate={rangeMin}
                maxDate={rangeMax}
                onPick={setDay('altfromDate')}
              />
            </View>
            <View style={styles.half}>
              <DatePickerFieldView
                testID="alt-to"
                placeholder="to date"
                value={c.alttoDate}
                minDate={rangeMin}
                maxDate={rangeMax}
                onPick={setDay('alttoDate')}
              />
            </View>
          </View>
        </>
      )}
      <View style={styles.row}>
        {radio('T', 'Theory')}
        {radio('P', 'Practical')}
      </View>
      <LoadNotice load={alt.classes} text="The classes could not be loaded." />
      <View style={styles.row}>
        <Dropdown
          testID="alt-class"
          placeholder="Select Class"
          shown={c.className}
          options={classes?.classes ?? []}
          renderRow={(o) => nameRow(o.class_name)}
          onSelect={alt.chooseClass}
          style={styles.half}
        />
        <Dropdown
          testID="alt-division"
          placeholder="Select Division"
          shown={c.altDivId}
          options={classLists?.divisions ?? []}
          renderRow={(d) => nameRow(d)}
          onSelect={(d) => setChoices((s) => ({ ...s, altDivId: d }))}
          style={styles.half}
        />
      </View>
      <View style={styles.row}>
        <Dropdown
          testID="alt-subject"
          placeholder="Select Subject"
          shown={c.subName}
          options={classLists?.subjects ?? []}
          renderRow={(o) => nameRow(o.sub_name)}
          onSelect={(o) => setChoices((s) => ({ ...s, altSubId: o.sub_id, subName: o.sub_name }))}
          style={styles.half}
        />
        <Dropdown
          testID="alt-lecture"
          placeholder="Lecture No."
          shown={c.lecLabel}
          options={classes?.lectureNos ?? []}
          renderRow={(o) => nameRow(o.label)}
          onSelect={(o) => setChoices((s) => ({ ...s, altLecId: o.value, lecLabel: o.label }))}
          style={styles.half}
        />
      </View>
      <LoadNotice load={alt.classLists} text="The class's lists could not be loaded." />
      <Text style={styles.label}>Employee Name</Text>
      <Pressable testID="alt-employee" accessibilityRole="button" accessibilityLabel={c.altEmployeeName || 'Select Employee'} onPress={alt.openColleagues} style={styles.pill}>
        <Text style={[styles.pillText, !c.altEmployeeName && styles.placeholder]}>{c.altEmployeeName || 'Select Employee'}</Text>
      </Pressable>
      <CaptionedInput
        caption="Remark"
        captionStyle={styles.label}
        testID="alt-remark"
        placeholder="Enter Remark"
        // the browser draws a placeholder in the text's own colour otherwise
        placeholderTextColor={Colors.secondaryBlackOnSection}
        value={c.remarks}
        onChangeText={(remarks) => setChoices((s) => ({ ...s, remarks }))}
        style={[leaveStyles.input, styles.remark]}
      />
      <SubmitPill testID="alt-add" label="Add" color={APPBLUE} busy={alt.busy('alt-add')} onPress={alt.add} />
    </ScrollView>
  );
}

/**
 * Mounted when the colleague list opens and unmounted when it closes, so a search starts empty at
 * each opening. The row pressed goes to `alt.takeColleague` as the whole colleague, not just an
 * id.
 */
function ColleagueView({ alt }: { alt: Arrangements }) {
  const [query, setQuery] = useState('');
  // The search box stands outside the gate, so it keeps its text and focus while the list is
  // loading or has failed.
  return (
    <View style={styles.colleagues}>
      <CloseIcon onPress={alt.closeColleagues} testID="colleague-close" />
      <TextInput testID="colleague-search" placeholder="Search" placeholderTextColor={Colors.secondaryBlackOnSection} value={query} onChangeText={setQuery} style={leaveStyles.input} />
      {/* until the answer comes, the list of the one before */}
      <LoadGate load={alt.teachers} failureText="The colleagues could not be loaded.">
        {(teachers) => <Colleagues teachers={teachers} query={query} onTake={alt.takeColleague} />}
      </LoadGate>
    </View>
  );
}

/**
 * A component of its own because it uses a hook: the function given to `LoadGate` is called for a
 * loaded list, not as a component, and a `useMemo` inside it would break React's rule of a fixed
 * hook order.
 */
function Colleagues({ teachers, query, onTake }: { teachers: Colleague[]; query: string; onTake: (colleague: Colleague) => void }) {
  // Filters again when the list or the query changes; other renders hand `FlatList` the same
  // array, so it has no new data to look at.
  const shown = useMemo(() => teachers.filter((t) => matchesColleague(t, query)), [teachers, query]);
  // The index keeps keys apart if an id occurs twice: "E2001" at rows 0 and 1 gives "E20010" and
  // "E20011". It is the place in the filtered list, so a row that moves up during a search gets a
  // new key and is mounted again.
  return (
    <FlatList
      data={shown}
      keyExtractor={(t, index) => t.empid + index}
      renderItem={({ item, index }) => <ColleagueRow colleague={item} index={index} onPress={() => onTake(item)} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * `index` counts the filtered rows, so `colleague-0` is the first match of the search and not a
 * fixed person.
 */
function ColleagueRow({ colleague, index, onPress }: { colleague: Colleague; index: number; onPress: () => void }) {
  // `||` rather than `??`, so that an empty `avatar_url` also gives the placeholder instead of
  // going on as an empty image address.
  const photo = colleague.avatar_url || ServiceConfig.Placeholder;
  return (
    // named by all it shows: the name and the id
    <Pressable testID={`colleague-${index}`} accessible accessibilityRole="button" onPress={onPress} style={styles.colleague}>
      <Image source={{ uri: photo }} style={styles.avatar} />
      <View style={styles.colleagueText}>
        <Text style={styles.colleagueName}>{`${colleague.firstname} ${colleague.lastname}`}</Text>
        <Text style={styles.colleagueId}>Id.{colleague.empid}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `colleagues` has a fixed height because a `FlatList` needs a bounded space to scroll in; its 480
 * fits under the frame's limit of 640. `half` divides a row evenly whatever its content.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: 640 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 25, height: 25 },
  title: { fontSize: 18, textAlign: 'center', color: Palette.PrimaryBlack, marginBottom: 8 },
  label: { fontSize: 13, color: Colors.secondaryBlackOnWhite, marginTop: 10, marginBottom: 4, marginHorizontal: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6, gap: 8 },
  half: { flex: 1 },
  pad: { marginVertical: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  radioRing: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: APPBLUE, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 9, height: 9, borderRadius: 5, backgroundColor: APPBLUE },
  // the label's share of its half, in which a word too wide draws smaller
  radioText: { flex: 1, marginLeft: 8 },
  radioLabel: { fontSize: 14, color: Palette.PrimaryBlack },
  pill: { borderWidth: 0.5, borderColor: Colors.black, borderRadius: 40, paddingHorizontal: 14, minHeight: 40, justifyContent: 'center' },
  pillText: { fontSize: 13, color: Colors.black },
  placeholder: { color: Colors.secondaryBlackOnWhite },
  remark: { marginHorizontal: 0 },
  colleagues: { height: 480 },
  colleague: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.listDivider },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 12, backgroundColor: Colors.avatarPlaceholder },
  colleagueText: { flex: 1 },
  colleagueName: { fontSize: 15, color: Palette.PrimaryBlack },
  colleagueId: { fontSize: 10, color: Colors.secondaryBlackOnWhite },
});
