import { useState } from 'react';

import { choosePicture } from '@/features/library';

/**
 * A profile form's picture: the chosen one is shown at once, then its content is read for the
 * form. "Update" waits while `reading`: a press in between would send the form without it.
 */
export function usePictureChoice(onRead: (picture: string) => void) {
  const [preview, setPreview] = useState('');
  const [reading, setReading] = useState(false);
  const choose = async () => {
    const picture = await choosePicture((uri) => {
      setPreview(uri);
      setReading(true);
    });
    setReading(false);
    if (picture !== null) onRead(picture);
  };
  return { preview, reading, choose, clearPreview: () => setPreview('') };
}
