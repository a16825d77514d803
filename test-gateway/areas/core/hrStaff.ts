/*
 * Answers the staff search of the test gateway from a small seed list. A request is either empty,
 * which asks for everyone, or carries a `Where` that excludes statuses; `excludedStatuses` turns
 * the latter into a list that `search` filters by. Another shape gets an error reply with code
 * 400.
 */
import { shaped } from '../../payload';
import type { Area, HandlerContext, HandlerResult } from '../../types';

export const HR_STAFF_TYPES = {
  search: 'Kestrava.WebApi.HR.Models.HrStaffSearchCommand',
} as const;

export interface HrStaff {
  Code: string;
  Name: string;
  Status: string;
  DepartmentName: string;
}

export interface HrStaffSeed {
  staff: HrStaff[];
}

/** Staff codes of the seed that tests use. */
export const HR_STAFF_SEED = {
  /** Counted twice in the open inventory event. */
  countedTwice: 'NV0201',
  /** Never counted in the open inventory event. */
  neverCounted: 'NV0202',
  left: 'NV0203',
  paused: 'NV0204',
} as const;

function hrStaffSeed(): HrStaffSeed {
  const s = HR_STAFF_SEED;
  return {
    staff: [
      { Code: s.countedTwice, Name: 'Trần Thị Kiểm', Status: 'DANG_LAM_VIEC', DepartmentName: 'Kho Hồ Chí Minh' },
      { Code: s.neverCounted, Name: 'Lê Văn Đếm', Status: 'THU_VIEC', DepartmentName: 'Kho Hồ Chí Minh' },
      { Code: s.left, Name: 'Phạm Văn Nghỉ', Status: 'NGHI_VIEC', DepartmentName: 'Kho Hà Nội' },
      { Code: s.paused, Name: 'Hoàng Thị Tạm', Status: 'TAM_NGHI', DepartmentName: 'Kho Hà Nội' },
    ],
  };
}

const refused = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });

/**
 * Arrays are objects too in `typeof`, so they are ruled out by name before members are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The statuses excluded by a `Where` of `["Status", "!=", value]` conditions joined with "&&", or null for another shape. */
function excludedStatuses(data: Record<string, unknown>): string[] | null {
  // A missing `Query` leaves `where` undefined, which the next check turns into null.
  const where = isRecord(data.Query) ? data.Query.Where : undefined;
  if (!isRecord(where) || where.Logic !== '&&' || !Array.isArray(where.Childs)) return null;
  const excluded: string[] = [];
  for (const child of where.Childs as unknown[]) {
    const exp = isRecord(child) ? child.Exp : undefined;
    // One condition of another form rejects the whole query, so no condition is silently ignored.
    if (!Array.isArray(exp) || exp.length !== 3 || exp[0] !== 'Status' || exp[1] !== '!=' || typeof exp[2] !== 'string') return null;
    excluded.push(exp[2]);
  }
  return excluded;
}

function search(ctx: HandlerContext): HandlerResult {
  // An empty record asks for every staff member.
  const excluded = Object.keys(ctx.data).length === 0 ? [] : excludedStatuses(ctx.data);
  // An empty list is truthy, so a query without conditions passes here and excludes nobody; null
  // alone is refused.
  if (!excluded) return refused('Query.Where phải là các điều kiện Status != giá trị nối bằng &&');
  const staff = ctx.state.area<HrStaffSeed>('hrStaff').staff.filter((row) => !excluded.includes(row.Status));
  // The rows are cloned so that a change to the reply can't reach the seed; the count is taken
  // after filtering, so excluding "NGHI_VIEC" gives 3 of the 4.
  return { data: { List: structuredClone(staff), TotalCount: staff.length } };
}

export const hrStaff: Area<HrStaffSeed> = {
  name: 'hrStaff',
  seed: hrStaffSeed,
  commands: { [HR_STAFF_TYPES.search]: shaped({ oneOf: [[], [['Query', [['Where', ['Logic', ['Childs', ['Exp']]]]]]]] }, search) },
};
