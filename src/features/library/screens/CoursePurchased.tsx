/*
 * Shows the videos and notes of one course chapter, fetching a tab's list each time the tab strip
 * reports a choice. The lists themselves come from the library slice; local state holds only
 * whether a fetch is running, whether the last one failed, and whether the fine modal is open.
 * `fetchContent` turns `loading` on and hands over to `load`, which numbers its requests so that
 * an overtaken one can't touch those flags. Saving a video or a note runs `load` again as a
 * refresh, with the rows still drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { RNTab } from '@/components/tabs/RNTab';
import { StudentCourse } from '@/core/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/hooks';
import type { SharedStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { FinePayModal } from '@/shared/FinePayModal';
import { saveCreateAsync } from '@/shared/saved';
import { getCoursesByIdAsync, getLibNotesByIdAsync } from '../api';
import { LecVideoContainer } from '../components/LecVideoContainer';
import { useNoteCards, type NoteRecord } from '../components/NoteCard';

type ContentType = 'videoUrl' | 'pdfUrl';

/**
 * Only `_id` is required, as it keys the row. A missing `isSaved` counts as not saved, and a
 * missing `libraryId` falls back to the course's id when the row is drawn.
 */
type CourseVideo = {
  _id: string;
  thumbnail?: string;
  title?: string;
  url?: string;
  chapter?: string;
  isSaved?: boolean;
  libraryId?: string;
};
type CourseNote = NoteRecord & { libraryId?: string };

/**
 * A value that is not an array, such as null, becomes an empty list, so `.length` and `.map`
 * further down can't throw. The element type is the caller's word only: entries are not checked.
 */
const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? value : []);
/**
 * Kept outside the component so that each video row gets the same object on every redraw.
 */
const SAVE_OPTION = { saveOption: true };

function NoData() {
  return (
    <View style={styles.empty}>
      <RNText>No data.</RNText>
    </View>
  );
}

/** One chapter of a purchased course: its videos and its notes, a tab each. */
export function CoursePurchased({ route }: SharedStackScreenProps<'CoursePurchased'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { courseId = '', subjectId, chapterId } = paramsOf(route);
  const videos = listOr<CourseVideo>(useAppSelector((s) => s.library.courseDetails));
  const notes = listOr<CourseNote>(useAppSelector((s) => s.library.courseNotesDetails));
  const finePending = useAppSelector((s) => !!s.studentInfo.studentData?.isFinePending);
  // Without a chapter there is nothing to ask for: the screen starts as a failed fetch.
  const [loading, setLoading] = useState(Boolean(chapterId));
  // The last fetch failed: the store still holds an earlier chapter's list, which must not show.
  const [failed, setFailed] = useState(!chapterId);
  // `finePending` only seeds the first value. After that the modal follows the focus listener and
  // its own `setFineVisible`, not each change in the store.
  const [fineVisible, setFineVisible] = useState(finePending);
  // Number of the newest request. It is a ref because raising it must not redraw, and because a
  // `load` still waiting has to read the current number, not the one from its own render.
  const asked = useRef(0);

  /**
   * Asks for one tab's list; `loading` is already on. A `refresh` of the list on show (after a
   * save mark) keeps it drawn, and a failure of it leaves the rows as they are.
   */
  const load = useCallback(
    async (type: ContentType, refresh = false) => {
      if (!chapterId) return;
      // With videos asked as 1 and a quick switch to notes asked as 2, the answer to 1 finds 1 !==
      // 2 and stops, so `loading` stays on until 2 answers.
      const ask = ++asked.current;
      const request = { id: courseId, body: { type, subjectId, chapterId } };
      const result = await dispatch(
        type === 'videoUrl' ? getCoursesByIdAsync(request) : getLibNotesByIdAsync(request),
      );
      // Only the latest fetch speaks for what the tab shows.
      if (ask !== asked.current) return;
      const fulfilled = result.meta.requestStatus === 'fulfilled';
      // A success clears the flag and a failed first load sets it. A failed refresh keeps what was
      // there: with `was` false it gives true && (false || false), so the rows stay.
      setFailed((was) => !fulfilled && (was || !refresh));
      setLoading(false);
    },
    [dispatch, courseId, subjectId, chapterId],
  );

  const fetchContent = (type: ContentType) => {
    // This check has to come before `setLoading`: `load` returns early without a chapter, and
    // nothing would then turn the spinner off.
    if (!chapterId) return;
    setLoading(true);
    return load(type);
  };

  // `load` gets a new identity when the course, subject or chapter id changes, so this runs on
  // opening and again for other ids.
  useEffect(() => {
    void load('videoUrl');
  }, [load]);

  // Every arrival at the screen asks the fine gate again, from the student record of that moment.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        setFineVisible(!!store.getState().studentInfo.studentData?.isFinePending),
      ),
    [navigation, store],
  );

  // A tap sends the opposite of the present mark, so a note with no `isSaved` is sent as `status:
  // true`. The last callback refetches the notes as a refresh, which keeps the cards drawn.
  const noteCard = useNoteCards<CourseNote>(
    'coursePurchased.notes',
    (note) =>
      dispatch(
        saveCreateAsync({
          productType: 'course_pdf',
          productId: note._id,
          courseLibraryId: note.libraryId ?? '',
          status: !note.isSaved,
        }),
      ),
    () => load('pdfUrl', true),
  );

  // One flag covers both tabs, as only the latest fetch counts. A failure empties both lists here,
  // without touching the store, until a later fetch succeeds.
  const shownVideos = failed ? [] : videos;
  const shownNotes = failed ? [] : notes;

  return (
    <View style={styles.page}>
      <Header basicHeader cartIcon />
      <View style={styles.body}>
        <RNTab
          testID="coursePurchased.tabs"
          tabs={StudentCourse}
          currentTab={(index) => void fetchContent(index === 0 ? 'videoUrl' : 'pdfUrl')}
        >
          {shownVideos.length === 0 && !loading ? (
            <NoData />
          ) : (
            <RNTab.Item
              loading={loading}
              scrollView
              _activityIndicator={{ color: color.primaryColor }}
            >
              <View testID="coursePurchased.videos">
                {shownVideos.map((video) => (
                  <LecVideoContainer
                    key={video._id}
                    _id={video._id}
                    thumbnail={video.thumbnail}
                    title={video.title}
                    videoUrl={video.url}
                    chapter={video.chapter ?? ''}
                    isPurchased
                    isSaved={video.isSaved === true}
                    libraryId={video.libraryId ?? courseId}
                    actions={SAVE_OPTION}
                    onSaved={() => load('videoUrl', true)}
                  />
                ))}
              </View>
            </RNTab.Item>
          )}
          {shownNotes.length === 0 && !loading ? (
            <NoData />
          ) : (
            <RNTab.Item
              loading={loading}
              scrollView
              _activityIndicator={{ color: color.primaryColor }}
            >
              <View testID="coursePurchased.notes">{shownNotes.map(noteCard)}</View>
            </RNTab.Item>
          )}
        </RNTab>
      </View>
      <FinePayModal modalVisible={fineVisible} setModalVisible={setFineVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
