import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/**
 * Keeps what a list shows where it stands while entries join above it: the
 * list's box grows as far as it may, and the rest of the new height is
 * scrolled past, so nothing already in view moves under a finger. Only a
 * growth that came with more entries is scrolled past: larger type or a
 * narrower screen leave the list where the owner put it.
 */
export function useKeptPlace(entries: number) {
  const ref = useRef<ScrollView>(null);
  const count = useRef(entries);
  const countAtSize = useRef(entries);
  useLayoutEffect(() => {
    count.current = entries;
  }, [entries]);
  const offset = useRef(0);
  const content = useRef(0);
  const viewport = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const before = { content: content.current, viewport: viewport.current };
    const joined = count.current > countAtSize.current;
    content.current = height;
    countAtSize.current = count.current;
    if (!joined || before.content === 0 || height <= before.content) return;
    // The box's own growth is known once it is laid out again: a frame later.
    requestAnimationFrame(() => {
      const hidden = height - before.content - (viewport.current - before.viewport);
      if (hidden > 0) {
        ref.current?.scrollTo({ y: offset.current + hidden, animated: false });
      }
    });
  }, []);

  return useMemo(
    () => ({ ref, onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16 }),
    [onScroll, onLayout, onContentSizeChange],
  );
}
