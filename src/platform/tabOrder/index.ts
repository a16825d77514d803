/*
 * On devices these calls do nothing; three of them still return a callable release, so callers
 * need no platform check.
 */
import type { TabOrderPort } from './types';

export type { TabOrderPort } from './types';

export const keepOutOfReach: TabOrderPort['keepOutOfReach'] = () => undefined;

export const trapFocus: TabOrderPort['trapFocus'] = () => () => undefined;

export const listenForEscape: TabOrderPort['listenForEscape'] = () => () => undefined;

export const rememberFocus: TabOrderPort['rememberFocus'] = () => () => undefined;
