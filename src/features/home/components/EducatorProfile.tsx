import { ScrollView, StyleSheet, View } from 'react-native';

import { EducatorProfileCard } from '@/components/content/EducatorProfileCard';
import { SectionHeading } from './SectionHeading';

type Staff = Record<string, unknown>;

/**
 * The institute's educators; the cards take no presses. With `standardWidth` the cards are not
 * told the list's length, so a lone one keeps its usual width.
 */
export function EducatorProfile({
  staffData,
  standardWidth = false,
}: {
  staffData: Staff[];
  standardWidth?: boolean;
}) {
  return (
    <View testID="home.educators" style={styles.section}>
      <SectionHeading>Educator Profiles</SectionHeading>
      {/* The cards take no presses: the row itself takes the keyboard, so arrows scroll it. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        focusable
        role="region"
        aria-label="Educator Profiles"
      >
        {staffData.map((staff, index) => (
          <EducatorProfileCard
            key={typeof staff._id === 'string' ? staff._id : index}
            {...staff}
            length={standardWidth ? undefined : staffData.length}
            lastIndex={index === staffData.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 10 } });
