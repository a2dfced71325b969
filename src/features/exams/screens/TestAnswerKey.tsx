import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import {
  getTestReportAnswerKeyAsync,
  getTestReportCorrectAnswerKeyAsync,
  getTestReportInCorrectAnswerKeyAsync,
  getTestReportUnAttemptedAnswerKeyAsync,
} from '../api';
import { AnswerKeyHtml, type AnswerKeyEntry } from '../components/AnswerKeyHtml';
import { ReportsTab, type ReportTab } from '../components/ReportsTab';

type Props = StudentStackScreenProps<'TestAnswerKey'>;

const FETCHES = [
  getTestReportAnswerKeyAsync,
  getTestReportCorrectAnswerKeyAsync,
  getTestReportInCorrectAnswerKeyAsync,
  getTestReportUnAttemptedAnswerKeyAsync,
] as const;

const entriesOf = (body: Record<string, unknown>): AnswerKeyEntry[] =>
  Array.isArray(body?.data) ? (body.data as AnswerKeyEntry[]) : [];

/** The answer key of one attempt, by tab: all, correct, incorrect and unattempted questions. */
export function TestAnswerKey({ route }: Props) {
  const { _id: testId = '', attemptCount } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [currentTab, setCurrentTab] = useState(0);
  const loading = useAppSelector((s) => s.testSummaryAndReport.testAnswerKeyLoader);
  const all = useAppSelector((s) => s.testSummaryAndReport.testAnswerKeyDataAll);
  const correct = useAppSelector((s) => s.testSummaryAndReport.testAnswerKeyDataCorrect);
  const incorrect = useAppSelector((s) => s.testSummaryAndReport.testAnswerKeyDataIncorrect);
  const unattempted = useAppSelector((s) => s.testSummaryAndReport.testAnswerKeyUnattempted);

  // The counts are the "all" answer's, whichever tab is open.
  const tabs: ReportTab[] = [
    { label: 'All', value: 'all', answerCount: all?.all },
    { label: 'Correct', value: 'correct', answerCount: all?.correct },
    { label: 'Incorrect', value: 'incorrect', answerCount: all?.inCorrect },
    { label: 'Unattempted', value: 'unattempted', answerCount: all?.unAttempted },
  ];
  const bodies = [all, correct, incorrect, unattempted];

  const onTabPress = (index: number) => {
    if (index === currentTab) return;
    setCurrentTab(index);
    void dispatch(FETCHES[index]({ testId, attemptCount }));
  };

  return (
    <View style={styles.screen}>
      <Header basicHeader title="Answer Key" />
      <ReportsTab tabs={tabs} currentTab={currentTab} onTabPress={onTabPress} />
      {loading ? (
        <ActivityIndicator
          aria-label="Loading"
          size="large"
          color={color.primaryColor}
          style={styles.spinner}
          testID="answerKey.body.loading"
        />
      ) : (
        <FlatList
          testID="answerKey.body.list"
          data={entriesOf(bodies[currentTab])}
          keyExtractor={(entry, index) => String(entry?._id ?? index)}
          renderItem={({ item }) => <AnswerKeyHtml renderHtmlData={item} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  spinner: { flex: 1, alignSelf: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
