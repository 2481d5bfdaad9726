// The class week of the RUX institution: Sunday before Monday, teacher rows.
import { useState } from 'react';
import type { ScreenProps } from '@/core/routeParams';
import { studentWeek, studentWeekValues } from './api';
import { TeacherRow } from './PeriodRows';
import { useWeek } from './useWeek';
import { WeekScreen } from './WeekScreen';
import { classCaption } from './weekRules';

type Props = ScreenProps<'Timetable'>;

export function Timetable({ route }: Props) {
  // Built once, in the state initialiser, so the request values and the caption stay those of the
  // record the screen mounted with.
  const [opened] = useState(() => ({
    values: studentWeekValues(route.params?.userData),
    caption: classCaption(route.params?.userData, true),
  }));
  // With 'previousSunday' the Sunday cell is numbered one day before the answer's StartDate:
  // 2020-03-02 puts 1 under Sunday and 2 under Monday.
  const week = useWeek({
    operation: studentWeek,
    values: opened.values,
    orderRule: 'previousSunday',
  });
  return (
    <WeekScreen
      testID="Timetable"
      caption={opened.caption}
      week={week}
      renderRow={(slot, i) => <TeacherRow key={i} slot={slot} />}
    />
  );
}
