/*
 * Shows the student's classes for one status at a time and lets a filter narrow them. The screen
 * keeps the chosen tab, subject and chapter as local state, while the list and its loading flag
 * live in the store. Opening, a tab, "Reset" and a pull each dispatch a plain request, and the
 * answer comes back through the selectors. The filter modal receives the same tab, subject and
 * chapter with their setters, so both sides share one choice. Leaving the screen empties the
 * stored list, subjects and chapters.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNFlatListP } from '@/components/lists/RNFlatListP';
import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { LiveClassSkeleton } from '@/components/skeletons/skeletons';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import { Header } from '@/shared/header/Header';
import { liveClassAsync } from '../api';
import { clearLiveClassContent } from '../liveClassSlice';
import type { LiveClassRecord } from '../types';
import { FilterModal } from './FilterModal';
import { LIVE_CLASS_TABS, plainListBody, type ClassStatus } from './listRequests';
import { LiveClassContainer } from './LiveClassContainer';

/**
 * Kept outside the components so that each card gets the same object on every draw.
 */
const CARD_ACTIONS = { saveOption: false };

/** The student's live classes by state, optionally narrowed to a subject and chapter. */
export function LiveClass() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.liveClass.liveContent);
  // While this is true the skeleton replaces the filter button, tabs and list. The filter modal
  // sits outside that switch, so a request sent from it does not unmount it.
  const loading = useAppSelector((s) => s.liveClass.liveContentLoader);
  // Must start at the same status as the first request in the effect, or the highlighted tab would
  // not match the list.
  const [tab, setTab] = useState<ClassStatus>('ongoing');
  // An empty string means no choice, for the subject and the chapter alike.
  const [subject, setSubject] = useState('');
  const [chapter, setChapter] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);

  // `dispatch` keeps its identity, so this runs on mount and not on each draw. Later requests come
  // from the handlers, not from a change of `tab`.
  useEffect(() => {
    // `void` marks the promise as deliberately not awaited: the result is read from the store.
    void dispatch(liveClassAsync(plainListBody('ongoing')));
    return () => {
      // Runs on unmount and empties the subjects and chapters along with the list, since the
      // filter's data belongs to this visit.
      dispatch(clearLiveClassContent());
    };
  }, [dispatch]);

  // A tab asks for its plain list; the filter keeps showing its choice.
  const chooseTab = (value: ClassStatus) => {
    setTab(value);
    // Uses `value`, not `tab`: the state set just above is not visible until the next draw, so
    // `tab` would still name the previous status.
    void dispatch(liveClassAsync(plainListBody(value)));
  };

  // Returns to the opening state. With "Completed" and Physics chosen, it asks for the plain
  // "ongoing" list, clears both choices and highlights "Live".
  const reset = () => {
    void dispatch(liveClassAsync(plainListBody('ongoing')));
    setSubject('');
    setChapter('');
    setTab('ongoing');
  };

  // Unlike `reset`, this keeps the tab: a pull on "Upcoming" asks for "upcoming" again. The
  // request is plain, so the filter's choices are emptied to match the unfiltered list.
  const refresh = () => {
    void dispatch(liveClassAsync(plainListBody(tab)));
    setSubject('');
    setChapter('');
  };

  return (
    <View style={styles.page}>
      <Header basicHeader title="Live Class" notificationIcon />
      {loading ? (
        <View style={styles.skeleton} testID="liveClass.list.loading">
          <LiveClassSkeleton />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.filterRow}>
            <Pressable
              testID="liveClass.filter.open"
              role="button"
              aria-label="Filter"
              onPress={() => setFilterVisible(true)}
            >
              <Icon name="filter" size={24} color={color.textPrimaryColor} />
            </Pressable>
          </View>
          <View style={styles.tabRow}>
            <View style={styles.tabs}>
              {LIVE_CLASS_TABS.map(({ label, value }) => {
                // Drives both the pill's look and `aria-selected`, so the highlighted tab and the
                // one announced as selected are the same.
                const chosen = value === tab;
                return (
                  <Pressable
                    key={value}
                    testID={`liveClass.tabs.${value}`}
                    role="tab"
                    aria-selected={chosen}
                    onPress={() => chooseTab(value)}
                    style={[styles.pill, chosen && styles.pillChosen]}
                  >
                    <RNText style={[styles.pillText, chosen && styles.pillTextChosen]}>
                      {label}
                    </RNText>
                  </Pressable>
                );
              })}
            </View>
            <Pressable testID="liveClass.tabs.reset" onPress={reset} style={styles.pill}>
              <RNText style={styles.pillText}>Reset</RNText>
            </Pressable>
          </View>
          <RNFlatListP<LiveClassRecord>
            testID="liveClass.list.items"
            data={Array.isArray(list) ? list : []}
            keyExtractor={(item, index) => String(item._id ?? index)}
            renderItem={(item) => <LiveClassContainer {...item} actions={CARD_ACTIONS} />}
            onRefresh={refresh}
            isDataEmpty
            endComponent={<RNText style={styles.end}>No more data</RNText>}
          />
        </View>
      )}
      <FilterModal
        title="Filter"
        modalVisible={filterVisible}
        setModalVisible={setFilterVisible}
        selectedClassType={tab}
        selectedSubject={subject}
        setSelectedSubject={setSubject}
        selectedChapter={chapter}
        setSelectedChapter={setChapter}
      />
    </View>
  );
}

/**
 * `tabs` takes the free width and wraps its pills onto further rows, while "Reset" stays beside
 * them at the top of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  skeleton: { marginTop: 24, alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: 12 },
  filterRow: { alignItems: 'flex-end', paddingTop: 8 },
  tabRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10, gap: 8 },
  tabs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 20,
    backgroundColor: color.bgTertiaryColor,
  },
  pillChosen: { backgroundColor: color.primaryColor },
  pillText: { fontSize: 14, fontWeight: '600' },
  pillTextChosen: { color: color.bgColor },
  end: { fontSize: 12, textAlign: 'center', marginVertical: 70 },
});
