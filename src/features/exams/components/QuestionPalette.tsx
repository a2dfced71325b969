import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { AppModal } from '@/components/modals/AppModal';
import { paletteLook } from '../engine/palette';
import { paletteWindow, PAGE_PADDING, ROW_STEP, type Band } from '../engine/paletteWindow';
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

type RowProps = {
  questions: TestQuestion[];
  positions: number[];
  from: number;
  to: number;
  /** The current position when it is in this row, otherwise -1. */
  current: number;
  onPick: (position: number) => void;
};

// A row is drawn again only when its questions or its share of the current one change.
const Row = memo(function Row({ questions, positions, from, to, current, onPick }: RowProps) {
  const circles = [];
  for (let i = from; i < to; i++) {
    const position = positions[i];
    const q = questions[position];
    const look = paletteLook(q, position === current);
    circles.push(
      <Circle
        key={position}
        position={position}
        number={q.questionIndex ?? position + 1}
        fill={look.fill}
        numberColour={look.number}
        check={look.check}
        onPick={onPick}
      />,
    );
  }
  return <View style={styles.row}>{circles}</View>;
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

type GridProps = Omit<QuestionPaletteProps, 'visible' | 'scrollOffset'> & {
  /** The part of the scrolling page on screen; the whole window until the page says. */
  band?: Band;
};

/**
 * Every question of the chosen subject as a numbered circle. Only the rows on screen and a few
 * either side are drawn; the others keep their room, so the page scrolls as if all were there.
 */
export function QuestionPaletteGrid({ questions, positions, current, onPick, band }: GridProps) {
  const screenSize = useWindowDimensions();
  const [layout, setLayout] = useState<{ y: number; width: number } | null>(null);
  // One callback for every circle, whatever the caller hands in, so a circle never redraws for it.
  const pickRef = useRef(onPick);
  useLayoutEffect(() => {
    pickRef.current = onPick;
  });
  const pick = useCallback((position: number) => pickRef.current(position), []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, width } = e.nativeEvent.layout;
    setLayout((old) => (old && old.y === y && old.width === width ? old : { y, width }));
  }, []);

  const shown = paletteWindow({
    count: positions.length,
    width: layout?.width ?? screenSize.width - 2 * PAGE_PADDING,
    gridTop: layout?.y ?? 0,
    band: band ?? { top: 0, height: screenSize.height },
  });

  const currentIndex = positions.indexOf(current);
  const rows = [];
  for (let row = shown.firstRow; row < shown.endRow; row++) {
    const from = row * shown.columns;
    const to = Math.min(from + shown.columns, positions.length);
    const inRow = currentIndex >= from && currentIndex < to ? current : -1;
    rows.push(
      <Row
        key={row}
        questions={questions}
        positions={positions}
        from={from}
        to={to}
        current={inRow}
        onPick={pick}
      />,
    );
  }
  return (
    <View
      style={[styles.grid, { height: shown.height }]}
      onLayout={onLayout}
      testID="engine.palette.grid"
    >
      <View style={[styles.rows, { top: shown.firstRow * ROW_STEP }]}>{rows}</View>
    </View>
  );
}

export const QuestionPalette = memo(function QuestionPalette({
  visible,
  scrollOffset = 0,
  ...grid
}: QuestionPaletteProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const screenSize = useWindowDimensions();
  const [band, setBand] = useState<Band>({ top: scrollOffset, height: screenSize.height });
  // Each opening starts where the engine asks, before the first scroll event says so.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  if (visible && openedAt !== scrollOffset) {
    setOpenedAt(scrollOffset);
    setBand((b) => ({ ...b, top: scrollOffset }));
  } else if (!visible && openedAt !== null) {
    setOpenedAt(null);
  }
  // contentOffset is read on iOS only; the others are moved once the grid is laid out.
  const moveTo = () => scroll.current?.scrollTo({ x: 0, y: scrollOffset, animated: false });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = e.nativeEvent.contentOffset.y;
    setBand((b) => (b.top === top ? b : { ...b, top }));
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setBand((b) => (b.height === height ? b : { ...b, height }));
  }, []);
  return (
    <AppModal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: scrollOffset }}
        onContentSizeChange={moveTo}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        contentContainerStyle={styles.page}
        testID="engine.palette.scroll"
      >
        <RNText size={18} fontWeight={600} style={styles.title}>
          Questions
        </RNText>
        <QuestionPaletteGrid {...grid} band={band} />
      </ScrollView>
    </AppModal>
  );
});

const styles = StyleSheet.create({
  page: { padding: PAGE_PADDING },
  title: { marginBottom: 12 },
  grid: { position: 'relative' },
  rows: { position: 'absolute', left: 0, right: 0, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: { position: 'absolute', right: -2, bottom: -2 },
});
