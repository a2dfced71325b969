import { paletteLook } from './palette';

describe('paletteLook', () => {
  test.each([
    [
      'the current question, whatever its state',
      { answer: 'a', responseStatus: 'answeredAndMFR' },
      true,
      '#003D32',
      '#fff',
      false,
    ],
    [
      'answered and marked',
      { answer: 'a', responseStatus: 'answeredAndMFR' },
      false,
      'purple',
      '#fff',
      true,
    ],
    ['answered', { answer: 'b', responseStatus: 'attempted' }, false, '#0AC167', '#fff', false],
    ['answered, never left', { answer: 'b' }, false, '#0AC167', '#fff', false],
    [
      'left without answer',
      { answer: '', responseStatus: 'unattempted' },
      false,
      '#f69697',
      '#000',
      false,
    ],
    [
      'marked without answer',
      { answer: '', responseStatus: 'markForReview' },
      false,
      'purple',
      '#fff',
      false,
    ],
    [
      'cleared after a review mark',
      { answer: '', responseStatus: 'answeredAndMFR' },
      false,
      '#F1F0F3',
      '#000',
      false,
    ],
    ['never seen', { answer: '' }, false, '#F1F0F3', '#000', false],
  ] as const)('%s', (_, question, current, fill, number, check) => {
    expect(paletteLook(question as any, current)).toEqual({ fill, number, check });
  });
});
