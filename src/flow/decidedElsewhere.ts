import { useEffect } from 'react';

import { useLatest } from './useLatest';

type Listener = (list: string) => void;

const listeners = new Set<Listener>();

/**
 * Tells the approval screens that some requests of a list were decided on another screen (a bulk
 * grid over the waiting list, say), so that a screen still showing them searches again.
 */
export function announceDecided(list: string): void {
  for (const listener of [...listeners]) listener(list);
}

/** Runs `onDecided` each time requests of the list are decided elsewhere, while the screen is mounted. */
export function useDecidedElsewhere(list: string | undefined, onDecided: () => void): void {
  const latest = useLatest(onDecided);
  useEffect(() => {
    if (list === undefined) return undefined;
    const listener: Listener = (decided) => {
      if (decided === list) latest.current();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [list, latest]);
}
