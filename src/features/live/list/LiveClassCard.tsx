/*
 * Draws the picture area of a class card in layers: a placeholder text, the image over it, a badge
 * in the top right corner and an optional strip along the bottom. The only state is whether the
 * image has loaded; everything else follows from the props. The test ids of the parts are built
 * from `testID`, so a caller can tell one card's parts from another's.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { changeDateFormatTime } from '@/core/formatters';
import { color } from '@/core/theme';

export type LiveClassCardProps = {
  /**
   * Without it, or with an empty string, no image is drawn and the placeholder stays.
   */
  ThumbnailImgUrl?: string;
  /**
   * Only the exact value 'zoom_class' changes the badge. 'youtube_live_stream', 'live_stream' and
   * a missing type all give "Live Stream".
   */
  liveClassType?: string;
  /**
   * Formatted for display, so it is passed raw. '2024-03-05T10:00:00.000Z' reads "Start Time: 05
   * Mar, 2024 03:30 PM" on a phone five and a half hours ahead of UTC. Missing or empty means no
   * strip.
   */
  startTime?: string;
  testID?: string;
};

const ZOOM_BLUE = 'rgba(37, 99, 235, 1)';

/** A class's picture with its kind badge and, when it has one, its start. */
export function LiveClassCard({
  ThumbnailImgUrl,
  liveClassType = '',
  startTime,
  testID = 'liveClassCard',
}: LiveClassCardProps) {
  // Turned on by the image's `onLoad` alone, so an image that fails to load leaves the placeholder
  // in view.
  const [loaded, setLoaded] = useState(false);
  const zoom = liveClassType === 'zoom_class';
  return (
    <View style={styles.picture} testID={`${testID}.picture`}>
      {!loaded ? <RNText style={styles.placeholder}>Image...</RNText> : null}
      {ThumbnailImgUrl ? (
        <Image
          source={{ uri: ThumbnailImgUrl }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      <View
        testID={`${testID}.badge`}
        style={[styles.badge, { backgroundColor: zoom ? ZOOM_BLUE : color.danger }]}
      >
        <RNText style={styles.badgeText}>{zoom ? 'Zoom' : 'Live Stream'}</RNText>
      </View>
      {startTime ? (
        <View style={styles.strip} testID={`${testID}.start`}>
          <RNText
            style={styles.stripText}
          >{`Start Time: ${changeDateFormatTime(startTime)}`}</RNText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height follows from the width: 320 wide gives 180 high. `overflow: 'hidden'` clips the image
 * and the strip to the picture's box, including its rounded top corners.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    overflow: 'hidden',
    backgroundColor: color.bgSecondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { color: color.textSecondaryColor },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
  },
  badgeText: { color: color.bgColor, fontSize: 12, fontWeight: '700' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  stripText: { color: color.bgColor, fontSize: 13 },
});
