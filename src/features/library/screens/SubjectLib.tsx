import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { getLibrarySubjectAsync } from '../api';
import type { LibrarySubject } from '../subjectDataSlice';

const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** A purchased course's subjects, three to a row. */
export function SubjectLib({ route }: StudentStackScreenProps<'SubjectLib'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { courseId, batchId } = paramsOf(route);
  const loading = useAppSelector((s) => s.subjectData.subjectLoader);
  const subjects = listOr<LibrarySubject>(useAppSelector((s) => s.subjectData.librarySubject));

  useEffect(() => {
    dispatch(getLibrarySubjectAsync({ batchId }));
  }, [dispatch, batchId]);

  return (
    <View style={styles.page}>
      <Header basicHeader title="Select Subject" />
      {loading ? (
        <FullScreenLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.grid} testID="subjectLib.grid">
          {subjects.map((subject) => (
            <Pressable
              key={subject._id}
              testID={`subjectLib.grid.${subject._id}`}
              role="button"
              style={styles.cell}
              onPress={() =>
                navigation.navigate('ChapterLib', {
                  courseId,
                  subjectId: subject._id,
                  batchId: subject.batchId,
                })
              }
            >
              <PlaceholderImage source={subject.image ?? null} alt="" style={styles.picture} />
              <RNText size={14} fontWeight={600} numberOfLines={1}>
                {subject.name ?? ''}
              </RNText>
              <RNText size={12} style={styles.count}>
                {`${subject.chapterCount ?? 0} chapter`}
              </RNText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '33.33%', alignItems: 'center', gap: 4, padding: 8 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  count: { color: color.textSecondaryColor },
});
