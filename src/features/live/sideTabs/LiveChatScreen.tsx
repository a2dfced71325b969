import { memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import type { LiveChatMessage, LiveChatSocket } from '../chat/LiveChatSocket';
import type { LiveChatProps } from '../chat/useLiveChatSocket';

export const REACTIONS = ['👍', '👎', '✋'] as const;

export type LiveChatScreenProps = Partial<LiveChatProps> & {
  liveStreamId?: string;
  /** A host with no channel at all may close the input too. */
  inputDisabled?: boolean;
};

const noSubscription = () => () => undefined;

/** Whether the host's channel can send now; a host without one never can. */
function useCanSend(channel: LiveChatSocket | null | undefined): boolean {
  return useSyncExternalStore(
    channel?.subscribe ?? noSubscription,
    () => channel?.getState().isOpen ?? false,
  );
}

// Pictures come from the service's text: only a web address is drawn.
const pictureOf = (message: LiveChatMessage): string | null => {
  const picture = message.userPicture;
  if (message.userName === 'Admin' || typeof picture !== 'string') return null;
  return /^https?:\/\//i.test(picture) ? picture : null;
};

// Each message keeps its key while older ones drop off the front of the list.
const keys = new WeakMap<LiveChatMessage, string>();
let lastKey = 0;
function keyOf(message: LiveChatMessage, index: number): string {
  if (typeof message !== 'object' || message === null) return `at-${index}`;
  let key = keys.get(message);
  if (key === undefined) keys.set(message, (key = String(++lastKey)));
  return key;
}

const ChatRow = memo(function ChatRow({ message }: { message: LiveChatMessage }) {
  const picture = pictureOf(message);
  const name = typeof message.userName === 'string' ? message.userName : '';
  return (
    <View style={styles.row}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} testID="liveChat.list.picture" />
      ) : (
        <View style={[styles.avatar, styles.badge]}>
          <RNText fontWeight={700} size={18}>
            {name.charAt(0).toUpperCase()}
          </RNText>
        </View>
      )}
      <View style={styles.rowText}>
        <RNText fontWeight={500}>{name}</RNText>
        {message.comment !== undefined && message.comment !== null ? (
          <RNText fontWeight={400}>{String(message.comment)}</RNText>
        ) : null}
      </View>
    </View>
  );
});

/** The "Live Chat" tab: the messages, an input with a send button and three reactions. */
export function LiveChatScreen({
  messages,
  newMessage,
  setNewMessage,
  isLoading = false,
  wsRef,
  liveStreamId = '',
  inputDisabled = false,
}: LiveChatScreenProps) {
  const list = useRef<FlatList<LiveChatMessage>>(null);
  // A host without a channel gives no input state: the field keeps its own.
  const [ownText, setOwnText] = useState('');
  const text = setNewMessage ? (newMessage ?? '') : ownText;
  const setText = setNewMessage ?? setOwnText;
  const canSend = useCanSend(wsRef);
  const shown = Array.isArray(messages) ? messages : [];

  const send = () => {
    if (wsRef?.send(text, liveStreamId)) setText('');
  };

  // The scroll view's own end, not the list's: the list works its end out from rows it has not
  // measured yet and stops short, and once the kept messages are full a new one may leave the
  // content's size as it was, so no size change comes to scroll on either.
  const toNewest = () => list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
  const newest = shown.at(-1);
  useEffect(() => {
    if (newest !== undefined) toNewest();
  }, [newest]);

  return (
    <View style={styles.page} testID="liveChat.page">
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator aria-label="Loading" size="large" testID="liveChat.list.loading" />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="liveChat.list"
          style={styles.list}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ChatRow message={item} />}
          ListEmptyComponent={
            <RNText style={styles.empty} testID="liveChat.list.empty">
              No chats.
            </RNText>
          }
          onLayout={toNewest}
          onContentSizeChange={toNewest}
        />
      )}
      <View style={styles.inputRow}>
        <TextInput
          testID="liveChat.input.text"
          style={styles.input}
          placeholder="Type a message..."
          placeholderTextColor="#000"
          value={text}
          onChangeText={setText}
          editable={!inputDisabled}
        />
        <Pressable
          testID="liveChat.input.send"
          role="button"
          aria-label="Send"
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, !canSend && styles.disabled]}
        >
          <Icon name="send" size={20} color={color.primaryColor} />
        </Pressable>
      </View>
      <View style={styles.reactions}>
        {REACTIONS.map((sign, index) => (
          <Pressable
            key={sign}
            testID={`liveChat.reactions.${index}`}
            role="button"
            aria-disabled={!canSend}
            disabled={!canSend}
            onPress={() => wsRef?.send(sign, liveStreamId)}
            style={[styles.reaction, !canSend && styles.disabled]}
          >
            <RNText size={22}>{sign}</RNText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6, gap: 8 },
  avatar: { width: 35, height: 35, borderRadius: 18 },
  badge: { backgroundColor: color.secondaryColor, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    color: '#000',
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: color.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  reactions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 8 },
  reaction: { padding: 6 },
});
