import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { attendanceMarkAsync } from '@/features/profile/api';
import { liveClassByIdAsync } from '../api';
import type { LiveClassRecord } from '../types';

/** The card's two flags the join sets. */
export type JoinFlags = {
  setJoinBusy: (busy: boolean) => void;
  setProfilePrompt: (shown: boolean) => void;
};

export type JoinCard = (
  record: LiveClassRecord,
  actions: Record<string, unknown> | undefined,
  flags: JoinFlags,
) => void;

/**
 * The one way a list card joins its class: marks the attendance, then opens the meeting page, the
 * YouTube frame or the room by the class's type.
 */
export function useJoinCard(): JoinCard {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const student = useAppSelector((s) => s.studentInfo.studentData);
  return (record, actions, { setJoinBusy, setProfilePrompt }) => {
    const id = record._id ?? '';
    void dispatch(attendanceMarkAsync({ studentId: String(student?._id ?? ''), liveClassId: id }));
    if (record.liveClassType === 'zoom_class') {
      if (!student?.email) setProfilePrompt(true);
      else navigation.navigate('ZoomWeb', { classId: id });
      return;
    }
    if (record.liveClassType === 'youtube_live_stream') {
      setJoinBusy(true);
      void dispatch(liveClassByIdAsync(id)).finally(() => {
        setJoinBusy(false);
        navigation.navigate('YoutubeFrame', {
          liveClassLink: record.liveClassLink,
          liveClassId: id,
        });
      });
      return;
    }
    void dispatch(liveClassByIdAsync(id)).finally(() =>
      navigation.navigate('LiveStreamPlayer', {
        videoUrl: record.liveClassLink,
        title: record.subject,
        videoType: 'live_stream',
        isPurchased: false,
        _id: id,
        actions,
      }),
    );
  };
}
