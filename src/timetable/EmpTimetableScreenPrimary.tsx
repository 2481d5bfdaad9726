// The employee's own week, for reading only.
import { useState } from 'react';
import type { ScreenProps } from '@/core/routeParams';
import { employeeWeek, employeeWeekValues } from './api';
import { SlotCard } from './PeriodRows';
import { useWeek } from './useWeek';
import { WeekScreen } from './WeekScreen';
import { departmentCaption } from './weekRules';

type Props = ScreenProps<'EmpTimetableScreenPrimary'>;

export function EmpTimetableScreenPrimary({ route }: Props) {
  // Worked out on the first render and then kept, so the request values and the caption describe
  // the same record however often the screen redraws.
  const [opened] = useState(() => ({
    values: employeeWeekValues(route.params?.userData),
    caption: departmentCaption(route.params?.userData),
  }));
  const week = useWeek({
    operation: employeeWeek,
    values: opened.values,
    orderRule: 'byMiddleEastSetting',
  });
  // Without a heading or any press handler the rows only show the week. They are keyed by
  // position, which suits SlotCard because it holds no state.
  return (
    <WeekScreen
      testID="EmpTimetableScreenPrimary"
      caption={opened.caption}
      week={week}
      renderRow={(slot, i) => <SlotCard key={i} slot={slot} />}
    />
  );
}
