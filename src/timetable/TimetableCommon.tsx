// A class's regular periods, laid over the days of the device's week.
import { useState } from 'react';
import type { ScreenProps } from '@/core/routeParams';
import { getTimeTableRegular, regularWeekValues } from './api';
import { TeacherRow } from './PeriodRows';
import { useWeek } from './useWeek';
import { WeekScreen } from './WeekScreen';
import { classCaption } from './weekRules';

type Props = ScreenProps<'TimetableCommon'>;

export function TimetableCommon({ route }: Props) {
  const [opened] = useState(() => ({
    values: regularWeekValues(route.params?.userData),
    caption: classCaption(route.params?.userData, false),
  }));
  // This operation's answer is read down to its day lists, so the dates must come from
  // `datedByToday`: on Sunday 2027-01-03 the strip starts at 28, from Monday 2026-12-28. With
  // paging off below, no arrow can ask for another week.
  const week = useWeek({
    operation: getTimeTableRegular,
    values: opened.values,
    orderRule: 'mondayFirst',
    datedByToday: true,
  });
  return (
    <WeekScreen
      testID="TimetableCommon"
      caption={opened.caption}
      week={week}
      paging={false}
      renderRow={(slot, i) => <TeacherRow key={i} slot={slot} />}
    />
  );
}
