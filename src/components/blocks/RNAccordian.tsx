import { Icon, iconNameOf } from '../primitives/Icon';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '../primitives/RNText';

export type AccordionEntry = { listTitle?: string; listSubtitle?: string };

export type RNAccordianProps = {
  title?: string;
  _list?: AccordionEntry[];
  showEndIcon?: boolean;
  /** A kit icon name, with or without the "mdi-" prefix; a name the kit lacks draws nothing. */
  endIconName?: string;
  testID?: string;
};

const ONE_EMPTY_ENTRY: AccordionEntry[] = [{ listTitle: '', listSubtitle: '' }];

/** A titled header that opens onto a list of entries; the chevron turns with a spring. */
export function RNAccordian({
  title = '',
  _list = ONE_EMPTY_ENTRY,
  showEndIcon = false,
  endIconName = 'mdi-tray-arrow-down',
  testID = 'kit.accordion',
}: RNAccordianProps) {
  const [open, setOpen] = useState(false);
  const endIcon = iconNameOf(endIconName);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(turn, { toValue: open ? 1 : 0, useNativeDriver: false }).start();
  }, [open, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const entries = Array.isArray(_list) ? _list : [];

  return (
    <View style={styles.container} testID={testID}>
      <Pressable
        testID={`${testID}.header.toggle`}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Animated.View style={{ transform: [{ rotate }] }} testID={`${testID}.header.chevron`}>
          <Icon name="chevron-down" size={20} />
        </Animated.View>
        <RNText style={styles.title}>{title}</RNText>
      </Pressable>
      {open ? (
        <View style={styles.item} testID={`${testID}.content.item`}>
          <View style={styles.entries}>
            {entries.map((entry, index) => (
              <View key={index}>
                <RNText>{entry?.listTitle ?? ''}</RNText>
                {entry?.listSubtitle ? (
                  <RNText size={14} testID={`${testID}.content.subtitle`}>
                    {entry.listSubtitle}
                  </RNText>
                ) : null}
              </View>
            ))}
          </View>
          {showEndIcon && endIcon ? <Icon name={endIcon} size={24} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'rgba(248, 248, 248, 1)', borderRadius: 10 },
  header: {
    backgroundColor: 'transparent',
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginLeft: 12, flexShrink: 1 },
  item: {
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entries: { flex: 1, gap: 4 },
});
