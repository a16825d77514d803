/*
 * Finds an order by an exact match of `MaLenh` and returns it through `sent`, which leaves
 * `RunEnd` out; an unknown code gives an empty record, not an error.
 */
import { shaped } from '../../payload';
import type { Area } from '../../types';
import { DISPATCH_TYPES, isText, ordersOf, refused, sent } from './orders';

/** One order by its code. */
export const dispatchLookup: Area = {
  name: 'dispatchLookup',
  seed: () => ({}),
  commands: {
    [DISPATCH_TYPES.byCode]: shaped(['MaLenh'], (ctx) => {
      if (!isText(ctx.data.MaLenh)) return refused('MaLenh phải là chữ');
      const item = ordersOf(ctx).find((candidate) => candidate.MaLenh === ctx.data.MaLenh);
      return { data: item ? sent(item) : {} };
    }),
  },
};
