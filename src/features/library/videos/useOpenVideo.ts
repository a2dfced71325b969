import { useRef, useState } from 'react';

import { useAppDispatch } from '@/core/hooks';
import { freeContentByIdAsync, getCourseContentByIdAsync } from '../api';
import { playableOf, type PlayableContent, type VideoSource } from './playable';

/**
 * A card's press: fetch the playable record from its source and hand it on. While a fetch runs
 * the card is busy and further presses send nothing (a second press would open the page twice).
 */
export function useOpenVideo() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The flag in state lags a press behind; two presses in one frame both see it clear.
  const running = useRef(false);

  const open = async (
    source: VideoSource,
    id: string,
    before: () => void,
    then: (content: PlayableContent) => void,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    before();
    const result = await dispatch(
      source === 'course' ? getCourseContentByIdAsync(id) : freeContentByIdAsync(id),
    );
    running.current = false;
    setBusy(false);
    // A refusal has had the client's toast; an answer without a record has nothing to play.
    if (result.meta.requestStatus !== 'fulfilled') return;
    const content = playableOf(result.payload as never);
    if (content) then(content);
  };

  return { busy, open };
}
