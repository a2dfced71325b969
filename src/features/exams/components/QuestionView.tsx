import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { RNRenderHTML } from '@/components/blocks/RNRenderHTML';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { questionHtml, visibleOptions, type OptionLetter } from '../engine/session';
import type { TestQuestion } from '../types';

export type QuestionViewProps = {
  question: TestQuestion | undefined;
  language: string;
  onAnswer: (letter: OptionLetter) => void;
};

/**
 * The question on screen with its options. Drawn again only when the question, its answer or
 * the language change: the clock's ticks leave it alone.
 */
export const QuestionView = memo(function QuestionView({
  question,
  language,
  onAnswer,
}: QuestionViewProps) {
  const html = questionHtml(question, language);
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.bodyContent}
      testID="engine.question.scroll"
    >
      {html !== null ? (
        <RNRenderHTML htmlContent={html} title="Question" />
      ) : (
        <RNText testID="engine.question.missing">
          {`Note:- The question is not available in ${language} language Please select any other Language`}
        </RNText>
      )}
      {visibleOptions(question, language).map(({ letter, html: optionHtml }) => {
        const chosen = question?.answer === letter;
        return (
          <Pressable
            key={letter}
            testID={`engine.option.${letter}`}
            role="radio"
            aria-checked={chosen}
            style={[styles.option, chosen && styles.optionChosen]}
            onPress={() => onAnswer(letter)}
          >
            <Icon
              name={chosen ? 'radio-checked' : 'radio-unchecked'}
              size={22}
              color={chosen ? color.primaryColor : color.textSecondaryColor}
            />
            <RNText size={15} fontWeight={600}>{`${letter})`}</RNText>
            <View style={styles.optionHtml}>
              <RNRenderHTML htmlContent={optionHtml} title={`Option ${letter}`} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { padding: 16, gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
  },
  optionChosen: { borderColor: color.primaryColor },
  // The row takes the tap: the option's page (a frame on the web) must not swallow it.
  optionHtml: { flex: 1, pointerEvents: 'none' },
});
