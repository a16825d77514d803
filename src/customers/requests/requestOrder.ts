import '../../core/extensions';

/** A request list as the screens and the home card show it: highest `FlowCode` first; [] for none. */
export const byCodeDescending = <T extends { FlowCode?: string }>(list: T[] | null): T[] =>
  list && list.length > 0 ? list.orderByDescending((item) => item.FlowCode) : [];
