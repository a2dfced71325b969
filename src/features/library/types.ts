import type { ServerTime } from '@/components/content/isTestStartOpen';

/** A purchased product as the library lists send it, as far as the screens read it. */
export type LibraryItem = {
  _id: string;
  title?: string;
  educator?: string;
  thumbnail?: string;
  /** Truthy once the student has rated the product. */
  rating?: unknown;
  batchId?: string;
  bookType?: 'Ebook' | 'Paperback' | string;
  languageId?: string;
  [field: string]: unknown;
};

/** One PDF of a book. */
export type BookPdf = { url?: string; title?: string | null };

/** A test of a purchased series, or a purchased single test. */
export type LibraryTest = {
  _id: string;
  title?: string;
  isFree?: boolean;
  duration?: number | string;
  noOfQuestions?: number | string;
  isSaved?: boolean;
  isAttempted?: boolean;
  mode?: string;
  attemptMode?: string;
  offlineMode?: string;
  startAfter?: ServerTime;
  startBefore?: ServerTime;
  currentTime?: ServerTime;
  [field: string]: unknown;
};
