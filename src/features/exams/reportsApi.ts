import { ApiClient, type ApiResponse } from '@/core/apiClient';
import { createAppAsyncThunk } from '@/core/thunk';

/** Which report is asked for: an online attempt, or the one result of an OMR sheet. */
export type ReportQuery = { testId: string; attemptCount?: number | string; mode?: 'omr' };

export type AnswerKeyType = 'all' | 'correct' | 'incorrect' | 'unattempted';
export type AnswerKeyQuery = {
  testId: string;
  attemptCount?: number | string;
  type: AnswerKeyType;
};

const report = (type: string, path: string) =>
  createAppAsyncThunk<ApiResponse, ReportQuery>(type, (query, api) =>
    ApiClient('POST', path, { ...query }, api),
  );

const answerKey = (name: string, type: AnswerKeyType) =>
  createAppAsyncThunk<ApiResponse, Omit<AnswerKeyQuery, 'type'>>(
    `test/report/${name}`,
    (query, api) => ApiClient('POST', '/test-report/answerkeys', { ...query, type }, api),
  );

export const getTestReportAttemptCountAsync = createAppAsyncThunk<ApiResponse, { testId: string }>(
  'test/report/getTestReportAttemptCountAsync',
  ({ testId }, api) => ApiClient('POST', '/test-report/attemptCount', { testId }, api),
);

export const getTestReportAnswerKeyAsync = answerKey('getTestReportAnswerKeyAsync', 'all');
export const getTestReportCorrectAnswerKeyAsync = answerKey(
  'getTestReportCorrectAnswerKeyAsync',
  'correct',
);
export const getTestReportInCorrectAnswerKeyAsync = answerKey(
  'getTestReportInCorrectAnswerKeyAsync',
  'incorrect',
);
export const getTestReportUnAttemptedAnswerKeyAsync = answerKey(
  'getTestReportUnAttemptedAnswerKeyAsync',
  'unattempted',
);

export const getTestReportEfficiencyAsync = report(
  'test/report/getTestReportEfficiencyAsync',
  '/test-report/efficiency',
);
export const getTestReportScoreSummaryAsync = report(
  'test/report/getTestReportScoreSummaryAsync',
  '/test-report/scoreSummary',
);
export const getTestReportAchievedPercentageAsync = report(
  'test/report/getTestReportAchievedPercentageAsync',
  '/test-report/achievedPercentage',
);
export const getTestReportTimePerformanceAsync = report(
  'test/report/getTestReportTimePerformanceAsync',
  '/test-report/timePerformanceMetrics',
);
export const getTestReportQuestionAnalysisAsync = report(
  'test/report/getTestReportQuestionAnalysisAsync',
  '/test-report/questionAnalysis',
);
export const getTestReportSubjectAnalysisAsync = report(
  'test/report/getTestReportSubjectAnalysisAsync',
  '/test-report/reportBySubject',
);
export const getSummaryAsync = report('store/getSummaryAsync', '/test-report/summary');
