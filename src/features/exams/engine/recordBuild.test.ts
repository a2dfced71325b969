import { buildTestRecord } from './recordBuild';

const marks = { duration: 30, latestAttemptCount: 2, totalMarks: 80 };
const set = {
  languages: ['english', 'hindi'],
  subjectNames: ['All Subjects', 'Physics'],
  questions: [
    { questionIndex: 1, uniqueId: 'q1', answer: '', timer: 0 },
    { questionIndex: 2, uniqueId: 'q2', answer: '', timer: 12 },
  ],
};

describe('buildTestRecord', () => {
  test('merges the figures, then the question set, then the attempt fields', () => {
    const record = buildTestRecord(
      marks,
      { ...set, testDuration: 5, _id: 'server-id', mode: 'x', questionIndexIs: 9 },
      { _id: 't1', myMode: 'online' },
    );
    expect(record).toEqual({
      actualTestDuration: 1800,
      // The set's field wins over the figure of the same name.
      testDuration: 5,
      attemptCount: 2,
      languages: set.languages,
      subjectNames: set.subjectNames,
      _id: 't1',
      mode: 'online',
      questionIndexIs: 0,
      questions: set.questions,
    });
  });

  test.each([
    ['no duration', { ...marks, duration: undefined }, set],
    ['a zero duration', { ...marks, duration: 0 }, set],
    ['no marks answer', null, set],
    ['an empty question set', marks, {}],
    ['a set without questions', marks, { ...set, questions: [] }],
  ])('builds nothing from %s', (_, m, s) => {
    expect(buildTestRecord(m as any, s, { _id: 't1' })).toBeNull();
  });

  test('copies each question, so the engine never changes the fetched set', () => {
    const record = buildTestRecord(marks, set, { _id: 't1' })!;
    record.questions![0].answer = 'a';
    expect(set.questions[0].answer).toBe('');
    expect(record.mode).toBe('');
  });

  test('a question without its count, answer or number gets 0, "" and its place', () => {
    const record = buildTestRecord(
      marks,
      { questions: [{ uniqueId: 'q1' }, { uniqueId: 'q2', timer: 'x', questionIndex: 7 }] },
      { _id: 't1' },
    )!;
    expect(record.questions).toEqual([
      { uniqueId: 'q1', timer: 0, answer: '', questionIndex: 1 },
      { uniqueId: 'q2', timer: 0, answer: '', questionIndex: 7 },
    ]);
  });
});
