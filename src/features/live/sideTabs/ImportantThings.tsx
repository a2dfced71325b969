/*
 * Lists a class's notes and opens one at a time as a PDF in the same place. A single piece of
 * state, the open note, switches between the two views, so neither opening nor going back involves
 * navigation.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { isDownloadableUrl } from '@/platform/files';
import { PdfView } from '@/platform/pdf';
import type { ClassNote } from '../types';

/**
 * Keeps no state: the back button calls `onBack`, and the list's component then drops this view.
 */
function NoteView({ note, onBack }: { note: ClassNote; onBack: () => void }) {
  // The PDF gets the whole window's size, not the tab's, and follows it when the device turns.
  const window = useWindowDimensions();
  // Server text: only a network address is opened.
  const uri = typeof note.url === 'string' && isDownloadableUrl(note.url) ? note.url : '';
  // An address that fails the check reaches the PDF view as an empty string, so the title and back
  // button still show. Load errors are only logged.
  return (
    <View testID="classNotes.note">
      <View style={styles.noteHeader}>
        <Pressable
          testID="classNotes.note.back"
          role="button"
          aria-label="Back to the notes"
          onPress={onBack}
        >
          <Icon name="arrow-left" size={25} color={color.textPrimaryColor} />
        </Pressable>
        <RNText fontWeight={600}>{note.title ?? ''}</RNText>
      </View>
      <PdfView
        testID="classNotes.note.pdf"
        uri={uri}
        width={window.width}
        height={window.height}
        loading={<ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />}
        onError={(error) => console.log('Class note not shown:', String(error))}
      />
    </View>
  );
}

/** The class's notes, each opened inside the tab. */
export function ImportantThings({ data }: { data: ClassNote[] }) {
  // Holds the note object rather than its index, so a refreshed list cannot swap the note being
  // read.
  const [open, setOpen] = useState<ClassNote | null>(null);
  if (open) return <NoteView note={open} onBack={() => setOpen(null)} />;
  // The Open button needs only a non-empty `url`; whether the address may be loaded is decided in
  // `NoteView`. A note without one is a plain line of text.
  return (
    <View testID="classNotes.list">
      {data.map((note, index) => (
        <View key={index} style={styles.row}>
          <Icon name="check" size={16} color={color.textSecondaryColor} />
          <RNText size={14} style={styles.title}>
            {note.title ?? ''}
          </RNText>
          {note.url ? (
            <Pressable
              testID={`classNotes.list.open.${index}`}
              role="button"
              onPress={() => setOpen(note)}
            >
              <RNText fontWeight={600} style={styles.open}>
                Open
              </RNText>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the title lets long titles wrap and pushes Open to the row's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  title: { flex: 1 },
  open: { color: color.primaryColor },
  noteHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
});
