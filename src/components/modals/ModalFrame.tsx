import { Icon } from '../primitives/Icon';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '@/core/theme';
import { DialogTitle } from './DialogTitle';
import { useCoveredModalUnmarked } from './useCoveredModalUnmarked';
import { AppModal } from './AppModal';

export type ModalFrameProps = {
  modalVisible?: boolean;
  /** Shown in the title row; "No Title" when missing. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** false: the row stays as a spacer without title or icon. */
  showTitle?: boolean;
  /** Draws the close icon at the row's end. */
  onClose?: () => void;
  /** In place of the frame's own close icon. */
  closeIcon?: ReactNode;
  /** The hardware back key; most dialogs ignore it. */
  onBackKey?: () => void;
  children?: ReactNode;
  /** The host's own views, drawn last. */
  trailing?: ReactNode;
  /** Prefix of the frame's own testIDs. */
  testID: string;
  /** The card's own width and the like; 90 % wide unless told. */
  cardStyle?: StyleProp<ViewStyle>;
};

const ignoreBackKey = () => undefined;

/** The one dialog frame of the kit: a faded backdrop and a white card in the middle. */
export function ModalFrame({
  modalVisible = false,
  title,
  titleStyle,
  showTitle = true,
  onClose,
  closeIcon = <Icon name="close" size={20} color={color.textPrimaryColor} />,
  onBackKey,
  children,
  trailing,
  testID,
  cardStyle,
}: ModalFrameProps) {
  const modalRef = useCoveredModalUnmarked();
  return (
    <AppModal
      ref={modalRef}
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackKey ?? ignoreBackKey}
      // The dialog is named by its title, as a screen reader announces it.
      aria-label={showTitle ? title || 'No Title' : undefined}
    >
      <View style={styles.backdrop} testID={`${testID}.frame.backdrop`}>
        <View style={[styles.card, cardStyle]} testID={`${testID}.frame.card`}>
          <View style={styles.titleRow}>
            {showTitle ? (
              <DialogTitle
                title={title}
                titleStyle={titleStyle}
                onClose={onClose}
                closeTestID={`${testID}.header.close`}
                closeIcon={closeIcon}
              />
            ) : null}
          </View>
          {children}
          {trailing}
        </View>
      </View>
    </AppModal>
  );
}

export const modalStyles = StyleSheet.create({
  body: { marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#8888',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: color.bgColor,
    borderRadius: 16,
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
});
