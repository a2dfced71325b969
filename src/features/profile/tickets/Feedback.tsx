/*
 * Shows support tickets from the store, as a bare list for parents and as a list beside a form for
 * everyone else. Tickets are requested on mount, when the list tab is chosen, on pull to refresh
 * and after the form reports a submission. That last case also rebuilds the tab strip so that it
 * lands on the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { RNText } from '@/components/primitives/RNText';
import { RNTab } from '@/components/tabs/RNTab';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { SharedStackScreenProps } from '@/core/navigation/types';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { FeedbackCard, type FeedbackTicket } from './FeedbackCard';
import { FeedbackForm } from './FeedbackForm';
import { TabValue } from './tickets';
import { getFeebacksAsync } from './ticketsApi';

/**
 * The order must match the order of the two pages below and the numeric tab in the view state,
 * where 0 is the list and 1 the form.
 */
const TABS = [
  { label: 'Tickets', value: TabValue.Feedbacks },
  { label: 'Add Ticket', value: TabValue.GiveAFeedback },
];

const note = (text: string, testID: string) => (
  <RNText size={12} style={styles.note} testID={testID}>
    {text}
  </RNText>
);

/**
 * Used by both views; spinner says whether a load may replace the list with an activity indicator.
 */
function TicketList({ spinner }: { spinner: boolean }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.feedback.myFeedbacksLoader);
  const tickets = useAppSelector((s) => s.feedback.myFeedbacks);
  // With spinner set, the indicator replaces the list during any load, even when tickets are
  // already held. Without it the list stays in place and the flag has no effect here.
  if (spinner && loading) {
    return (
      <ActivityIndicator
        aria-label="Loading"
        size="large"
        color={color.primaryColor}
        style={styles.spinner}
        testID="feedback.list.busy"
      />
    );
  }
  return (
    <RNFlatListP<FeedbackTicket>
      testID="feedback.list"
      data={Array.isArray(tickets) ? (tickets as FeedbackTicket[]) : []}
      keyExtractor={(item, index) => String(item._id ?? index)}
      renderItem={(item) => <FeedbackCard {...item} testID={`feedback.list.${item._id ?? ''}`} />}
      isDataEmpty
      endComponent={note('No more data', 'feedback.list.end')}
      emptyListComponent={note('No data available.', 'feedback.list.empty')}
      onRefresh={() => dispatch(getFeebacksAsync())}
      contentContainerStyle={styles.content}
    />
  );
}

/** Support tickets: the list and, for students, the form to raise one. */
export function Feedback({ route }: SharedStackScreenProps<'Feedback'>) {
  const dispatch = useAppDispatch();
  // Only a tab of exactly 1 opens the form; missing params or any other number give the list.
  const { params } = route;
  const isParent = useAppSelector((s) => s.auth.userType) === 'parent';
  // The tab strip keeps its own index: a success draws it anew on "Tickets".
  const [view, setView] = useState(() => ({ tab: params?.tab === 1 ? 1 : 0, drawn: 0 }));

  useEffect(() => {
    dispatch(getFeebacksAsync());
  }, [dispatch]);

  // Raising drawn changes the key of the tab strip, so React mounts a new one that starts at
  // defaultIndex: from { tab: 1, drawn: 0 } the state becomes { tab: 0, drawn: 1 }. Setting tab
  // alone would not be enough. The form is mounted anew as well, so state held inside it starts
  // over.
  const showTickets = useCallback(() => {
    setView(({ drawn }) => ({ tab: 0, drawn: drawn + 1 }));
    // Requested explicitly so that the new ticket can appear, without relying on the rebuilt strip
    // to report a tab choice.
    dispatch(getFeebacksAsync());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="feedback.page">
      <Header basicHeader title="Support Tickets" />
      {isParent ? (
        <TicketList spinner={false} />
      ) : (
        <RNTab
          key={view.drawn}
          testID="feedback.tabs"
          tabs={TABS}
          defaultIndex={view.tab}
          currentTab={(_, chosen) => {
            // Compares the tab's value rather than its index; moving to the form sends nothing.
            if (chosen.value === TabValue.Feedbacks) dispatch(getFeebacksAsync());
          }}
        >
          <View style={styles.tabPage} testID="feedback.tabs.tickets">
            <TicketList spinner />
          </View>
          <View style={styles.tabPage} testID="feedback.tabs.form">
            <FeedbackForm onSubmitted={showTickets} />
          </View>
        </RNTab>
      )}
    </View>
  );
}

/**
 * Both tab pages fill the height available to them, and the padding sits on the list's content so
 * that it scrolls with the cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgSecondaryColor },
  tabPage: { flex: 1 },
  spinner: { marginTop: 40 },
  content: { padding: 16 },
  note: { textAlign: 'center', marginTop: 20 },
});
