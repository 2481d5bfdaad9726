// One question of the shown tab: its rating, yes or no, or remark, with
// its information and the rating legend.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { ServiceConfig } from '@/core/config';
import { textOf, type Rec } from '@/core/read';
import { Colors, cardShadow } from '@/core/theme';
import { dialogs } from '@/platform/dialogs';
import { useModalBackKey } from '@/platform/useModalBackKey';
import { DialogBackdrop } from '@/ui/DialogBackdrop';
import { RadioGroup } from '@/ui/RadioGroup';
import { StarRating } from '@/ui/StarRating';
import {
  choicesOf,
  chosenChoiceIndex,
  feedbackChangeData,
  hasRemarkRing,
  kindOf,
  litStars,
  ratingLegend,
  starCount,
  type FeedbackQuestion,
} from './feedbackRules';

// the name of the rating legend's dialog
const RATING_SCALE = 'Rating scale';

export function renderElement(question: FeedbackQuestion, index: number, open: boolean, onChange: (index: number, next: FeedbackQuestion) => void) {
  return <QuestionCard question={question} index={index} open={open} onChange={onChange} />;
}

function QuestionCard({
  question,
  index,
  open,
  onChange,
}: {
  question: FeedbackQuestion;
  index: number;
  open: boolean;
  onChange: (index: number, next: FeedbackQuestion) => void;
}) {
  const [legend, setLegend] = useState(false);
  const closeLegend = () => setLegend(false);
  useModalBackKey(legend, closeLegend);
  const kind = kindOf(question);
  const choices = choicesOf(question);
  const information = textOf(question.information);
  const choose = (choice: Rec | undefined) => choice && onChange(index, feedbackChangeData(question, choice));
  const stars = starCount(question);
  return (
    <View style={[styles.card, open && styles.openCard]} testID={`feedback-card-${index}`} aria-invalid={open}>
      <View style={styles.cardTop}>
        <Text style={styles.qName}>
          <Text style={styles.number}>{index + 1}. </Text>
          {textOf(question.qName)}
        </Text>
        {information ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Information" hitSlop={8} onPress={() => dialogs.show('Information', information)}>
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      {kind === 'rating' ? (
        <View style={styles.ratingRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Rating help" hitSlop={8} onPress={() => setLegend(true)}>
            <HelpIcon />
          </Pressable>
          <StarRating
            count={stars}
            rating={litStars(question)}
            captions={choices.slice(0, stars).map((c) => textOf(c.label))}
            starSize={26}
            captionSize={14}
            onRate={(n) => choose(choices[n - 1])}
            style={styles.stars}
          />
          {/* a touch anywhere outside, Escape and the back key close it */}
          <DialogBackdrop
            visible={legend}
            label={RATING_SCALE}
            onRequestClose={closeLegend}
            onEscape={closeLegend}
            onPressOutside={closeLegend}
            testID="rating-legend-backdrop"
            style={styles.legendBackdrop}>
            {/* it has no control, so the dialog's focus lands on the lines themselves */}
            <View style={styles.legend} tabIndex={-1} testID="rating-legend">
              {ratingLegend(question).map((line, i) => (
                <Text key={i} style={styles.legendLine}>
                  {line}
                </Text>
              ))}
            </View>
          </DialogBackdrop>
        </View>
      ) : null}
      {kind === 'yesno' ? (
        <RadioGroup
          layout="row"
          labels={choices.map((c) => textOf(c.label))}
          selectedIndex={chosenChoiceIndex(question)}
          onSelect={(i) => choose(choices[i])}
          color={hasRemarkRing(question) ? ServiceConfig.COLOR.APPBLUE : '#2196f3'}
          ringColor={hasRemarkRing(question) ? '#000' : undefined}
        />
      ) : null}
      {question.isSuggestionBoxVisible ? (
        <TextInput
          testID="feedback-remark"
          style={styles.remark}
          multiline
          numberOfLines={4}
          placeholder="Remark"
          value={textOf(question.AnswerSuggestion)}
          onChangeText={(text) => onChange(index, { ...question, AnswerSuggestion: text })}
        />
      ) : null}
    </View>
  );
}

function InfoIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} fill="none" stroke={ServiceConfig.COLOR.APPBLUE} strokeWidth={1.6} />
      <Path d="M11 9.5v6M11 6.2v.2" stroke={ServiceConfig.COLOR.APPBLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function HelpIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={ServiceConfig.COLOR.APPBLUE} />
      <SvgText x={12} y={17} fontSize={15} fontWeight="bold" fill="#fff" textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginVertical: 8, padding: 14, borderRadius: 6, borderWidth: 1, borderColor: 'transparent', ...cardShadow },
  openCard: { borderColor: Colors.action },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  qName: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.textPrimary },
  number: { fontWeight: 'bold', color: ServiceConfig.COLOR.APPBLUE },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stars: { flex: 1 },
  legendBackdrop: { backgroundColor: 'rgba(0,0,0,0.15)' },
  legend: { width: 180, minHeight: 140, padding: 10, borderRadius: 6, backgroundColor: ServiceConfig.COLOR.APPBLUE },
  legendLine: { color: '#fff', textAlign: 'left', fontSize: 13, marginVertical: 2 },
  remark: {
    marginTop: 10,
    height: 70,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
    color: Colors.textPrimary,
  },
});
