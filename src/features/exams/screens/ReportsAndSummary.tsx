import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { listOf } from '@/core/sliceHelpers';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useExitOnBack } from '@/core/navigation/useExitOnBack';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { color } from '@/core/theme';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { Header } from '@/shared/header/Header';
import {
  getSummaryAsync,
  getTestReportAchievedPercentageAsync,
  getTestReportAnswerKeyAsync,
  getTestReportAttemptCountAsync,
  getTestReportEfficiencyAsync,
  getTestReportQuestionAnalysisAsync,
  getTestReportScoreSummaryAsync,
  getTestReportSubjectAnalysisAsync,
  getTestReportTimePerformanceAsync,
} from '../api';
import { latestAttempt } from '../reports/format';
import {
  Efficiency,
  RankSummary,
  ScoreSummary,
  SectionSkeleton,
  SubjectTableContent,
  TimeWiseAnalysis,
} from '../reports/sections';
import { ShowingReports } from '../reports/ShowingReports';
import { dropHandedInRecord } from '../reports/storedRecord';

type Props = StudentStackScreenProps<'ReportsAndSummary'>;

/** The report of one test for one attempt, as the server works it out. */
export function ReportsAndSummary({ navigation, route }: Props) {
  const { _id: testId = '', isShowbackBtn = false, isOMR = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const student = useAppSelector((s) => s.auth.studentId);
  // The chosen attempt names its test: a screen reused for another test starts with none chosen.
  const [chosen, setChosen] = useState<{ of: string; value: number | string }>({
    of: '',
    value: '',
  });
  const attempt = chosen.of === testId ? chosen.value : '';
  const setAttempt = useCallback(
    (value: number | string) => setChosen({ of: testId, value }),
    [testId],
  );

  const attemptsLoading = useAppSelector((s) => s.testSummaryAndReport.testSummaryLoader);
  const attempts = useAppSelector((s) => s.testSummaryAndReport.testAttemptedCount);
  const rankLoading = useAppSelector((s) => s.testSummaryAndReport.testRankSummaryLoader);
  const rank = useAppSelector((s) => s.testSummaryAndReport.testRankSummaryData);
  const percentLoading = useAppSelector((s) => s.testSummaryAndReport.achivedPercentageLoader);
  const percentage = useAppSelector((s) => s.testSummaryAndReport.achievedPercentage);
  const scoreLoading = useAppSelector((s) => s.testSummaryAndReport.scoreSummaryLoader);
  const score = useAppSelector((s) => s.testSummaryAndReport.testReportScore);
  const efficiencyLoading = useAppSelector((s) => s.testSummaryAndReport.efficiencyLoader);
  const efficiency = useAppSelector((s) => s.testSummaryAndReport.testReportEfficiency);
  const analysisLoading = useAppSelector((s) => s.testSummaryAndReport.questionAnalysisLoader);
  const analysis = useAppSelector((s) => s.testSummaryAndReport.testReportQuestAnalysis);
  const pace = useAppSelector((s) => s.testSummaryAndReport.testReportTimePerformance);
  const subjectsLoading = useAppSelector((s) => s.testSummaryAndReport.subjectAnalysisLoader);
  const subjects = useAppSelector((s) => s.testSummaryAndReport.testReportSubjectAnalysis);

  // Once per report opened: a new student id alone (the sign-in settling) must not fetch again.
  const opened = useRef('');
  useEffect(() => {
    const report = `${testId}|${isOMR}`;
    if (opened.current === report) return;
    opened.current = report;
    if (isOMR) {
      const query = { testId, mode: 'omr' as const, attemptCount: 1 };
      void dispatch(getSummaryAsync(query));
      void dispatch(getTestReportScoreSummaryAsync(query));
      void dispatch(getTestReportQuestionAnalysisAsync(query));
      void dispatch(getTestReportSubjectAnalysisAsync(query));
      return;
    }
    void dispatch(getTestReportAttemptCountAsync({ testId })).then((result) => {
      const list = getTestReportAttemptCountAsync.fulfilled.match(result)
        ? listOf(result.payload)
        : [];
      setAttempt(latestAttempt(list));
      void dropHandedInRecord(student, testId, list);
    });
  }, [dispatch, isOMR, testId, student, setAttempt]);

  useEffect(() => {
    if (isOMR || attempt === '') return;
    const query = { testId, attemptCount: attempt };
    void dispatch(getTestReportAchievedPercentageAsync(query));
    void dispatch(getTestReportScoreSummaryAsync(query));
    void dispatch(getTestReportEfficiencyAsync(query));
    void dispatch(getTestReportTimePerformanceAsync(query));
    void dispatch(getTestReportQuestionAnalysisAsync(query));
    void dispatch(getTestReportSubjectAnalysisAsync(query));
    void dispatch(getSummaryAsync(query));
  }, [dispatch, isOMR, testId, attempt]);

  const onBack = useCallback(() => {
    if (isShowbackBtn) navigation.goBack();
    // Back to the tabs below, not a second copy of them on top of the finished test.
    else navigation.popTo('StudentMain');
  }, [isShowbackBtn, navigation]);
  useExitOnBack(onBack);

  const openAnswerKey = () => {
    if (attempt === '') return;
    navigation.navigate('TestAnswerKey', { _id: testId, attemptCount: Number(attempt) });
    void dispatch(getTestReportAnswerKeyAsync({ testId, attemptCount: attempt }));
  };

  const list = Array.isArray(attempts) ? attempts : [];
  const paceRows = Array.isArray(pace) ? pace : [];

  return (
    <View style={styles.screen}>
      <Header basicHeader disableBackNavBtn={!isShowbackBtn} title="Report & Summary" />
      {attemptsLoading ? (
        <FullScreenLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="reports.body">
          {isOMR ? null : (
            <Pressable
              testID="reports.detail.open"
              role="button"
              disabled={attempt === ''}
              aria-disabled={attempt === ''}
              onPress={openAnswerKey}
              style={[styles.detail, attempt === '' && styles.disabled]}
            >
              <RNText size={15} fontWeight={500}>
                Detail analysis report
              </RNText>
              <Icon name="chevron-right" size={16} color={color.primaryColor} />
            </Pressable>
          )}
          {rankLoading ? (
            <SectionSkeleton testID="reports.rank.loading" />
          ) : (
            <RankSummary summary={rank} />
          )}
          {percentLoading ? (
            <SectionSkeleton testID="reports.showing.loading" />
          ) : (
            <ShowingReports
              isOMR={isOMR}
              percentage={percentage}
              analysis={analysis}
              attempts={list}
              attempt={attempt}
              onAttempt={setAttempt}
            />
          )}
          {scoreLoading ? (
            <SectionSkeleton testID="reports.score.loading" />
          ) : (
            <ScoreSummary score={score} />
          )}
          {isOMR ? null : efficiencyLoading ? (
            <SectionSkeleton testID="reports.efficiency.loading" />
          ) : (
            <Efficiency efficiency={efficiency} />
          )}
          {analysisLoading ? (
            <SectionSkeleton testID="reports.timeWise.loading" />
          ) : isOMR || paceRows.length > 0 ? (
            <TimeWiseAnalysis isOMR={isOMR} pace={paceRows} analysis={analysis} />
          ) : null}
          {subjectsLoading ? (
            <SectionSkeleton testID="reports.subjects.loading" />
          ) : (
            <SubjectTableContent subjects={subjects} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgSecondaryColor },
  body: { padding: 16, gap: 12 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.bgColor,
    borderRadius: 10,
    padding: 14,
  },
  disabled: { opacity: 0.5 },
});
