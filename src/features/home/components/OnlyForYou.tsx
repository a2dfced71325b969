import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { OnlyForYouSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { isRecord } from '@/core/sliceHelpers';
import { color } from '@/core/theme';
import { OnlyForYouAsync } from '@/shared/events';
import { useKeptApplications } from '../events/keptApplications';
import { eventKindOf } from '../homeSlice';
import { OnlyForYouCard } from './OnlyForYouCard';

const KINDS = [
  ['active', 'Active'],
  ['completed', 'Completed'],
] as const;

export type OnlyForYouProps = {
  selectedId?: string;
  setSelectedId?: (id: string) => void;
  refreshing?: boolean;
};

/** The student's events, active or completed, as a row of cards. */
export function OnlyForYou({
  selectedId = '',
  setSelectedId,
  refreshing = false,
}: OnlyForYouProps) {
  const dispatch = useAppDispatch();
  // A paid application not yet taken is sent again whenever Home shows, a restart included.
  useKeptApplications();
  const loading = useAppSelector((s) => s.homePage.onlyForYouLoader);
  const held = useAppSelector((s) => s.homePage.onlyForYou);
  const heldFor = useAppSelector((s) => s.homePage.onlyForYouFor);
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const kind = eventKindOf(selectedId);
  const ours = heldFor === kind;
  const events = ours && Array.isArray(held) ? held.filter(isRecord) : [];

  useEffect(() => {
    void dispatch(OnlyForYouAsync({ type: kind }));
  }, [dispatch, kind, refreshing, student]);

  // Another screen's load of the other kind settled last: ask again for the chosen one.
  useEffect(() => {
    if (!loading && heldFor !== null && !ours) void dispatch(OnlyForYouAsync({ type: kind }));
  }, [dispatch, loading, heldFor, ours, kind]);

  return (
    <View testID="home.events" style={styles.section}>
      <View style={styles.top}>
        <RNText size={18} fontWeight={700} role="heading" style={styles.heading}>
          Mock Test / Scholarship Test
        </RNText>
        <Pressable
          testID="home.events.refresh"
          role="button"
          style={styles.refresh}
          onPress={() => void dispatch(OnlyForYouAsync({ type: kind }))}
        >
          <Icon name="refresh" size={12} color={color.primaryColor} />
          <RNText size={12}>Refresh</RNText>
        </Pressable>
      </View>
      <View style={styles.radios} role="radiogroup">
        {KINDS.map(([id, label]) => {
          const on = id === selectedId;
          return (
            <Pressable
              key={id}
              testID={`home.events.kind.${id}`}
              role="radio"
              aria-checked={on}
              style={styles.radio}
              onPress={() => setSelectedId?.(id)}
            >
              <Icon
                name={on ? 'radio-checked' : 'radio-unchecked'}
                size={18}
                color={color.primaryColor}
              />
              <RNText size={14}>{label}</RNText>
            </Pressable>
          );
        })}
      </View>
      {loading || !ours ? (
        <OnlyForYouSkeleton />
      ) : events.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {events.map((event, index) => (
            <OnlyForYouCard
              key={typeof event._id === 'string' ? event._id : index}
              item={event}
              length={events.length}
            />
          ))}
        </ScrollView>
      ) : (
        <RNText testID="home.events.empty" style={styles.empty}>
          No Data.
        </RNText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingRight: 10, paddingVertical: 6 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  heading: { flexShrink: 1, marginVertical: 8 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: color.primaryColor,
  },
  radios: { flexDirection: 'row', gap: 16, paddingLeft: 10, marginBottom: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
