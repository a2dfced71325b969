import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { mainLayout } from '@/components/layout/Landmarks';
import { renderGoalDialog } from '@/features/accounts';
import { GoalDialogProvider } from '@/shared/header/goalDialogSlot';

import { useAppSelector } from '@/core/hooks';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import type { StudentStackParamList } from '@/core/navigation/types';
import { backHeader, serviceHeader } from './headers';
import { later } from './deferredScreen';
import { stackScreens, withTabRoutes, type StackTable } from './routeTable';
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
  YoutubeTest: { screen: later('YoutubeTest'), options: { orientation: 'portrait' } },
  YoutubeFullScreen: {
    screen: later('YoutubeLandscape'),
    options: { orientation: 'landscape_right' },
  },
  StudentMain: { screen: StudentTabNavigation },
  TestPalyer: { screen: later('TestPlayer') },
  Serp: { screen: later('Serp') },
  ...sharedRoutes,
  LecturesPage: { screen: later('LecturesPage') },
  TestPage: { screen: later('TestPage') },
  CurrentAffairs: { screen: later('CurrentAffairs') },
  NotesPage: { screen: later('NotesPage') },
  InstructionsPage: { screen: later('InstructionsPage') },
  ZoomWeb: { screen: later('ZoomWeb') },
  SubjectLib: { screen: later('SubjectLib') },
  ChapterLib: { screen: later('ChapterLib') },
  Pdf: { screen: later('PDFViewer'), options: (live) => backHeader(live.pdfTitle || 'PDF Viewer') },
  YoutubeFrame: {
    screen: later('YoutubeFrame'),
    options: (live) => ({ orientation: live.orientationMode }),
  },
  YoutubeFrameReel: { screen: later('YoutubeFrameReel') },
  VideoReelWatch: { screen: later('VideoReelWatch') },
  VideoPlayer: { screen: later('VideoPlayerPage') },
  LiveStreamPlayer: {
    screen: later('LiveStreamPlayer'),
    options: (live) => ({ orientation: live.orientationMode }),
  },
  MyProfile: { screen: later('MyProfile') },
  [StackNavPages.AssignmentList]: { screen: later('AssignmentList'), options: assignmentHeader },
  [StackNavPages.AssignmentForm]: { screen: later('AssignmentForm'), options: assignmentHeader },
  [StackNavPages.AssignmentCompleted]: {
    screen: later('AssignmentCompleted'),
    options: assignmentHeader,
  },
  [StackNavPages.MyDoubtsList]: {
    screen: later('DoubtsList'),
    options: (live) => backHeader(live.doubtHeaderTitle),
  },
  [StackNavPages.DoubtChat]: { screen: later('DoubtsChat'), options: backHeader('Doubt Details') },
  MySavesPage: { screen: later('MySavesPage') },
  ReferAndEarn: { screen: later('ReferAndEarn') },
  Favorite: { screen: later('Favorites'), options: backHeader('Favorite') },
  Logout: { screen: later('LogOut') },
  DeleteAccount: { screen: later('DeleteAccount') },
  MyTest: { screen: later('MyTest'), options: backHeader('My Test') },
  TestAnswerKey: { screen: later('TestAnswerKey') },
  AnswerKey: { screen: later('AnswerKey') },
  CoursePlayer: { screen: later('CoursePlayer') },
  // "TestStart" is the older test screen; the test engine is "TestStartStudent".
  TestStart: { screen: later('StudentTestStart') },
  TestStartStudent: { screen: later('TestStart') },
  TestSummary: { screen: later('TestSummary') },
  ReportsAndSummary: { screen: later('ReportsAndSummary') },
  Me: { screen: later('ProfilePage') },
  [StackNavPages.OnlyForYouForm]: { screen: later('OnlyForYouForm') },
  CoinTransactions: { screen: later('CoinTransaction') },
  LiveClass: { screen: later('LiveClass') },
  TimeTable: { screen: later('TimeTable') },
  ParentCode: { screen: later('ParentCode') },
  Hostel: { screen: later('Hostel') },
  HostelPreview: { screen: later('HostelPreview') },
  HostelPaymentVerification: { screen: later('HostelPaymentVerification') },
  'healthcare/company-profile': { screen: later('HCCompanyProfile') },
  'healthcare/services': { screen: later('HCServices'), options: serviceHeader('Services') },
  'healthcare/service-type': { screen: later('HCServiceType'), options: serviceTypeHeader },
  'healthcare/service-type-form': { screen: later('HCServiceForm'), options: serviceTypeHeader },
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
