/*
 * Draws a question row that opens to show its answer, with a chevron that turns along. The open
 * flag is local to each item and drives everything: the row's expanded state, the line limit of
 * the title, the answer's presence and the target of the spring.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { MeIcon } from './MeIcon';

/** One question with its answer; each item opens and closes on its own. */
export function HPAccordian({
  title,
  desc,
  testID = 'hpAccordian',
}: {
  title?: string;
  /**
   * Drawn with a line break after it, which leaves space under an open answer.
   */
  desc?: string;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Created through the state initialiser, so the same animated value survives every render and
  // the turn is not restarted.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // On the first run the value is already 0, so a closed item does not visibly move.
    Animated.spring(turn, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
  }, [open, turn]);
  // At 1 the chevron is turned by 180 degrees and points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
        testID={`${testID}.title`}
      >
        <RNText
          fontWeight={600}
          size={14}
          numberOfLines={open ? undefined : 1}
          style={styles.title}
        >
          {title ?? ''}
        </RNText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MeIcon name="chevron-down" size={14} color={color.textPrimaryColor} />
        </Animated.View>
      </Pressable>
      {open ? (
        <RNText size={14} style={styles.desc} testID={`${testID}.desc`}>
          {`${desc ?? ''}\n`}
        </RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: 'transparent', borderBottomWidth: 1, borderBottomColor: '#F1F0F3' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 8,
  },
  title: { flex: 1 },
  desc: { lineHeight: 24, color: color.textPrimaryColor },
});
