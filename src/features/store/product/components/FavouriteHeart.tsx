import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/primitives/Icon';

const HEART = '#D91515';

type Props = {
  favourite: boolean;
  busy: boolean;
  onPress: () => void;
  spinnerColor?: string;
  testID: string;
};

/** The heart at a picture's top right; a spinner takes its place while its request runs. */
export function FavouriteHeart({ favourite, busy, onPress, spinnerColor = HEART, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label="Favourite"
      aria-checked={favourite}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.heart}
    >
      {busy ? (
        <ActivityIndicator
          aria-label="Loading"
          testID={`${testID}.busy`}
          size="small"
          color={spinnerColor}
        />
      ) : (
        <Icon name={favourite ? 'heart' : 'heart-o'} size={24} color={HEART} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute', top: 10, right: 10 } });
