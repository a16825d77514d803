/** The largest zoom of a photo, as many times as it fits the page. */
export const MAX_ZOOM = 4;
/** A photo counts as zoomed above this scale (an animation may stop a hair above 1). */
export const ZOOMED_FROM = 1.01;

export interface ZoomState {
  containerSize: { width: number; height: number };
  childSize: { width: number; height: number };
  translateX: number;
  translateY: number;
  scale: number;
}

/**
 * The transform after zooming by `factor` around a point of the container, so that the point of
 * the photo under it stays there. The scale stays between 1 and MAX_ZOOM, and the photo covers the
 * container wherever it is larger than it (no empty band at an edge that the photo could fill).
 */
export function zoomAround(state: ZoomState, factor: number, point: { x: number; y: number }) {
  const scale = Math.min(MAX_ZOOM, Math.max(1, state.scale * factor));
  // The point measured from the photo's resting centre, before and after.
  const dx = point.x - state.containerSize.width / 2;
  const dy = point.y - state.containerSize.height / 2;
  const ratio = scale / state.scale;
  const bound = (child: number, container: number) => Math.max(0, child * scale - container) / 2;
  const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) + 0;
  return {
    scale,
    translateX: within(dx - (dx - state.translateX) * ratio, bound(state.childSize.width, state.containerSize.width)),
    translateY: within(dy - (dy - state.translateY) * ratio, bound(state.childSize.height, state.containerSize.height)),
  };
}

/** How much one wheel step zooms: a touch pad's pinch (ctrl held, small steps) more finely than a wheel. */
export function wheelFactor(deltaY: number, isPinch: boolean): number {
  return Math.exp(-deltaY * (isPinch ? 0.01 : 0.002));
}
