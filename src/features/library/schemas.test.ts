import { assignmentValidation } from './assignmentConstants';
import { _chatValidation, _validation } from './doubtConstants';

describe('the ask form', () => {
  test.each([
    [{ doubt: 'Why is g 9.8?', subjectId: 's1', attachment: '' }, {}],
    [
      { doubt: '', subjectId: '', attachment: 'data:image/png;base64,AA' },
      { doubt: 'This field is required.', subjectId: 'This field is required.' },
    ],
    [{ doubt: '   ', subjectId: 's1', attachment: '' }, { doubt: 'This field is required.' }],
  ])('%j', (values, errors) => {
    expect(_validation(values)).toEqual(errors);
  });
});

describe('the reply form', () => {
  const either = 'Either send text or attach any file.';
  test.each([
    [{ doubtId: 'd1', answer: 'Thanks', attachment: '' }, {}],
    [{ doubtId: 'd1', answer: '', attachment: 'data:application/pdf;base64,AA' }, {}],
    [
      { doubtId: 'd1', answer: '', attachment: '' },
      { answer: either, attachment: either },
    ],
    [
      { doubtId: 'd1', answer: '  \n', attachment: '' },
      { answer: either, attachment: either },
    ],
    [{ doubtId: '', answer: 'Thanks', attachment: '' }, { doubtId: 'Doubt Id is required.' }],
  ])('%j', (values, errors) => {
    expect(_chatValidation(values)).toEqual(errors);
  });
});

test.each([
  ['', { answerFile: 'Either upload or capture the assignment.' }],
  ['data:image/jpeg;base64,AA', {}],
])('the hand-in with %j', (answerFile, errors) => {
  expect(assignmentValidation({ assignmentId: 'a1', answerFile })).toEqual(errors);
});
