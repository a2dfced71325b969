import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { getLibraryChapterAsync } from '../api';
import type { LibraryChapter } from '../subjectDataSlice';

const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** One subject's chapters of a purchased course, with their video and notes counts. */
export function ChapterLib({ route }: StudentStackScreenProps<'ChapterLib'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { courseId, subjectId, batchId } = paramsOf(route);
  const loading = useAppSelector((s) => s.subjectData.chapterLoader);
  const held = listOr<LibraryChapter>(useAppSelector((s) => s.subjectData.libraryChapter));
  // Without a subject nothing is asked, and another subject's chapters held from before never show.
  const chapters = subjectId ? held : [];

  useEffect(() => {
    if (subjectId) dispatch(getLibraryChapterAsync({ subjectId, courseId, batchId }));
  }, [dispatch, subjectId, courseId, batchId]);

  return (
    <View style={styles.page}>
      <Header basicHeader title="Select Chapter" />
      {loading ? (
        <FullScreenLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="chapterLib.list">
          {chapters.map((chapter) => (
            <Pressable
              key={chapter._id}
              testID={`chapterLib.list.${chapter._id}`}
              role="button"
              style={styles.row}
              onPress={() =>
                navigation.navigate('CoursePurchased', {
                  courseId: chapter.courseId,
                  subjectId: chapter.subjectId,
                  chapterId: chapter._id,
                })
              }
            >
              <View style={styles.texts}>
                <RNText fontWeight={600}>{chapter.chapterName ?? ''}</RNText>
                <RNText size={12} style={styles.counts}>
                  {`${chapter.videos ?? 0} video | ${chapter.notes ?? 0} Notes`}
                </RNText>
              </View>
              <Icon name="chevron-right" size={16} color={color.textSecondaryColor} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  list: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: color.bgSecondaryColor,
  },
  texts: { flex: 1, gap: 4 },
  counts: { color: color.textSecondaryColor },
});
