// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

// surveys and course feedback
const SurveyListScreen = lazyScreen(() => import('./SurveyListScreen').then((m) => m.SurveyListScreen));
/**
 * The import sits inside a function, so the module is requested only when that function is called.
 * The then step picks the named export, so renaming it in the screen's module has to be followed
 * here.
 */
const SurveyAnswerScreen = lazyScreen(() => import('./SurveyAnswerScreen').then((m) => m.SurveyAnswerScreen));
const FeedbackScreen = lazyScreen(() => import('./FeedbackScreen').then((m) => m.FeedbackScreen));

// documents: course contents, circulars and the attachment viewer
const Contents = lazyScreen(() => import('./Contents').then((m) => m.Contents));
const ContentsList = lazyScreen(() => import('./ContentsList').then((m) => m.ContentsList));
const Circular = lazyScreen(() => import('./CircularListScreen').then((m) => m.Circular));
/**
 * Comes from the same module as Circular, under another export; the module itself is evaluated
 * once.
 */
const EmpCircularScreen = lazyScreen(() => import('./CircularListScreen').then((m) => m.EmpCircularScreen));
const WebviewScreen = lazyScreen(() => import('./WebviewScreen').then((m) => m.WebviewScreen));

/**
 * satisfies checks the entries against AreaRoutes while keeping the exact route names in the type.
 * The student and employee survey routes share their components, so a change to either survey
 * screen reaches both roles. Only the two Begin routes set swipeBack to false.
 */
export const noticesRoutes = {
  Contents: { screen: Contents, header: 'blue', title: 'Contents' },
  ContentsList: { screen: ContentsList, header: 'blue', title: 'Contents List' },
  Circular: { screen: Circular, header: 'blue', title: 'Circular' },
  SurveyStudentScreen: { screen: SurveyListScreen, header: 'blue', title: 'Survey' },
  SurveyStudentBegin: { screen: SurveyAnswerScreen, header: 'blue', title: 'Survey', swipeBack: false },
  WebviewScreen: { screen: WebviewScreen, header: 'blue', title: 'Attachment' },
  EmpCircularScreen: { screen: EmpCircularScreen, header: 'blue', title: 'Circular' },
  SurveyEmployee: { screen: SurveyListScreen, header: 'blue', title: 'Survey' },
  SurveyEmployeeBegin: { screen: SurveyAnswerScreen, header: 'blue', title: 'Survey', swipeBack: false },
  FeedbackScreen: { screen: FeedbackScreen, header: 'blue', title: 'Feedback' },
} satisfies AreaRoutes;
