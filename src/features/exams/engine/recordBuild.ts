import { isRecord } from '@/core/sliceHelpers';
import type { MarksAndTime, TestQuestion, TestRecord } from '../types';

/** Whether the question set can become a record: a non-empty object with questions in it. */
export const hasQuestions = (set: unknown): boolean =>
  isRecord(set) && Array.isArray(set.questions) && set.questions.length > 0;

/**
 * A copy of one question that the engine can count on: a question without its seconds count or
 * answer gets 0 and "" (a missing count would make the time sent "NaN"), and one without its
 * number gets its place in the list, by which the engine finds it.
 */
function engineQuestion(question: unknown, position: number): TestQuestion {
  const q: TestQuestion = isRecord(question) ? { ...question } : {};
  if (typeof q.timer !== 'number' || !Number.isFinite(q.timer)) q.timer = 0;
  if (typeof q.answer !== 'string') q.answer = '';
  if (typeof q.questionIndex !== 'number') q.questionIndex = position + 1;
  return q;
}

/**
 * The test record of one attempt, or null while the two answers cannot make one (no duration,
 * or no questions). The question set's fields win over the three figures; the id, mode,
 * position and the copied questions win over everything.
 */
export function buildTestRecord(
  marks: MarksAndTime | null | undefined,
  set: Record<string, unknown> | null | undefined,
  route: { _id: string; myMode?: string },
): TestRecord | null {
  const duration = marks?.duration;
  if (!duration || typeof duration !== 'number' || !hasQuestions(set)) return null;
  return {
    actualTestDuration: duration * 60,
    testDuration: duration * 60,
    attemptCount: marks.latestAttemptCount,
    ...set,
    _id: route._id,
    mode: route.myMode ?? '',
    questionIndexIs: 0,
    questions: (set!.questions as unknown[]).map(engineQuestion),
  };
}
