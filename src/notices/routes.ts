// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

// surveys and course feedback
const SurveyListScreen = lazyScreen(() => import('./SurveyListScreen').then((m) => m.SurveyListScreen));
const SurveyAnswerScreen = lazyScreen(() => import('./SurveyAnswerScreen').then((m) => m.SurveyAnswerScreen));
const FeedbackScreen = lazyScreen(() => import('./FeedbackScreen').then((m) => m.FeedbackScreen));

// documents: course contents, circulars and the attachment viewer
const Contents = lazyScreen(() => import('./Contents').then((m) => m.Contents));
const ContentsList = lazyScreen(() => import('./ContentsList').then((m) => m.ContentsList));
const Circular = lazyScreen(() => import('./CircularListScreen').then((m) => m.Circular));
const EmpCircularScreen = lazyScreen(() => import('./CircularListScreen').then((m) => m.EmpCircularScreen));
const WebviewScreen = lazyScreen(() => import('./WebviewScreen').then((m) => m.WebviewScreen));

export const noticesRoutes: readonly RouteEntry[] = [
  { name: 'Contents', screen: Contents, header: 'blue', title: 'Contents' },
  { name: 'ContentsList', screen: ContentsList, header: 'blue', title: 'Contents List' },
  { name: 'Circular', screen: Circular, header: 'blue', title: 'Circular' },
  { name: 'SurveyStudentScreen', screen: SurveyListScreen, header: 'blue', title: 'Survey' },
  { name: 'SurveyStudentBegin', screen: SurveyAnswerScreen, header: 'blue', title: 'Survey', swipeBack: false },
  { name: 'WebviewScreen', screen: WebviewScreen, header: 'blue', title: 'Attachment' },
  { name: 'EmpCircularScreen', screen: EmpCircularScreen, header: 'blue', title: 'Circular' },
  { name: 'SurveyEmployee', screen: SurveyListScreen, header: 'blue', title: 'Survey' },
  { name: 'SurveyEmployeeBegin', screen: SurveyAnswerScreen, header: 'blue', title: 'Survey', swipeBack: false },
  { name: 'FeedbackScreen', screen: FeedbackScreen, header: 'blue', title: 'Feedback' },
];
