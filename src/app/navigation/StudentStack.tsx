import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/hooks';
import { backHeader, serviceHeader } from './headers';
import * as S from './screens';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import { StudentTabNavigation } from './StudentTabNavigation';
import type { StudentStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<StudentStackParamList>();

/** Every screen a signed-in student reaches, above the student's tabs. */
export function StudentStack() {
  const pdfTitle = useAppSelector((s) => s.pdf.title);
  const doubtHeaderTitle = useAppSelector((s) => s.doubts.doubtHeaderTitle);
  const orientationMode = useAppSelector((s) => s.youtubeInfo.orientationMode);

  return (
    <Stack.Navigator
      initialRouteName="StudentMain"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen
        name="YoutubeTest"
        component={S.YoutubeTest}
        options={{ orientation: 'portrait' }}
      />
      <Stack.Screen
        name="YoutubeFullScreen"
        component={S.YoutubeLandscape}
        options={{ orientation: 'landscape_right' }}
      />
      <Stack.Screen name="StudentMain" component={StudentTabNavigation} />
      <Stack.Screen name="TestPalyer" component={S.TestPlayer} />
      <Stack.Screen name="Notifications" component={S.Notifications} />
      <Stack.Screen name="Serp" component={S.Serp} />
      <Stack.Screen name="CoursePreview" component={S.CoursePreview} />
      <Stack.Screen name="CoursePurchased" component={S.CoursePurchased} />
      <Stack.Screen name="BookPreview" component={S.BookPreview} />
      <Stack.Screen name="CartPage" component={S.CartPage} />
      <Stack.Screen name="TrackOrder" component={S.OrderHistory} />
      <Stack.Screen name="TrackOrderDetails" component={S.OrderHistoryDetails} />
      <Stack.Screen name="PaymentVerification" component={S.PaymentVerification} />
      <Stack.Screen name="TestPreview" component={S.TestSeriesPreview} />
      <Stack.Screen name="LecturesPage" component={S.LecturesPage} />
      <Stack.Screen name="TestPage" component={S.TestPage} />
      <Stack.Screen name="CurrentAffairs" component={S.CurrentAffairs} />
      <Stack.Screen name="NotesPage" component={S.NotesPage} />
      <Stack.Screen name="Feedback" component={S.Feedback} />
      <Stack.Screen name="InstructionsPage" component={S.InstructionsPage} />
      <Stack.Screen name="AddressPage" component={S.AddressPage} />
      <Stack.Screen name="ZoomWeb" component={S.ZoomWeb} />
      <Stack.Screen name="SubjectLib" component={S.SubjectLib} />
      <Stack.Screen name="ChapterLib" component={S.ChapterLib} />
      <Stack.Screen
        name="Pdf"
        component={S.PDFViewer}
        options={backHeader(pdfTitle ? pdfTitle : 'PDF Viewer')}
      />
      <Stack.Screen
        name="YoutubeFrame"
        component={S.YoutubeFrame}
        options={{ orientation: orientationMode }}
      />
      <Stack.Screen name="YoutubeFrameReel" component={S.YoutubeFrameReel} />
      <Stack.Screen name="VideoReelWatch" component={S.VideoReelWatch} />
      <Stack.Screen name="VideoPlayer" component={S.VideoPlayerPage} />
      <Stack.Screen
        name="LiveStreamPlayer"
        component={S.LiveStreamPlayer}
        options={{ orientation: orientationMode }}
      />
      <Stack.Screen name="MyProfile" component={S.MyProfile} />
      <Stack.Screen
        name={StackNavPages.AssignmentList}
        component={S.AssignmentList}
        options={backHeader('Assignment')}
      />
      <Stack.Screen
        name={StackNavPages.AssignmentForm}
        component={S.AssignmentForm}
        options={backHeader('Assignment')}
      />
      <Stack.Screen
        name={StackNavPages.AssignmentCompleted}
        component={S.AssignmentCompleted}
        options={backHeader('Assignment')}
      />
      <Stack.Screen
        name={StackNavPages.MyDoubtsList}
        component={S.DoubtsList}
        options={backHeader(doubtHeaderTitle)}
      />
      <Stack.Screen
        name={StackNavPages.DoubtChat}
        component={S.DoubtsChat}
        options={backHeader('Doubt Details')}
      />
      <Stack.Screen name="MySavesPage" component={S.MySavesPage} />
      <Stack.Screen name="ReferAndEarn" component={S.ReferAndEarn} />
      <Stack.Screen
        name="HelpAndSupport"
        component={S.HelpAndSupport}
        options={backHeader('Help & Support')}
      />
      <Stack.Screen name="Favorite" component={S.Favorites} options={backHeader('Favorite')} />
      <Stack.Screen name="Logout" component={S.LogOut} />
      <Stack.Screen name="DeleteAccount" component={S.DeleteAccount} />
      <Stack.Screen name="MyTest" component={S.MyTest} options={backHeader('My Test')} />
      <Stack.Screen name="TestAnswerKey" component={S.TestAnswerKey} />
      <Stack.Screen name="AnswerKey" component={S.AnswerKey} />
      <Stack.Screen name="CoursePlayer" component={S.CoursePlayer} />
      {/* "TestStart" is the older test screen; the test engine is "TestStartStudent". */}
      <Stack.Screen name="TestStart" component={S.StudentTestStart} />
      <Stack.Screen name="TestStartStudent" component={S.TestStart} />
      <Stack.Screen name="TestSummary" component={S.TestSummary} />
      <Stack.Screen name="ReportsAndSummary" component={S.ReportsAndSummary} />
      <Stack.Screen name="MyAttendance" component={S.MyAttendance} />
      <Stack.Screen name="Me" component={S.ProfilePage} />
      <Stack.Screen name="MyLeaves" component={S.MyLeaves} />
      <Stack.Screen name="Billing" component={S.Billing} />
      <Stack.Screen name="BillingHistory" component={S.BillingHistory} />
      <Stack.Screen name={StackNavPages.OnlyForYouForm} component={S.OnlyForYouForm} />
      <Stack.Screen name="OfflinePaymentVerification" component={S.OfflinePaymentVerification} />
      <Stack.Screen name="CoinTransactions" component={S.CoinTransaction} />
      <Stack.Screen name="LiveClass" component={S.LiveClass} />
      <Stack.Screen name="TimeTable" component={S.TimeTable} />
      <Stack.Screen name="ParentCode" component={S.ParentCode} />
      <Stack.Screen name="Hostel" component={S.Hostel} />
      <Stack.Screen name="HostelPreview" component={S.HostelPreview} />
      <Stack.Screen name="HostelPaymentVerification" component={S.HostelPaymentVerification} />
      <Stack.Screen name="healthcare/company-profile" component={S.HCCompanyProfile} />
      <Stack.Screen
        name="healthcare/services"
        component={S.HCServices}
        options={serviceHeader('Services')}
      />
      <Stack.Screen
        name="healthcare/service-type"
        component={S.HCServiceType}
        options={({ route }) => serviceHeader(route.params?.headerTitle || 'Service Type')}
      />
      <Stack.Screen
        name="healthcare/service-type-form"
        component={S.HCServiceForm}
        options={({ route }) => serviceHeader(route.params?.headerTitle || 'Service Type')}
      />
    </Stack.Navigator>
  );
}
