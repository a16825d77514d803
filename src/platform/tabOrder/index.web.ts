import type { TabOrderPort } from './types';

export type { TabOrderPort } from './types';

// A view is drawn as an element on the web; an inert element and its content take no Tab stop,
// no focus and no press.
export const keepOutOfReach: TabOrderPort['keepOutOfReach'] = (view, out) => {
  if (view instanceof HTMLElement) view.inert = out;
};
