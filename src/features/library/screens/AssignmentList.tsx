import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNTab } from '@/components/tabs/RNTab';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { AssignmentStatus, isAssignmentStatus } from '../assignmentConstants';
import type { AssignmentEntry } from '../assignmentSlice';
import { getAssignmentsAsync } from '../assignmentsApi';
import { AssignmentCard } from '../components/AssignmentCard';
import { centredNote, shared } from '../components/parts';

const TABS = [
  { label: 'Completed', value: AssignmentStatus.Completed },
  { label: 'Pending', value: AssignmentStatus.Pending },
  { label: 'Upcoming', value: AssignmentStatus.Upcoming },
];
const UPCOMING = 2;

/**
 * The card's own status when the entry names one: a list answer for one tab may hold entries of
 * another status, and each must open its own screen.
 */
export const cardStatus = (entry: AssignmentEntry, tab: string) =>
  isAssignmentStatus(entry.status) ? entry.status : tab;

/** The assignments by status, in three tabs; the list is fetched again on every visit. */
export function AssignmentList() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [tab, setTab] = useState(UPCOMING);
  const loading = useAppSelector((s) => s.assignment.assignmentLoader);
  const assignments = useAppSelector((s) => s.assignment.assignments);
  const heldFor = useAppSelector((s) => s.assignment.assignmentsFor);
  const status = TABS[tab].value;
  // Another tab's assignments are never drawn under this one: its own are on their way.
  const own = heldFor === status;

  const fetchList = () => dispatch(getAssignmentsAsync({ status }));

  useEffect(() => {
    if (focused) dispatch(getAssignmentsAsync({ status }));
  }, [focused, status, dispatch]);

  const page = (value: string) =>
    loading || !own ? (
      <FullScreenLoader />
    ) : (
      <RNFlatListP<AssignmentEntry>
        testID={`assignments.list.${value}`}
        data={Array.isArray(assignments) ? assignments : []}
        keyExtractor={(item, index) => String(item._id ?? index)}
        renderItem={(item) => <AssignmentCard {...item} status={cardStatus(item, value)} />}
        isDataEmpty
        endComponent={centredNote('No more data', 'assignments.list.end')}
        emptyListComponent={centredNote('No data available.', 'assignments.list.empty')}
        ListEmptyComponent={centredNote('No Assignments available.', 'assignments.list.none')}
        onRefresh={fetchList}
      />
    );

  return (
    <View style={shared.page} testID="assignments.page">
      <RNTab
        testID="assignments.tabs"
        tabs={TABS}
        defaultIndex={UPCOMING}
        currentTab={(index) => setTab(index)}
      >
        {TABS.map(({ value }) => (
          <View key={value} style={shared.tabPage}>
            {value === status ? page(value) : null}
          </View>
        ))}
      </RNTab>
    </View>
  );
}
