/*
 * Draws a horizontal row of teacher cards from the home page's slice of the store. It only reads:
 * without a list there it shows nothing, and while that slice is loading it shows a skeleton.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EducatorProfileCard } from '@/components/content/EducatorProfileCard';
import { RNText } from '@/components/primitives/RNText';
import { EducatorProfileSkeleton } from '@/components/skeletons/skeletons';
import { useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';

/**
 * Both fields are optional because the slice may not have been filled yet; `staffData` is checked
 * before use.
 */
type HomeTeachers = { staffData?: unknown; staffLoader?: boolean };

/** The institute's teachers as the home page loaded them; the product pages do not load them. */
export function TeacherProfile() {
  const staff = useAppSelector((state) => (state.homePage as HomeTeachers).staffData);
  // The strict comparison turns a missing flag into false, so an unfilled slice draws nothing
  // rather than an endless skeleton.
  const loading = useAppSelector((state) => (state.homePage as HomeTeachers).staffLoader === true);
  if (loading) return <EducatorProfileSkeleton />;
  if (!Array.isArray(staff)) return null;
  // Entries that are not records are removed first, so both the heading and `lastIndex` depend on
  // the teachers drawn. An empty array still leaves the empty row without a heading.
  const teachers = staff.filter(isRecord);
  return (
    <View testID="product.teachers">
      {teachers.length > 0 ? (
        <RNText size={20} fontWeight={600}>
          Teachers
        </RNText>
      ) : null}
      {/* A row a keyboard can reach and scroll, named for readers. */}
      <ScrollView
        horizontal
        focusable
        role="region"
        aria-label="Teachers"
        showsHorizontalScrollIndicator={false}
        style={styles.row}
      >
        {teachers.map((teacher, index) => (
          <EducatorProfileCard
            key={typeof teacher._id === 'string' ? teacher._id : index}
            {...teacher}
            lastIndex={index === teachers.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginVertical: 8 } });
