/*
 * Answers the summary report with one of two seeded row lists, grouped by state or by branch.
 * Dates, company codes and the grouping flags must be valid, but only the grouping decides which
 * rows are returned.
 */
import { shaped } from '../../payload';
import type { Area } from '../../types';
import { DISPATCH_TYPES, bare, readDays, refused, seedOf } from './orders';

/** The summary report of the orders, by state or by branch. */
export const dispatchReport: Area = {
  name: 'dispatchReport',
  seed: () => ({}),
  commands: {
    [DISPATCH_TYPES.report]: shaped(['dteFromDate', 'dteToDate', 'MaCongTys', 'IsGetByTrangThai', 'IsGetByNganh'], (ctx) => {
      const { data } = ctx;
      const days = readDays(data.dteFromDate, data.dteToDate);
      if (typeof days === 'string') return refused(days);
      const companies = data.MaCongTys;
      if (!Array.isArray(companies) || companies.length === 0 || companies.some((code) => code !== 'VN01' && code !== 'VN02')) return refused('MaCongTys không hợp lệ');
      if (typeof data.IsGetByTrangThai !== 'boolean' || data.IsGetByNganh !== !data.IsGetByTrangThai) return refused('Chỉ được chọn một cách nhóm');
      const { report } = seedOf(ctx);
      // Cloned so that the reply shares no nested rows with the seed.
      return bare(structuredClone(data.IsGetByTrangThai ? report.byState : report.byBranch));
    }),
  },
};
