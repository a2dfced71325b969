import type { ResponseStatus, TestQuestion, TestRecord } from '../types';

/** Means no subject filter. */
export const ALL_SUBJECTS = 'All Subjects';

export const OPTION_LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;
export type OptionLetter = (typeof OPTION_LETTERS)[number];

/** One running test: the record and where the student is in it. Times are seconds. */
export type Session = {
  record: TestRecord;
  /** Index of the current question in `record.questions`. */
  position: number;
  /** Seconds spent on the current question, this visit included. */
  count: number;
  /** Seconds left. */
  remaining: number;
  language: string;
  subject: string;
};

const questionsOf = (record: TestRecord): TestQuestion[] =>
  Array.isArray(record.questions) ? record.questions : [];

const timerOf = (q: TestQuestion | undefined) =>
  typeof q?.timer === 'number' && Number.isFinite(q.timer) ? q.timer : 0;

const isAnswered = (q: TestQuestion) => typeof q.answer === 'string' && q.answer !== '';

const byAnswer = (q: TestQuestion): ResponseStatus => (isAnswered(q) ? 'attempted' : 'unattempted');

/** The session a record opens with, or null for a record without an id. */
export function openSession(record: TestRecord | null | undefined): Session | null {
  if (!record || !record._id) return null;
  const questions = questionsOf(record);
  const stored = record.questionIndexIs;
  const wanted = typeof stored === 'number' && stored > 0 ? stored - 1 : 0;
  const position = Math.min(Math.max(0, Math.trunc(wanted)), Math.max(0, questions.length - 1));
  const left = record.testDuration;
  return {
    record,
    position,
    count: timerOf(questions[position]),
    // A record without time left still gets a minute, so it can be handed in.
    remaining: typeof left === 'number' && Number.isFinite(left) && left > 0 ? left : 60,
    language: record.languages?.[0] ?? '',
    subject: record.subjectNames?.[0] ?? ALL_SUBJECTS,
  };
}

export const currentQuestion = (s: Session): TestQuestion | undefined =>
  questionsOf(s.record)[s.position];

/** The `questionIndex` of the current question. */
export const currentNumber = (s: Session): number =>
  currentQuestion(s)?.questionIndex ?? s.position + 1;

export const isLast = (s: Session) => s.position >= questionsOf(s.record).length - 1;

/** A new record with the question at `position` changed; the rest is shared. */
function withQuestion(
  record: TestRecord,
  position: number,
  change: (q: TestQuestion) => TestQuestion,
): TestRecord {
  const questions = questionsOf(record).slice();
  if (!questions[position]) return record;
  questions[position] = change(questions[position]);
  return { ...record, questions };
}

/** Leaves the current question for `to`: the question left keeps its seconds and gets a status. */
function move(
  s: Session,
  to: number,
  status: (q: TestQuestion) => Partial<TestQuestion>,
  subject: string = s.subject,
): Session {
  const record = withQuestion(s.record, s.position, (q) => ({
    ...q,
    timer: s.count,
    ...status(q),
  }));
  return {
    ...s,
    record,
    position: to,
    count: timerOf(questionsOf(record)[to]),
    subject,
  };
}

const subjectOf = (s: Session, position: number) =>
  questionsOf(s.record)[position]?.subjectName ?? s.subject;

export function answer(s: Session, letter: OptionLetter): Session {
  return {
    ...s,
    record: withQuestion(s.record, s.position, (q) => ({
      ...q,
      timer: s.count,
      answer: letter,
      isAnswered: true,
      responseStatus: 'attempted',
    })),
  };
}

/** The review marks are dropped; "All Subjects" stays selected. */
export function next(s: Session): Session {
  if (isLast(s)) return s;
  const to = s.position + 1;
  const subject = s.subject === ALL_SUBJECTS ? s.subject : subjectOf(s, to);
  return move(s, to, (q) => ({ responseStatus: byAnswer(q) }), subject);
}

export function previous(s: Session): Session {
  if (s.position <= 0) return s;
  const to = s.position - 1;
  const subject = s.subject === ALL_SUBJECTS ? s.subject : subjectOf(s, to);
  return move(s, to, (q) => ({ responseStatus: byAnswer(q) }), subject);
}

/** A palette choice: the question left keeps a review mark. */
export function pick(s: Session, position: number): Session {
  if (position < 0 || position >= questionsOf(s.record).length) return s;
  if (position === s.position) return s;
  return move(s, position, (q) =>
    q.responseStatus === 'markForReview' || q.responseStatus === 'answeredAndMFR'
      ? {}
      : { responseStatus: byAnswer(q) },
  );
}

/** Marks the question and moves on, into the next question's subject; nothing at the last one. */
export function markForReview(s: Session): Session {
  if (isLast(s)) return s;
  const to = s.position + 1;
  return move(
    s,
    to,
    (q) =>
      isAnswered(q)
        ? { responseStatus: 'answeredAndMFR' }
        : { responseStatus: 'markForReview', isAnswered: false },
    subjectOf(s, to),
  );
}

export function clear(s: Session): Session {
  return {
    ...s,
    record: withQuestion(s.record, s.position, (q) => ({
      ...q,
      timer: s.count,
      answer: '',
      isAnswered: false,
      responseStatus: 'unattempted',
    })),
  };
}

/** Time that passed on the clock: charged to the test and to the current question. */
export function elapse(s: Session, seconds: number): Session {
  if (!(seconds > 0)) return s;
  const spent = Math.min(seconds, s.remaining);
  return { ...s, remaining: s.remaining - spent, count: s.count + spent };
}

/**
 * Whole seconds spent away from the app. More than is left leaves one second, so the next
 * ticks hand the test in; a clock moved back (negative) charges nothing.
 */
export function chargeAway(s: Session, seconds: number): Session {
  if (!(seconds > 0)) return s;
  if (s.remaining - seconds > 0) {
    return { ...s, remaining: s.remaining - seconds, count: s.count + seconds };
  }
  return { ...s, remaining: 1, count: s.count + s.remaining };
}

/** Before a hand-in: the question on screen gets its seconds and a status by its answer. */
export function settleCurrent(s: Session): Session {
  return {
    ...s,
    record: withQuestion(s.record, s.position, (q) => ({
      ...q,
      timer: s.count,
      responseStatus: byAnswer(q),
    })),
  };
}

/**
 * The record as it is stored: the time left, the current question's number and the seconds
 * spent on it so far, so a kill at any moment loses neither an answer nor the time.
 */
export function storedRecord(s: Session): TestRecord {
  const record = withQuestion(s.record, s.position, (q) => ({ ...q, timer: s.count }));
  return { ...record, testDuration: s.remaining, questionIndexIs: currentNumber(s) };
}

/** The positions the palette shows: every question, or those of the chosen subject. */
export function palettePositions(s: Session): number[] {
  const all = questionsOf(s.record);
  const out: number[] = [];
  for (let i = 0; i < all.length; i += 1) {
    if (s.subject === ALL_SUBJECTS || all[i].subjectName === s.subject) out.push(i);
  }
  return out;
}

/** The options worth showing: non-empty HTML of the chosen language. */
export function visibleOptions(q: TestQuestion | undefined, language: string) {
  const entry = q?.[language] as
    { question?: unknown; options?: Record<string, unknown> } | undefined;
  const options = entry?.options ?? {};
  return OPTION_LETTERS.flatMap((letter) => {
    const html = options[letter];
    return typeof html === 'string' && html !== '' && html !== '<p></p>' ? [{ letter, html }] : [];
  });
}

/** The question's HTML in the language, or null when that language lacks it. */
export function questionHtml(q: TestQuestion | undefined, language: string): string | null {
  const entry = q?.[language] as { question?: unknown } | undefined;
  return typeof entry?.question === 'string' && entry.question !== '' ? entry.question : null;
}
