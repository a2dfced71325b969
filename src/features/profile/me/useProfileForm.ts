import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { showToast } from '@/core/toast';
import { useHeldPress } from '@/core/useHeldPress';
import type { ResultAlert } from '@/shared/alerts';
import { usePictureChoice } from './usePictureChoice';

type Options<V> = {
  /** The values the record stands for, taken once: a later reload does not undo what was typed. */
  start: () => V;
  /** The update's result as its slice keeps it. */
  result: ResultAlert | null | undefined;
  /** After a saved update: the record is asked for again. */
  reload: () => void;
  /** On leaving the form: the slice's result goes, so the next visit does not show it. */
  clearResult: () => void;
  /** Told of every change of a value, the picture's included. */
  onChange?: () => void;
};

/**
 * What the student's and the parent's profile forms share: the values, the picture choice, an
 * update held from its press until it settles, and each new result of the update shown once as
 * a toast, a success reloading the record.
 */
export function useProfileForm<V extends { image: string }>({
  start,
  result,
  reload,
  clearResult,
  onChange,
}: Options<V>) {
  const [values, setValues] = useState<V>(start);
  const held = useHeldPress();
  const shownResult = useRef(result);

  const onLeave = useEffectEvent(clearResult);
  useEffect(() => () => onLeave(), []);

  const onSaved = useEffectEvent(reload);
  useEffect(() => {
    if (result === shownResult.current) return;
    shownResult.current = result;
    if (!result?.type) return;
    if (result.type === 'success') onSaved();
    showToast({ type: result.type, text1: result.message });
  }, [result]);

  const set = <K extends keyof V>(key: K, value: V[K]) => {
    onChange?.();
    setValues((v) => ({ ...v, [key]: value }));
  };

  const picture = usePictureChoice((read) => set('image', read as V['image']));

  /**
   * Runs `update` unless one is under way or a picked picture is still being read (the form
   * would go without it). Afterwards the ring shows the record's picture again.
   */
  const submit = (update: () => Promise<unknown>) => {
    if (picture.reading) return;
    void held.run(async () => {
      try {
        await update();
      } finally {
        picture.clearPreview();
      }
    });
  };

  return {
    values,
    set,
    submit,
    submitting: held.busy,
    preview: picture.preview,
    reading: picture.reading,
    choose: picture.choose,
  };
}
