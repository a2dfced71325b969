import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/core/hooks';
import { freeContentSuggestedVideoAsync } from '../api';
import { playerParams, type VideoActions } from './playable';
import { useOpenVideo } from './useOpenVideo';
import { VideoThumb } from './VideoThumb';

export type LecVideoCardProps = {
  _id: string;
  ThumbnailImgUrl?: string | null;
  actions?: VideoActions;
  isPurchased?: boolean;
  isLive?: boolean;
  testID?: string;
};

/**
 * A lecture's picture: a press refreshes the suggested videos and plays the lecture, a purchased
 * one in the room, a free one on the video page. Each press that opens pushes a new page.
 */
export function LecVideoCard({
  _id,
  ThumbnailImgUrl,
  actions,
  isPurchased = false,
  isLive,
  testID = `lecVideo.${_id}.play`,
}: LecVideoCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { busy, open } = useOpenVideo();
  const source = isPurchased ? 'course' : 'free';

  const press = () =>
    void open(
      source,
      _id,
      () => void dispatch(freeContentSuggestedVideoAsync({ videoId: _id })),
      (content) => {
        const params = playerParams(source, _id, actions, content);
        navigation.dispatch(
          isPurchased
            ? StackActions.push('LiveStreamPlayer', params)
            : StackActions.push('VideoPlayer', { ...params, isLive }),
        );
      },
    );

  return (
    <VideoThumb
      testID={testID}
      picture={ThumbnailImgUrl}
      busy={busy}
      onPress={press}
      look="lecture"
    />
  );
}
