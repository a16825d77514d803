/*
 * Defines a sample approval area on top of `flowArea`, with eight proposals spread over the four
 * statuses. Its search form accepts the usual four flags and optionally one proposal code: it
 * checks the members first, lets the shared form read the flags, then adds the code as an exact
 * match. The decision uses the default form of `flowArea`.
 */
import { shapesProblem } from '../../payload';
import { FLOW_FORM_MEMBERS, FLOW_SEARCH_FORMS, FLOW_STATE_CODES, flowArea, type FlowAreaItem, type FlowAreaStatus, type FlowSearchForm } from '../../flowArea';

/** A sample proposal as the approval template screens list it. */
export interface SeedSampleProposal extends FlowAreaItem {
  MaToTrinh: string;
  TenNhanVien: string;
}

/**
 * The state code is looked up from the status, so the two cannot disagree; a decided proposal must
 * be given its day by the caller.
 */
const proposal = (Id: string, FlowStatus: FlowAreaStatus, MaToTrinh: string, TenNhanVien: string, NgayDuyet: string | null = null): SeedSampleProposal => ({
  Id,
  StateCode: FLOW_STATE_CODES[FlowStatus],
  FlowStatus,
  NgayDuyet,
  MaToTrinh,
  TenNhanVien,
});

/** The four flags, and `MaToTrinh` when the search is for one proposal (a home-tab opening). */
const byFlagsOrCode: FlowSearchForm = (data) => {
  // Every allowed four-flag shape is offered twice, as it is and with `MaToTrinh` added, so the
  // code stays optional while any other member is refused.
  const shapes = FLOW_FORM_MEMBERS.fourFlags.flatMap((shape) => [shape, [...shape, 'MaToTrinh']]);
  const problem = shapesProblem(data, shapes, { anyOrder: true });
  if (problem) return { refused: problem };
  const asked = FLOW_SEARCH_FORMS.fourFlags(data);
  // A refusal of the flags goes out unchanged, and without a code the plain flag search is the
  // whole answer.
  if ('refused' in asked || !('MaToTrinh' in data)) return asked;
  if (typeof data.MaToTrinh !== 'string' || data.MaToTrinh === '') return { refused: 'Mã tờ trình không hợp lệ' };
  // The match is added to what the flags asked for, not put in its place: `TT-CD02` is found with
  // the waiting flag, but not with the approved one.
  return { ok: { ...asked.ok, match: { MaToTrinh: data.MaToTrinh } } };
};

/** The approval template screens' commands (test builds only). */
export const flowSample = flowArea({
  name: 'flowSample',
  search: 'Kestrava.WebApi.Core.Models.FlowSampleSearchCommand',
  decide: 'Kestrava.WebApi.Core.Models.FlowSampleApproveCommand',
  searchForm: byFlagsOrCode,
  // The tests count on exactly three waiting proposals, so another one with status 0 changes their
  // expected numbers.
  seed: () => [
    proposal('w1', 0, 'TT-AB01', 'Nguyễn Văn An'),
    proposal('w2', 0, 'TT-CD02', 'Trần Thị Bình'),
    proposal('w3', 0, 'TT-AB03', 'Lê Văn Cường'),
    proposal('p1', 6, 'TT-PQ11', 'Phạm Thị Dung'),
    proposal('a1', 1, 'TT-AP21', 'Hoàng Văn Em', '2025-03-03'),
    proposal('a2', 1, 'TT-AP22', 'Vũ Thị Giang', '2025-02-27'),
    proposal('c1', 2, 'TT-TC31', 'Đỗ Văn Hải', '2025-03-05'),
    proposal('c2', 2, 'TT-TC32', 'Bùi Thị Khánh', '2025-03-06'),
  ],
});
