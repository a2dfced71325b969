import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNRenderHTML } from '@/components/blocks/RNRenderHTML';
import { RNText } from '@/components/primitives/RNText';

/** One question of an attempt as the server judged it. */
export type AnswerKeyEntry = {
  question?: string;
  answer?: string;
  correctAnswer?: string;
  marks?: unknown;
  spendTime?: unknown;
  difficultyLevels?: unknown[];
  explanation?: string;
  [field: string]: unknown;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const html = (value: unknown) => (typeof value === 'string' ? value : '');

/** One answer-key entry: question, both answers, marks, pace, difficulty and explanation. */
export function AnswerKeyHtml({ renderHtmlData }: { renderHtmlData: AnswerKeyEntry }) {
  const entry = renderHtmlData ?? {};
  const answered = html(entry.answer).trim() !== '';
  const levels = Array.isArray(entry.difficultyLevels) ? entry.difficultyLevels : [];
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <RNText size={16} fontWeight={600}>
          Q.{' '}
        </RNText>
        <View style={styles.html}>
          <RNRenderHTML htmlContent={html(entry.question)} title="Question" />
        </View>
      </View>
      <View style={styles.row}>
        <RNText size={16} fontWeight={500}>
          Your Answer:{' '}
        </RNText>
        {answered ? (
          <View style={styles.html}>
            <RNRenderHTML htmlContent={html(entry.answer)} title="Your Answer" />
          </View>
        ) : (
          <View style={styles.notAnswered} testID="answerKey.entry.notAnswered">
            <RNText size={13}>Not Answered</RNText>
          </View>
        )}
      </View>
      <View style={styles.row}>
        <RNText size={16} fontWeight={500}>
          Correct Answer:{' '}
        </RNText>
        <View style={styles.html}>
          <RNRenderHTML htmlContent={html(entry.correctAnswer)} title="Correct Answer" />
        </View>
      </View>
      <RNText size={14} testID="answerKey.entry.marks">
        {'Marks: '}
        {text(entry.marks)}
      </RNText>
      <RNText size={14}>
        {'Your Pace: '}
        {text(entry.spendTime)}
      </RNText>
      <RNText size={14}>
        {'Difficulty: '}
        {text(levels[0])}
      </RNText>
      <View>
        <RNText size={14} fontWeight={500}>
          Explanation:{' '}
        </RNText>
        <RNRenderHTML htmlContent={html(entry.explanation)} title="Explanation" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: '#F1F0F3',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  html: { flex: 1 },
  notAnswered: {
    borderWidth: 1,
    borderColor: color.textSecondaryColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
