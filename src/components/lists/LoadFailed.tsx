import { StyleSheet, View } from 'react-native';

import { RNButton } from '../primitives/RNButton';
import { RNText } from '../primitives/RNText';

export type LoadFailedProps = {
  /** What could not be loaded, said to the student. */
  message: string;
  /** Loads again; without it no button shows. */
  onRetry?: () => void;
  testID: string;
};

/** In place of a list whose load failed: says so, unlike an empty list, and offers to load again. */
export function LoadFailed({ message, onRetry, testID }: LoadFailedProps) {
  return (
    <View testID={testID} style={styles.box}>
      <RNText style={styles.text}>{message}</RNText>
      {onRetry ? (
        <RNButton testID={`${testID}.retry`} onPress={onRetry} btnContainerStyle={styles.button}>
          Retry
        </RNButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center' },
  button: { paddingHorizontal: 24 },
});
