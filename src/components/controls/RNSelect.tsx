import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';
import { labelText } from '../primitives/labelText';
import { RNText } from '../primitives/RNText';
import { Dropdown, type DropdownProps, type DropdownRecord } from './Dropdown';

type StyleList<S> = StyleProp<S> | readonly StyleProp<S>[];

export type RNSelectStyles = {
  _container?: StyleList<ViewStyle>;
  _label?: StyleList<TextStyle>;
  _ddStyle?: StyleList<ViewStyle>;
  _itemTextStyle?: StyleList<TextStyle>;
  _placeholderStyle?: StyleList<TextStyle>;
  _selectedTextStyle?: StyleList<TextStyle>;
  _inputSearchStyle?: StyleList<TextStyle>;
  _itemContainerStyle?: StyleList<ViewStyle>;
};

type WidgetStyleKey =
  | 'style'
  | 'itemTextStyle'
  | 'placeholderStyle'
  | 'selectedTextStyle'
  | 'inputSearchStyle'
  | 'itemContainerStyle';

export type RNSelectProps<T extends DropdownRecord = DropdownRecord> = Omit<
  DropdownProps<T>,
  WidgetStyleKey | 'label'
> & {
  /** Drawn above the box; its words name the box for screen readers. */
  label?: ReactNode;
  star?: boolean;
  hidePlaceholder?: boolean;
  error?: boolean;
  errorMessage?: string;
  _styles?: RNSelectStyles;
};

// The kit's style of a part followed by the caller's list for it, flattened one level.
function merge<S>(kit: S, extra: StyleList<S> | undefined): StyleProp<S>[] {
  if (extra === undefined) return [kit];
  return [kit, ...(Array.isArray(extra) ? extra : [extra])] as StyleProp<S>[];
}

function RNSelectBase<T extends DropdownRecord>({
  label = '',
  star = false,
  hidePlaceholder = false,
  error = false,
  errorMessage = '',
  _styles,
  ...widget
}: RNSelectProps<T>) {
  const merged = useMemo(
    () => ({
      container: merge<ViewStyle>({}, _styles?._container),
      label: merge<TextStyle>(kit.label, _styles?._label),
      box: merge<ViewStyle>(
        { ...kit.box, borderColor: error ? 'red' : color.bgTertiaryColor },
        _styles?._ddStyle,
      ),
      itemText: merge<TextStyle>(kit.itemText, _styles?._itemTextStyle),
      placeholder: merge<TextStyle>(kit.placeholder, _styles?._placeholderStyle),
      selected: merge<TextStyle>(kit.selected, _styles?._selectedTextStyle),
      search: merge<TextStyle>(kit.search, _styles?._inputSearchStyle),
      itemContainer: merge<ViewStyle>({}, _styles?._itemContainerStyle),
    }),
    [_styles, error],
  );

  return (
    <View style={merged.container}>
      {hidePlaceholder ? null : (
        <RNText size={16} style={merged.label}>
          {label}
          {star ? <RNText style={styles.star}>*</RNText> : null}
        </RNText>
      )}
      <Dropdown<T>
        {...widget}
        label={labelText(label)}
        style={merged.box}
        itemTextStyle={merged.itemText}
        placeholderStyle={merged.placeholder}
        selectedTextStyle={merged.selected}
        inputSearchStyle={merged.search}
        itemContainerStyle={merged.itemContainer}
      />
      {error && errorMessage ? <RNText style={styles.error}>{errorMessage}</RNText> : null}
    </View>
  );
}

/** Labelled single-choice dropdown; redrawn only when one of its inputs changes. */
export const RNSelect = memo(RNSelectBase) as typeof RNSelectBase;

const kit = {
  label: { color: color.textPrimaryColor, paddingHorizontal: 10 } satisfies TextStyle,
  box: {
    height: 54,
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 10,
    marginHorizontal: 10,
  } satisfies ViewStyle,
  itemText: { color: color.textPrimaryColor } satisfies TextStyle,
  placeholder: { fontSize: 19, color: color.textSecondaryColor } satisfies TextStyle,
  selected: { color: 'black', fontSize: 16 } satisfies TextStyle,
  search: { height: 40, fontSize: 16, color: color.textPrimaryColor } satisfies TextStyle,
};

const styles = StyleSheet.create({
  star: { color: color.danger },
  error: { color: 'red', fontSize: 12, marginLeft: 10, marginTop: 4 },
});
