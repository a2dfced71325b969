import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

const SETTLE_MS = 120;

/**
 * A looping pager over `count` pages `width` wide: the first and last pages are cloned at the far
 * ends (`slots` lists each slot's page and whether it is a clone), so a swipe past either end lands
 * on the other, and once the swipe rests on a clone the view jumps to the page it stands for.
 */
export function useLoopPager(count: number, width: number) {
  const loops = count > 1;
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (width > 0 && loops) scroller.current?.scrollTo({ x: width, animated: false });
  }, [width, loops]);
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0) return;
    const slot = Math.round(event.nativeEvent.contentOffset.x / width);
    const real = loops ? (slot - 1 + count) % count : slot;
    setCurrent(Math.min(Math.max(real, 0), count - 1));
    if (!loops) return;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (slot === 0) scroller.current?.scrollTo({ x: count * width, animated: false });
      if (slot === count + 1) scroller.current?.scrollTo({ x: width, animated: false });
    }, SETTLE_MS);
  };

  const pages = Array.from({ length: count }, (_, page) => ({ page, clone: false }));
  const slots = loops
    ? [{ page: count - 1, clone: true }, ...pages, { page: 0, clone: true }]
    : pages;
  return { slots, current, scroller, onScroll };
}
