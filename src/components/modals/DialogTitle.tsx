import { Icon } from '../primitives/Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { color } from '@/core/theme';
import { RNText } from '../primitives/RNText';

export type DialogTitleProps = {
  /** "No Title" when missing. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Draws the close icon after the title. */
  onClose?: () => void;
  closeTestID?: string;
  closeIcon?: ReactNode;
};

/** A dialog's title and its close icon, for the dialog's own title row. */
export function DialogTitle({
  title,
  titleStyle,
  onClose,
  closeTestID,
  closeIcon,
}: DialogTitleProps) {
  return (
    <>
      <RNText fontWeight={700} size={18} style={[styles.title, titleStyle]}>
        {title ? title : 'No Title'}
      </RNText>
      {onClose ? (
        <Pressable
          testID={closeTestID}
          role="button"
          aria-label="Close"
          hitSlop={10}
          style={styles.close}
          onPress={onClose}
        >
          {closeIcon ?? <Icon name="close" size={24} color={color.textPrimaryColor} />}
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  // Its size never waits for the icon font.
  close: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
