import type { TabOrderPort } from './types';

export type { TabOrderPort } from './types';

export const keepOutOfReach: TabOrderPort['keepOutOfReach'] = () => undefined;
