import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackParamList } from '@/core/navigation/types';
import { attendanceMarkAsync } from '@/features/profile';
import { liveClassByIdAsync } from '../api';
import type { VideoActions, VideoRouteParams } from '../room/types';
import type { LiveClassRecord } from '../types';

/** How a class type opens. */
export type JoinBranch = 'meeting' | 'youtube' | 'stream';

export function joinBranchOf(liveClassType: unknown): JoinBranch {
  if (liveClassType === 'zoom_class') return 'meeting';
  if (liveClassType === 'youtube_live_stream') return 'youtube';
  return 'stream';
}

/** The room's parameters for a class of the institute's own stream. */
export const roomParamsOf = (
  record: LiveClassRecord,
  actions?: VideoActions,
): VideoRouteParams => ({
  videoUrl: record.liveClassLink,
  title: record.subject,
  videoType: 'live_stream',
  isPurchased: false,
  _id: record._id,
  ...(actions ? { actions } : {}),
});

export type JoinFlags = {
  setJoinBusy: (busy: boolean) => void;
  setProfilePrompt: (shown: boolean) => void;
};

/**
 * The one action behind every "Join": marks the attendance and opens the class the way its type
 * asks. A press on a class whose join is still running does nothing.
 */
export function useLiveClassJoin() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<StudentStackParamList>>();
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const running = useRef(new Set<string>());

  return async function LiveClassJoin(
    record: LiveClassRecord,
    actions: VideoActions | undefined,
    { setJoinBusy, setProfilePrompt }: JoinFlags,
  ) {
    const classId = typeof record._id === 'string' ? record._id : '';
    if (running.current.has(classId)) return;
    const branch = joinBranchOf(record.liveClassType);
    // A meeting needs the student's e-mail: without one nothing is marked.
    if (branch === 'meeting' && !student?.email) {
      setProfilePrompt(true);
      return;
    }
    dispatch(attendanceMarkAsync({ studentId: String(student?._id ?? ''), liveClassId: classId }));
    if (branch === 'meeting') {
      navigation.navigate('ZoomWeb', { classId });
      return;
    }
    running.current.add(classId);
    if (branch === 'youtube') setJoinBusy(true);
    await dispatch(liveClassByIdAsync(classId));
    running.current.delete(classId);
    if (branch === 'youtube') {
      setJoinBusy(false);
      navigation.navigate('YoutubeFrame', {
        liveClassLink: record.liveClassLink,
        liveClassId: classId,
      });
    } else navigation.navigate('LiveStreamPlayer', roomParamsOf(record, actions));
  };
}
