import type { TestQuestion } from '../types';

export type PaletteLook = { fill: string; number: string; check: boolean };

const CURRENT: PaletteLook = { fill: '#003D32', number: '#fff', check: false };
const ANSWERED_AND_REVIEW: PaletteLook = { fill: 'purple', number: '#fff', check: true };
const ANSWERED: PaletteLook = { fill: '#0AC167', number: '#fff', check: false };
const UNATTEMPTED: PaletteLook = { fill: '#f69697', number: '#000', check: false };
const REVIEW: PaletteLook = { fill: 'purple', number: '#fff', check: false };
const UNSEEN: PaletteLook = { fill: '#F1F0F3', number: '#000', check: false };

/** How a question's circle looks in the palette; the first rule that holds wins. */
export function paletteLook(question: TestQuestion, current: boolean): PaletteLook {
  if (current) return CURRENT;
  const answered = typeof question.answer === 'string' && question.answer !== '';
  if (answered && question.responseStatus === 'answeredAndMFR') return ANSWERED_AND_REVIEW;
  if (answered) return ANSWERED;
  if (question.responseStatus === 'unattempted') return UNATTEMPTED;
  if (question.responseStatus === 'markForReview') return REVIEW;
  return UNSEEN;
}
