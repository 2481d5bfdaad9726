// This area's rows of the route table.
import type { RouteEntry } from '@/app/routeParams';
import { lazyScreen } from '@/app/lazyScreen';
import { makePlaceholderScreen as placeholder } from '@/app/PlaceholderScreen';

// surveys and course feedback
const SurveyListScreen = lazyScreen(() => import('./SurveyListScreen').then((m) => m.SurveyListScreen));
const SurveyAnswerScreen = lazyScreen(() => import('./SurveyAnswerScreen').then((m) => m.SurveyAnswerScreen));

export const noticesRoutes: readonly RouteEntry[] = [
  { name: 'Contents', screen: placeholder('Contents'), header: 'blue', title: 'Contents' },
  { name: 'ContentsList', screen: placeholder('ContentsList'), header: 'blue', title: 'Contents List' },
  { name: 'Circular', screen: placeholder('Circular'), header: 'blue', title: 'Circular' },
  { name: 'SurveyStudentScreen', screen: SurveyListScreen, header: 'blue', title: 'Survey' },
  { name: 'SurveyStudentBegin', screen: SurveyAnswerScreen, header: 'blue', title: 'Survey' },
  { name: 'WebviewScreen', screen: placeholder('WebviewScreen'), header: 'blue', title: 'Attachment' },
  { name: 'EmpCircularScreen', screen: placeholder('EmpCircularScreen'), header: 'blue', title: 'Circular' },
  { name: 'SurveyEmployee', screen: SurveyListScreen, header: 'blue', title: 'Survey' },
  { name: 'SurveyEmployeeBegin', screen: SurveyAnswerScreen, header: 'blue', title: 'Survey' },
  { name: 'FeedbackScreen', screen: placeholder('FeedbackScreen'), header: 'blue', title: 'Feedback' },
];
