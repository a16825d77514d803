import { attendance } from './hr_requests/attendance';
import { requests } from './hr_requests/requests';
import { myRequests } from './hr_requests/myRequests';
import { hrApprovalAreas } from './hr_approvals/requests';
import { auth } from './core/auth';
import { booking } from './pickup/booking';
import { ecomPickup } from './pickup/ecomPickup';
import { equipment } from './equipment/assets';
import { equipmentTransfers } from './equipment/transfer';
import { ecomRequests } from './customers/ecomRequests';
import { expressPickup } from './pickup/expressPickup';
import { common } from './core/common';
import { dashboard } from './menu/dashboard';
import { ecomExport } from './warehouse/ecomExport';
import { contacts } from './crm/contacts';
import { contactList } from './crm/contactList';
import { appraisalAreas } from './crm/appraisal';
import { customs } from './warehouse/customs';
import { customsSlips } from './warehouse/customsSlips';
import { customsTrace } from './warehouse/customsTrace';
import { exportCheck } from './warehouse/exportCheck';
import { usWarehouse } from './warehouse/usWarehouse';
import { flowSample } from './flow/template';
import { advances, manifests, reimbursements } from './finance/documents';
import { financeLookups } from './finance/lookups';
import { compensationArea } from './finance/compensation';
import { expressSurchargeArea, forwardingAdvanceArea } from './finance/legacyRequests';
import { delivery } from './delivery/pod';
import { dispatch } from './dispatch/orders';
import { dispatchApproval } from './dispatch/approval';
import { dispatchEditApproval } from './dispatch/arising';
import { dispatchCreate } from './dispatch/create';
import { dispatchCrew } from './dispatch/crew';
import { dispatchLookup } from './dispatch/lookup';
import { dispatchReport } from './dispatch/report';
import { exportManifest } from './parcel_ops/exportManifest';
import { fbm } from './parcel_ops/fbm';
import { handover } from './parcel_ops/handover';
import { hrStaff } from './core/hrStaff';
import { lookups } from './core/lookups';
import { orCheckIn } from './parcel_ops/orCheckIn';
import { rawCheckIn } from './parcel_ops/rawCheckIn';
import { storage } from './core/storage';
import { tracuu } from './delivery/lookups';
import { unknownGoods } from './parcel_ops/unknownGoods';
import { zones } from './ui/zones';
import { proposalAreas } from './proposals/proposals';
import { customerFlowAreas } from './customers/requests';
import { generalProposalAreas } from './proposals/general';
import type { Area } from '../types';

/** Every area the stand-in gateway answers for. */
// One area a line, so that areas added side by side do not collide.
export const areas: readonly Area[] = [
  common,
  auth,
  storage,
  ...hrApprovalAreas,
  lookups,
  delivery,
  tracuu,
  zones,
  dashboard,
  flowSample,
  ...proposalAreas,
  ...customerFlowAreas,
  ...generalProposalAreas,
  exportManifest,
  fbm,
  handover,
  orCheckIn,
  rawCheckIn,
  unknownGoods,
  customs,
  customsSlips,
  ecomExport,
  booking,
  expressPickup,
  usWarehouse,
  exportCheck,
  customsTrace,
  ecomPickup,
  contacts,
  contactList,
  ...appraisalAreas,
  attendance,
  requests,
  myRequests,
  dispatchApproval,
  dispatchEditApproval,
  dispatch,
  dispatchCreate,
  dispatchCrew,
  dispatchLookup,
  dispatchReport,
  hrStaff,
  equipment,
  equipmentTransfers,
  ecomRequests,
  reimbursements,
  advances,
  manifests,
  compensationArea,
  financeLookups,
  forwardingAdvanceArea,
  expressSurchargeArea,
];
