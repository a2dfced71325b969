import { createSlice, type Draft } from '@reduxjs/toolkit';

import { addRequestCases, bodyOf, listOf, recordOf, requestActions } from '@/core/sliceHelpers';
import type { ApiResponse } from '@/core/apiClient';
import type * as reportsApiActions from './reportsApi';

type ReportQuery = reportsApiActions.ReportQuery;

// Matched by type only: the request code loads with the screens that send it.
const getSummaryAsync =
  requestActions<typeof reportsApiActions.getSummaryAsync>('store/getSummaryAsync');
const getTestReportAchievedPercentageAsync = requestActions<
  typeof reportsApiActions.getTestReportAchievedPercentageAsync
>('test/report/getTestReportAchievedPercentageAsync');
const getTestReportAnswerKeyAsync = requestActions<
  typeof reportsApiActions.getTestReportAnswerKeyAsync
>('test/report/getTestReportAnswerKeyAsync');
const getTestReportAttemptCountAsync = requestActions<
  typeof reportsApiActions.getTestReportAttemptCountAsync
>('test/report/getTestReportAttemptCountAsync');
const getTestReportCorrectAnswerKeyAsync = requestActions<
  typeof reportsApiActions.getTestReportCorrectAnswerKeyAsync
>('test/report/getTestReportCorrectAnswerKeyAsync');
const getTestReportEfficiencyAsync = requestActions<
  typeof reportsApiActions.getTestReportEfficiencyAsync
>('test/report/getTestReportEfficiencyAsync');
const getTestReportInCorrectAnswerKeyAsync = requestActions<
  typeof reportsApiActions.getTestReportInCorrectAnswerKeyAsync
>('test/report/getTestReportInCorrectAnswerKeyAsync');
const getTestReportQuestionAnalysisAsync = requestActions<
  typeof reportsApiActions.getTestReportQuestionAnalysisAsync
>('test/report/getTestReportQuestionAnalysisAsync');
const getTestReportScoreSummaryAsync = requestActions<
  typeof reportsApiActions.getTestReportScoreSummaryAsync
>('test/report/getTestReportScoreSummaryAsync');
const getTestReportSubjectAnalysisAsync = requestActions<
  typeof reportsApiActions.getTestReportSubjectAnalysisAsync
>('test/report/getTestReportSubjectAnalysisAsync');
const getTestReportTimePerformanceAsync = requestActions<
  typeof reportsApiActions.getTestReportTimePerformanceAsync
>('test/report/getTestReportTimePerformanceAsync');
const getTestReportUnAttemptedAnswerKeyAsync = requestActions<
  typeof reportsApiActions.getTestReportUnAttemptedAnswerKeyAsync
>('test/report/getTestReportUnAttemptedAnswerKeyAsync');

/** One choice of the attempt picker. */
export type AttemptOption = { label?: string; value?: number | string };

export type TestSummaryState = {
  testSummaryLoader: boolean;
  testAttemptedCount: AttemptOption[];
  testAnswerKeyLoader: boolean;
  testAnswerKeyDataAll: Record<string, unknown>;
  testAnswerKeyDataCorrect: Record<string, unknown>;
  testAnswerKeyDataIncorrect: Record<string, unknown>;
  testAnswerKeyUnattempted: Record<string, unknown>;
  efficiencyLoader: boolean;
  testReportEfficiency: Record<string, unknown>;
  scoreSummaryLoader: boolean;
  testReportScore: Record<string, unknown>;
  achivedPercentageLoader: boolean;
  /** A number once fetched; an empty record while none is held. */
  achievedPercentage: number | string | Record<string, never>;
  timePerformanceLoader: boolean;
  testReportTimePerformance: Record<string, unknown>[];
  questionAnalysisLoader: boolean;
  testReportQuestAnalysis: Record<string, unknown>;
  subjectAnalysisLoader: boolean;
  testReportSubjectAnalysis: Record<string, unknown>;
  testRankSummaryLoader: boolean;
  testRankSummaryData: Record<string, unknown>;
  /** The test whose attempt list is held. */
  attemptsOf: string;
  /** The test and attempt the report figures belong to. */
  reportOf: string;
  /** The test and attempt the answer keys belong to. */
  answerKeyOf: string;
};

export const initialTestSummaryState: TestSummaryState = {
  testSummaryLoader: false,
  testAttemptedCount: [],
  testAnswerKeyLoader: false,
  testAnswerKeyDataAll: {},
  testAnswerKeyDataCorrect: {},
  testAnswerKeyDataIncorrect: {},
  testAnswerKeyUnattempted: {},
  efficiencyLoader: false,
  testReportEfficiency: {},
  scoreSummaryLoader: false,
  testReportScore: {},
  achivedPercentageLoader: false,
  achievedPercentage: {},
  timePerformanceLoader: false,
  // A list, as the answer is: the screen maps over it.
  testReportTimePerformance: [],
  questionAnalysisLoader: false,
  testReportQuestAnalysis: {},
  subjectAnalysisLoader: false,
  testReportSubjectAnalysis: {},
  testRankSummaryLoader: false,
  testRankSummaryData: {},
  attemptsOf: '',
  reportOf: '',
  answerKeyOf: '',
};

type State = Draft<TestSummaryState>;

/** Names one report: the same test, mode and attempt give the same key. */
export function reportKey({ testId, attemptCount, mode }: ReportQuery): string {
  return JSON.stringify([String(testId ?? ''), mode ?? '', String(attemptCount ?? '')]);
}

function emptyAnswerKeys(state: State) {
  state.testAnswerKeyDataAll = {};
  state.testAnswerKeyDataCorrect = {};
  state.testAnswerKeyDataIncorrect = {};
  state.testAnswerKeyUnattempted = {};
}

function emptyFigures(state: State) {
  state.testReportEfficiency = {};
  state.testReportScore = {};
  state.achievedPercentage = {};
  state.testReportTimePerformance = [];
  state.testReportQuestAnalysis = {};
  state.testReportSubjectAnalysis = {};
  state.testRankSummaryData = {};
}

// Another test's figures must never stand as this one's: a request for a test other than the
// held one clears what is held before anything is shown, and an answer that arrives for a test
// no longer asked for is dropped.
function holdTest(state: State, testId: string) {
  if (state.attemptsOf === testId) return;
  state.attemptsOf = testId;
  state.testAttemptedCount = [];
  state.reportOf = '';
  state.answerKeyOf = '';
  emptyFigures(state);
  emptyAnswerKeys(state);
}

function holdReport(state: State, query: ReportQuery) {
  const key = reportKey(query);
  if (state.reportOf === key) return;
  if (state.attemptsOf !== String(query.testId)) holdTest(state, String(query.testId));
  state.reportOf = key;
  emptyFigures(state);
}

function holdAnswerKey(state: State, query: ReportQuery) {
  const key = reportKey(query);
  if (state.answerKeyOf === key) return;
  if (state.attemptsOf !== String(query.testId)) holdTest(state, String(query.testId));
  state.answerKeyOf = key;
  emptyAnswerKeys(state);
}

type FigureField =
  | 'testReportEfficiency'
  | 'testReportScore'
  | 'testReportQuestAnalysis'
  | 'testReportSubjectAnalysis'
  | 'testRankSummaryData';

type AnswerKeyField =
  | 'testAnswerKeyDataAll'
  | 'testAnswerKeyDataCorrect'
  | 'testAnswerKeyDataIncorrect'
  | 'testAnswerKeyUnattempted';

const REPORT_RECORDS = [
  [getTestReportEfficiencyAsync, 'efficiencyLoader', 'testReportEfficiency'],
  [getTestReportScoreSummaryAsync, 'scoreSummaryLoader', 'testReportScore'],
  [getTestReportQuestionAnalysisAsync, 'questionAnalysisLoader', 'testReportQuestAnalysis'],
  [getTestReportSubjectAnalysisAsync, 'subjectAnalysisLoader', 'testReportSubjectAnalysis'],
  [getSummaryAsync, 'testRankSummaryLoader', 'testRankSummaryData'],
] as const satisfies readonly (readonly [unknown, keyof TestSummaryState, FigureField])[];

const ANSWER_KEYS = [
  [getTestReportAnswerKeyAsync, 'testAnswerKeyDataAll'],
  [getTestReportCorrectAnswerKeyAsync, 'testAnswerKeyDataCorrect'],
  [getTestReportInCorrectAnswerKeyAsync, 'testAnswerKeyDataIncorrect'],
  [getTestReportUnAttemptedAnswerKeyAsync, 'testAnswerKeyUnattempted'],
] as const satisfies readonly (readonly [unknown, AnswerKeyField])[];

/** The achieved percentage as sent when it is a number (or a numeric text), else nothing held. */
function percentageOf(payload: ApiResponse | undefined): TestSummaryState['achievedPercentage'] {
  const data = bodyOf(payload).data;
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && data.trim() !== '' && Number.isFinite(Number(data))) return data;
  return {};
}

const testSummarySlice = createSlice({
  name: 'testSummary',
  initialState: initialTestSummaryState,
  reducers: {
    clearTestSummaryData: (state) => {
      emptyAnswerKeys(state);
      state.testRankSummaryData = {};
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getTestReportAttemptCountAsync, 'testSummaryLoader', {
      pending: (state, { meta }) => holdTest(state, String(meta.arg.testId)),
      fulfilled: (state, { payload, meta }) => {
        if (state.attemptsOf === String(meta.arg.testId))
          state.testAttemptedCount = listOf(payload);
      },
    });
    for (const [thunk, loader, field] of REPORT_RECORDS) {
      addRequestCases(builder, thunk, loader, {
        pending: (state, { meta }) => holdReport(state, meta.arg),
        fulfilled: (state, { payload, meta }) => {
          if (state.reportOf === reportKey(meta.arg)) state[field] = recordOf(payload);
        },
      });
    }
    addRequestCases(builder, getTestReportAchievedPercentageAsync, 'achivedPercentageLoader', {
      pending: (state, { meta }) => holdReport(state, meta.arg),
      fulfilled: (state, { payload, meta }) => {
        if (state.reportOf === reportKey(meta.arg))
          state.achievedPercentage = percentageOf(payload);
      },
    });
    addRequestCases(builder, getTestReportTimePerformanceAsync, 'timePerformanceLoader', {
      pending: (state, { meta }) => holdReport(state, meta.arg),
      fulfilled: (state, { payload, meta }) => {
        if (state.reportOf === reportKey(meta.arg))
          state.testReportTimePerformance = listOf(payload);
      },
    });
    for (const [thunk, field] of ANSWER_KEYS) {
      addRequestCases(builder, thunk, 'testAnswerKeyLoader', {
        pending: (state, { meta }) => holdAnswerKey(state, meta.arg),
        fulfilled: (state, { payload, meta }) => {
          // The whole body: the tab counts stand beside its `data`.
          if (state.answerKeyOf === reportKey(meta.arg)) state[field] = bodyOf(payload);
        },
      });
    }
  },
});

export const { clearTestSummaryData } = testSummarySlice.actions;
export const testSummaryReducer = testSummarySlice.reducer;
