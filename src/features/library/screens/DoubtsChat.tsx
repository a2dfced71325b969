/*
 * Shows one doubt with its replies and lets the student answer it with text and a file. The
 * route's id keys the inner view, which loads the record into the doubts slice and reads it back
 * through `recordFor`, so the page draws only what belongs to that id. The draft lives in local
 * state: `attach` and the input fill it, `send` validates and posts it, then clears it and reloads
 * the thread on success. Errors come back through the slice's alert, which is shown and cleared
 * while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { RNRenderHTML } from '@/components/blocks/RNRenderHTML';
import { downloadAttachment } from '@/components/download/DownloadAttachment';
import { Icon } from '@/components/primitives/Icon';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color, fontFamily } from '@/core/theme';
import { showToast } from '@/core/toast';
import { textOf } from '@/core/sliceHelpers';
import { pickAttachment } from '../attachment';
import { DownloadAttachment } from '../components/DoubtDownload';
import { StatusChip } from '../components/StatusChip';
import {
  DOUBT_CHIP_BASE,
  _chatValidation,
  myDoubtsStatusStyle,
  type DoubtReplyRequest,
} from '../doubtConstants';
import { doubtChatAsync, getMyDoubtByIdAsync } from '../doubtsApi';
import { clearDoubtAlerts, type DoubtRecord, type DoubtReply } from '../doubtsSlice';
import { isValid } from '../formSchema';
import { recordFor } from '../recordById';

// A teacher's reply is HTML, laid out in the kit's sanitised HTML view.
const TEACHER_CONTENT_WIDTH = 500;
/**
 * Declared once outside the component, so the HTML view gets the same style object on every
 * redraw.
 */
const TEACHER_TEXT = { color: '#787A8D', fontFamily: fontFamily[400], fontSize: 12 };

/** The first 20 characters of a picked file's name, "..." after when it is longer. */
export const shownFileName = (name: string) =>
  name.length > 20 ? `${name.slice(0, 20)}...` : name;

/** The key decides: an entry carrying `teacherName`, whatever its value, is the teacher's. */
export const isTeacherEntry = (entry: DoubtReply) =>
  entry !== null && typeof entry === 'object' && 'teacherName' in entry;

/** One doubt with its thread, and the composer to answer it; a new doubt starts a new composer. */
export function DoubtsChat({ route }: StudentStackScreenProps<'DoubtChat'>) {
  // The id is also the `key`: moving to another doubt remounts the view, which drops the old
  // draft, file name and error state instead of carrying them into the wrong thread.
  const id = textOf(paramsOf(route)._id);
  return <DoubtChatView key={id} id={id} />;
}

function DoubtChatView({ id }: { id: string }) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loading = useAppSelector((s) => s.doubts.doubtChatLoader);
  const doubtData = useAppSelector((s) => s.doubts.doubtData);
  const owner = useAppSelector((s) => s.doubts.doubtDataOwner);
  const lastChatIndex = useAppSelector((s) => s.doubts.lastChatIndex);
  const sending = useAppSelector((s) => s.doubts.chatSending);
  const alert = useAppSelector((s) => s.doubts.doubtAlert);
  // Only this doubt's record: a failed load of it shows an empty page, never an older doubt.
  const record: DoubtRecord = recordFor(doubtData, owner, id);
  // A record with no reply list, or with something else in its place, gives an empty thread.
  const thread = Array.isArray(record.doubtReply) ? record.doubtReply : [];
  // A record without any fields means there is nothing to show. That swaps the question card for
  // the "could not be loaded" text and, through `busy`, locks the composer.
  const shown = Object.keys(record).length > 0;

  const [values, setValues] = useState<DoubtReplyRequest>({
    doubtId: id,
    attachment: '',
    answer: '',
  });
  const [fileName, setFileName] = useState('');
  // Turns true at the first press of Send, so an untouched composer doesn't open with an error
  // under it; a successful send sets it back.
  const [tried, setTried] = useState(false);
  // Covers the whole run of `send` in this view, next to the slice's own `chatSending`; either of
  // them locks the composer.
  const [submitting, setSubmitting] = useState(false);
  const scroll = useRef<ScrollViewInstance>(null);

  // Used by the Reload button and after a sent reply. An empty id asks for nothing.
  const load = () => {
    if (id) dispatch(getMyDoubtByIdAsync(id));
  };

  useEffect(() => {
    if (id) dispatch(getMyDoubtByIdAsync(id));
  }, [id, dispatch]);

  // The scroll view is not mounted while the loader is drawn, hence the `?.` on the ref. An empty
  // thread or a screen without focus is left where it is.
  useEffect(() => {
    if (focused && thread.length > 0) scroll.current?.scrollTo({ y: 100, animated: true });
    // Once per new record, not per redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, record]);

  // An alert that arrives while another screen has focus stays in the store, and `focused` as a
  // dependency brings it up on return. Clearing it afterwards keeps the same alert from being
  // shown again at the next focus.
  useEffect(() => {
    if (!focused || !alert.type) return;
    // A sent reply shows itself in the reloaded thread, not in a toast.
    if (alert.type === 'error')
      showToast({ type: 'error', text1: alert.text1, text2: alert.text2 });
    dispatch(clearDoubtAlerts());
  }, [focused, alert, dispatch]);

  // Worked out on every render from the current draft, so `send` and the error text under the
  // input judge the same values.
  const errors = _chatValidation(values);
  // A reply needs a loaded doubt, so `!shown` locks the input and both icons just as a running
  // send does.
  const busy = sending || submitting || !shown;

  // `tried` is set before the check so that a refused draft shows its error. Nothing is posted in
  // that case, and `submitting` stays off.
  const send = async () => {
    setTried(true);
    if (!isValid(errors)) return;
    setSubmitting(true);
    try {
      const sent = await dispatch(doubtChatAsync(values));
      // A failed send keeps the text and the file for another try.
      if (doubtChatAsync.fulfilled.match(sent)) {
        // Only the text and the file are emptied; `doubtId` must stay, as the next reply from this
        // view is posted with it.
        setValues((v) => ({ ...v, attachment: '', answer: '' }));
        setTried(false);
        // The thread is drawn from the store's record, so the new reply appears through this
        // reload and not by being added here.
        load();
      }
    } finally {
      // In `finally`, so the composer is unlocked after a success, a refusal or a throw alike.
      setSubmitting(false);
    }
  };

  // A cancelled pick returns early and leaves an earlier attachment in place. The file is held in
  // the draft as a data URL and travels with the next `send`; picking it uploads nothing by
  // itself.
  const attach = async () => {
    const picked = await pickAttachment();
    if (!picked) return;
    setValues((v) => ({ ...v, attachment: picked.dataUrl }));
    // "physics-homework-page-1.jpg" has more than 20 characters, so the label gets
    // "physics-homework-pag...".
    if (picked.name) setFileName(shownFileName(picked.name));
  };

  // This return must stay below all the hooks, which React needs in the same order on each render.
  // The draft survives the spinner, because its state belongs to this component and not to the
  // input that is taken away.
  if (loading) {
    return (
      <View style={styles.loader} testID="doubtChat.page.busy">
        <ActivityIndicator aria-label="Loading" size="large" color={color.primaryColor} />
      </View>
    );
  }

  // Builds both composer buttons, so Send and Attach share one lock and one colour rule. `void`
  // drops the promise, as `onPress` has no use for it.
  const composerIcon = (
    name: string,
    label: string,
    icon: 'reply' | 'plus-circle',
    action: () => Promise<void>,
  ) => (
    <Pressable
      testID={`doubtChat.composer.${name}`}
      role="button"
      aria-label={label}
      disabled={busy}
      onPress={() => void action()}
    >
      <Icon name={icon} size={24} color={busy ? color.textSecondaryColor : color.primaryColor} />
    </Pressable>
  );

  const status = textOf(record.doubtStatus);
  // Before the first press of Send the error is held back, even though `errors` may already
  // contain it.
  const answerError = tried ? errors.answer : undefined;

  return (
    <View style={styles.page} testID="doubtChat.page">
      <Pressable
        testID="doubtChat.header.reload"
        role="button"
        style={styles.reload}
        onPress={load}
      >
        <RNText size={14} fontWeight={500} style={styles.reloadText}>
          Reload
        </RNText>
      </Pressable>
      {shown ? (
        <View style={styles.question} testID="doubtChat.question.card">
          {record.doubt ? <RNText size={14}>{`Q. ${record.doubt}`}</RNText> : null}
          <View style={styles.questionRow}>
            <View>
              {record.attachment ? (
                <DownloadAttachment
                  testID="doubtChat.question.download"
                  fileUrlPath={record.attachment}
                  fileName="/Doubt_"
                />
              ) : null}
            </View>
            <StatusChip
              testID="doubtChat.question.status"
              status={status}
              colours={myDoubtsStatusStyle[status] ?? DOUBT_CHIP_BASE}
            />
          </View>
        </View>
      ) : (
        <RNText size={12} testID="doubtChat.question.empty" style={styles.empty}>
          This doubt could not be loaded.
        </RNText>
      )}
      <ScrollView ref={scroll} style={styles.thread} testID="doubtChat.thread.scroll">
        {thread.map((entry, index) => {
          // An entry may be null: `isTeacherEntry` then answers false and the `?.` reads below
          // don't throw, so it is drawn as a student bubble.
          const teacher = isTeacherEntry(entry);
          const attachment = textOf(entry?.attachment);
          const answer = textOf(entry?.answer);
          return (
            <View
              key={textOf(entry?._id) || String(index)}
              testID={`doubtChat.thread.${teacher ? 'teacher' : 'student'}.${index}`}
              style={[styles.bubble, teacher ? styles.teacher : styles.student]}
              onLayout={(e) => {
                // A bubble's position is known only after layout, so the scroll waits for it. `y`
                // is measured from the top of the thread's content, which is the offset `scrollTo`
                // expects. Other bubbles do nothing here.
                if (index === lastChatIndex)
                  scroll.current?.scrollTo({ y: e.nativeEvent.layout.y, animated: true });
              }}
            >
              {teacher ? (
                <RNRenderHTML
                  htmlContent={answer}
                  title="Teacher's reply"
                  contentWidth={TEACHER_CONTENT_WIDTH}
                  textStyle={TEACHER_TEXT}
                  style={styles.teacherHtml}
                />
              ) : answer ? (
                <RNText size={12} style={styles.studentText}>
                  {answer}
                </RNText>
              ) : null}
              {attachment ? (
                <Pressable
                  testID={`doubtChat.thread.download.${index}`}
                  role="button"
                  aria-label="Download"
                  onPress={() => void downloadAttachment(attachment, '/Doubt_')}
                >
                  <Icon
                    name="download"
                    size={teacher ? 20 : 24}
                    color={teacher ? 'black' : color.textLight}
                  />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.composer}>
        <View style={styles.input}>
          <RNInput
            testID="doubtChat.composer.message"
            label={values.attachment ? `Attachment added - ${fileName}` : ''}
            placeholder="Message..."
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={values.answer}
            onChangeText={(answer) => setValues((v) => ({ ...v, answer }))}
            disabled={busy}
            errorMessage={answerError}
            inputContainerStyle={answerError ? styles.invalid : undefined}
            style={styles.message}
          />
        </View>
        <View style={styles.actions}>
          {composerIcon('send', 'Send', 'reply', send)}
          {composerIcon('attach', 'Attach a file', 'plus-circle', attach)}
        </View>
      </View>
    </View>
  );
}

/**
 * `thread` takes the height left over between the question and the composer, which keeps the
 * composer at the bottom however long the thread is. The two bubble styles differ in side and
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: color.bgColor, gap: 10 },
  loader: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  reload: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  reloadText: { color: color.primaryColor },
  question: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  questionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { textAlign: 'center', color: color.textSecondaryColor },
  thread: { flex: 1 },
  bubble: { maxWidth: '70%', borderRadius: 8, padding: 10, marginVertical: 4, gap: 6 },
  student: { alignSelf: 'flex-end', backgroundColor: '#448B7F' },
  // The HTML view has no width of its own to size the bubble by.
  teacher: { alignSelf: 'flex-start', width: '70%', backgroundColor: '#EDFFFC' },
  teacherHtml: { marginVertical: 0 },
  studentText: { color: color.textLight },
  composer: {
    flexDirection: 'row',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: color.bgTertiaryColor,
    paddingTop: 10,
  },
  input: { flex: 1 },
  message: { fontSize: 12, minHeight: 70 },
  invalid: { borderColor: 'red' },
  actions: { justifyContent: 'space-around' },
});
