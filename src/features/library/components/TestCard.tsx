import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { isTestStartOpen } from '@/components/content/isTestStartOpen';
import { Icon } from '@/components/primitives/Icon';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch } from '@/core/hooks';
import { color } from '@/core/theme';
import { useTestCardActions } from '@/features/exams';
import { getAllPurchaseTestsAsync, getTestSeriesByIdAsync } from '../api';
import type { LibraryTest } from '../types';

export type TestCardProps = Partial<LibraryTest> & {
  /** The series to fetch again after a bookmark change. */
  TestId?: string;
  /** The card stands in the list of every purchased test. */
  isAllPurchase?: boolean;
  previewPage?: boolean;
};

/** The start button is not offered for a single attempt already made, nor for an OMR sheet. */
export function startHidden({ mode, isAttempted, attemptMode, offlineMode }: LibraryTest) {
  if (mode === 'online') return !!isAttempted && attemptMode === 'single';
  return offlineMode === 'omr';
}

const facts = (t: { noOfQuestions?: unknown; duration?: unknown }) =>
  `${t.noOfQuestions ?? ''} Qs | ${t.duration ?? ''} Mins`;

/** A purchased test: price mark, analysis and bookmark, its facts and the start button. */
export function TestCard(props: TestCardProps) {
  const {
    _id = '',
    title,
    isFree = false,
    duration = '',
    noOfQuestions = '',
    isSaved = false,
    isAttempted,
    mode,
    attemptMode = '',
    offlineMode = '',
    TestId = '',
    isAllPurchase = false,
    previewPage = false,
  } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The bookmark reads its list again: every purchased test, or this card's series.
  const reload = () =>
    isAllPurchase ? dispatch(getAllPurchaseTestsAsync()) : dispatch(getTestSeriesByIdAsync(TestId));
  const { saving, toggleSave, start, codeDialog } = useTestCardActions(
    { _id, isSaved, duration: duration === '' ? undefined : Number(duration), mode, offlineMode },
    reload,
  );
  const id = `library.testCard.${_id}`;

  const price = (
    <RNText size={14} fontWeight={600} style={styles.price}>
      {isFree ? 'Free' : 'Paid'}
    </RNText>
  );
  const heading = (
    <>
      <RNText fontWeight={500}>{typeof title === 'string' ? title : ''}</RNText>
      <RNText size={12} style={styles.facts}>
        {facts({ noOfQuestions, duration })}
      </RNText>
    </>
  );

  if (previewPage) {
    return (
      <View style={styles.card} testID={id}>
        {price}
        {heading}
      </View>
    );
  }

  const hidden = startHidden({ _id, mode, isAttempted, attemptMode, offlineMode });
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.row}>
        {price}
        <View style={styles.tools}>
          {isAttempted ? (
            <Pressable
              testID={`${id}.analysis`}
              role="button"
              onPress={() => navigation.navigate('ReportsAndSummary', { _id, isShowbackBtn: true })}
              style={styles.analysis}
            >
              <RNText size={12} style={styles.analysisText}>
                View Analysis
              </RNText>
            </Pressable>
          ) : null}
          {saving ? (
            <ActivityIndicator
              aria-label="Loading"
              size="small"
              color={color.primaryColor}
              testID={`${id}.saving`}
            />
          ) : (
            <Pressable
              testID={`${id}.save`}
              role="button"
              aria-label={isSaved ? 'Remove from saved' : 'Save'}
              hitSlop={8}
              onPress={() => void toggleSave()}
            >
              <Icon
                name={isSaved ? 'bookmark' : 'bookmark-o'}
                size={24}
                color={color.primaryColor}
              />
            </Pressable>
          )}
        </View>
      </View>
      {heading}
      {hidden ? null : (
        <RNButton
          testID={`${id}.start`}
          disabled={!isTestStartOpen(props)}
          onPress={start}
          btnContainerStyle={styles.start}
        >
          {isAttempted ? 'Re Attempt' : 'Start Test'}
        </RNButton>
      )}
      {codeDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.tertiaryColor,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    gap: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { color: color.primaryColor },
  facts: { color: color.textSecondaryColor },
  analysis: {
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  analysisText: { color: color.primaryColor },
  start: { height: 35, borderRadius: 8, marginTop: 8 },
});
