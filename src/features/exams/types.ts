/** How the engine marks a question when the student leaves it. */
export type ResponseStatus = 'attempted' | 'unattempted' | 'markForReview' | 'answeredAndMFR';

/** What the server accepts per question: review marks folded in, never-visited as "skipped". */
export type SubmittedStatus = 'attempted' | 'unattempted' | 'skipped';

/** One question of the test in progress; the language entries and other server fields ride along. */
export type TestQuestion = {
  questionIndex?: number;
  questionNo?: number | string;
  uniqueId?: string;
  subjectName?: string;
  plus?: number;
  minus?: number;
  /** "" while unanswered, else the option letter. */
  answer?: string;
  /** Seconds spent on the question. */
  timer?: number;
  isAnswered?: boolean;
  responseStatus?: ResponseStatus | '';
  [field: string]: unknown;
};

/** The test in progress, stored as JSON under "testKaData". Times are seconds. */
export type TestRecord = {
  _id: string;
  /** Local wall time of the start, "YYYY-MM-DDTHH:mm:ss.SSS" and a literal Z. */
  whenIStarted?: string;
  /** The full length of the test. */
  actualTestDuration?: number;
  /** Seconds left. */
  testDuration?: number;
  attemptCount?: number;
  mode?: string;
  questionIndexIs?: number;
  languages?: string[];
  subjectNames?: string[];
  questions?: TestQuestion[];
  [field: string]: unknown;
};

export type SubmittedQuestion = {
  answer: string;
  questionNo: TestQuestion['questionNo'];
  responseStatus: SubmittedStatus | string;
  /** "HH:MM:SS". */
  spendTime: string;
  uniqueId: TestQuestion['uniqueId'];
};

/** The body of a hand-in. */
export type TestSubmission = {
  testId: string;
  attemptCount: TestRecord['attemptCount'];
  mode: TestRecord['mode'];
  attemptedFrom: 'mobile';
  questions?: SubmittedQuestion[];
};

/** The server's answer to marks-and-time. */
export type MarksAndTime = {
  /** Minutes. */
  duration?: number;
  totalMarks?: number;
  /** True while this attempt may be started or handed in. */
  attemptStatus?: boolean;
  latestAttemptCount?: number;
  startAfter?: string;
  startBefore?: string;
  currentTime?: string;
  [field: string]: unknown;
};

export type UniqueCodeCheck = { testId: string; uniqueCode: number };
