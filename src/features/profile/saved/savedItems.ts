import { SaveListType, type SaveListTypeValue } from '@/core/constants';
import type { SaveToggle } from '@/shared/saved';

/** The categories of "My Saved", in the sheet's order. */
export const SAVED_CATEGORIES = ['Video', 'Notes', 'Test'] as const;
export type SavedCategory = (typeof SAVED_CATEGORIES)[number];

/** The saved-list kind the server knows a category by ("Video" is "Learning" there). */
export function kindOfCategory(category: SavedCategory): SaveListTypeValue {
  if (category === 'Video') return SaveListType.Learning;
  return category === 'Notes' ? SaveListType.Notes : SaveListType.Test;
}

export type SavedNote = {
  _id: string;
  isSaved?: boolean;
  notesType?: string;
  libraryId?: string;
};

/**
 * The toggle a saved note's bookmark sends: a free note's, or a purchased course's with its
 * library id; null for a kind the app does not know, which then sends nothing.
 */
export function noteToggleOf(note: SavedNote): SaveToggle | null {
  const status = note.isSaved !== true;
  const notesType = note.notesType ?? 'Notes';
  if (notesType === 'Notes') return { productType: 'Notes', productId: note._id, status };
  if (notesType === 'course_pdf') {
    return {
      productType: 'course_pdf',
      productId: note._id,
      courseLibraryId: note.libraryId ?? '',
      status,
    };
  }
  return null;
}
