import { useNavigation } from '@react-navigation/native';

import { savedVideoSource, playerParams, type VideoActions } from './playable';
import { useOpenVideo } from './useOpenVideo';
import { VideoThumb } from './VideoThumb';

export type VideoCardProps = {
  _id: string;
  ThumbnailImgUrl?: string | null;
  actions?: VideoActions;
  /** "course_video" or "Learning"; any other kind leaves the card inert. */
  videoType?: string;
};

/** A saved video: a press loads its playable record and opens the video page. */
export function VideoCard({ _id, ThumbnailImgUrl, actions, videoType }: VideoCardProps) {
  const navigation = useNavigation();
  const { busy, open } = useOpenVideo();
  const source = savedVideoSource(videoType);

  const press = () => {
    if (!source) return;
    void open(
      source,
      _id,
      () => {},
      (content) => navigation.navigate('VideoPlayer', playerParams(source, _id, actions, content)),
    );
  };

  return (
    <VideoThumb
      testID={`videoCard.${_id}.play`}
      picture={ThumbnailImgUrl}
      busy={busy}
      onPress={press}
      look="saved"
    />
  );
}
