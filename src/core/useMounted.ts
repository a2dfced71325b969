import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling component is still mounted, for work that answers after an await. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
