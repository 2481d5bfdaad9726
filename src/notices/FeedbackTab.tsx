// A tab of the strip: its subject, lecture type, code and batch, filled
// once answered.
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/core/read';
import { cardShadow } from '@/core/theme';
import { TAB_CAPTION, TAB_SELECTED } from '@/ui/TabButtonStrip';
import type { FeedbackTab } from './feedbackRules';

// Taps do nothing: only the button moves on. Each tab still takes the
// keyboard's focus, so the strip scrolls to it and a screen reader hears the
// subject; the one being answered is the selected tab.
export function renderHorizontalTabs(tab: FeedbackTab, index: number, topbarOption: number, shown: number) {
  const filled = index <= topbarOption;
  const color = filled ? '#fff' : TAB_CAPTION;
  return (
    <View
      testID={`feedback-tab-${index}`}
      accessible
      focusable
      accessibilityRole="tab"
      aria-selected={index === shown}
      style={[styles.tab, { backgroundColor: filled ? TAB_SELECTED : '#fff' }]}>
      <Text style={[styles.tabText, { color }]}>
        {textOf(tab.SubName)} ({textOf(tab.LectType)})
      </Text>
      <Text style={[styles.tabText, { color }]}>
        ({textOf(tab.SubCode)}) {textOf(tab.BatchName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { minWidth: 120, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 3, ...cardShadow },
  tabText: { fontSize: 13, textAlign: 'center' },
});
