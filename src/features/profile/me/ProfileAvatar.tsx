/*
 * Draws the pieces that profile screens share: the pressable picture ring of the edit form, and
 * the round avatar, name lines and log-out bar of a profile page. They hold no state and read no
 * store; the parent passes in plain texts and press handlers. An empty string means "not set" and
 * selects the fallback or leaves the line out. Test ids are built from the parent's prefix, so
 * "me" gives "me.avatar" or "me.initial".
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { MeIcon } from './MeIcon';

/**
 * The profile edit's picture in its dashed ring: the picture when there is one, else the name's
 * first letter as typed. A press opens the picture choice.
 */
export function PictureRing({
  picture,
  name,
  disabled,
  onPress,
  testID,
}: {
  /**
   * An empty string selects the initial instead of the picture.
   */
  picture: string;
  /**
   * May be empty: charAt(0) then gives "", and the ring is drawn without a letter.
   */
  name: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The picture and the initial have different test ids inside the same pressable, so the press
  // works the same way in both cases.
  return (
    <Pressable
      role="button"
      aria-label="Change picture"
      disabled={disabled}
      onPress={onPress}
      style={styles.frame}
      testID={`${testID}.avatar`}
    >
      {picture ? (
        <PlaceholderImage
          alt=""
          source={picture}
          style={styles.ring}
          testID={`${testID}.picture`}
        />
      ) : (
        <View style={[styles.ring, styles.ringInitial]} testID={`${testID}.initial`}>
          <RNText size={80}>{name.charAt(0)}</RNText>
        </View>
      )}
    </Pressable>
  );
}

/** A profile page's round picture, else the name's first letter in capitals. */
export function AvatarCircle({
  picture,
  name,
  size,
  testID,
}: {
  picture: string;
  name: string;
  /**
   * The font size of the initial. The circle itself keeps its fixed width of 60 whatever is passed
   * here.
   */
  size: number;
  testID: string;
}) {
  // "aarav" gives "A". The letter is hidden from screen readers, which would otherwise read a
  // stray "A" before the name.
  return picture ? (
    <PlaceholderImage alt="" source={picture} style={styles.avatar} testID={`${testID}.avatar`} />
  ) : (
    <View aria-hidden style={[styles.avatar, styles.initialCircle]} testID={`${testID}.initial`}>
      <RNText size={size} fontWeight={700}>
        {name.charAt(0).toUpperCase()}
      </RNText>
    </View>
  );
}

/** A profile page's name with its pencil and the phone under it, each only when set. */
export function NameLines({
  name,
  phone,
  testID,
}: {
  name: string;
  phone: string;
  testID: string;
}) {
  // The pencil sits inside the name's text, so it flows directly after the last word and
  // disappears together with the name.
  return (
    <>
      {name ? (
        <RNText size={20} fontWeight={700} testID={`${testID}.name`}>
          {name} <MeIcon name="pencil" size={16} color={color.textPrimaryColor} />
        </RNText>
      ) : null}
      {phone ? (
        <RNText size={16} style={styles.secondary} testID={`${testID}.phone`}>
          {phone}
        </RNText>
      ) : null}
    </>
  );
}

/** The "Log out" bar of a profile page. */
export function LogoutBar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      aria-label="Log out"
      onPress={onPress}
      style={styles.logout}
      testID={testID}
    >
      <MeIcon name="sign-out" size={24} color={color.primaryColor} />
      <RNText size={16} fontWeight={600} style={styles.logoutText}>
        Log out
      </RNText>
    </Pressable>
  );
}

/**
 * Each radius is half its circle's width: 120 and 60, 60 and 30. The dashed frame adds 6 of
 * padding and 2 of border on each side, so it is 136 wide; its radius of 70 is more than the half,
 * 68, and keeps it round. Change width and radius together.
 */
const styles = StyleSheet.create({
  frame: {
    padding: 6,
    borderRadius: 70,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: color.bgTertiaryColor,
  },
  ring: { width: 120, height: 120, borderRadius: 60 },
  ringInitial: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgTertiaryColor,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  initialCircle: {
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    backgroundColor: color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: color.bgTertiaryColor,
  },
  logoutText: { color: color.primaryColor },
  secondary: { color: color.textSecondaryColor },
});
