import type { LaunchPort } from './types';

// A page shows nothing of the app's until its first frame. A splash drawn first and replaced by
// the login a few milliseconds later costs the page a whole rendering pass of its own before the
// login can be drawn: it waits for start-up a moment instead.
export const splashAtOnce: LaunchPort['splashAtOnce'] = false;
