/*
 * Lays testimonials out in a horizontal row, passing each one's fields through textOf before the
 * card gets them. A lone testimonial is stretched to nearly the full window, while several get a
 * fixed width so that the row scrolls.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VideoContainerCard } from '@/components/content/VideoContainerCard';
import { textOf } from '@/core/sliceHelpers';
import { SectionHeading } from './SectionHeading';

type Testimonial = Record<string, unknown>;

/** Picture and video testimonials. */
export function StudentTestimonial({ sTestimonialData }: { sTestimonialData: Testimonial[] }) {
  const { width } = useWindowDimensions();
  // On a window 750 wide, one testimonial is 750 * 0.95 = 712.5 wide; with two or more, each is
  // 300.
  const single = sTestimonialData.length === 1;
  return (
    <View testID="home.testimonials" style={styles.section}>
      <SectionHeading>Student Testimonial</SectionHeading>
      {/* The row itself takes the keyboard, so arrows scroll it. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        focusable
        role="region"
        aria-label="Student Testimonial"
      >
        {sTestimonialData.map((item, index) => (
          <View
            key={index}
            testID="home.testimonials.card"
            style={[
              { width: single ? width * 0.95 : 300, marginLeft: 10 },
              index === sTestimonialData.length - 1 && styles.last,
            ]}
          >
            <VideoContainerCard
              item={{
                url: textOf(item.url),
                headline: textOf(item.headline),
                date: textOf(item.date),
                type: textOf(item.type),
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards carry their gap on the left, so the last one needs its own right margin to end the row
 * with the same space.
 */
const styles = StyleSheet.create({
  section: { paddingRight: 10 },
  last: { marginRight: 10 },
});
