import { Icon } from './Icon';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color, fontFamily } from '@/core/theme';

export type RNSearchProps = {
  search?: string;
  searchFilterFunction: (text: string) => void;
  placeholder?: string;
  inputContainerStyle?: StyleProp<ViewStyle>;
  platform?: 'android' | 'ios' | 'default' | typeof Platform.OS;
  searchIcon?: boolean;
  testID?: string;
};

/** Rounded search bar without a cancel button; the caller filters and feeds the text back. */
export function RNSearch({
  search,
  searchFilterFunction,
  placeholder,
  inputContainerStyle,
  platform = 'android',
  searchIcon = false,
  testID = 'kit.search.field',
}: RNSearchProps) {
  const ios = platform === 'ios';
  return (
    <View style={[styles.box, ios && styles.boxIos, inputContainerStyle]}>
      {searchIcon ? (
        <Icon
          testID={`${testID}.icon`}
          name="search"
          size={ios ? 18 : 22}
          color={color.textSecondaryColor}
        />
      ) : null}
      <TextInput
        testID={testID}
        role="searchbox"
        aria-label={placeholder || 'Search'}
        value={search}
        onChangeText={searchFilterFunction}
        placeholder={placeholder}
        placeholderTextColor={color.textSecondaryColor}
        style={styles.field}
        autoCorrect={false}
        returnKeyType="search"
      />
      {search ? (
        <Pressable
          testID={`${testID}.clear`}
          role="button"
          aria-label="Clear search"
          hitSlop={8}
          onPress={() => searchFilterFunction('')}
        >
          {ios ? (
            <Icon name="close-circle" size={18} color={color.textSecondaryColor} />
          ) : (
            <Icon name="close" size={18} color={color.textSecondaryColor} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: color.bgColor,
  },
  boxIos: { minHeight: 40, borderRadius: 12, backgroundColor: color.bgTertiaryColor },
  field: {
    flex: 1,
    fontFamily: fontFamily[400],
    fontSize: 16,
    color: color.textPrimaryColor,
    paddingVertical: 8,
  },
});
