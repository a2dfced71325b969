import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLayout } from '@/components/layout/Landmarks';
import { renderGoalDialog } from '@/features/accounts';
import { GoalDialogProvider } from '@/shared/header/goalDialogSlot';

import { useAppSelector } from '@/core/hooks';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import type { StudentStackParamList } from '@/core/navigation/types';
import { backHeader, serviceHeader } from './headers';
import { stackScreens, withTabRoutes, type StackTable } from './routeTable';
import * as S from './screens';
import { sharedRoutes } from './sharedRoutes';
import { StudentTabNavigation, studentTabs } from './StudentTabNavigation';

const Stack = createNativeStackNavigator<StudentStackParamList>();

/** The store values that some of the student stack's headers and orientations follow. */
type StudentLive = {
  pdfTitle: string | null;
  doubtHeaderTitle: string;
  orientationMode: 'portrait' | 'landscape_right';
};

const assignmentHeader = backHeader('Assignment');
/** A health-care page's header: the title it was opened with, else "Service Type". */
const serviceTypeHeader = (_live: StudentLive, route: { params?: { headerTitle?: string } }) =>
  serviceHeader(route.params?.headerTitle || 'Service Type');

/** Every route of the student stack, in its order. */
export const studentRoutes: StackTable<StudentStackParamList, StudentLive> = {
  YoutubeTest: { screen: S.YoutubeTest, options: { orientation: 'portrait' } },
  YoutubeFullScreen: { screen: S.YoutubeLandscape, options: { orientation: 'landscape_right' } },
  StudentMain: { screen: StudentTabNavigation },
  TestPalyer: { screen: S.TestPlayer },
  Serp: { screen: S.Serp },
  ...sharedRoutes,
  LecturesPage: { screen: S.LecturesPage },
  TestPage: { screen: S.TestPage },
  CurrentAffairs: { screen: S.CurrentAffairs },
  NotesPage: { screen: S.NotesPage },
  InstructionsPage: { screen: S.InstructionsPage },
  ZoomWeb: { screen: S.ZoomWeb },
  SubjectLib: { screen: S.SubjectLib },
  ChapterLib: { screen: S.ChapterLib },
  Pdf: { screen: S.PDFViewer, options: (live) => backHeader(live.pdfTitle || 'PDF Viewer') },
  YoutubeFrame: {
    screen: S.YoutubeFrame,
    options: (live) => ({ orientation: live.orientationMode }),
  },
  YoutubeFrameReel: { screen: S.YoutubeFrameReel },
  VideoReelWatch: { screen: S.VideoReelWatch },
  VideoPlayer: { screen: S.VideoPlayerPage },
  LiveStreamPlayer: {
    screen: S.LiveStreamPlayer,
    options: (live) => ({ orientation: live.orientationMode }),
  },
  MyProfile: { screen: S.MyProfile },
  [StackNavPages.AssignmentList]: { screen: S.AssignmentList, options: assignmentHeader },
  [StackNavPages.AssignmentForm]: { screen: S.AssignmentForm, options: assignmentHeader },
  [StackNavPages.AssignmentCompleted]: { screen: S.AssignmentCompleted, options: assignmentHeader },
  [StackNavPages.MyDoubtsList]: {
    screen: S.DoubtsList,
    options: (live) => backHeader(live.doubtHeaderTitle),
  },
  [StackNavPages.DoubtChat]: { screen: S.DoubtsChat, options: backHeader('Doubt Details') },
  MySavesPage: { screen: S.MySavesPage },
  ReferAndEarn: { screen: S.ReferAndEarn },
  Favorite: { screen: S.Favorites, options: backHeader('Favorite') },
  Logout: { screen: S.LogOut },
  DeleteAccount: { screen: S.DeleteAccount },
  MyTest: { screen: S.MyTest, options: backHeader('My Test') },
  TestAnswerKey: { screen: S.TestAnswerKey },
  AnswerKey: { screen: S.AnswerKey },
  CoursePlayer: { screen: S.CoursePlayer },
  // "TestStart" is the older test screen; the test engine is "TestStartStudent".
  TestStart: { screen: S.StudentTestStart },
  TestStartStudent: { screen: S.TestStart },
  TestSummary: { screen: S.TestSummary },
  ReportsAndSummary: { screen: S.ReportsAndSummary },
  Me: { screen: S.ProfilePage },
  [StackNavPages.OnlyForYouForm]: { screen: S.OnlyForYouForm },
  CoinTransactions: { screen: S.CoinTransaction },
  LiveClass: { screen: S.LiveClass },
  TimeTable: { screen: S.TimeTable },
  ParentCode: { screen: S.ParentCode },
  Hostel: { screen: S.Hostel },
  HostelPreview: { screen: S.HostelPreview },
  HostelPaymentVerification: { screen: S.HostelPaymentVerification },
  'healthcare/company-profile': { screen: S.HCCompanyProfile },
  'healthcare/services': { screen: S.HCServices, options: serviceHeader('Services') },
  'healthcare/service-type': { screen: S.HCServiceType, options: serviceTypeHeader },
  'healthcare/service-type-form': { screen: S.HCServiceForm, options: serviceTypeHeader },
};

const screenLayout = mainLayout(['StudentMain']);

const tabRouter = withTabRoutes<StudentStackParamList>('StudentMain', Object.keys(studentTabs));

/** Every screen a signed-in student reaches, above the student's tabs. */
export function StudentStack() {
  const pdfTitle = useAppSelector((s) => s.pdf.title);
  const doubtHeaderTitle = useAppSelector((s) => s.doubts.doubtHeaderTitle);
  const orientationMode = useAppSelector((s) => s.youtubeInfo.orientationMode);
  const live = { pdfTitle, doubtHeaderTitle, orientationMode };

  return (
    <GoalDialogProvider value={renderGoalDialog}>
      <Stack.Navigator
        initialRouteName="StudentMain"
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={tabRouter}
        screenLayout={screenLayout}
      >
        {stackScreens(studentRoutes, live).map((row) => (
          <Stack.Screen key={row.name} {...row} />
        ))}
      </Stack.Navigator>
    </GoalDialogProvider>
  );
}
