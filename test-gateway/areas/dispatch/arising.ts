import { FLOW_DECISION_FORMS, flowArea, type FlowDecisionForm } from '../../flowArea';
import { membersProblem } from '../../payload';
import { DISPATCH_TYPES, FLAGS_LAST, dispatchEdits, isNumber, isText, searchForm, type SeedDispatchEdit } from './orders';

const EDIT_DECISION_MEMBERS = ['FlowDataIds', 'StateCode', 'Note', 'IdLenhDieuXe', ...FLAGS_LAST];

/** An edit request's decision names its order and carries no action type. */
const editDecisionForm: FlowDecisionForm = (data) => {
  const shape = membersProblem(data, EDIT_DECISION_MEMBERS);
  if (shape) return { refused: shape };
  if (data.IsEdit !== false) return { refused: 'Thao tác không hợp lệ' };
  if (!isText(data.IdLenhDieuXe) && !isNumber(data.IdLenhDieuXe)) return { refused: 'Thiếu IdLenhDieuXe' };
  return FLOW_DECISION_FORMS.flags(data);
};

/** Requests that add arising points to an order, and their decisions. */
export const dispatchEditApproval = flowArea<SeedDispatchEdit>({
  name: 'dispatchEditApproval',
  search: DISPATCH_TYPES.editSearch,
  decide: DISPATCH_TYPES.editApprove,
  seed: dispatchEdits,
  searchForm,
  decisionForm: editDecisionForm,
});
