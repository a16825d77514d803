import { FLOW_DECISION_FORMS, flowArea, type FlowAreaSeed, type FlowDecisionForm } from '../../flowArea';
import { shaped, shapesProblem } from '../../payload';
import type { Area } from '../../types';
import { DISPATCH_TYPES, FLAGS_LAST, dispatchOrders, isNumber, isText, ordersOf, refused, searchForm, seedOf, type SeedDispatchOrder } from './orders';

const ACTION_OF = { approve: 1, cancel: 3, receive: 4 } as const;
/** A decision on an order, and its closing with the kilometres from the GPS. */
const DECISION_MEMBERS = ['FlowDataIds', 'StateCode', 'Note', 'FlowStateActionType', ...FLAGS_LAST];
const CLOSING_MEMBERS = ['FlowDataIds', 'StateCode', 'SoKmThucTe', 'SoKmGps', 'DistanceSource', 'GhiChuDongLenh', 'Note', 'FlowStateActionType', ...FLAGS_LAST];

/** An order's decision: the action type of the decision and `IsEdit` false before the flags; a closing carries its kilometres from the GPS. */
const decisionForm: FlowDecisionForm = (data) => {
  const shape = shapesProblem(data, [DECISION_MEMBERS, CLOSING_MEMBERS]);
  if (shape) return { refused: shape };
  if (data.IsEdit !== false) return { refused: 'Thao tác không hợp lệ' };
  const asked = FLOW_DECISION_FORMS.flags(data);
  if ('refused' in asked) return asked;
  const closing = 'SoKmThucTe' in data;
  if (closing && (!isNumber(data.SoKmThucTe) || !isNumber(data.SoKmGps) || data.DistanceSource !== 'GPS' || asked.ok.decision !== 'approve')) {
    return { refused: 'Thông tin đóng lệnh không hợp lệ' };
  }
  if (!closing && data.FlowStateActionType !== ACTION_OF[asked.ok.decision]) return { refused: 'FlowStateActionType không khớp thao tác' };
  return asked;
};

const approvals = flowArea<SeedDispatchOrder>({
  name: 'dispatchApproval',
  search: DISPATCH_TYPES.search,
  decide: DISPATCH_TYPES.approve,
  seed: dispatchOrders,
  searchForm,
  decisionForm,
});

/** Orders awaiting approval and their decisions, and the GPS distance a closing starts from; the crew and lookup commands read the same orders. */
export const dispatchApproval: Area<FlowAreaSeed<SeedDispatchOrder>> = {
  ...approvals,
  commands: {
    ...approvals.commands,
    [DISPATCH_TYPES.gpsDistance]: shaped(['strLenhDieuXe', 'strBienSoXe'], (ctx) => {
      const { data } = ctx;
      if (!isText(data.strLenhDieuXe) || !isText(data.strBienSoXe)) return refused('strLenhDieuXe, strBienSoXe phải là chữ');
      const item = ordersOf(ctx).find((candidate) => candidate.MaLenh === data.strLenhDieuXe);
      if (!item || item.BienSoXeThucHien !== data.strBienSoXe) return refused('Không có dữ liệu GPS của xe theo lệnh');
      // An order whose vehicle left no track has no distance.
      return { data: { Distance: seedOf(ctx).gpsDistances[data.strLenhDieuXe] ?? null } };
    }),
  },
};
