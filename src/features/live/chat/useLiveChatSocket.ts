import { useEffect, useState, useSyncExternalStore } from 'react';

import { LiveChatSocket, type ChatStudent, type LiveChatMessage } from './LiveChatSocket';

/** What an owner hands to the side tabs. */
export type LiveChatProps = {
  messages: LiveChatMessage[];
  setMessages: LiveChatSocket['setMessages'];
  newMessage: string;
  setNewMessage: (text: string) => void;
  isLoading: boolean;
  /** The channel; absent in a host without one. */
  wsRef?: LiveChatSocket | null;
};

/**
 * The channel of the screen that shows a class: opened with the class id and the student as
 * they are when the screen is first shown, closed for good 2000 ms after it is left.
 */
export function useLiveChatSocket(classId: string | undefined, student: ChatStudent) {
  const [channel] = useState(() => new LiveChatSocket());
  const [opening] = useState(() => ({ classId, student }));
  const [newMessage, setNewMessage] = useState('');
  useEffect(() => {
    channel.open(opening.classId, opening.student);
    return () => channel.close();
  }, [channel, opening]);
  const state = useSyncExternalStore(channel.subscribe, channel.getState);
  const props: LiveChatProps = {
    messages: state.messages,
    setMessages: channel.setMessages,
    newMessage,
    setNewMessage,
    isLoading: state.isLoading,
    wsRef: channel,
  };
  return props;
}
