import { Icon } from '../primitives/Icon';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, fontFamily } from '@/core/theme';
import { RNText } from '../primitives/RNText';
import { ComboBox } from './ComboBox';
import { AppModal } from '../modals/AppModal';

export type MultiselectValue = string | number;
export type MultiselectItem<V extends MultiselectValue = MultiselectValue> = {
  label: string;
  value: V;
};

export const badgeDotColors = [
  '#e76f51',
  '#00b4d8',
  '#e9c46a',
  '#e76f51',
  '#8ac926',
  '#00b4d8',
  '#e9c46a',
] as const;

export type RNMultiselectProps<V extends MultiselectValue = MultiselectValue> = {
  error?: boolean;
  helperText?: string;
  _containerStyle?: StyleProp<ViewStyle>;
  items?: readonly MultiselectItem<V>[];
  value?: readonly V[] | null;
  open?: boolean;
  /** Receives the new flag; a state setter fits. */
  setOpen?: (open: boolean) => void;
  /** Receives the whole new list of chosen values; a state setter fits. */
  setValue?: (value: V[]) => void;
  onChangeValue?: (value: V[]) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Title of the list's modal; the placeholder unless given. */
  modalTitle?: string;
  testID?: string;
};

/** Multi-choice picker: chosen values show as badges, the list opens in a sliding modal. */
export function RNMultiselect<V extends MultiselectValue>({
  error = false,
  helperText,
  _containerStyle,
  items = [],
  value,
  open = false,
  setOpen,
  setValue,
  onChangeValue,
  placeholder,
  style,
  textStyle,
  placeholderStyle,
  disabled = false,
  modalTitle = placeholder ?? '',
  testID = 'kit.multiselect.box',
}: RNMultiselectProps<V>) {
  const chosen = value ?? [];
  const chosenItems = chosen
    .map((v) => items.find((item) => item.value === v))
    .filter((item): item is MultiselectItem<V> => item !== undefined);

  const toggle = (v: V) => {
    const next = chosen.includes(v) ? chosen.filter((c) => c !== v) : [...chosen, v];
    setValue?.(next);
    onChangeValue?.(next);
  };

  return (
    <>
      <View style={[styles.container, _containerStyle]}>
        <ComboBox
          testID={testID}
          label={modalTitle}
          chosen={chosenItems.map((item) => item.label).join(', ')}
          open={open}
          disabled={disabled}
          onPress={() => setOpen?.(!open)}
          style={[styles.box, { borderColor: error ? color.danger : color.secondaryColor }, style]}
          arrow={{ icon: 'caret', size: 16, color: color.textPrimaryColor }}
        >
          <View style={styles.badges}>
            {chosenItems.length === 0 ? (
              <Text
                style={[
                  styles.text,
                  { color: error ? color.danger : 'rgba(146, 146, 146, 1)' },
                  placeholderStyle,
                ]}
              >
                {placeholder ?? ''}
              </Text>
            ) : (
              chosenItems.map((item, index) => (
                <View
                  key={String(item.value)}
                  testID={`${testID}.badge.${item.value}`}
                  style={styles.badge}
                >
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: badgeDotColors[index % badgeDotColors.length] },
                    ]}
                  />
                  <Text style={[styles.text, textStyle]}>{item.label}</Text>
                </View>
              ))
            )}
          </View>
        </ComboBox>
        <AppModal
          visible={open}
          animationType="slide"
          presentationStyle="pageSheet"
          onRequestClose={() => setOpen?.(false)}
        >
          <View style={styles.modal}>
            <View style={styles.modalHeader}>
              <Text style={[styles.text, styles.modalTitle]}>{modalTitle}</Text>
              <Pressable
                testID={`${testID}.close`}
                role="button"
                aria-label="Close"
                hitSlop={10}
                onPress={() => setOpen?.(false)}
              >
                <Icon name="times" size={22} color={color.textPrimaryColor} />
              </Pressable>
            </View>
            <FlatList
              data={items}
              keyExtractor={(item) => String(item.value)}
              renderItem={({ item }) => {
                const on = chosen.includes(item.value);
                return (
                  <Pressable
                    testID={`${testID}.option.${item.value}`}
                    role="checkbox"
                    aria-checked={on}
                    onPress={() => toggle(item.value)}
                    style={styles.row}
                  >
                    <Text style={[styles.text, textStyle]}>{item.label}</Text>
                    <Icon
                      name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={22}
                      color={on ? color.primaryColor : color.textSecondaryColor}
                    />
                  </Pressable>
                );
              }}
            />
          </View>
        </AppModal>
      </View>
      {error ? (
        <View style={styles.helper}>
          <RNText numberOfLines={1}>{helperText ?? ''}</RNText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1000, flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: color.secondaryColor,
    borderWidth: 1.3,
    borderRadius: 12,
  },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: color.bgColor,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontFamily: fontFamily[400], fontSize: 14, color: color.textPrimaryColor },
  helper: { zIndex: 0 },
  modal: { flex: 1, backgroundColor: color.bgColor, paddingTop: 16 },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.bgTertiaryColor,
  },
  modalTitle: { fontSize: 16, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
});
