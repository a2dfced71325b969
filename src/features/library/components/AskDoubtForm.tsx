import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { RNSelect } from '@/components/controls/RNSelect';
import { RNInput } from '@/components/primitives/RNInput';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { getSubjectsAsync } from '@/shared/subjects';
import type { SubjectRecord } from '@/shared/subjects';
import { _validation, type DoubtCreateRequest } from '../doubtConstants';
import { submitDoubtAsync } from '../doubtsApi';
import { clearDoubtAlerts } from '../doubtsSlice';
import { isValid } from '../formSchema';
import { AttachmentButtons } from './AttachmentButtons';
import { PostButton } from './parts';

const EMPTY_FORM: DoubtCreateRequest = { doubt: '', attachment: '', subjectId: '' };
const NO_SUBJECTS: SubjectRecord[] = [];

type Props = {
  /** Called once a doubt was asked, after its toast. */
  onPosted?: () => void;
};

/** Asks a new doubt: subject, question and one optional picture or PDF. */
export function AskDoubtForm({ onPosted }: Props = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const subjects = useAppSelector((s) => s.masters.subjects);
  const submitLoader = useAppSelector((s) => s.doubts.doubtSubmitLoader);
  const alert = useAppSelector((s) => s.doubts.doubtAlert);

  const [values, setValues] = useState(EMPTY_FORM);
  const [touched, setTouched] = useState<Partial<Record<keyof DoubtCreateRequest, boolean>>>({});
  const [submitting, setSubmitting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const errors = _validation(values);
  const shown = (field: keyof DoubtCreateRequest) => (touched[field] ? errors[field] : undefined);

  const reset = () => {
    setValues(EMPTY_FORM);
    setTouched({});
  };

  useFocusEffect(
    useCallback(() => {
      dispatch(getSubjectsAsync());
    }, [dispatch]),
  );

  useEffect(() => {
    if (!focused || !alert.type) return;
    showToast({ type: alert.type, text1: alert.text1, text2: alert.text2 });
    if (alert.type === 'success') {
      navigation.navigate(StackNavPages.MyDoubtsList, { tab: 0 });
      onPosted?.();
    }
    dispatch(clearDoubtAlerts());
  }, [focused, alert, dispatch, navigation, onPosted]);

  const refresh = async () => {
    setRefreshing(true);
    reset();
    try {
      await dispatch(getSubjectsAsync());
    } finally {
      setRefreshing(false);
    }
  };

  const post = async () => {
    setTouched({ doubt: true, subjectId: true });
    if (!isValid(errors)) return;
    setSubmitting(true);
    try {
      const sent = await dispatch(submitDoubtAsync(values));
      // A failed post keeps what the student wrote.
      if (submitDoubtAsync.fulfilled.match(sent)) reset();
    } finally {
      setSubmitting(false);
    }
  };

  const busy = submitLoader || submitting;

  return (
    <ScrollView
      testID="askDoubt.form.scroll"
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
    >
      {refreshing ? (
        <ActivityIndicator
          aria-label="Loading"
          size="large"
          color={color.primaryColor}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.form}>
          <RNSelect<SubjectRecord>
            testID="askDoubt.form.subject"
            data={Array.isArray(subjects) ? subjects : NO_SUBJECTS}
            labelField="name"
            valueField="_id"
            value={values.subjectId}
            placeholder="Subject"
            search
            searchPlaceholder="Search..."
            maxHeight={300}
            onChange={(subject) => {
              setValues((v) => ({ ...v, subjectId: subject._id }));
              setTouched((t) => ({ ...t, subjectId: true }));
            }}
            onBlur={() => setTouched((t) => ({ ...t, subjectId: true }))}
            error={!!shown('subjectId')}
            errorMessage={shown('subjectId')}
          />
          <RNInput
            testID="askDoubt.form.question"
            label="Question"
            placeholder="Ask A Doubt"
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            value={values.doubt}
            onChangeText={(doubt) => setValues((v) => ({ ...v, doubt }))}
            onBlur={() => setTouched((t) => ({ ...t, doubt: true }))}
            errorMessage={shown('doubt')}
            inputContainerStyle={shown('doubt') ? styles.invalid : undefined}
            style={styles.question}
          />
          <AttachmentButtons
            testID="askDoubt.form"
            onAttach={({ dataUrl }) => setValues((v) => ({ ...v, attachment: dataUrl }))}
          />
          {values.attachment ? (
            <RNText size={12} testID="askDoubt.form.attached">
              Doubt attachment captured.
            </RNText>
          ) : null}
          <PostButton testID="askDoubt.form.post" busy={busy} onPress={() => void post()} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14, paddingBottom: 20 },
  spinner: { marginTop: 40 },
  question: { minHeight: 160 },
  invalid: { borderColor: 'red' },
});
