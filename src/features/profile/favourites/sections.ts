import type { ShelfProduct } from '@/features/store';

export type FavouriteState = {
  favouriteOnlineCourseData?: unknown;
  favouriteOnlineCourseDataLoader?: unknown;
  favouriteBooksData?: unknown;
  favouriteBooksDataLoader?: unknown;
  favouriteTestSeriesData?: unknown;
  favouriteTestSeriesDataLoader?: unknown;
  favouriteOfflineCourseData?: unknown;
  favouriteOfflineCourseDataLoader?: unknown;
};

export type FavouriteSection = {
  key: 'online' | 'books' | 'tests' | 'classroom';
  heading: string;
  list: ShelfProduct[];
};

const ORDER = [
  ['online', 'Online Courses', 'favouriteOnlineCourseData', 'favouriteOnlineCourseDataLoader'],
  ['books', 'Books', 'favouriteBooksData', 'favouriteBooksDataLoader'],
  ['tests', 'Test Series', 'favouriteTestSeriesData', 'favouriteTestSeriesDataLoader'],
  [
    'classroom',
    'Classroom Courses',
    'favouriteOfflineCourseData',
    'favouriteOfflineCourseDataLoader',
  ],
] as const;

/**
 * The sections to draw, in order: a list with entries whose loader is off. A list being reloaded
 * does not count, so while the only list with entries reloads there is nothing to draw.
 */
export function favouriteSections(state: FavouriteState): FavouriteSection[] {
  return ORDER.flatMap(([key, heading, field, loader]) => {
    const list = state[field];
    if (!Array.isArray(list) || list.length === 0 || state[loader] === true) return [];
    return [{ key, heading, list: list as ShelfProduct[] }];
  });
}
