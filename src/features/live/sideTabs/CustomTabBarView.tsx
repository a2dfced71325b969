/*
 * Puts six class tools behind one tab bar and gives them a common class id. The id comes from the
 * host or, if allowed, from the stored class; the chat props pass straight through to the chat
 * tab. Only the chosen tab is mounted, so leaving a tab drops its local state.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import { color } from '@/core/theme';
import type { LiveChatProps } from '../chat/useLiveChatSocket';
import { AskDoubtLiveChat } from './AskDoubtLiveChat';
import { CoursesLiveClassChat } from './CoursesLiveClassChat';
import { ImportantThings } from './ImportantThings';
import { LiveChatScreen } from './LiveChatScreen';
import { MyDoubtLiveClass } from './MyDoubtLiveClass';
import { RateLiveChat } from './RateLiveChat';

/**
 * The order is a contract: a label's index picks the entry at the same index in the `content`
 * array of `CustomTabBarView`. Move, add or remove both together. The labels also serve as React
 * keys, so they must stay unique.
 */
export const SIDE_TABS = [
  'Live Chat',
  'Class Notes',
  'Rate Us',
  'Ask Doubt',
  'My Doubt',
  'Courses',
] as const;

/**
 * The bar holds no selection of its own; the parent passes `currentTab` and must change it in
 * `onTabPress`.
 */
export type CustomTabBarProps = {
  tabs: readonly string[];
  currentTab: number;
  onTabPress: (index: number) => void;
};

export function CustomTabBar({ tabs, currentTab, onTabPress }: CustomTabBarProps) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="sideTabs.bar"
        role="tablist"
      >
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            testID={`sideTabs.bar.${index}`}
            role="tab"
            aria-selected={index === currentTab}
            onPress={() => onTabPress(index)}
            style={[styles.tab, index === currentTab && styles.current]}
          >
            <RNText size={16} fontWeight={700}>
              {label}
            </RNText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chat props are partial, so a host without a chat channel can still show the tabs.
 */
export type CustomTabBarViewProps = Partial<LiveChatProps> & {
  liveClassId?: string;
  chatInputDisabled?: boolean;
  /** Off: without a `liveClassId` the tabs have no class, whatever the store holds. */
  storedClass?: boolean;
};

/**
 * Takes the notes from the store rather than from props, so they appear once the class fetch has
 * filled the record.
 */
function ClassNotes({ classId }: { classId: string }) {
  const record = useAppSelector((s) => s.liveClass.liveClass);
  // Only this class's notes: the stored record may still be another class's.
  const own = record && String(record._id ?? '') === classId;
  // A missing record, a foreign one or a `notes` value that is no array all end in the empty text.
  const notes = own && Array.isArray(record.notes) ? record.notes : [];
  return (
    <View style={styles.notes}>
      {notes.length > 0 ? (
        <ImportantThings data={notes} />
      ) : (
        <RNText style={styles.noNotes} testID="classNotes.empty">
          Notes not available.
        </RNText>
      )}
    </View>
  );
}

/** The six tabs beside a live class. */
export function CustomTabBarView({
  liveClassId = '',
  chatInputDisabled = false,
  storedClass = true,
  ...chat
}: CustomTabBarViewProps) {
  const storedId = useAppSelector((s) => s.liveClass.liveClass?._id);
  // The host's id wins. With `c2` stored, a `liveClassId` of `c1` gives `c1`, an empty one gives
  // `c2`, and an empty one with `storedClass` off gives an empty id.
  const fallback = storedClass && typeof storedId === 'string' ? storedId : '';
  const classId = liveClassId || fallback;
  const [tab, setTab] = useState(0);
  // The entries are functions, so only the picked tab's element is built. `tab` starts at 0 and
  // changes only through the bar, whose indexes come from `SIDE_TABS`, so it stays in range while
  // both lists have the same length.
  const content = [
    () => <LiveChatScreen {...chat} liveStreamId={classId} inputDisabled={chatInputDisabled} />,
    () => <ClassNotes classId={classId} />,
    () => <RateLiveChat productId={classId} />,
    () => <AskDoubtLiveChat productId={classId} />,
    () => <MyDoubtLiveClass productId={classId} />,
    () => <CoursesLiveClassChat />,
  ][tab];
  return (
    <View style={styles.page} testID="sideTabs.view">
      <CustomTabBar tabs={SIDE_TABS} currentTab={tab} onTabPress={setTab} />
      {/* Keyed by the tab, so each visit builds the content anew. */}
      <View key={tab} style={styles.content} testID={`sideTabs.content.${tab}`}>
        {content()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  tab: { padding: 12 },
  current: {
    borderBottomWidth: 2,
    borderBottomColor: Platform.OS === 'ios' ? color.primaryColor : color.textPrimaryColor,
  },
  content: { flex: 1, backgroundColor: color.bgColor },
  notes: { marginHorizontal: 10, flex: 1 },
  noNotes: { textAlign: 'center', marginTop: 10 },
});
