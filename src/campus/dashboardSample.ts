// The fixed sample figures of the employee dashboard.
import { Colors } from '@/core/theme';

export interface Slice {
  location: string;
  count: number;
  colour: string;
}

export const LOCATION_SLICES: readonly Slice[] = [
  { location: 'Pune', count: 186, colour: Colors.APPBLUE },
  { location: 'Mumbai', count: 142, colour: Colors.selectedDay },
  { location: 'Nashik', count: 118, colour: Colors.action },
  { location: 'Nagpur', count: 89, colour: Colors.chartGreen },
  { location: 'Aurangabad', count: 68, colour: Colors.chartPurple },
];

/**
 * Summed from the slices, so it follows any change to them: 186 + 142 + 118 + 89 + 68 = 603.
 */
export const TOTAL_EMPLOYEES = LOCATION_SLICES.reduce((sum, s) => sum + s.count, 0);

// whole per cent of the total, for the location tiles
export const shareOf = (count: number, total: number): number => (total > 0 ? Math.round((count / total) * 100) : 0);

export interface StackedBar {
  label: string;
  /**
   * One number for each series, in the same order in every bar; the bars here have two, as many as
   * there are stack colours.
   */
  parts: readonly number[];
}

export const STACK_COLOURS = [Colors.APPBLUE, Colors.selectedDay] as const;

/**
 * The two parts of a bar add up to the count of the same location in LOCATION_SLICES, for example
 * 104 + 82 = 186 for Pune. Nothing enforces this, so change both lists together.
 */
export const GENDER_BY_LOCATION: readonly StackedBar[] = [
  { label: 'Pune', parts: [104, 82] },
  { label: 'Mumbai', parts: [77, 65] },
  { label: 'Nashik', parts: [61, 57] },
  { label: 'Nagpur', parts: [50, 39] },
  { label: 'Aurangabad', parts: [35, 33] },
];

export const STAFF_CAMPUS = 'Riverside Campus';

export const STAFF_BY_BRANCH: readonly StackedBar[] = [
  { label: 'Engineering', parts: [64, 22] },
  { label: 'Pharmacy', parts: [31, 14] },
  { label: 'Management', parts: [27, 11] },
  { label: 'Architecture', parts: [18, 9] },
];

export const DEPARTMENT_SCHOOL = 'Riverside School of Engineering';

export const DEPARTMENT_SERIES = ['All Employee', 'Other'] as const;

export const EMPLOYEES_BY_DEPARTMENT: readonly StackedBar[] = [
  { label: 'Computer', parts: [38, 9] },
  { label: 'Mechanical', parts: [33, 12] },
  { label: 'Civil', parts: [27, 8] },
  { label: 'Electrical', parts: [24, 6] },
];

// The ring's slices as start and end angles, in radians from twelve o'clock.
export function sliceAngles(counts: readonly number[]): [start: number, end: number][] {
  const total = counts.reduce((sum, n) => sum + n, 0);
  let start = 0;
  // Each slice starts where the one before it ended, carried in `start`, so the counts must be
  // taken in order. Counts 1 and 3 give [0, π/2] and [π/2, 2π].
  return counts.map((count) => {
    // With a total of 0 the division would give NaN, so the slice gets no width instead.
    const end = total > 0 ? start + (count / total) * Math.PI * 2 : start;
    const slice: [number, number] = [start, end];
    start = end;
    return slice;
  });
}
