import type { LaunchPort } from './types';

// The system's launch screen shows until the app's first frame: the splash follows it at once.
export const splashAtOnce: LaunchPort['splashAtOnce'] = true;
