/*
 * Draws one class of the list and starts joining it. The record feeds the picture, the heading and
 * the text lines, and a press on "Join" passes it to the shared join hook. That hook reports back
 * through two setters, one for the busy state and one for the "Update Profile" prompt, so the card
 * decides nothing about where a class opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileUpdateModal } from '@/components/modals/ProfileUpdateModal';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import { useLiveClassJoin } from '../join/LiveClassJoin';
import type { LiveClassRecord } from '../types';
import { LiveClassCard } from './LiveClassCard';

/**
 * The record's fields arrive as separate props beside `actions`. The component splits `actions`
 * off again, so `record` holds just the class.
 */
export type LiveClassContainerProps = LiveClassRecord & {
  actions?: Record<string, unknown>;
};

/** One class of the list: its picture, heading, "Join" and four lines. */
export function LiveClassContainer({ actions, ...record }: LiveClassContainerProps) {
  const join = useLiveClassJoin();
  // Feeds the button's loading look. The guard against repeated presses reads the ref below
  // instead.
  const [joinBusy, setJoinBusyState] = useState(false);
  const [profilePrompt, setProfilePrompt] = useState(false);
  // Read at the press, not at the last draw: a second tap before the redraw must not join again.
  const busy = useRef(false);
  // Writes the ref and the state together so they cannot drift apart. The ref changes at once; the
  // state shows at the next draw.
  const setJoinBusy = (value: boolean) => {
    busy.current = value;
    setJoinBusyState(value);
  };
  // A record without an id gives '', so the test ids still form a string instead of containing
  // "undefined".
  const id = String(record._id ?? '');
  // Replaces only a missing or null subject; an empty string is kept and leaves the line blank
  // after its label.
  const subject = record.subject ?? 'test';

  const onJoin = () => {
    // Drops the press while a join is running. This works only if the join sets busy before it
    // first waits for anything.
    if (busy.current) return;
    // `subject` comes after the spread so that it overrides the record's own. The join then gets
    // the same text the card shows, and a streamed class uses it as the player's title.
    join({ ...record, subject }, actions, { setJoinBusy, setProfilePrompt });
  };

  return (
    <View style={styles.card} testID={`liveClass.list.${id}`}>
      <LiveClassCard
        testID={`liveClass.list.${id}.card`}
        ThumbnailImgUrl={record.image}
        startTime={record.start}
        liveClassType={record.liveClassType}
      />
      <View style={styles.headRow}>
        <RNText style={styles.period}>{record.period ?? ''}</RNText>
        <View style={styles.joinCell}>
          <RNButton
            testID={`liveClass.list.${id}.join`}
            loading={joinBusy}
            onPress={onJoin}
            btnContainerStyle={styles.join}
            titleStyle={styles.joinTitle}
          >
            Join
          </RNButton>
        </View>
      </View>
      <View style={styles.lines}>
        <RNText style={styles.line}>{`Subject  : ${subject}`}</RNText>
        <RNText style={styles.line}>{`Teacher : ${record.teacher ?? ''}`}</RNText>
        <RNText
          style={styles.line}
        >{`Chapter : ${record.chapter ? `${record.chapter} ` : ''}`}</RNText>
        <RNText
          style={styles.line}
        >{`Title     : ${record.title ? `${record.title} ` : ''}`}</RNText>
      </View>
      <ProfileUpdateModal
        modalVisible={profilePrompt}
        setModalVisible={setProfilePrompt}
        title="Update Profile"
      />
    </View>
  );
}

/**
 * `period` and `joinCell` share the row two to one, so a long period wraps within its part and
 * does not push the button out.
 */
const styles = StyleSheet.create({
  card: {
    width: '98%',
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  period: { flex: 2, fontSize: 20, fontWeight: '800' },
  joinCell: { flex: 1, alignItems: 'flex-end' },
  join: { height: 40, minWidth: 100 },
  joinTitle: { textTransform: 'capitalize' },
  lines: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  line: { fontSize: 14 },
});
