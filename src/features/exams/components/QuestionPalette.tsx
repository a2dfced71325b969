import { memo, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { paletteLook } from '../engine/palette';
import type { TestQuestion } from '../types';

type CircleProps = {
  position: number;
  number: number;
  fill: string;
  numberColour: string;
  check: boolean;
  onPick: (position: number) => void;
};

// Drawn again only when its own look changes, so a move redraws two circles, not the palette.
const Circle = memo(function Circle({
  position,
  number,
  fill,
  numberColour,
  check,
  onPick,
}: CircleProps) {
  return (
    <Pressable
      testID={`engine.palette.question.${number}`}
      role="button"
      aria-label={`Question ${number}`}
      style={[styles.circle, { backgroundColor: fill }]}
      onPress={() => onPick(position)}
    >
      <RNText size={14} style={{ color: numberColour }}>
        {number}
      </RNText>
      {check ? <Icon name="check-circle" size={14} color="#0AC167" style={styles.check} /> : null}
    </Pressable>
  );
});

export type QuestionPaletteProps = {
  visible: boolean;
  questions: TestQuestion[];
  /** Positions shown, in order. */
  positions: number[];
  current: number;
  onPick: (position: number) => void;
  /** Where the list opens, down from its top (the engine moves it with Next and Previous). */
  scrollOffset?: number;
};

/** Every question of the chosen subject as a numbered circle; closes only by a choice. */
export function QuestionPaletteGrid({
  questions,
  positions,
  current,
  onPick,
}: Omit<QuestionPaletteProps, 'visible' | 'scrollOffset'>) {
  return (
    <View style={styles.grid}>
      {positions.map((position) => {
        const q = questions[position];
        const look = paletteLook(q, position === current);
        return (
          <Circle
            key={position}
            position={position}
            number={q.questionIndex ?? position + 1}
            fill={look.fill}
            numberColour={look.number}
            check={look.check}
            onPick={onPick}
          />
        );
      })}
    </View>
  );
}

export const QuestionPalette = memo(function QuestionPalette({
  visible,
  scrollOffset = 0,
  ...grid
}: QuestionPaletteProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  // contentOffset is read on iOS only; the others are moved once the grid is laid out.
  const moveTo = () => scroll.current?.scrollTo({ x: 0, y: scrollOffset, animated: false });
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: scrollOffset }}
        onContentSizeChange={moveTo}
        contentContainerStyle={styles.page}
        testID="engine.palette.scroll"
      >
        <RNText size={18} fontWeight={600} style={styles.title}>
          Questions
        </RNText>
        <QuestionPaletteGrid {...grid} />
      </ScrollView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: { position: 'absolute', right: -2, bottom: -2 },
});
