import type { ShelfProduct } from '@/features/store';

export type FavouriteState = {
  favouriteOnlineCourseData?: unknown;
  favouriteBooksData?: unknown;
  favouriteTestSeriesData?: unknown;
  favouriteOfflineCourseData?: unknown;
};

export type FavouriteSection = {
  key: 'online' | 'books' | 'tests' | 'classroom';
  heading: string;
  list: ShelfProduct[];
};

const ORDER = [
  ['online', 'Online Courses', 'favouriteOnlineCourseData'],
  ['books', 'Books', 'favouriteBooksData'],
  ['tests', 'Test Series', 'favouriteTestSeriesData'],
  ['classroom', 'Classroom Courses', 'favouriteOfflineCourseData'],
] as const;

/**
 * The sections to draw, in order: each list with entries. A list being reloaded (after a heart
 * pressed on one of its cards) stays drawn with what it holds until its answer replaces it.
 */
export function favouriteSections(state: FavouriteState): FavouriteSection[] {
  return ORDER.flatMap(([key, heading, field]) => {
    const list = state[field];
    if (!Array.isArray(list) || list.length === 0) return [];
    return [{ key, heading, list: list as ShelfProduct[] }];
  });
}
