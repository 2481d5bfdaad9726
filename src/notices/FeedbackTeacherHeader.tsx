// The teacher whose subject the shown tab rates: photo, name and subject.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { ServiceConfig } from '@/core/config';
import { textOf } from '@/core/read';
import { VerticalGradient } from '@/ui/VerticalGradient';
import type { FeedbackTab } from './feedbackRules';

/**
 * Draws the shown tab's teacher over a gradient, with a placeholder when the photo is missing or
 * fails to load. The only state is the address that failed, checked against the current tab's on
 * each render.
 */
const HEADER_GRADIENT = [ServiceConfig.COLOR.APPBLUEDark, ServiceConfig.COLOR.APPBLUE] as const;

export function TeacherHeader({ tab }: { tab: FeedbackTab }) {
  const url = textOf(tab.AvstarURL);
  // Holds the address, not a flag: the component stays mounted across tabs, so a plain true would
  // also hide the next teacher's photo.
  const [failed, setFailed] = useState<string | null>(null);
  const source = url && failed !== url ? url : ServiceConfig.Placeholder;
  // trim drops the stray space when one name is missing; with both missing the result is empty and
  // the photo's label becomes 'Teacher'.
  const teacher = `${textOf(tab.EmpFirstName)} ${textOf(tab.EmpLastName)}`.trim();
  return (
    <View style={styles.header} testID="feedback-header">
      <VerticalGradient colors={HEADER_GRADIENT} id="feedback-header" />
      <Image source={{ uri: source }} style={styles.photo} onError={() => setFailed(url)} accessible accessibilityLabel={teacher || 'Teacher'} testID="feedback-photo" />
      <View style={styles.headerTexts}>
        <Text style={styles.teacher}>{teacher}</Text>
        <Text style={styles.headerLine}>{textOf(tab.SubName)}</Text>
        <Text style={styles.headerLine}>Subject Code : {textOf(tab.SubCode)}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 56 is half the photo's 112, making it a circle.
 */
const styles = StyleSheet.create({
  // grows with large text rather than drawing it over the strip
  header: { minHeight: 180, width: '100%', flexDirection: 'row', padding: 14 },
  photo: { width: 112, height: 112, borderRadius: 56, borderWidth: 1, borderColor: '#fff' },
  headerTexts: { flex: 1, marginLeft: 14, marginTop: 10 },
  teacher: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  headerLine: { color: '#fff', fontSize: 14, marginTop: 4 },
});
