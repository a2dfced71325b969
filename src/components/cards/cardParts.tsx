import { Icon } from '../primitives/Icon';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { color } from '@/core/theme';
import { sellsInApp } from '@/platform/deviceInfo';
import { RNRating } from '../controls/RNRating';
import { RNButton } from '../primitives/RNButton';
import { RNText } from '../primitives/RNText';

/** The picture's height in a card of `width`: 16:9 inside the frame's one-pixel border. */
const pictureHeight = (width: number) => ((width - 2) * 9) / 16;

/**
 * The frame of a store card: 95% of the screen alone in its row, else 300 wide. The press area
 * (the picture and the texts) opens the product; the heart and the `footer` controls sit beside
 * it, not inside it, so each is a control of its own for screen readers and the keyboard.
 */
export function CardFrame({
  length,
  lastIndex,
  radius,
  onPress,
  testID,
  pictured,
  heart,
  footer,
  children,
}: {
  length?: number;
  lastIndex?: boolean;
  radius: number;
  onPress: () => void;
  testID: string;
  /** Whether the press area opens with the 16:9 picture (the heart then sits below it). */
  pictured: boolean;
  heart: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
}) {
  const { width: screen } = useWindowDimensions();
  const width = length === 1 ? screen * 0.95 : 300;
  return (
    <View style={[styles.frame, { borderRadius: radius, width }, lastIndex && styles.last]}>
      <Pressable testID={testID} role="button" onPress={onPress}>
        {children}
      </Pressable>
      <View style={[styles.heart, { top: (pictured ? pictureHeight(width) : 0) + BODY_PADDING }]}>
        {heart}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/** The name on one line, with room at its end for the card's heart. */
export function TitleRow({ name }: { name?: string }) {
  return (
    <View style={styles.titleRow}>
      {name ? (
        <RNText numberOfLines={1} fontWeight={600} style={styles.name}>
          {name}
        </RNText>
      ) : (
        <View style={styles.name} />
      )}
      <View style={styles.heartRoom} />
    </View>
  );
}

/** The heart, or its spinner while a toggle runs. */
export function FavouriteHeart({
  isFavourite,
  busy,
  onHeart,
  testID,
}: {
  isFavourite?: boolean;
  busy: boolean;
  onHeart: () => void;
  testID: string;
}) {
  return busy ? (
    <ActivityIndicator aria-label="Loading" color={color.danger} testID={`${testID}.busy`} />
  ) : (
    <Pressable
      testID={testID}
      role="button"
      aria-label={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
      hitSlop={8}
      onPress={onHeart}
    >
      <Icon name={isFavourite ? 'heart' : 'heart-o'} size={HEART} color="#D91515" />
    </Pressable>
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

const BODY_PADDING = 10;
const HEART = 24;

export const cardStyles = StyleSheet.create({
  body: { padding: BODY_PADDING, gap: 6 },
  /** The body of a card with controls below it: they keep the body's gap. */
  bodyAboveFooter: { paddingBottom: 6 },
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
  heartRoom: { width: HEART, height: HEART },
  heart: { position: 'absolute', right: BODY_PADDING },
  // The controls continue the body's column below the press area.
  footer: { paddingHorizontal: BODY_PADDING, paddingBottom: BODY_PADDING, gap: 6 },
  name: { width: '85%', color: color.textPrimaryColor },
  buttons: { flexDirection: 'row', gap: 5 },
  button: { flex: 1, height: 40 },
  buttonTitle: { fontSize: 14 },
});
