// One question of a survey with the answer control of its kind; every
// change hands the changed record to the answering screen.
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { textOf } from '@/core/read';
import { CheckRow } from '@/ui/CheckRow';
import { RadioGroup } from '@/ui/RadioGroup';
import { StarRating } from '@/ui/StarRating';
import { cardShadow, Colors } from '@/core/theme';
import { SIDEWAYS_IS_OURS } from './SurveyDeck';
import {
  chooseOption,
  chosenOptionIndex,
  isCompulsory,
  isRemarkShown,
  kindOf,
  optionsOf,
  remarkPlaceholder,
  selectedOptionIndexes,
  setRemark,
  toggleOption,
  usesStars,
  type SurveyQuestion,
} from './surveyRules';

/**
 * The index goes back unchanged with every change, so the receiver knows which question the new
 * record belongs to.
 */
interface Props {
  question: SurveyQuestion;
  index: number;
  itemWidth: number;
  onChange: (index: number, next: SurveyQuestion) => void;
}


/**
 * Keeps no state: the chosen options and the remark are all read from question. The parent has to
 * store what onChange hands it and pass it back, or a tap or a typed letter would not stay
 * visible.
 */
export function SurveyQuestionCard({ question, index, itemWidth, onChange }: Props) {
  const kind = kindOf(question);
  const options = optionsOf(question);
  // Labels keep the order and length of options, so a position reported by a control also finds
  // its option.
  const labels = options.map((option) => textOf(option.description1));
  const change = (next: SurveyQuestion) => onChange(index, next);

  // A kind that is neither 'one' nor 'several' leaves this null, and the card shows the question
  // without a control.
  let control = null;
  if (kind === 'one' && usesStars(question)) {
    // Stars count from 1 and options from 0, hence the shifts: the option at index 2 shows as 3
    // stars, and a tap on the fourth star chooses options[3].
    control = (
      <StarRating
        count={options.length}
        rating={chosenOptionIndex(question) + 1}
        captions={labels}
        starSize={30}
        captionSize={25}
        onRate={(stars) => change(chooseOption(question, options[stars - 1]))}
      />
    );
  } else if (kind === 'one') {
    // Radio positions start at 0 like the options, so no shift is needed here.
    control = (
      <RadioGroup
        labels={labels}
        selectedIndex={chosenOptionIndex(question)}
        onSelect={(i) => change(chooseOption(question, options[i]))}
      />
    );
  } else if (kind === 'several') {
    // Ticks go by position, not by label, so two options with the same text stay separate.
    const selected = new Set(selectedOptionIndexes(question));
    control = (
      <View testID="check-list">
        {labels.map((label, i) => {
          // toggleOption takes the position, while chooseOption above takes the option itself. A
          // row without a label is announced by its place, so i = 2 reads "Option 3".
          const toggle = () => change(toggleOption(question, i));
          return (
            <CheckRow
              key={i}
              caption={label}
              accessibilityLabel={label || `Option ${i + 1}`}
              checked={selected.has(i)}
              onPress={toggle}
              testID={`check-item-${i}`}
              boxTestID={`check-box-${i}`}
              style={styles.checkRow}
              captionStyle={styles.checkLabel}
            />
          );
        })}
      </View>
    );
  }

  // In a 390 px window the deck item is 340.8 wide and the card about 317. Taps marked as handled
  // get through while the remark's keyboard is open, so an option needs no extra tap first. The
  // remark box depends on isRemarkShown alone, not on the kind of question.
  return (
    <View style={[styles.card, { width: itemWidth * 0.93 }]} testID="question-card">
      <ScrollView style={SIDEWAYS_IS_OURS} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.question}>
          {isCompulsory(question) ? <Text style={styles.star}>{'* '}</Text> : null}
          {textOf(question.question)}
        </Text>
        {control}
        {isRemarkShown(question) ? (
          <TextInput
            testID="remark-box"
            style={[styles.remark, SIDEWAYS_IS_OURS]}
            multiline
            numberOfLines={4}
            placeholder={remarkPlaceholder(question)}
            value={textOf(question.AnswerSuggestion)}
            onChangeText={(text) => change(setRemark(question, text))}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.White, borderRadius: 20, ...cardShadow },
  content: { padding: 18 },
  question: { fontSize: 18, color: Colors.PrimaryBlack, marginBottom: 16 },
  star: { color: Colors.action, fontWeight: 'bold' },
  checkRow: { paddingVertical: 8 },
  checkLabel: { fontSize: 16, flexShrink: 1 },
  remark: {
    marginTop: 14,
    height: 100,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
    color: Colors.PrimaryBlack,
  },
});
