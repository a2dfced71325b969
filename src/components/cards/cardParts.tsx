import { Icon } from '../primitives/Icon';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { color } from '@/core/theme';
import { sellsInApp } from '@/platform/deviceInfo';
import { RNRating } from '../controls/RNRating';
import { RNButton } from '../primitives/RNButton';
import { RNText } from '../primitives/RNText';

/** The pressable frame of a store card: 95% of the screen alone in its row, else 300 wide. */
export function CardFrame({
  length,
  lastIndex,
  radius,
  onPress,
  testID,
  children,
}: {
  length?: number;
  lastIndex?: boolean;
  radius: number;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[
        styles.frame,
        { borderRadius: radius, width: length === 1 ? width * 0.95 : 300 },
        lastIndex && styles.last,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The name on one line and the heart, or its spinner while a toggle runs. */
export function TitleRow({
  name,
  isFavourite,
  busy,
  onHeart,
  testID,
}: {
  name?: string;
  isFavourite?: boolean;
  busy: boolean;
  onHeart: () => void;
  testID: string;
}) {
  return (
    <View style={styles.titleRow}>
      {name ? (
        <RNText numberOfLines={1} fontWeight={600} style={styles.name}>
          {name}
        </RNText>
      ) : (
        <View style={styles.name} />
      )}
      {busy ? (
        <ActivityIndicator color={color.danger} testID={`${testID}.busy`} />
      ) : (
        <Pressable
          testID={testID}
          role="button"
          aria-label={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
          hitSlop={8}
          onPress={onHeart}
        >
          <Icon name={isFavourite ? 'heart' : 'heart-o'} size={24} color="#D91515" />
        </Pressable>
      )}
    </View>
  );
}

export function RatingLine({
  averageRating,
  userCountOfRating,
}: {
  averageRating?: number;
  userCountOfRating?: number;
}) {
  const average = Number(averageRating) || 0;
  return (
    <RNRating
      rating={average.toFixed(1)}
      startingValue={average}
      ratedPeople={Number(userCountOfRating) || 0}
    />
  );
}

/** "Explore" and, except on iOS where nothing is sold, the add button. */
export function ButtonRow({
  inCart,
  addBusy,
  onExplore,
  onAdd,
  testID,
}: {
  inCart: boolean;
  addBusy: boolean;
  onExplore: () => void;
  onAdd: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <RNButton
        testID={`${testID}.explore`}
        onPress={onExplore}
        btnContainerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      >
        Explore
      </RNButton>
      {!sellsInApp() ? null : (
        <RNButton
          testID={`${testID}.add`}
          onPress={onAdd}
          loading={addBusy}
          disabled={addBusy}
          btnContainerStyle={styles.button}
          titleStyle={styles.buttonTitle}
        >
          {inCart ? 'Go to cart' : 'Add to cart'}
        </RNButton>
      )}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  body: { padding: 10, gap: 6 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { fontSize: 24 },
  crossed: {
    fontSize: 14,
    color: color.textSecondaryColor,
    textDecorationLine: 'line-through',
    marginLeft: 6,
  },
  discount: { fontSize: 14, color: color.primaryColor },
  small: { fontSize: 11, color: color.textSecondaryColor },
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    overflow: 'hidden',
    backgroundColor: color.bgColor,
  },
  last: { marginRight: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '85%', color: color.textPrimaryColor },
  buttons: { flexDirection: 'row', gap: 5 },
  button: { flex: 1, height: 40 },
  buttonTitle: { fontSize: 14 },
});
