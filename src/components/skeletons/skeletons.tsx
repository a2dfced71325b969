import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

/** Rows of the doubt list placeholder. */
export const skeletonLength = 8;

const EIGHT = Array.from({ length: 8 }, (_, i) => i);

const top = (r: number) => ({ borderTopLeftRadius: r, borderTopRightRadius: r });

function Placeholder({ children }: { children: ReactNode }) {
  return (
    <View aria-busy aria-label="Loading" style={styles.wrap}>
      {children}
    </View>
  );
}

const HeadingBar = () => <SkeletonBlock width="50%" height={26} />;

type Card = { bars: DimensionValue[]; barHeight?: number };

/** Two cards side by side: a picture over text bars. */
function CardPair({
  pictureHeight,
  radius,
  cards = [{ bars: ['100%', '100%'] }, { bars: ['100%', '100%'] }],
  style,
}: {
  pictureHeight: number;
  radius: number;
  cards?: Card[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {cards.map((card, i) => (
        <View key={i} style={styles.card}>
          <SkeletonBlock width={300} height={pictureHeight} style={top(radius)} />
          {card.bars.map((w, j) => (
            <SkeletonBlock key={j} width={w} height={card.barHeight ?? 20} style={styles.bar} />
          ))}
        </View>
      ))}
    </View>
  );
}

function VideoItem({ captionHeight }: { captionHeight: number }) {
  return (
    <View style={styles.videoItem}>
      <SkeletonBlock style={[{ height: 210 }, top(11)]} />
      <SkeletonBlock
        height={captionHeight}
        style={{ marginTop: 4, borderBottomLeftRadius: 11, borderBottomRightRadius: 11 }}
      />
    </View>
  );
}

const TallTile = () => (
  <SkeletonBlock style={{ width: 200, height: 300, aspectRatio: 0.5625, borderRadius: 10 }} />
);

export const BannerSkeleton = () => (
  <Placeholder>
    <SkeletonBlock height={148} style={{ margin: 12, borderRadius: 10 }} />
  </Placeholder>
);

export const EducatorProfileSkeleton = () => (
  <Placeholder>
    <HeadingBar />
    <CardPair
      pictureHeight={200}
      radius={20}
      style={{ marginTop: 6 }}
      cards={[
        { bars: ['97%', '97%'], barHeight: 24 },
        { bars: ['97%', '97%'], barHeight: 24 },
      ]}
    />
  </Placeholder>
);

export const OnlyForYouSkeleton = () => (
  <Placeholder>
    <View style={{ marginVertical: 16 }}>
      <HeadingBar />
      <View style={styles.row}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.card}>
            <SkeletonBlock width={300} height={240} style={top(11)} />
            <SkeletonBlock width="90%" height={20} style={{ marginVertical: 12 }} />
            <SkeletonBlock width="98%" height={60} style={{ borderRadius: 8 }} />
          </View>
        ))}
      </View>
    </View>
  </Placeholder>
);

export const OtherVentureSkeleton = () => (
  <Placeholder>
    <View style={styles.row}>
      {[0, 1, 2, 3].map((i) => (
        <TallTile key={i} />
      ))}
    </View>
  </Placeholder>
);

export const RecomendedProdSkeleton = (_props: { component?: unknown; otherProps?: unknown }) => (
  <Placeholder>
    <CardPair
      pictureHeight={225}
      radius={11}
      cards={[{ bars: ['90%', '70%'] }, { bars: ['70%', '70%'] }]}
    />
  </Placeholder>
);

export const ShortsSkeleton = () => (
  <Placeholder>
    <HeadingBar />
    <View style={[styles.row, { marginTop: 8 }]}>
      <TallTile />
      <TallTile />
    </View>
  </Placeholder>
);

export const SimilarProductSkeleton = () => (
  <Placeholder>
    <CardPair pictureHeight={150} radius={11} />
  </Placeholder>
);

export const DoubtListSkeleton = () => (
  <Placeholder>
    {Array.from({ length: skeletonLength }, (_, i) => (
      <SkeletonBlock key={i} height={60} style={{ height: 70, marginTop: 8, borderRadius: 8 }} />
    ))}
  </Placeholder>
);

export const LecVideoSkeleton = () => (
  <Placeholder>
    {EIGHT.map((i) => (
      <VideoItem key={i} captionHeight={40} />
    ))}
  </Placeholder>
);

export const CoursePreviewSkeleton = () => (
  <Placeholder>
    <SkeletonBlock height={150} style={{ margin: 12, borderRadius: 10 }} />
  </Placeholder>
);

export const StoreSkeleton = () => (
  <Placeholder>
    <View style={{ marginBottom: 10 }}>
      <HeadingBar />
    </View>
    <CardPair pictureHeight={150} radius={11} />
  </Placeholder>
);

const tallRows = (first: number) =>
  EIGHT.map((i) => (
    <SkeletonBlock
      key={i}
      width="98%"
      height={i === 0 ? first : 170}
      style={{ marginBottom: 10, borderRadius: 10 }}
    />
  ));

export const BillingDetailSkeleton = () => <Placeholder>{tallRows(150)}</Placeholder>;

export const RadioSkeleton = () => (
  <Placeholder>
    <View style={[styles.row, { gap: 10 }]}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.row, { gap: 6, alignItems: 'center' }]}>
          <SkeletonBlock circle width={20} height={20} />
          <SkeletonBlock width={60} height={20} />
        </View>
      ))}
    </View>
  </Placeholder>
);

export const HaveQuestionSkeleton = () => (
  <Placeholder>
    <SkeletonBlock width="95%" height={150} style={{ alignSelf: 'center', borderRadius: 10 }} />
  </Placeholder>
);

export const ChangeGoalSkeleton = () => (
  <Placeholder>
    <SkeletonBlock
      width="95%"
      height={77}
      style={{ alignSelf: 'center', borderRadius: 16, marginVertical: 5 }}
    />
  </Placeholder>
);

export const StudentTestimonialSkeleton = () => (
  <Placeholder>
    <HeadingBar />
    <CardPair
      pictureHeight={130}
      radius={20}
      style={{ marginVertical: 10 }}
      cards={[{ bars: ['97%', '97%'] }, { bars: ['97%', '97%'] }]}
    />
  </Placeholder>
);

export const CoinsTransactionSkeleton = () => <Placeholder>{tallRows(110)}</Placeholder>;

export const LeaveSkeleton = () => (
  <Placeholder>
    {EIGHT.map((i) => (
      <SkeletonBlock
        key={i}
        width="98%"
        height={170}
        style={{ marginVertical: 16, borderRadius: 10 }}
      />
    ))}
  </Placeholder>
);

export const LiveClassSkeleton = () => (
  <Placeholder>
    {EIGHT.map((i) => (
      <VideoItem key={i} captionHeight={60} />
    ))}
  </Placeholder>
);

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  row: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  card: { width: 300 },
  bar: { marginTop: 12 },
  videoItem: { width: '95%', alignSelf: 'center', marginBottom: 10 },
});
