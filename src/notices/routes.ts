// This area's rows of the route table.
import type { RouteEntry } from '@/app/routeParams';
import { makePlaceholderScreen as placeholder } from '@/app/PlaceholderScreen';

export const noticesRoutes: readonly RouteEntry[] = [
  { name: 'Contents', screen: placeholder('Contents'), header: 'blue', title: 'Contents' },
  { name: 'ContentsList', screen: placeholder('ContentsList'), header: 'blue', title: 'Contents List' },
  { name: 'Circular', screen: placeholder('Circular'), header: 'blue', title: 'Circular' },
  { name: 'SurveyStudentScreen', screen: placeholder('SurveyStudentScreen'), header: 'blue', title: 'Survey' },
  { name: 'SurveyStudentBegin', screen: placeholder('SurveyStudentBegin'), header: 'blue', title: 'Survey' },
  { name: 'WebviewScreen', screen: placeholder('WebviewScreen'), header: 'blue', title: 'Attachment' },
  { name: 'EmpCircularScreen', screen: placeholder('EmpCircularScreen'), header: 'blue', title: 'Circular' },
  { name: 'SurveyEmployee', screen: placeholder('SurveyEmployee'), header: 'blue', title: 'Survey' },
  { name: 'SurveyEmployeeBegin', screen: placeholder('SurveyEmployeeBegin'), header: 'blue', title: 'Survey' },
  { name: 'FeedbackScreen', screen: placeholder('FeedbackScreen'), header: 'blue', title: 'Feedback' },
];
