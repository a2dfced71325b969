/*
 * Draws a code with a copy button and, below it, a share button. Copying is done here, from the
 * clipboard write to the toast, while sharing is handed to the parent through `onShare`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { showToast } from '@/core/toast';
import { clipboard } from '@/platform/clipboard';

type Props = {
  code: string;
  /** The screen's test id, before ".code", ".copy" and ".share". */
  testID: string;
  /** The toast once the code is on the clipboard. */
  copiedText: string;
  onShare: () => void;
  /**
   * Passed on as the `size` of the "Or" text and used nowhere else.
   */
  orSize?: number;
};

/** A code in its box with "COPY", then "Or" and "Share": the parent code's and the referral's. */
export function CodeCopyShare({ code, testID, copiedText, onShare, orSize }: Props) {
  // Catches a failed write itself, so the press handler can drop the promise with `void` and leave
  // no unhandled rejection.
  const copy = async () => {
    try {
      // Awaited so that success is reported after the write has finished; a rejected write skips
      // the success toast and goes to the catch.
      await clipboard.setText(code);
      showToast({ type: 'success', text1: copiedText });
    } catch (e) {
      // Shows the error's own message when there is one. A thrown value that isn't an Error, or an
      // Error with an empty message, gets the general text.
      showToast({
        type: 'error',
        text1: e instanceof Error && e.message ? e.message : 'Something went wrong.',
      });
    }
  };
  return (
    <>
      <View style={styles.box}>
        <RNText size={16} fontWeight={600} style={styles.code} testID={`${testID}.code`}>
          {code}
        </RNText>
        <Pressable
          role="button"
          onPress={() => void copy()}
          style={styles.copy}
          testID={`${testID}.copy`}
        >
          <RNText fontWeight={600} style={styles.light}>
            COPY
          </RNText>
        </Pressable>
      </View>
      <RNText fontWeight={600} size={orSize} style={styles.or}>
        Or
      </RNText>
      <Pressable role="button" onPress={onShare} style={styles.share} testID={`${testID}.share`}>
        <RNText fontWeight={600} style={styles.light}>
          Share
        </RNText>
      </Pressable>
    </>
  );
}

/**
 * The code and "COPY" share the box's width 4 to 1, and `overflow: 'hidden'` clips the button's
 * square corners to the rounded border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 50,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  code: { flex: 4, textAlign: 'center', alignSelf: 'center' },
  copy: {
    flex: 1,
    backgroundColor: color.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { color: color.textLight },
  or: { textAlign: 'center' },
  share: {
    alignSelf: 'center',
    width: '40%',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: color.primaryColor,
    alignItems: 'center',
  },
});
