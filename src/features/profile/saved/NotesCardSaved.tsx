/*
 * Draws a saved note with the library's `NoteCard`, turning the record's own fields into the
 * toggle request its bookmark sends.
 */
import { useState } from 'react';

import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { NoteCard, type NoteFile } from '@/features/library';
import { getSaveListAsync, saveCreateAsync } from '@/shared/saved';
import { noteToggleOf, type SavedNote } from './savedItems';

export type NotesCardSavedProps = SavedNote & {
  subject?: string;
  title?: string;
  url?: NoteFile[];
  testID: string;
};

/** Saved notes: the bookmark unsaves them and reloads the saved notes, so they drop out. */
export function NotesCardSaved({ testID, subject, title, url, ...note }: NotesCardSavedProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    const body = noteToggleOf(note);
    // A kind `noteToggleOf` does not know gives null, and the card never turns busy.
    if (!body) return;
    setBusy(true);
    await dispatch(saveCreateAsync(body));
    // The list is read only once the toggle has settled, so it can reflect the change; `busy`
    // covers both requests.
    await dispatch(getSaveListAsync(SaveListType.Notes));
    setBusy(false);
  };

  return (
    <NoteCard
      testID={testID}
      subject={subject ?? ''}
      title={title ?? ''}
      isSaved={note.isSaved === true}
      busy={busy}
      onToggleSave={() => void toggle()}
      files={Array.isArray(url) ? url : []}
    />
  );
}
