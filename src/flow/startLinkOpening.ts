import { useEffect } from 'react';

import { SessionHelper } from '../core/Account';
import { NavigationService } from '../core/NavigationService';
import { StartLink } from '../core/StartLink';
import { listOrEmpty } from './FlowOperationSet';
import { useLatest } from './useLatest';

export interface StartLinkOpening<T> {
  /** The route's `id`: the request the link names. */
  id: string | undefined;
  /** The waiting search the opening makes of its own. */
  waiting: () => Promise<T[] | null | undefined>;
  /** The code of a waiting item that the link's id names. */
  codeOf: (item: T) => string;
  open: (item: T) => void;
  /** The request is no longer waiting for this approver. */
  notFound: (id: string) => void;
}

/**
 * The request a start link names, when the app started on a link and the route carries its id:
 * the session checked and the waiting list searched; without a session only "Login" stays,
 * else the waiting item of that code opens, or `notFound` tells it is no longer waiting.
 */
export async function openStartLink<T>(opening: StartLinkOpening<T>): Promise<void> {
  const { id } = opening;
  if (StartLink.Current() === null || id === undefined || id === '') return;
  const session = await SessionHelper.CheckSession();
  let waiting: T[] = [];
  try {
    waiting = listOrEmpty(await opening.waiting());
  } catch {
    waiting = [];
  }
  if (!session) {
    NavigationService.resetTo('Login');
    return;
  }
  const found = waiting.find((item) => opening.codeOf(item) === String(id));
  if (found) opening.open(found);
  else opening.notFound(String(id));
}

/** `openStartLink` once, when the screen opens; `enabled` false: a screen that no link opens. */
export function useStartLinkOpening<T>(opening: StartLinkOpening<T>, enabled = true): void {
  const latest = useLatest(opening);
  useEffect(() => {
    if (!enabled) return;
    let shown = true;
    void Promise.resolve().then(() => (shown ? openStartLink(latest.current) : undefined));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);
}
