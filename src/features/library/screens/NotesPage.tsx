import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { SaveListType } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { saveCreateAsync } from '@/shared/saved';
import { FreeList } from '../components/FreeList';
import { useNoteCards } from '../components/NoteCard';
import type { FreeNote } from '../freeContentSlice';
import { useFreeContent } from '../useFreeContent';

const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** The free notes, each in its languages, with the subject / chapter / topic filter. */
export function NotesPage() {
  const dispatch = useAppDispatch();
  const [firstLoad, setFirstLoad] = useState(true);
  const { loader, refetch } = useFreeContent('notes', () => setFirstLoad(false));
  const notes = listOr<FreeNote>(useAppSelector((s) => s.freeContent.freeContent));
  const noteCard = useNoteCards<FreeNote>(
    'notesPage.list',
    (note) =>
      dispatch(
        saveCreateAsync({
          productType: SaveListType.Notes,
          productId: note._id,
          status: !note.isSaved,
        }),
      ),
    refetch,
  );

  return (
    <View style={styles.page}>
      <Header basicHeader title="Notes" />
      {firstLoad ? (
        <FullScreenLoader />
      ) : (
        <FreeList<FreeNote>
          testID="notesPage"
          kind="freeNotes"
          data={notes}
          renderItem={noteCard}
          refreshing={loader}
          onRefresh={refetch}
          refreshingText="No data available."
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
});
