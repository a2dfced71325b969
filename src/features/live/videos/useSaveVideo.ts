import { useState } from 'react';

import { SaveListType } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { freeContentByIdAsync, getCourseContentByIdAsync } from '@/features/library';
import { getSaveListAsync, saveCreateAsync, type SaveToggle } from '@/shared/saved';

type SaveTarget = { id: string; isSaved: boolean; isPurchased: boolean; libraryId: string };

/** The body of a video's save toggle: a course video names its course's library. */
export function videoSaveBody(
  { id, isPurchased, libraryId }: Omit<SaveTarget, 'isSaved'>,
  status: boolean,
): SaveToggle {
  return isPurchased
    ? { productType: 'course_video', productId: id, courseLibraryId: libraryId, status }
    : { productType: SaveListType.Learning, productId: id, status };
}

/**
 * A video's saved state and its toggle. The state turns only when the server took the change;
 * the saved videos are read again after the save has been answered, so they show it, and the
 * playable record is fetched again before the chip settles.
 */
export function useSaveVideo(target: SaveTarget) {
  const dispatch = useAppDispatch();
  const [saved, setSaved] = useState(target.isSaved);
  // Presses still running; each press is taken, also while another runs.
  const [running, setRunning] = useState(0);

  const toggle = async () => {
    const status = !saved;
    setRunning((n) => n + 1);
    const result = await dispatch(saveCreateAsync(videoSaveBody(target, status)));
    void dispatch(getSaveListAsync(SaveListType.Learning));
    await dispatch(
      target.isPurchased ? getCourseContentByIdAsync(target.id) : freeContentByIdAsync(target.id),
    );
    if (saveCreateAsync.fulfilled.match(result)) setSaved(status);
    setRunning((n) => n - 1);
  };

  return { saved, saving: running > 0, toggle };
}
