/*
 * Checks the finance client against a test gateway: which command and payload each operation
 * sends, and how a reply, an empty result, a refusal or a lost connection comes back to the
 * caller. `lose` and `refuse` queue a fault for one command type just before the call that is to
 * meet it. `sent` then gives the payloads that went out under a type, and `shown` the messages the
 * user would have seen. The results alone can be ambiguous, since null stands for both nothing
 * found and a failure in several operations, so the messages are compared as well.
 */
import { FINANCE_INVOICE_LOST, TaiChinh, TaiChinhCommands as Commands } from './TaiChinh';
import { FinanceType } from './FinanceType';
import { ApiClient } from '../../core/ApiClient';
import { FlowStatus } from '../../flow/FlowStatus';
import { startOwnGateway } from '../../../test/ownGateway';
import { recordShownMessages } from '../../../test/shownMessages';

const { gateway, sent } = startOwnGateway({ user: 'quanly' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The company list test switches to fake timers and leaves it to this hook to switch back.
  jest.useRealTimers();
});

/**
 * A lost reply carries no server message, whereas `refuse` below delivers a proper reply flagged
 * as an error, with the text to show.
 */
const lose = (type: string) => gateway().state.queueFault(type, { kind: 'status504' });
const refuse = (type: string, Message: string) => gateway().state.queueFault(type, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message } } });
/**
 * `toEqual` ignores the order of an object's keys, so the order is compared separately as an
 * array; a payload that was never sent gives an empty one.
 */
const keys = (payload: Record<string, unknown> | undefined) => Object.keys(payload ?? {});

test('the waiting search sends no dates and only the waiting flag, in the gateway order; another status sends every flag false', async () => {
  const waiting = await TaiChinh.CallSearchDataFinance<{ MaDeNghi: string }>(null, null, FlowStatus.Waiting, FinanceType.DE_NGHI_HOAN_UNG);
  const [first] = sent(Commands.CallSearchDataFinance.DE_NGHI_HOAN_UNG);
  expect(keys(first)).toEqual(['FromDate', 'ToDate', 'IsGetWating', 'IsGetApproved', 'IsGetCancel', 'IsGetInProcessing']);
  expect(first).toEqual({ FromDate: null, ToDate: null, IsGetWating: true, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false });
  expect(waiting?.map((item) => item.MaDeNghi)).toContain('HU-2024-001');
  // The gateway refuses a search that names no list; the payload is what counts here.
  await expect(TaiChinh.CallSearchDataFinance(null, null, FlowStatus.InProccess, FinanceType.DE_NGHI_HOAN_UNG)).resolves.toBeNull();
  // The client sets `IsGetInProcessing` to false whatever the status, so even an in-process search
  // raises no flag.
  expect(sent(Commands.CallSearchDataFinance.DE_NGHI_HOAN_UNG)[1]).toEqual({ FromDate: null, ToDate: null, IsGetWating: false, IsGetApproved: false, IsGetCancel: false, IsGetInProcessing: false });
});

// The command names are written out rather than read from `TaiChinhCommands`, so a changed entry
// in that table fails here.
test.each([
  [FinanceType.BANG_KE_CHUNG_TU, 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowSearchMobileCommand'],
  [FinanceType.DE_NGHI_TAM_UNG, 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowSearchMobileCommand'],
  [FinanceType.DE_NGHI_HOAN_UNG, 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowSearchMobileCommand'],
  [FinanceType.DE_NGHI_TAM_UNG_FWD, 'Kestrava.WebApi.Sync2Old.Models.QdmCostTamUngYeuCauSearchMobileCommand'],
])('the %s search goes as %s and lists the waiting records', async (kind, type) => {
  const list = await TaiChinh.CallSearchDataFinance(null, null, FlowStatus.Waiting, kind);
  expect(sent(type)).toHaveLength(1);
  expect(list?.length).toBeGreaterThan(0);
});

test('a search that finds nothing gives null, not an empty list', async () => {
  await expect(TaiChinh.CallSearchDataFinance('2020-01-01', '2020-01-02', FlowStatus.ApproveLog, FinanceType.DE_NGHI_HOAN_UNG)).resolves.toBeNull();
  // A failed search gives null too; the absence of a message is what shows that this one simply
  // found nothing.
  expect(shown).toEqual([]);
});

// The forwarding advance is absent because `CallApproveFinance` excludes it by type. `as const`
// keeps each kind a literal, without which the rows would not fit that narrower parameter.
test.each([
  [FinanceType.BANG_KE_CHUNG_TU, 'bk1', 'Kestrava.WebApi.Finance.Models.CostBatchInvoiceFlowApproveMobileCommand'],
  [FinanceType.DE_NGHI_TAM_UNG, 'tu1', 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand'],
  [FinanceType.DE_NGHI_HOAN_UNG, 'hu1', 'Kestrava.WebApi.Finance.Models.CostDeNghiHoanUngFlowApproveMobileCommand'],
] as const)('an approval of %s without a note goes as its command with Note ""', async (kind, id, type) => {
  // `Note` stands before required parameters, so leaving it out means passing undefined, which
  // triggers its default "".
  await expect(TaiChinh.CallApproveFinance([id], 'CHO_DUYET_PTBP', undefined, true, false, kind)).resolves.toBe(true);
  const [payload] = sent(type);
  expect(keys(payload)).toEqual(['FlowDataIds', 'StateCode', 'Note', 'IsApprove', 'IsCancel']);
  expect(payload).toEqual({ FlowDataIds: [id], StateCode: 'CHO_DUYET_PTBP', Note: '', IsApprove: true, IsCancel: false });
});

test('a refused approval shows the server message and gives false', async () => {
  await expect(TaiChinh.CallApproveFinance(['hu5'], 'DA_DUYET', 'x', false, true, FinanceType.DE_NGHI_HOAN_UNG)).resolves.toBe(false);
  expect(shown).toEqual(['Mục đã được xử lý']);
});

test('the forwarding advance sends its code, the action and the note', async () => {
  await expect(TaiChinh.CallApproveTamUngFWD('YC-FWD-001', 'TU_CHOI', 'Sai số tiền')).resolves.toBe(true);
  await expect(TaiChinh.CallApproveTamUngFWD('YC-FWD-002', 'DUYET')).resolves.toBe(false);
  // Both payloads are recorded, including that of the second call, which came back false.
  expect(sent(Commands.CallApproveTamUngFWD)).toEqual([
    { DataCodeYeuCau: 'YC-FWD-001', ActionCode: 'TU_CHOI', GhiChuDuyet: 'Sai số tiền' },
    { DataCodeYeuCau: 'YC-FWD-002', ActionCode: 'DUYET', GhiChuDuyet: '' },
  ]);
});

test('the manifest search gives the list, null for none found and false for a failure', async () => {
  const found = await TaiChinh.CallAllBangKeMobile<{ Code: string }>('', '', [], ['KUS']);
  // The result may be null or false as well as a list, so `found &&` narrows it before `map`.
  expect(found && found.map((item) => item.Code)).toEqual(['BK-2024-002']);
  await expect(TaiChinh.CallAllBangKeMobile('', '', ['BK-0000'], [])).resolves.toBeNull();
  refuse(Commands.CallAllBangKeMobile, 'Lỗi tìm kiếm');
  await expect(TaiChinh.CallAllBangKeMobile('', '', [], [])).resolves.toBe(false);
  expect(sent(Commands.CallAllBangKeMobile)[0]).toEqual({ FromDate: '', ToDate: '', lstCostBatch: [], lstCompanyCode: ['KUS'] });
  // Only the refusal leaves a message; the search for an unknown batch, which gave null, shows
  // nothing.
  expect(shown).toEqual(['Lỗi tìm kiếm']);
});

test('the company list gives the pick list, and a refusal false at once with its message 250 ms later', async () => {
  await expect(TaiChinh.CallListCompanyDropdown()).resolves.toEqual([
    { Code: 'KVN', Name: 'Kestrava Việt Nam' },
    { Code: 'KUS', Name: 'Kestrava USA' },
  ]);
  expect(sent(Commands.CallListCompanyDropdown)).toEqual([{}]);
  // Fake timers start only after the real gateway call has finished. The next call gets a stubbed
  // `Send` whose promise settles without a timer, so only the delayed message waits for the clock.
  jest.useFakeTimers();
  jest.spyOn(ApiClient, 'Send').mockResolvedValue({ _meta: { IsError: true }, _data: { Message: 'Không có quyền' } });
  await expect(TaiChinh.CallListCompanyDropdown()).resolves.toBe(false);
  // The delay is 250 ms: at 249 nothing may be shown yet, and the one further millisecond releases
  // the message.
  jest.advanceTimersByTime(249);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shown).toEqual(['Không có quyền']);
});

test('the bill lookup sends Hawbno and the confirmation HawbNo', async () => {
  await expect(TaiChinh.SearchInvoiceEcomShip('EC100200300')).resolves.toEqual({ HawbNo: 'EC100200300', CustomerName: 'Shop Hoa Mai', Weight: 1234.5 });
  // The two commands spell the bill key differently, and the exact comparison keeps either
  // spelling from being unified by mistake.
  expect(sent(Commands.SearchInvoiceEcomShip)).toEqual([{ Hawbno: 'EC100200300' }]);
  await expect(TaiChinh.ConfirmInvoiceEcomShip('EC100200300', 125000.5, 'Đủ', [])).resolves.toEqual({ kind: 'done', value: { HawbNo: 'EC100200300' } });
  expect(sent(Commands.ConfirmInvoiceEcomShip)).toEqual([{ HawbNo: 'EC100200300', Amount: 125000.5, Note: 'Đủ', DbFileUploadInfos: [] }]);
  const today = new Date().toISOString().slice(0, 10);
  const found = await TaiChinh.SearchInvoiceEcomShipFinish('2024-01-01', '2099-01-01');
  // The bill confirmed a moment earlier is now among the finished invoices, in last place.
  expect(found?.map((item) => item.HawbNo)).toEqual(['EC100200299', 'EC100200298', 'EC100200297', 'EC100200300']);
  // The end day is the one after the last day wanted, so a range with two equal days covers no day
  // and gives null.
  await expect(TaiChinh.SearchInvoiceEcomShipFinish(today, today)).resolves.toBeNull();
});

test('a lost connection shows only the gateway message for the finance operations, and the generic text too for the invoice ones', async () => {
  lose(Commands.CallSearchDataFinance.DE_NGHI_HOAN_UNG);
  await expect(TaiChinh.CallSearchDataFinance(null, null, FlowStatus.Waiting, FinanceType.DE_NGHI_HOAN_UNG)).resolves.toBeNull();
  lose(Commands.CallApproveFinance.DE_NGHI_HOAN_UNG);
  await expect(TaiChinh.CallApproveFinance(['hu1'], 'CHO_DUYET_PTBP', '', true, false, FinanceType.DE_NGHI_HOAN_UNG)).resolves.toBe(false);
  lose(Commands.CallAllBangKeMobile);
  await expect(TaiChinh.CallAllBangKeMobile('', '', [], [])).resolves.toBe(false);
  lose(Commands.CallListCompanyDropdown);
  await expect(TaiChinh.CallListCompanyDropdown()).resolves.toBe(false);
  // Four lost calls leave four messages, one each: these operations add no text of their own to
  // the connection error.
  expect(shown).toEqual(Array(4).fill('Lỗi kết nối đến server'));
  // The array is emptied in place because the recorder goes on adding to this same one; assigning
  // a new array would miss the later messages.
  shown.length = 0;
  lose(Commands.SearchInvoiceEcomShip);
  await expect(TaiChinh.SearchInvoiceEcomShip('EC100200300')).resolves.toBeNull();
  lose(Commands.ConfirmInvoiceEcomShip);
  // The outcome is lost and not refused, since the server may have stored the confirmation
  // although its reply never came.
  await expect(TaiChinh.ConfirmInvoiceEcomShip('EC100200300', 1, '', [])).resolves.toEqual({ kind: 'lost' });
  lose(Commands.SearchInvoiceEcomShipFinish);
  await expect(TaiChinh.SearchInvoiceEcomShipFinish('2024-01-01', '2024-01-02')).resolves.toBeNull();
  // Each of the three invoice calls shows the connection error and then the generic text, so
  // flattening the pairs gives six messages in alternating order.
  expect(shown).toEqual(Array(3).fill(['Lỗi kết nối đến server', FINANCE_INVOICE_LOST]).flat());
});
