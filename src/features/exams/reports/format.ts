/** A figure as a number, or null when it is none (absent, empty, unreadable). */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The achieved percentage for the circle, rounded to one decimal as a number: cutting the text
 * would turn -12.5 into "-12." and 0.004 into "0.00".
 */
export function percentText(value: unknown): string {
  const n = numberOf(value);
  if (n === null) return '0%';
  const rounded = Math.round(n * 10) / 10;
  // Math.round(-0.4) is -0; the circle says 0.
  return `${Object.is(rounded, -0) ? 0 : rounded}%`;
}

/** How much of the score ring is filled, 0 to 1; no marks to score against fills nothing. */
export function ringFraction(scoreAchieved: unknown, totalMarks: unknown): number {
  const score = numberOf(scoreAchieved);
  const total = numberOf(totalMarks);
  if (score === null || total === null || total <= 0) return 0;
  return Math.min(1, Math.max(0, score / total));
}

/** "too_fast" reads "Too Fast": the first underscore turned into a blank, each word capitalised. */
export function paceLabel(pace: unknown): string {
  return String(pace ?? '')
    .replace('_', ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

const PACE_ICONS: Record<string, string> = {
  too_fast: 'clock-fast',
  ideal: 'timer-sand-complete',
  overtime: 'clock-time-one-outline',
};

export const paceIcon = (pace: unknown): string | undefined =>
  typeof pace === 'string' ? PACE_ICONS[pace] : undefined;

/** A tab's count badge: "99+" past 99, "0" for none. */
export function countBadge(count: unknown): string {
  if (count === undefined || count === null || count === '' || count === 0) return '0';
  const n = numberOf(count);
  if (n !== null && Math.trunc(n) > 99) return '99+';
  return String(count);
}

/** The attempt to show first: the newest, which the server lists last; unset ("") for none. */
export function latestAttempt(list: unknown): number | string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const last: unknown = list[list.length - 1];
  const value =
    last !== null && typeof last === 'object' ? (last as { value?: unknown }).value : '';
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

const RANK_ROWS = [
  ['Your Score: ', 'score'],
  ['Rank: ', 'rank'],
  ['Percentage: ', 'percentage'],
  ['Correct: ', 'correct'],
  ['InCorrectCount: ', 'inCorrectCount'],
  ['UnAttemptedCount: ', 'unAttemptedCount'],
  ['Accuracy: ', 'accuracy'],
] as const;

/** The rank summary's rows, in order; a zero or empty figure has no row. */
export function rankRows(summary: Record<string, unknown>): { label: string; value: string }[] {
  return RANK_ROWS.filter(([, field]) => !!summary[field]).map(([label, field]) => ({
    label,
    value: String(summary[field]),
  }));
}

/** The test's labels, each in round brackets, a blank between them. */
export function testLabels(analysis: Record<string, unknown>): string {
  return (['eventName', 'paperName', 'testDate', 'testNumber'] as const)
    .filter((field) => !!analysis[field])
    .map((field) => `(${String(analysis[field])})`)
    .join(' ');
}
