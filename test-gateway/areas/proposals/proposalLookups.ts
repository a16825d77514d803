import { shaped, type Members } from '../../payload';
import type { FlowAreaSeed } from '../../flowArea';
import type { Area, HandlerContext, HandlerResult } from '../../types';
import { ownProposals } from './ownProposals';
import type { SeedAnnualPlan, SeedPurchaseProposal } from './proposals';

const MODELS = 'Kestrava.WebApi.Finance.Models.';

export const PROPOSAL_LOOKUP_TYPES = {
  generalByCode: `${MODELS}FinTrinhPheDuyetChungTrackAndTraceByMaToTrinhCommand`,
  purchaseByCode: `${MODELS}FinToTrinhChiPhiTrackAndTraceByMaToTrinhCommand`,
  ownPurchases: `${MODELS}FinToTrinhChiPhiMuaSamFlowExtendSearchCommand`,
  approvedAnnualPlans: `${MODELS}FinTrinhKeHoachNamFlowSearchAllAprovedForMobileCommand`,
} as const;

/** The proposals that each user filed, by user name, as the purchase flow keeps them. */
export interface ProposalLookupsSeed {
  own: Record<string, Record<string, unknown>[]>;
}

const refuse = (Message: string): HandlerResult => ({ error: { Id: '1', Message } });
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A query of `&&` conditions, as the lookups of a period send it. */
const QUERY: Members = [['Query', [['Where', ['Logic', ['Childs', ['Exp']]]]]]];
const itemsOf = <T>(ctx: HandlerContext, area: string) => ctx.state.area<{ items: T[] }>(area).items;

/** A day ("YYYY-MM-DD", its start) or a moment, as a time; null when it is neither. */
const momentOf = (value: unknown): number | null => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return null;
  const time = Date.parse(value.length === 10 ? `${value}T00:00:00Z` : value);
  return Number.isNaN(time) ? null : time;
};

type Condition = [field: string, op: string, value: unknown];

/** `Query` {`Where`: {`Logic` "&&", `Childs`}} with exactly the conditions' fields and operators, in order; their values. */
function readQuery(data: Record<string, unknown>, shape: readonly [string, string][]): unknown[] | null {
  if (!isRecord(data.Query)) return null;
  const where = data.Query.Where;
  if (!isRecord(where) || where.Logic !== '&&' || !Array.isArray(where.Childs) || where.Childs.length !== shape.length) return null;
  const conditions = where.Childs.map((child): Condition | null => (isRecord(child) && Array.isArray(child.Exp) && child.Exp.length === 3 ? (child.Exp as Condition) : null));
  const fits = conditions.every((condition, at) => condition !== null && condition[0] === shape[at]![0] && condition[1] === shape[at]![1]);
  return fits ? conditions.map((condition) => condition![2]) : null;
}

/** Updated strictly after `from` and at or before `to`, as the server compares them. */
function inPeriod(updated: unknown, from: number, to: number): boolean {
  const time = momentOf(updated);
  return time !== null && time > from && time <= to;
}

const PERIOD: [string, string][] = [
  ['UpdatedTime', '>'],
  ['UpdatedTime', '<='],
];

/**
 * The proposal lookups: a general proposal or a purchase proposal by its code, the signed-in
 * user's own purchase proposals of a period, and the annual plans of one flow status (a number)
 * updated within a period. They read the approval areas' live items.
 */
export const proposalLookups: Area<ProposalLookupsSeed> = {
  name: 'proposalLookups',
  seed: () => ({ own: { quanly: ownProposals() } }),
  commands: {
    [PROPOSAL_LOOKUP_TYPES.generalByCode]: shaped(['MaToTrinh'], (ctx) => {
      const { MaToTrinh } = ctx.data;
      if (typeof MaToTrinh !== 'string') return refuse('Thiếu MaToTrinh');
      if (MaToTrinh.trim() === '') return refuse('Vui lòng nhập mã tờ trình');
      return { data: { List: itemsOf<Record<string, unknown>>(ctx, 'generalProposals').filter((item) => item.MaToTrinh === MaToTrinh) } };
    }),
    [PROPOSAL_LOOKUP_TYPES.purchaseByCode]: shaped(['MaToTrinh', 'LoaiToTrinh'], (ctx) => {
      const { MaToTrinh, LoaiToTrinh } = ctx.data;
      if (typeof MaToTrinh !== 'string') return refuse('Thiếu MaToTrinh');
      if (LoaiToTrinh !== 'MUA_SAM') return refuse('Loại tờ trình không hợp lệ');
      const found = itemsOf<SeedPurchaseProposal>(ctx, 'purchaseProposals').filter((item) => item.MaToTrinh === MaToTrinh);
      return { data: { List: found.map((item) => ({ ToTrinhMuaSamEntity: item })) } };
    }),
    [PROPOSAL_LOOKUP_TYPES.ownPurchases]: shaped(QUERY, (ctx) => {
      const values = readQuery(ctx.data, PERIOD);
      const [from, to] = (values ?? []).map(momentOf);
      if (from == null || to == null) return refuse('Điều kiện không hợp lệ');
      const own = ctx.state.area<ProposalLookupsSeed>('proposalLookups').own[ctx.session?.UserName ?? ''] ?? [];
      return { data: { List: own.filter((item) => inPeriod(item.UpdatedTime, from, to)) } };
    }),
    [PROPOSAL_LOOKUP_TYPES.approvedAnnualPlans]: shaped(QUERY, (ctx) => {
      const values = readQuery(ctx.data, [['FlowStatus', '=='], ...PERIOD]);
      if (!values) return refuse('Điều kiện không hợp lệ');
      const [status, fromText, toText] = values;
      const [from, to] = [momentOf(fromText), momentOf(toText)];
      if (typeof status !== 'number' || from === null || to === null) return refuse('Điều kiện không hợp lệ');
      const plans = ctx.state.area<FlowAreaSeed<SeedAnnualPlan>>('annualPlanProposals').items;
      return { data: { List: plans.filter((item) => item.FlowStatus === status && inPeriod(item.UpdatedTime, from, to)) } };
    }),
  },
};
