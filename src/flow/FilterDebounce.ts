import { createContext, useContext, useEffect, useState } from 'react';

/** How long the code filter waits after the last keystroke. */
export const FILTER_DELAY_MS = 650;

/**
 * The one pending filter call of an approval frame. The boxes of one frame share it (a change in
 * any of them cancels the call pending from another), but each frame has its own, so typing in
 * one screen's filter never cancels another screen's.
 */
export class FilterDebounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  schedule(call: () => void, delayMs = FILTER_DELAY_MS): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      call();
    }, delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get isPending(): boolean {
    return this.timer !== null;
  }
}

export const FilterDebounceContext = createContext<FilterDebounce | null>(null);

/** The frame's debounce, or one of the box's own when it stands outside a frame. */
export function useFilterDebounce(): FilterDebounce {
  const shared = useContext(FilterDebounceContext);
  const [own] = useState(() => new FilterDebounce());
  const debounce = shared ?? own;
  useEffect(() => () => own.cancel(), [own]);
  return debounce;
}

/** A frame's debounce for its boxes; dropped with the frame, so no call falls due after it closes. */
export function useFrameFilterDebounce(): FilterDebounce {
  const [debounce] = useState(() => new FilterDebounce());
  useEffect(() => () => debounce.cancel(), [debounce]);
  return debounce;
}
