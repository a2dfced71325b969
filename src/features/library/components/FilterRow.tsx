import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';

function Chip({ label, wide = false, testID }: { label: string; wide?: boolean; testID: string }) {
  return (
    <View style={[styles.chip, wide && styles.wide]} testID={testID}>
      <RNText size={14} numberOfLines={1}>
        {label}
      </RNText>
    </View>
  );
}

/** The chosen filter's names as chips, and the icon that opens the filter. */
export function FilterRow({ testID, onFilter }: { testID: string; onFilter: () => void }) {
  const subject = useAppSelector((s) => s.subjectData.selectedFilter.subjectName);
  const chapter = useAppSelector((s) => s.subjectData.selectedFilter.lectureName);
  const topic = useAppSelector((s) => s.subjectData.selectedFilter.topicname);
  const chosen = Boolean(subject || chapter || topic);
  return (
    <View style={styles.row}>
      <View style={styles.chips}>
        {chosen ? <Chip label={subject} wide testID={`${testID}.subject`} /> : null}
        {chapter ? <Chip label={chapter} testID={`${testID}.chapter`} /> : null}
        {topic ? <Chip label={topic} testID={`${testID}.topic`} /> : null}
      </View>
      <Pressable
        testID={`${testID}.open`}
        role="button"
        aria-label="Filter"
        onPress={onFilter}
        style={styles.icon}
      >
        <Icon name="filter" size={24} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  chips: { width: '80%', flexDirection: 'row', gap: 6 },
  chip: {
    flexShrink: 1,
    backgroundColor: color.secondaryColor,
    borderWidth: 1,
    borderColor: color.primaryColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  wide: { width: '40%' },
  icon: { width: '20%', alignItems: 'flex-end' },
});
