import { StyleSheet, View } from 'react-native';

import { color } from '@/core/theme';
import { webview } from '@/platform/webview';
import { PlaceholderImage } from '../blocks/PlaceholderImage';
import { RNText } from '../primitives/RNText';
import { utcDayText, youtubeEmbedUrl, youtubeVideoId } from './youtube';

export type TestimonialItem = {
  type?: string;
  url?: string;
  headline?: string;
  date?: string;
  views?: number;
};

export type VideoContainerCardProps = { item?: TestimonialItem };

const NBSP = '\u00A0';
const { EmbedFrame } = webview;

/** A testimonial: a picture or an embedded YouTube video, its headline and its date. */
export function VideoContainerCard({ item = {} }: VideoContainerCardProps) {
  const videoId = item.type === 'Video' ? youtubeVideoId(item.url) : undefined;
  const day = item.date ? utcDayText(item.date) : undefined;
  const views = Number(item.views) || 0;
  let facts = day ? `●${NBSP} ${day}` : '';
  facts += `${NBSP} ${NBSP}`;
  if (views) facts += `●${NBSP} ${views} View`;

  return (
    <View style={styles.card}>
      {item.type === 'Image' ? (
        <PlaceholderImage
          source={item.url ?? null}
          alt=""
          resizeMode="stretch"
          style={styles.media}
        />
      ) : null}
      {item.type === 'Video' ? (
        videoId ? (
          <EmbedFrame
            uri={youtubeEmbedUrl(videoId)}
            style={styles.media}
            testID="videoCard.media.player"
          />
        ) : (
          <View style={[styles.media, styles.noVideo]} testID="videoCard.media.none" />
        )
      ) : null}
      {item.headline ? (
        <RNText size={14} fontWeight={500}>
          {item.headline}
        </RNText>
      ) : null}
      <RNText size={12} style={styles.facts}>
        {facts}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  media: { width: '100%', aspectRatio: 16 / 9 },
  noVideo: { backgroundColor: color.bgSecondaryColor },
  facts: { color: color.textSecondaryColor },
});
