import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '@/components/lists/FullScreenLoader';
import { RNText } from '@/components/primitives/RNText';
import { useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { youtubeIdByLink, youtubeIdByWatchPrefix } from '@/core/youtubeId';
import { Header } from '@/shared/header/Header';
import { deviceInfo } from '@/platform/deviceInfo';
import { textOf } from '@/core/sliceHelpers';
import { useLiveChatSocket } from '../chat/useLiveChatSocket';
import { useLeavingTime } from '../room/leaving';
import { CustomTabBarView } from '../sideTabs/CustomTabBarView';
import { PlainYoutube } from './PlainYoutube';
import { YoutubePortrait } from './YoutubePortrait';

/**
 * A YouTube live class with its chat and side tabs, or a course's recorded YouTube video. The
 * stored class is this frame's only when a join named it: a frame opened from course content, or
 * over a record left by another class, shows no live player and opens no chat.
 */
export function YoutubeFrame({ route }: StudentStackScreenProps<'YoutubeFrame'>) {
  const params = paramsOf(route);
  const recorded = textOf(params.videoYoutube?.videoUrl);
  const joinedId = params.videoYoutube ? '' : textOf(params.liveClassId);
  const stored = useAppSelector((s) => s.liveClass.liveClass);
  const loading = useAppSelector((s) => s.liveClass.liveClassLoader);
  const orientationMode = useAppSelector((s) => s.youtubeInfo.orientationMode);
  const student = useAppSelector((s) => s.studentInfo.studentData);
  const record = joinedId !== '' && textOf(stored?._id) === joinedId ? stored : null;
  const classId = record ? joinedId : '';
  const link = textOf(record?.liveClassLink);
  const chat = useLiveChatSocket(classId || undefined, student);
  const [panel, setPanel] = useState(false);
  const portrait = orientationMode === 'portrait';

  // The leaving time goes to the join's own entry, after the frame has gone.
  useLeavingTime(joinedId);

  // Only the join's class reaches the tabs: a record left by another class stays out.
  const tabs = <CustomTabBarView {...chat} liveClassId={classId} storedClass={false} />;

  return (
    <SafeAreaView style={styles.page} testID="youtubeFrame">
      {portrait ? <Header basicHeader /> : null}
      {joinedId && loading ? (
        <FullScreenLoader />
      ) : (
        <View style={styles.page}>
          {recorded ? (
            <PlainYoutube
              testID="youtubeFrame.recorded"
              videoId={youtubeIdByWatchPrefix(recorded)}
              height={220}
            />
          ) : null}
          <View style={styles.live} testID="youtubeFrame.live">
            {link ? <YoutubePortrait videoId={youtubeIdByLink(link)} isShowChat={panel} /> : null}
            {portrait ? (
              <View style={styles.tabs}>{tabs}</View>
            ) : (
              <View
                testID="youtubeFrame.panel"
                style={[styles.panel, { width: deviceInfo.isTablet() ? 450 : 300 }]}
              >
                <Pressable
                  testID="youtubeFrame.panel.toggle"
                  role="button"
                  style={styles.panelButton}
                  onPress={() => setPanel(!panel)}
                >
                  <RNText style={styles.panelLabel}>{panel ? 'Close' : 'Open'}</RNText>
                </Pressable>
                {panel ? <View style={styles.tabs}>{tabs}</View> : null}
              </View>
            )}
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  live: { flex: 1, backgroundColor: 'black' },
  tabs: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  panelButton: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  panelLabel: { color: 'red' },
});
