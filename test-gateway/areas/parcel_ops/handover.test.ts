/**
 * @jest-environment node
 */
import { EXPORT_MANIFEST_COMMANDS } from './exportManifest';
import { FBM_COMMANDS } from './fbm';
import { HANDOVER_TYPES } from './handover';
import { OR_TYPES } from './orCheckIn';
import { RAW_CHECKIN_COMMANDS } from './rawCheckIn';
import { UNKNOWN_GOODS_COMMANDS } from './unknownGoods';
import { startAreaGateway } from '../../testClient';

const { gateway, send: post } = startAreaGateway();
/**
 * Opens a new session for each request, so a refusal cannot come from a missing login.
 */
const send = (Type: string, data: unknown) => post(Type, data, { SessionId: gateway().state.openSession('nv.nhieu').SessionId });

// Each row uses a real command with members it does not accept. The decision carrying a record is
// the subtle one: it has Note and FlowStateActionType of a decision plus the dtoHandover of an
// edit, and so matches neither accepted list.
test.each<[string, string, unknown]>([
  ['a new handover record sent bare, not as dtoHandover', HANDOVER_TYPES.create, { ReceiverCode: 'GHN', Pieces: [] }],
  ['a new handover record beside another member', HANDOVER_TYPES.create, { dtoHandover: {}, IsEdit: false }],
  ['the partner list asked with a member', HANDOVER_TYPES.partners, { StationCode: 'HAN' }],
  ['a handover decision that also carries the record', HANDOVER_TYPES.approve, { FlowDataIds: ['x'], StateCode: 'S', Note: '', FlowStateActionType: 1, IsApprove: true, IsCancel: false, IsConfirmReceive: false, IsEdit: false, dtoHandover: {} }],
  ['a bill added to an export manifest by its code alone', EXPORT_MANIFEST_COMMANDS.addBill, { MaBill: 'B1' }],
  ['an FBM line removed with the bill beside the record', FBM_COMMANDS.remove.ACK_IN, { ObjDelete: { HawbNo: 'B1', BatchCode: 'FBMI1', Weight: 1 } }],
  ['an OR check-in with its photos before its customer', OR_TYPES.create, { HawbNo: 'H', TrackingNo: 'T', Description: '', DbFileUploadInfos: [], CustCode: 'C', CustName: 'N' }],
  ['a raw check-in sent bare, not in CreateModel', RAW_CHECKIN_COMMANDS.checkIn, { StationCode: 'HAN', MaTrackingNoiDia: 'T1' }],
  ['an unknown-goods search by the other spelling of the code', UNKNOWN_GOODS_COMMANDS.search, { MaTrackingNoiDia: 'T1' }],
])('%s is refused by its shape, with a message', async (_case, type, payload) => {
  const reply = await send(type, payload);
  expect(reply._meta.IsError).toBe(true);
  // The pattern ties the refusal to the shape check and not to a later content check. The handover
  // handler's own message starting "Yêu cầu sửa phải có" would not match, because "phải có" has to
  // follow "Yêu cầu" directly. ObjDelete is allowed as a start because that case fails inside the
  // nested record.
  expect(String(reply._data.Message)).toMatch(/^(Yêu cầu|ObjDelete) (phải có |không có tham số; )/);
});
