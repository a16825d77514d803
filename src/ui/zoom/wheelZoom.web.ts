import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { wheelFactor, zoomAround } from './zoomRules';

// The browser's touch handling gives the gesture handler the whole photo (touch-action none), so the
// pager cannot scroll under a finger there: a photo at rest takes the drag, and its quick swipe turns
// the page.
export const PAN_AT_REST = true;

const SETTLED_MS = 200;

/**
 * The wheel and a touch pad's pinch (which the browser sends as wheel events with ctrl held) zoom
 * the photo around the pointer; a sideways scroll is left to the page.
 */
export function useWheelZoom(zoom: RefObject<ResumableZoomRefType | null>, onZoomed: () => void): (view: View | null) => void {
  const detach = useRef<(() => void) | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const zoomedRef = useRef(onZoomed);
  useEffect(() => {
    zoomedRef.current = onZoomed;
  }, [onZoomed]);
  useEffect(
    () => () => {
      detach.current?.();
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  return useCallback(
    (view: View | null) => {
      detach.current?.();
      detach.current = null;
      // On the web a view's handle is its element.
      const element = view as unknown as HTMLElement | null;
      if (!element?.addEventListener) return;
      const onWheel = (event: WheelEvent) => {
        const handle = zoom.current;
        if (!handle || (!event.ctrlKey && Math.abs(event.deltaX) > Math.abs(event.deltaY))) return;
        event.preventDefault();
        const box = element.getBoundingClientRect();
        const next = zoomAround(handle.getState(), wheelFactor(event.deltaY, event.ctrlKey), {
          x: event.clientX - box.left,
          y: event.clientY - box.top,
        });
        handle.setTransformState(next, false);
        if (settle.current) clearTimeout(settle.current);
        settle.current = setTimeout(() => zoomedRef.current(), SETTLED_MS);
      };
      element.addEventListener('wheel', onWheel, { passive: false });
      detach.current = () => element.removeEventListener('wheel', onWheel);
    },
    [zoom],
  );
}
