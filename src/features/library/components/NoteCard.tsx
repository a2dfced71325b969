import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { getFileDownload } from '@/components/download/getFileDownload';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import type { NoteFile } from '../freeContentSlice';
import { updatePdf } from '../pdfSlice';
import { SaveMark } from './SaveMark';

/** One language version of a note, whichever list it came from. */
export type NoteVersion = {
  thumbnail?: string;
  language: string;
  uri: string;
  title: string | null;
};

const textOr = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A note file's version: a free note keeps address and title under `pdf`, a course note on top. */
export function noteVersion(file: NoteFile): NoteVersion {
  const source = file.pdf ?? file;
  return {
    thumbnail: textOr(file.thumbnail) ?? undefined,
    language: textOr(file.languageId?.language) ?? '',
    uri: textOr(source.url) ?? '',
    title: textOr(source.title),
  };
}

export type NoteCardProps = {
  testID: string;
  subject?: string;
  title?: string;
  isSaved: boolean;
  busy: boolean;
  onToggleSave: () => void;
  files: readonly NoteFile[];
};

/** A note: subject and title with the save mark, then one row per language with open and download. */
export function NoteCard({
  testID,
  subject,
  title,
  isSaved,
  busy,
  onToggleSave,
  files,
}: NoteCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const open = (file: NoteVersion) => {
    dispatch(updatePdf({ uri: file.uri, title: file.title }));
    navigation.navigate('Pdf');
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <RNText fontWeight={600} size={16}>
            {subject ?? ''}
          </RNText>
          <RNText fontWeight={500} size={14}>
            {title ?? ''}
          </RNText>
        </View>
        <SaveMark testID={`${testID}.save`} isSaved={isSaved} busy={busy} onPress={onToggleSave} />
      </View>
      {files.map(noteVersion).map((file, i) => (
        <View key={i} style={styles.row} testID={`${testID}.file.${i}`}>
          <PlaceholderImage source={file.thumbnail ?? null} alt="" style={styles.thumb} />
          <RNText size={14} style={styles.language} numberOfLines={1}>
            {file.language}
          </RNText>
          <Pressable
            testID={`${testID}.file.${i}.open`}
            role="button"
            onPress={() => open(file)}
            style={styles.button}
          >
            <RNText size={12} fontWeight={500} style={styles.buttonText}>
              Open Pdf
            </RNText>
          </Pressable>
          <Pressable
            testID={`${testID}.file.${i}.download`}
            role="button"
            onPress={() => getFileDownload(file.uri, file.title ?? '')}
            style={styles.button}
          >
            <RNText size={12} fontWeight={500} style={styles.buttonText}>
              Download
            </RNText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.secondaryColor, borderRadius: 10, padding: 12, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { width: '85%', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  thumb: { width: 60, height: 60, borderRadius: 10 },
  language: { flex: 1 },
  button: {
    backgroundColor: color.primaryColor,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  buttonText: { color: color.textLight },
});

/** A note as both lists send it. */
export type NoteRecord = {
  _id: string;
  subject?: string;
  title?: string;
  isSaved?: boolean;
  url?: NoteFile[];
};

/**
 * Note cards whose save mark spins while its own toggle runs: `save` sends the toggle, then
 * `refetch` reloads the list, whatever the save did, so the mark shows the server's state.
 */
export function useNoteCards<N extends NoteRecord>(
  testID: string,
  save: (note: N) => Promise<unknown>,
  refetch: () => Promise<unknown>,
) {
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const toggle = async (note: N) => {
    setBusy((all) => ({ ...all, [note._id]: true }));
    await save(note);
    await refetch();
    setBusy((all) => ({ ...all, [note._id]: false }));
  };
  return function renderNote(note: N) {
    return (
      <NoteCard
        key={note._id}
        testID={`${testID}.${note._id}`}
        subject={note.subject}
        title={note.title}
        isSaved={note.isSaved === true}
        busy={busy[note._id] === true}
        onToggleSave={() => void toggle(note)}
        files={Array.isArray(note.url) ? note.url : []}
      />
    );
  };
}
