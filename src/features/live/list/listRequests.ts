import type { LiveClassListRequest } from '../api';

export type ClassStatus = LiveClassListRequest['classStatus'];

/** The list's tabs, in order, with the status each asks for. */
export const LIVE_CLASS_TABS: { label: string; value: ClassStatus }[] = [
  { label: 'Live', value: 'ongoing' },
  { label: 'Upcoming', value: 'upcoming' },
  { label: 'Completed', value: 'completed' },
];

/** The classes of one status, without a subject or chapter. */
export const plainListBody = (classStatus: ClassStatus): LiveClassListRequest => ({
  type: true,
  applicationType: 'mobile',
  pageSource: 'dashboard',
  classStatus,
});

/** The classes of one status narrowed to a subject and, when one is chosen, a chapter. */
export const filteredListBody = (
  classStatus: ClassStatus,
  subjectId: string,
  chapterId: string,
): LiveClassListRequest => ({
  subjectId,
  chapterId,
  type: true,
  isLimit: false,
  applicationType: 'mobile',
  pageSource: 'dashboard',
  classStatus,
});
