/*
 * Shows one video screen in two modes, chosen by the route's `videoType`. In live mode the class
 * id drives the chat channel, the class fetch and the leaving time, and the side tabs take the
 * place of the title and chips. In the other mode those hooks get an empty id and an info panel
 * sits under the player. Two orientation signals work side by side: local `landscaped` and
 * `chatPanel` state size the player's frame, while the store's `orientationMode` decides whether
 * the tabs sit in the page or in an overlay.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { StudentStackScreenProps } from '@/core/navigation/types';
import { paramsOf } from '@/core/navigation/routeParams';
import { color } from '@/core/theme';
import { youtubeIdByLink } from '@/core/youtubeId';
import { Header } from '@/shared/header/Header';
import { liveClassByIdAsync } from '../api';
import { useLiveChatSocket } from '../chat/useLiveChatSocket';
import { CustomeVidWithResolution } from '../player/CustomeVidWithResolution';
import { EMPTY_PLAYED_INFO } from '../player/types';
import { CustomTabBarView } from '../sideTabs/CustomTabBarView';
import { YoutubePortrait } from '../youtube/YoutubePortrait';
import { chipStyles } from './chipStyles';
import { useLeavingTime } from './leaving';
import { SaveChip } from './SaveChip';
import { playableSource, type VideoActions } from './types';

/**
 * Each chip appears only when its own flag is set, so an empty `actions` object leaves the row
 * empty. The save chip arrives as a finished element, which keeps the video's id and saved state
 * out of this row.
 */
function Chips({ actions, save }: { actions: VideoActions; save: React.ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
      {actions.likeDislikeOption ? (
        <Pressable
          testID="room.chips.like"
          role="button"
          aria-label="Like or dislike"
          style={chipStyles.chip}
        >
          <Icon name="thumbs-up" size={16} color={color.textPrimaryColor} />
          <Icon name="thumbs-down" size={16} color={color.textPrimaryColor} />
        </Pressable>
      ) : null}
      {actions.shareOption ? (
        <Pressable testID="room.chips.share" role="button" style={chipStyles.chip}>
          <Icon name="share" size={16} color={color.textPrimaryColor} />
          <RNText size={13}>share</RNText>
        </Pressable>
      ) : null}
      {actions.saveOption ? save : null}
      {actions.downloadOption ? (
        <Pressable testID="room.chips.download" role="button" style={chipStyles.chip}>
          <Icon name="download" size={16} color={color.textPrimaryColor} />
          <RNText size={13}>download</RNText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The live-class room, and the player of a purchased course's recorded videos. */
export function LiveStreamPlayer({ route }: StudentStackScreenProps<'LiveStreamPlayer'>) {
  const params = paramsOf(route);
  // These defaults cover parameters that are undefined, not ones that are null. The empty `_id`
  // matters most: the hooks and the fetch below take it to mean that there is no class.
  const {
    _id = '',
    actions,
    videoUrl,
    title,
    videoType,
    isSaved = false,
    isPurchased = false,
    libraryId = '',
  } = params;
  // An exact match: a missing `videoType` counts as not live and gets the info panel, just as
  // 'youtube' does.
  const live = videoType === 'live_stream';
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // Kept in the store, apart from the local `landscaped` flag, so a change to one does not by
  // itself change the other.
  const orientationMode = useAppSelector((s) => s.youtubeInfo.orientationMode);
  const student = useAppSelector((s) => s.studentInfo.studentData);
  // A recorded video has no class: no channel, no side tabs, no class fetch.
  const chat = useLiveChatSocket(live ? _id : '', student);
  const [landscaped, setLandscapedFlag] = useState(false);
  const [chatPanel, setChatPanel] = useState(false);
  // Counts only outside portrait, where the overlay starts as a bare button. Closing it unmounts
  // the tabs, so reopening starts again at the first tab.
  const [sidePanel, setSidePanel] = useState(false);
  const [, setPlayedInfo] = useState(EMPTY_PLAYED_INFO);

  // Leaving landscape also closes the chat panel. `frame` tests `chatPanel` first, so a panel left
  // open would hold the player at 60% of the width and full height in the upright layout.
  const setLandscaped = (value: boolean) => {
    setLandscapedFlag(value);
    if (!value) setChatPanel(false);
  };

  // Runs again when the route brings another id. The side tabs read the fetched class from the
  // store, not from this component.
  useEffect(() => {
    if (live && _id) dispatch(liveClassByIdAsync(_id));
  }, [dispatch, live, _id]);
  // Called on every render because hooks may not be conditional; the empty id is what turns it off
  // for recorded videos.
  useLeavingTime(live ? _id : '');

  // The order of the tests matters, as the chat panel can be open while `landscaped` is true. In
  // an 800 by 360 window an open panel gives 480 by 360 and landscape alone gives 800 by 360; a
  // 360 wide upright window gives 360 by 202.5.
  const frame = chatPanel
    ? { width: window.width * 0.6, height: window.height }
    : landscaped
      ? { width: window.width, height: window.height }
      : { width: window.width, aspectRatio: 16 / 9 };

  // One element used in two places of the tree. Moving between the portrait area and the overlay
  // mounts it anew, which resets the chosen tab, while the chat props survive because their hook
  // lives in this component.
  const tabs = <CustomTabBarView {...chat} liveClassId={_id} />;

  return (
    <SafeAreaView style={styles.page} testID="room.page">
      {videoType === 'youtube' && orientationMode === 'portrait' ? <Header basicHeader /> : null}
      <View style={[styles.content, chatPanel && styles.row]}>
        {videoType === 'youtube' ? (
          <View testID="room.youtube">
            <YoutubePortrait videoId={youtubeIdByLink(videoUrl)} />
          </View>
        ) : (
          <View style={frame} testID="room.player">
            <CustomeVidWithResolution
              source={playableSource(videoUrl)}
              videoType={videoType}
              landscaped={landscaped}
              setLandscaped={setLandscaped}
              handleChatScreen={() => setChatPanel(!chatPanel)}
              isChatScreen={chatPanel}
              setPlayedInfo={setPlayedInfo}
            />
          </View>
        )}
        {live ? null : (
          <ScrollView style={styles.info} testID="room.info">
            <RNText
              numberOfLines={5}
              fontWeight={600}
              style={styles.title}
              testID="room.info.title"
            >
              {title || 'No Title'}
            </RNText>
            <Chips
              actions={actions ?? {}}
              save={
                <SaveChip
                  id={_id}
                  isSaved={isSaved}
                  isPurchased={isPurchased}
                  libraryId={libraryId}
                />
              }
            />
          </ScrollView>
        )}
        {live && orientationMode === 'portrait' ? (
          <View style={styles.chatArea} testID="room.chat">
            {tabs}
          </View>
        ) : null}
      </View>
      {live && orientationMode !== 'portrait' ? (
        <View style={[styles.overlay, { height: window.height }]} testID="room.overlay">
          <Pressable
            testID="room.overlay.click"
            role="button"
            onPress={() => setSidePanel(!sidePanel)}
            style={styles.click}
          >
            <RNText style={styles.clickText}>Click</RNText>
          </Pressable>
          {sidePanel ? <View style={styles.sidePanel}>{tabs}</View> : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The overlay is positioned absolutely, so it covers the player's right side without shrinking it;
 * its height comes from the window at render. `flexGrow: 0` keeps the horizontal chip row from
 * stretching down the info panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  content: { flex: 1 },
  row: { flexDirection: 'row' },
  info: { flex: 1, backgroundColor: color.bgColor, padding: 10 },
  title: { marginBottom: 10 },
  chips: { flexGrow: 0 },
  chatArea: { flex: 1, backgroundColor: color.bgColor },
  overlay: { position: 'absolute', top: 0, right: 0, width: 300, flexDirection: 'row' },
  click: { backgroundColor: '#fff', alignSelf: 'flex-start', padding: 6 },
  clickText: { color: 'red' },
  sidePanel: { flex: 1, backgroundColor: color.bgColor },
});
