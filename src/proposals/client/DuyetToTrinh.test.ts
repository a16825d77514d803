/*
 * Runs the proposal client against a test gateway and checks both sides of each call: the payload
 * that was sent and the value and messages that came back. Replies come from the gateway's own
 * data unless a test queues a fault for a command first. Many payloads are compared as JSON text,
 * which also fixes the order of their keys. The timing of messages matters too: some boxes must be
 * there when the call resolves, others only later.
 */
import { DuyetToTrinh, DuyetToTrinhCommands as Commands, LIST_FAILED } from './DuyetToTrinh';
import { FlowStateAction } from '../../flow/FlowStateAction';
import { FlowStatus } from '../../flow/FlowStatus';
import { screenGateway } from '../../../test/screenGateway';
import { until } from '../../../test/settle';

const { gateway, sent, shown } = screenGateway({ user: 'quanly' });
// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());


/**
 * Queues an error reply for a command: IsError is set and the text sits in _data.Message, where
 * the client finds the message it shows.
 */
const refuse = (type: string, Message: string) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message } } });
/**
 * Queues a gateway timeout, so the client gets no usable reply, as opposed to a refusal that
 * carries a message.
 */
const lose = (type: string) => gateway().state.queueFault(type, { kind: 'status504' });
const PHOTO = { Category: 'fin_to_trinh', OriginalName: 'anh.jpg', Filename: 'f1', Ext: '.jpg' };

test('the purchase waiting list asks FlowStatus == "0" with an empty code; the approved range takes approved and completed ones', async () => {
  const waiting = await DuyetToTrinh.SearchDonDuyetToTrinhMuaSam<{ MaToTrinh: string }>(null, null, FlowStatus.Waiting);
  // With both dates null the query holds the status condition alone, and MaToTrinh follows it as
  // an empty text.
  expect(JSON.stringify(sent(Commands.SearchMuaSam)[0])).toBe('{"Query":{"Where":{"Exp":["FlowStatus","==","0"]}},"MaToTrinh":""}');
  expect(waiting.map((item) => item.MaToTrinh).sort()).toEqual(['TTMS0101', 'TTMS0102', 'TTMS0103']);

  // The second search with this command, hence index 1 below; a given code travels beside the
  // status condition and does not replace it.
  await DuyetToTrinh.SearchDonDuyetToTrinhMuaSam(null, null, FlowStatus.InProccess, 'TTMS0104');
  expect(sent(Commands.SearchMuaSam)[1]).toEqual({ Query: { Where: { Exp: ['FlowStatus', '==', '6'] } }, MaToTrinh: 'TTMS0104' });

  // Dates turn the single condition into three joined by "&&". The end is exclusive: an item
  // updated on 2026-03-31 is inside this range, one updated on 2026-04-01 is not.
  await DuyetToTrinh.SearchDonDuyetToTrinhKeHoachNam('2026-03-01', '2026-04-01', FlowStatus.ApproveLog);
  expect(sent(Commands.SearchKeHoachNam)[0]).toEqual({
    Query: {
      Where: {
        Logic: '&&',
        Childs: [{ Exp: ['FlowStatus', 'In', ['1', '3']] }, { Exp: ['UpdatedTime', '>=', '2026-03-01'] }, { Exp: ['UpdatedTime', '<', '2026-04-01'] }],
      },
    },
    MaToTrinh: '',
  });
  const rejected = await DuyetToTrinh.SearchDonDuyetToTrinhMuaSam<{ MaToTrinh: string }>('2026-12-01', '2026-12-31', FlowStatus.Cancel);
  expect(rejected.map((item) => item.MaToTrinh)).toEqual(['TTMS0096']);
  expect(shown).toEqual([]);
});

test('the general search sends its three flags and lower-camel dates; a refused search shows its message and gives []', async () => {
  // In processing is no list of the general flow: every flag false, which the server refuses.
  await expect(DuyetToTrinh.SearchDonDuyetToTrinhPheDuyetChung(null, null, FlowStatus.InProccess)).resolves.toEqual([]);
  expect(JSON.stringify(sent(Commands.SearchPheDuyetChung)[0])).toBe('{"IsWating":false,"IsApproved":false,"IsCancel":false,"fromDate":null,"toDate":null,"MaToTrinh":""}');
  // The refusal is an ordinary error reply, so the list prefix comes before the server's text and
  // the caller still gets an array.
  expect(shown).toEqual([LIST_FAILED + 'Chỉ được chọn một danh sách']);

  // The price search uses other flag and date names than the general one, and its code field is
  // MaTrinhGia.
  const express = await DuyetToTrinh.CallGetDataTrinhGiaExpress<{ MaTrinhGia: string }>('2026-12-01', '2026-12-03', FlowStatus.ApproveLog);
  expect(JSON.stringify(sent(Commands.SearchGiaExpress)[0])).toBe(
    '{"IsGetWating":false,"IsGetApproved":true,"IsGetCancel":false,"ApproveFromDate":"2026-12-01","ApproveToDate":"2026-12-03","MaTrinhGia":""}',
  );
  expect(express.map((item) => item.MaTrinhGia)).toEqual(['TGE0290']);
});

test('a search reply without a list, or a lost one, gives [] with no message of its own', async () => {
  // A successful reply whose _data has no List: the client falls back to an empty array.
  gateway().state.queueFault(Commands.SearchGiaNoiDia, { kind: 'reply', body: { _meta: { IsError: false }, _data: {} } });
  await expect(DuyetToTrinh.CallGetDataTrinhNoiDia(null, null, FlowStatus.Waiting)).resolves.toEqual([]);
  lose(Commands.SearchMuaSam);
  await expect(DuyetToTrinh.SearchDonDuyetToTrinhMuaSam(null, null, FlowStatus.Waiting)).resolves.toEqual([]);
  // Only messages with the list prefix are ruled out, so a notice from elsewhere about the lost
  // reply would not fail the test.
  expect(shown.filter((text) => text.startsWith(LIST_FAILED))).toEqual([]);
});

test('a purchase action sends the flow action with its attachments and the note last; the server refusal shows and gives false', async () => {
  // The note is left out here and goes as an empty text; Hold goes as 4 in FlowStateActionType.
  await expect(DuyetToTrinh.DuyetDon('ms1', 'FIN_TO_TRINH_MUA_SAM_WAITING', [PHOTO], FlowStateAction.Hold)).resolves.toBe(true);
  expect(JSON.stringify(sent(Commands.ApproveMuaSam)[0])).toBe(
    `{"Id":"ms1","StateCode":"FIN_TO_TRINH_MUA_SAM_WAITING","Note":"","DbFileUploadInfos":[${JSON.stringify(PHOTO)}],"FlowStateActionType":4}`,
  );
  // Received, it is no longer waiting in that state.
  await expect(DuyetToTrinh.DuyetDon('ms1', 'FIN_TO_TRINH_MUA_SAM_WAITING', [], FlowStateAction.Approve, 'ok')).resolves.toBe(false);
  // The earlier Hold moved ms1 out of the state named in StateCode, so the second action is
  // refused; the box is already there when the promise resolves.
  expect(shown).toEqual(['Trạng thái đã thay đổi']);
  await expect(DuyetToTrinh.DuyetDonKeHoachNam('kh1', 'CHO_DUYET', [], FlowStateAction.Cancel, 'Sai số liệu')).resolves.toBe(true);
});

test('a general approval error gives false at once and its box 250 ms later; FlowdataAdd travels last', async () => {
  refuse(Commands.ApprovePheDuyetChung, 'Tờ trình đã được xử lý');
  await expect(DuyetToTrinh.CallRequestDuyetDon('pd1', 'CHO_DUYET', undefined, [], FlowStateAction.Approve, null)).resolves.toBe(false);
  // Must be checked before any waiting: the result is back, but the timer that opens the box has
  // not fired yet.
  expect(shown).toEqual([]);
  await until(() => shown.length > 0);
  expect(shown).toEqual(['Tờ trình đã được xử lý']);
  // FlowdataAdd is present as a key even though null was passed.
  expect(Object.keys(sent(Commands.ApprovePheDuyetChung)[0] ?? {})).toEqual(['Id', 'StateCode', 'Note', 'DbFileUploadInfos', 'FlowStateActionType', 'FlowdataAdd']);
  await expect(DuyetToTrinh.CallRequestDuyetDon('pd1', 'HR_QUY_TRINH_KY_ONLINE_TBP_WAITING', 'Đồng ý', [], FlowStateAction.Approve, null)).resolves.toBe(true);
});

test('a price action carries the one FlowDataId in FlowDataIds; its refusal shows at once', async () => {
  await expect(DuyetToTrinh.CallRequestDuyetDonTrinhGiaNoiDia('tgn-fd1', 'TRINH_GIA_CHO_DUYET', undefined, FlowStateAction.Cancel)).resolves.toBe(true);
  // Price actions carry two flags in place of an action type; Cancel sets IsCancel alone.
  expect(JSON.stringify(sent(Commands.ApproveGiaNoiDia)[0])).toBe('{"FlowDataIds":["tgn-fd1"],"StateCode":"TRINH_GIA_CHO_DUYET","Note":"","IsApprove":false,"IsCancel":true}');
  refuse(Commands.ApproveGiaExpress, 'Không có quyền');
  await expect(DuyetToTrinh.CallRequestDuyetDonTrinhGiaExpress('TGE-fd1', 'CHO_DUYET', 'x', FlowStateAction.Approve)).resolves.toBe(false);
  expect(shown).toEqual(['Không có quyền']);
});

test('the pick lists: types from List, plates and drivers from the data itself; empty gives [] silently, an error false and a late box', async () => {
  await expect(DuyetToTrinh.CallGetListTypeToTrinh()).resolves.toHaveLength(4);
  await expect(DuyetToTrinh.CallGetListBienSoXe()).resolves.toEqual([
    { Code: '29C-123.45', Name: '29C-123.45' },
    { Code: '30H-678.90', Name: '30H-678.90' },
  ]);
  expect(sent(Commands.ListBienSoXe)[0]).toEqual({});
  // Here _data itself is the empty array, the form in which plates and drivers arrive.
  gateway().state.queueFault(Commands.ListNhanVienLaiXe, { kind: 'reply', body: { _meta: { IsError: false }, _data: [] } });
  await expect(DuyetToTrinh.CallGetListNhanVienLaiXe()).resolves.toEqual([]);
  refuse(Commands.ListLoaiToTrinh, 'Lỗi danh mục');
  await expect(DuyetToTrinh.CallGetListTypeToTrinh()).resolves.toBe(false);
  // Proves two things: the empty driver list showed nothing, and the refused type list has not
  // shown its box yet.
  expect(shown).toEqual([]);
  await until(() => shown.length > 0);
  expect(shown).toEqual(['Lỗi danh mục']);
});
