/*
 * Lays the photos out in a horizontal paging scroll view and decides who gets a drag: the photo,
 * the pager or the closing swipe. Each photo reports its zoom into one set of page numbers;
 * whether the current page is in it switches both scrolling and the closing swipe. The page number
 * follows the scroll offset, and showPage sets both when a photo's own swipe turns the page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import type { SwipeDirection } from 'react-native-zoom-toolkit';

import ZoomablePhoto from './ZoomablePhoto';
import { Common } from '../Common';

const SWIPE_CLOSE_DISTANCE = 80;

export interface PhotoPagerProps {
  uris: readonly string[];
  /** The photo shown first. */
  index: number;
  onClose: () => void;
  testID: string;
}

/**
 * The photos side by side, one page each. A photo zoomed in takes the drag (it pans) and holds the
 * pager still; at its edge a quick swipe turns the page. A downward swipe over a photo at rest closes.
 */
export default function PhotoPager({ uris, index, onClose, testID }: PhotoPagerProps) {
  const width = Common.windowWidth;
  const height = Common.windowHeight;
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(index);
  const [zoomed, setZoomed] = useState<ReadonlySet<number>>(() => new Set());
  const isZoomed = zoomed.has(page);

  // Rebuilt when isZoomed or onClose changes, as the handlers would otherwise go on using the
  // values they were created with.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The drag must be clearly downward: 30 down with 10 sideways is claimed, 30 down with 20
        // sideways is left to the pager.
        onMoveShouldSetPanResponder: (_event, gesture) => !isZoomed && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [isZoomed, onClose],
  );

  const showPage = useCallback(
    (at: number) => {
      // Keeps the target on a real page: with 3 photos, 3 becomes 2 and -1 becomes 0.
      const target = Math.max(0, Math.min(uris.length - 1, at));
      setPage(target);
      pager.current?.scrollTo({ x: target * width, animated: true });
    },
    [uris.length, width],
  );

  const onPhotoSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'left') showPage(page + 1);
      else if (direction === 'right') showPage(page - 1);
      else if (direction === 'down' && !isZoomed) onClose();
    },
    [isZoomed, onClose, page, showPage],
  );

  const onZoomedChange = useCallback((at: number, now: boolean) => {
    setZoomed((before) => {
      // Photos report after each gesture, mostly with no change; returning the same set spares a
      // redraw. A real change needs a new set, since React compares by identity.
      if (before.has(at) === now) return before;
      const next = new Set(before);
      if (now) next.add(at);
      else next.delete(at);
      return next;
    });
  }, []);

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: at width 400, offset 590 is page 1 and 610 is page 2.
    // A bounce past either end is ignored below.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== page && at >= 0 && at < uris.length) setPage(at);
  };

  return (
    <View style={styles.fill} {...swipe.panHandlers}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!isZoomed}
        contentOffset={{ x: index * width, y: 0 }}
        // Not every platform honours the first offset (the browser's does not): go to the photo once laid out.
        onLayout={() => pager.current?.scrollTo({ x: page * width, y: 0, animated: false })}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        testID={`${testID}.pager`}
      >
        {uris.map((uri, at) => (
          <ZoomablePhoto
            key={`${at}-${uri}`}
            uri={uri}
            width={width}
            height={height}
            testID={`${testID}.photo.${at}`}
            onZoomedChange={(now) => onZoomedChange(at, now)}
            onSwipe={onPhotoSwipe}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
