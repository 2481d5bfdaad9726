// The student's class week, as slot cards.
import { useState } from 'react';
import type { ScreenProps } from '@/core/routeParams';
import { studentWeek, studentWeekValues } from './api';
import { SlotCard } from './PeriodRows';
import { useWeek } from './useWeek';
import { WeekScreen } from './WeekScreen';
import { classCaption } from './weekRules';

type Props = ScreenProps<'TimetableM2S'>;

export function TimetableM2S({ route }: Props) {
  // Passing false leaves the semester out: "BCA Division A", not "BCA 3 Division A".
  const [opened] = useState(() => ({
    values: studentWeekValues(route.params?.userData),
    caption: classCaption(route.params?.userData, false),
  }));
  // The strip begins Monday first and turns to Sunday first once a 'wdefault' answer has
  // MiddleEastSetting "TRUE"; answers to the arrows leave the order alone.
  const week = useWeek({
    operation: studentWeek,
    values: opened.values,
    orderRule: 'byMiddleEastSetting',
  });
  return (
    <WeekScreen
      testID="TimetableM2S"
      caption={opened.caption}
      week={week}
      renderRow={(slot, i) => <SlotCard key={i} slot={slot} />}
    />
  );
}
