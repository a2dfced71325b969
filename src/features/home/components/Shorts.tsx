/*
 * Draws a horizontal row of covers and turns a press on one into a playing video. The row uses
 * just an item's id and thumbnail; the press fetches the full record by id, and that record's type
 * picks one of two player routes. Busy state belongs to the single card, so a fetch on one leaves
 * the others free to be pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '@/components/blocks/PlaceholderImage';
import { useAppDispatch } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';
import { shortsByIdAsync } from '../api';
import { SectionHeading } from './SectionHeading';

/**
 * The fields are unknown because nothing has checked them yet; narrow each with typeof before use,
 * as the card does.
 */
export type ShortItem = { _id?: unknown; thumbnail?: unknown; [field: string]: unknown };

/** One short's cover; a press fetches its playable record and opens the reel player. */
export function ShortsCard({ item }: { item: ShortItem }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  // A second press while the first fetch runs is ignored: one fetch, one player.
  const running = useRef(false);
  // Without a string id the cover is still drawn, but a press does nothing.
  const id = typeof item._id === 'string' ? item._id : '';

  const open = async () => {
    // The ref changes at once, while `busy` is seen only after the next render, too late to stop a
    // quick second press.
    if (running.current || !id) return;
    running.current = true;
    setBusy(true);
    const result = await dispatch(shortsByIdAsync(id));
    running.current = false;
    setBusy(false);
    // A failed fetch opens nothing; the card is already released above, so it can be pressed
    // again.
    if (!shortsByIdAsync.fulfilled.match(result)) return;
    const body: unknown = result.payload?.data;
    // The record lies under `data` of the response body, so a body of just { statusCode: 200 }
    // gives null and no player opens.
    const detail = isRecord(body) && isRecord(body.data) ? body.data : null;
    if (!detail) return;
    const video = typeof detail.video === 'string' ? detail.video : '';
    if (detail.videoType === 'upload') {
      navigation.navigate('VideoReelWatch', { id, original_resolution: video });
    } else {
      navigation.navigate('YoutubeFrameReel', { videoUrl: video });
    }
  };

  return (
    <Pressable
      testID={`home.shorts.${id}`}
      role="button"
      aria-label="Play short"
      aria-busy={busy}
      style={styles.card}
      onPress={() => void open()}
    >
      <PlaceholderImage
        source={typeof item.thumbnail === 'string' ? item.thumbnail : null}
        alt=""
        style={styles.cover}
      />
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator aria-label="Loading" size="large" color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The shorts row. */
export function Shorts({ shortsData }: { shortsData: ShortItem[] }) {
  return (
    <View testID="home.shorts" style={styles.section}>
      <SectionHeading>Shorts</SectionHeading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {shortsData.map((item, index) => (
          <ShortsCard key={typeof item._id === 'string' ? item._id : index} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  card: { marginRight: 10 },
  cover: { height: 300, aspectRatio: 9 / 16, borderRadius: 10 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
