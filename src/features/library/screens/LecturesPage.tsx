import { StyleSheet, View } from 'react-native';

import { LecVideoSkeleton } from '@/components/skeletons/skeletons';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { FreeList } from '../components/FreeList';
import { LecVideoContainer } from '../components/LecVideoContainer';
import type { FreeLecture } from '../freeContentSlice';
import { useFreeContent } from '../useFreeContent';

const SAVE_OPTION = { saveOption: true };
const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/** The free recorded lectures, with the subject / chapter / topic filter. */
export function LecturesPage() {
  const { loader, refetch } = useFreeContent('learning');
  const lectures = listOr<FreeLecture>(useAppSelector((s) => s.freeContent.freeContent));

  return (
    <View style={styles.page}>
      <Header basicHeader title="Lectures" notificationIcon />
      {loader ? (
        <View style={styles.skeleton} testID="lecturesPage.loading">
          <LecVideoSkeleton />
        </View>
      ) : (
        <FreeList<FreeLecture>
          testID="lecturesPage"
          kind="freeLearning"
          data={lectures}
          renderItem={(lecture) => (
            <LecVideoContainer
              _id={lecture._id}
              thumbnail={lecture.thumbnail}
              title={lecture.title}
              videoUrl={lecture.videoUrl}
              isSaved={lecture.isSaved === true}
              chapter={lecture.chapter ?? ''}
              actions={SAVE_OPTION}
              isLive={false}
            />
          )}
          refreshing={loader}
          onRefresh={refetch}
          refreshingText="No Lecture available."
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  skeleton: { flex: 1, padding: 16 },
});
