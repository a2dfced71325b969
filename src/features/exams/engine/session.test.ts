import type { TestRecord } from '../types';
import {
  ALL_SUBJECTS,
  answer,
  chargeAway,
  clear,
  currentNumber,
  elapse,
  markForReview,
  next,
  openSession,
  palettePositions,
  pick,
  previous,
  questionHtml,
  settleCurrent,
  storedRecord,
  visibleOptions,
  type Session,
} from './session';

const question = (n: number, subjectName: string, timer = 0) => ({
  questionIndex: n,
  uniqueId: `q${n}`,
  subjectName,
  answer: '',
  timer,
  english: {
    question: `<p>Q${n}</p>`,
    options: { a: '<p>1</p>', b: '', c: '<p></p>', d: '<p>4</p>' },
  },
});

const record = (extra: Partial<TestRecord> = {}): TestRecord => ({
  _id: 't1',
  actualTestDuration: 600,
  testDuration: 600,
  questionIndexIs: 0,
  languages: ['english', 'hindi'],
  subjectNames: [ALL_SUBJECTS, 'Physics', 'Chemistry'],
  questions: [question(1, 'Physics'), question(2, 'Physics', 7), question(3, 'Chemistry', 40)],
  ...extra,
});

const open = (extra?: Partial<TestRecord>) => openSession(record(extra))!;
const q = (s: Session, i: number) => s.record.questions![i];

describe('openSession', () => {
  test.each([
    ['a fresh record opens at question 1', {}, 0, 0, 600],
    ['a resumed record opens at its question with its seconds', { questionIndexIs: 3 }, 2, 40, 600],
    ['a record without time left gets a minute', { testDuration: 0 }, 0, 0, 60],
    ['a number past the end opens the last question', { questionIndexIs: 9 }, 2, 40, 600],
  ])('%s', (_, extra, position, count, remaining) => {
    expect(open(extra)).toMatchObject({ position, count, remaining, language: 'english' });
  });

  test('a record without an id opens nothing', () => {
    expect(openSession({ ...record(), _id: '' })).toBeNull();
    expect(openSession(null)).toBeNull();
  });
});

describe('moving between questions', () => {
  test('answer, then Next: the question left keeps its answer and seconds', () => {
    let s = elapse(open(), 5);
    s = answer(s, 'd');
    s = next(s);
    expect(q(s, 0)).toMatchObject({
      answer: 'd',
      isAnswered: true,
      responseStatus: 'attempted',
      timer: 5,
    });
    expect(s).toMatchObject({ position: 1, count: 7 });
    expect(currentNumber(s)).toBe(2);
  });

  test.each([
    ['Next drops a review mark', (s: Session) => next(s), 'unattempted'],
    ['Previous drops it too', (s: Session) => previous(s), 'unattempted'],
    ['a palette pick keeps it', (s: Session) => pick(s, 2), 'markForReview'],
  ])('%s', (_, leave, status) => {
    // Mark question 2, come back to it, then leave it again.
    const marked = pick(markForReview(pick(open(), 1)), 1);
    expect(q(marked, 1).responseStatus).toBe('markForReview');
    expect(q(leave(marked), 1).responseStatus).toBe(status);
  });

  test.each([
    ['unanswered', undefined, { responseStatus: 'markForReview', isAnswered: false }],
    ['answered', 'a' as const, { responseStatus: 'answeredAndMFR', answer: 'a' }],
  ])('Mark For Review on an %s question marks it and moves on', (_, letter, expected) => {
    const s = open();
    const marked = markForReview(letter ? answer(s, letter) : s);
    expect(q(marked, 0)).toMatchObject(expected);
    expect(marked.position).toBe(1);
  });

  test('Mark For Review and Next do nothing at the last question', () => {
    const last = pick(open(), 2);
    expect(markForReview(last)).toBe(last);
    expect(next(last)).toBe(last);
    expect(previous(open())).toEqual(open());
  });

  test('with "All Subjects", Next keeps it while Mark For Review takes the next subject', () => {
    const s = pick(open(), 1);
    expect(next(s).subject).toBe(ALL_SUBJECTS);
    expect(markForReview(s).subject).toBe('Chemistry');
    const physics = { ...s, subject: 'Physics' };
    expect(next(physics).subject).toBe('Chemistry');
  });

  test.each([
    ['an answered question', (s: Session) => answer(s, 'a')],
    ['an unanswered one', (s: Session) => s],
  ])('Clear on %s leaves it unanswered and "unattempted" with its seconds', (_, before) => {
    const cleared = clear(elapse(before(open()), 3));
    expect(q(cleared, 0)).toMatchObject({
      answer: '',
      isAnswered: false,
      responseStatus: 'unattempted',
      timer: 3,
    });
  });

  test('changes make a new record and never touch the one given', () => {
    const given = record();
    const s = answer(openSession(given)!, 'a');
    expect(s.record).not.toBe(given);
    expect(given.questions![0].answer).toBe('');
  });
});

describe('time', () => {
  test('elapse charges the test and the question, never past zero', () => {
    expect(elapse(open({ testDuration: 10 }), 2.5)).toMatchObject({ remaining: 7.5, count: 2.5 });
    expect(elapse(open({ testDuration: 10 }), 30)).toMatchObject({ remaining: 0, count: 10 });
  });

  test.each([
    ['time away is charged', 100, 500, 100],
    ['more than is left leaves one second', 900, 1, 600],
    ['exactly what is left leaves one second', 600, 1, 600],
    ['a clock moved back charges nothing', -300, 600, 0],
    ['no time away charges nothing', 0, 600, 0],
  ])('%s', (_, away, remaining, count) => {
    expect(chargeAway(open(), away)).toMatchObject({ remaining, count });
  });
});

describe('what is stored and handed in', () => {
  test('the stored copy carries the time left, the number and the seconds of the current question', () => {
    const s = elapse(pick(open(), 1), 4.5);
    const stored = storedRecord(s);
    expect(stored).toMatchObject({ testDuration: 595.5, questionIndexIs: 2 });
    expect(stored.questions![1].timer).toBe(11.5);
    expect(s.record.questions![1].timer).toBe(7);
  });

  test.each([
    ['answered', 'b' as const, 'attempted'],
    ['unanswered', undefined, 'unattempted'],
  ])('before a hand-in the %s question on screen gets its status', (_, letter, status) => {
    const s = elapse(open(), 2);
    const settled = settleCurrent(letter ? answer(s, letter) : s);
    expect(q(settled, 0)).toMatchObject({ responseStatus: status, timer: 2 });
  });
});

describe('what the screen shows', () => {
  test('the palette shows the chosen subject only, or everything', () => {
    expect(palettePositions(open())).toEqual([0, 1, 2]);
    expect(palettePositions({ ...open(), subject: 'Chemistry' })).toEqual([2]);
  });

  test('options with empty HTML are left out; a missing language has no question', () => {
    const first = q(open(), 0);
    expect(visibleOptions(first, 'english').map((o) => o.letter)).toEqual(['a', 'd']);
    expect(questionHtml(first, 'english')).toBe('<p>Q1</p>');
    expect(questionHtml(first, 'hindi')).toBeNull();
    expect(visibleOptions(first, 'hindi')).toEqual([]);
  });
});
