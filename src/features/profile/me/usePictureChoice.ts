import { useRef, useState } from 'react';

import { choosePicture } from '@/features/library';

/**
 * A profile form's picture: the chosen one is shown at once, then its content is read for the
 * form. "Update" waits while `reading`: a press in between would send the form without it.
 * Picks can overlap (a second one while the first is still read): only the last one shown is
 * the one the form takes, whichever read ends first.
 */
export function usePictureChoice(onRead: (picture: string) => void) {
  const [preview, setPreview] = useState('');
  const [reading, setReading] = useState(false);
  const lastPick = useRef(0);
  const choose = async () => {
    let pick = 0;
    const picture = await choosePicture((uri) => {
      pick = ++lastPick.current;
      setPreview(uri);
      setReading(true);
    });
    // A picker closed without a pick, or a pick overtaken by a later one, leaves the form alone.
    if (pick === 0 || pick !== lastPick.current) return;
    setReading(false);
    if (picture !== null) onRead(picture);
  };
  return { preview, reading, choose, clearPreview: () => setPreview('') };
}
