import { Icon } from '../primitives/Icon';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';
import { AppModal } from '../modals/AppModal';

export type BottomSheetEntry = {
  title: string;
  containerStyle?: ViewStyle;
  titleStyle?: TextStyle;
};

export type RNBottomsheetProps = {
  list: BottomSheetEntry[];
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setDropDName: (title: string) => void;
  testID?: string;
  [ignored: string]: unknown;
};

/** A sheet from the bottom edge with one row per entry; the caller keeps visibility and choice. */
export function RNBottomsheet({
  list,
  isVisible,
  setIsVisible,
  setDropDName,
  testID = 'kit.bottomsheet',
}: RNBottomsheetProps) {
  const toggle = () => setIsVisible(!isVisible);
  return (
    <AppModal visible={isVisible} transparent animationType="slide" onRequestClose={toggle}>
      <View style={styles.root}>
        <Pressable
          testID={`${testID}.backdrop.press`}
          role="button"
          style={styles.backdrop}
          onPress={toggle}
          aria-label="Close"
        />
        <View style={styles.sheet}>
          <View style={styles.strip}>
            <Pressable
              testID={`${testID}.header.close`}
              role="button"
              aria-label="Close"
              style={styles.close}
              onPress={toggle}
            >
              <Icon name="close" size={24} color={color.textPrimaryColor} />
            </Pressable>
          </View>
          {(Array.isArray(list) ? list : []).map((entry, index) => (
            <Pressable
              key={`${entry.title}-${index}`}
              testID={`${testID}.list.entry`}
              role="button"
              style={[styles.entry, entry.containerStyle]}
              onPress={() => {
                setDropDName(entry.title);
                toggle();
              }}
            >
              <RNText style={entry.titleStyle}>{entry.title}</RNText>
            </Pressable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: color.bgColor },
  // Its size never waits for the icon font.
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  strip: {
    backgroundColor: color.bgColor,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: color.bgColor },
});
