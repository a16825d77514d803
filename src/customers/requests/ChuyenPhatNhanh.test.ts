/*
 * Runs the customer-code, service-group and staff operations against a local gateway and checks
 * both sides: what the operations return or show, and what the gateway received. The message boxes
 * are replaced by spies, so a test can read the shown texts and choose the answer to a
 * confirmation. Failures are staged by queueing a fault for one command before calling the
 * operation that sends it.
 */
import { ChuyenPhatNhanhCommands as Commands, type CustomerCodeRequest } from './ChuyenPhatNhanh';
import { useNhanVienHooks } from './NhanVienOperations';
import { useThemMoiDichVuHooks } from './ThemMoiDichVuOperations';
import { useThemMoiMaKHHooks } from './ThemMoiMaKHOperations';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import type { SeedCustomerFlowRequest } from '../../../test-gateway/areas/customers/requests';
import type { FlowAreaSeed } from '../../../test-gateway/flowArea';

const { gateway, sent } = startOwnGateway({ user: 'quanly' });
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let showError: jest.SpyInstance;
let question: jest.SpyInstance;
// Each test starts with fresh spies and with "yes" as the answer to a confirmation, so decisions
// go through unless a test sets another answer.
beforeEach(() => {
  showError = jest.spyOn(MessageBox, 'ShowError').mockImplementation(() => undefined);
  question = jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
});
afterEach(() => jest.restoreAllMocks());

/** The sets as the screens make them, out of a component. */
const sets = { maKH: useThemMoiMaKHHooks };
/**
 * Takes the month counted from 1: local(2024, 3, 31) is local midnight on 31 March 2024.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const items = (area: string) => gateway().state.area<FlowAreaSeed<SeedCustomerFlowRequest>>(area).items;
/**
 * The client treats this as a lost reply, which it reports in its own words on top of the
 * connection failure.
 */
const lost = { kind: 'status504' } as const;
/**
 * The HTTP status is 200; the failure is marked by IsError in the body, and Message is the text
 * expected on screen.
 */
const errorReply = (Message: string) => ({ kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Id: '400', Message } } }) as const;

describe('lists', () => {
  test('the waiting list asks with null dates and comes largest code first; a dated search sends the day after its end', async () => {
    // Reversing the stored requests first means the expected order cannot come merely from the
    // order of the seed.
    items('customerCodeRequests').reverse();
    expect((await useThemMoiMaKHHooks().GetWaitingData()).map((r) => r.FlowCode)).toEqual(['MKH0102', 'MKH0101']);
    const approved = await useThemMoiDichVuHooks().GetApprovedData(local(2024, 3, 31), local(2024, 3, 31));
    expect(approved).toEqual([]);
    expect(showError).not.toHaveBeenCalled();
    // Comparing the JSON text also fixes the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(sent(Commands.GetDataCustomer)[0])).toBe('{"FromDate":null,"ToDate":null,"IsGetWating":true,"IsGetApproved":false,"IsGetCancel":false}');
    // The searched range is the single day 31 March, so the end sent is 1 April, across a month
    // boundary.
    expect(JSON.stringify(sent(Commands.GetDataCustomerServiceGroup)[0])).toBe(
      '{"FromDate":"2024-03-31","ToDate":"2024-04-01","IsGetWating":false,"IsGetApproved":true,"IsGetCancel":false}',
    );
    const envelope = gateway().state.envelopes.find((e) => e.type === Commands.GetDataCustomer)!.body as { _meta: { Version: string } };
    expect(envelope._meta.Version).toBe('0.0.0.0');
  });

  test('rejected service requests of a range, largest code first', async () => {
    const found = await useThemMoiDichVuHooks().GetCanceledData(local(2026, 12, 1), local(2026, 12, 31));
    expect(found.map((r) => r.FlowCode)).toEqual(['DV0091']);
  });

  test.each([
    ['an error reply', errorReply('Không có quyền duyệt'), 'Không có quyền duyệt'],
    ['a lost connection', lost, 'Đã có lỗi xảy ra. Vui lòng thử lại sau'],
  ] as const)('%s gives [] after its message', async (_case, fault, message) => {
    gateway().state.queueFault(Commands.GetDataCustomer, fault);
    expect(await useThemMoiMaKHHooks().GetWaitingData()).toEqual([]);
    // Only the last message is checked, because a lost connection shows its own failure text
    // before this one.
    expect(showError).toHaveBeenLastCalledWith(message);
  });
});

describe('decisions', () => {
  // Picks the request by code, so the tests do not depend on its place in the list. Each call
  // fetches the list anew.
  const waitingCode = async (): Promise<CustomerCodeRequest> => (await sets.maKH().GetWaitingData()).find((r) => r.FlowCode === 'MKH0102')!;

  test('an approval sends the staff rows as held, the marks and an added row included; a reject sends none', async () => {
    const request = await waitingCode();
    // This is the request's own array, so the mark and the added row below change what the
    // approval will send.
    const rows = request.CustomerEmployees!;
    rows[0]!.Checked = true;
    // Months count from 0 in Date.UTC, so 11 is December. The date leaves the device as
    // 2026-12-28T17:00:00.000Z, checked below at index 2, after the two rows already held.
    rows.push({ EmployeeType: 'THU_NO', EmployeeCode: 'NV0044', FromDate: new Date(Date.UTC(2026, 11, 28, 17)), Checked: false });
    expect(await useThemMoiMaKHHooks().OnPressDuyet(request, '')).toBe(true);
    expect(question).toHaveBeenCalledWith('Bạn có chắc chắn duyệt yêu cầu MKH0102', undefined, 'yes-no');
    const [approval] = sent<Record<string, unknown>>(Commands.DuyetCustomer);
    expect(Object.keys(approval!)).toEqual(['FlowDataIds', 'StateCode', 'IsApprove', 'IsCancel', 'Note', 'lstEmployee']);
    expect(approval).toMatchObject({ FlowDataIds: ['q1'], StateCode: 'CUSTOMER_GDN_WAITING', IsApprove: true, IsCancel: false, Note: '' });
    // The JSON round trip turns the Date into its ISO text, the form in which the gateway received
    // it.
    expect(approval!.lstEmployee).toEqual(JSON.parse(JSON.stringify(rows)));
    expect((approval!.lstEmployee as { FromDate: string }[])[2]!.FromDate).toBe('2026-12-28T17:00:00.000Z');

    // MKH0102 has left the waiting list with its approval, so the first entry is now MKH0101.
    const other = (await useThemMoiMaKHHooks().GetWaitingData())[0]!;
    expect(await useThemMoiMaKHHooks().OnPressTuChoi(other, '')).toBe(true);
    expect(question).toHaveBeenLastCalledWith('Bạn có chắc chắn từ chối MKH0101', undefined, 'yes-no');
    // The exact text proves that lstEmployee is absent from a rejection, not just empty.
    expect(JSON.stringify(sent(Commands.DuyetCustomer)[1])).toBe('{"FlowDataIds":["q2"],"StateCode":"CUSTOMER_GDN_WAITING","IsApprove":false,"IsCancel":true,"Note":""}');
  });

  test('a service decision names its service group after the note', async () => {
    const [request] = await useThemMoiDichVuHooks().GetWaitingData();
    expect(request!.FlowCode).toBe('DV0105');
    expect(await useThemMoiDichVuHooks().OnPressDuyet(request!, 'ok')).toBe(true);
    expect(question).toHaveBeenCalledWith('Bạn có chắc chắn duyệt DV0105', undefined, 'yes-no');
    const [approval] = sent<Record<string, unknown>>(Commands.DuyetCustomerServiceGroup);
    expect(Object.keys(approval!)).toEqual(['FlowDataIds', 'StateCode', 'IsApprove', 'IsCancel', 'Note', 'ServiceGroupCode', 'lstEmployee']);
    expect(approval!.ServiceGroupCode).toBe('DOM_ROAD');
    // Reads the gateway's own record, which shows that the approval was applied there and not
    // merely sent.
    expect(items('serviceGroupRequests').find((r) => r.Id === 'v5')!.FlowStatus).toBe(1);
  });

  test('the gateway refuses a service decision naming another service group', async () => {
    const [request] = await useThemMoiDichVuHooks().GetWaitingData();
    // The changed group goes into a copy. The client sends it as given, and the refusal text comes
    // from the gateway.
    expect(await useThemMoiDichVuHooks().OnPressTuChoi({ ...request!, ServiceGroupCode: 'EXP_EXPRESS' }, 'sai')).toBe(false);
    expect(showError).toHaveBeenLastCalledWith('Nhóm dịch vụ không khớp với yêu cầu');
  });

  test('"Không" sends nothing and gives false', async () => {
    question.mockResolvedValue('no');
    const request = await waitingCode();
    // The same request serves both decisions, since the declined approval sends nothing that could
    // alter it.
    expect([await useThemMoiMaKHHooks().OnPressDuyet(request, ''), await useThemMoiMaKHHooks().OnPressTuChoi(request, 'x')]).toEqual([false, false]);
    expect(sent(Commands.DuyetCustomer)).toEqual([]);
  });

  test.each([
    ['an empty reply', lost, 'Đã có lỗi xảy ra. Vui lòng thử lại sau'],
    ['a refusal', errorReply('Yêu cầu đã được xử lý'), 'Yêu cầu đã được xử lý'],
  ] as const)('%s gives false after its message', async (_case, fault, message) => {
    const request = await waitingCode();
    gateway().state.queueFault(Commands.DuyetCustomer, fault);
    expect(await useThemMoiMaKHHooks().OnPressDuyet(request, '')).toBe(false);
    expect(showError).toHaveBeenLastCalledWith(message);
  });

  // StateCode is checked before Id: a request lacking both gets the StateCode message alone.
  test.each<[string, CustomerCodeRequest, string | null]>([
    ['neither StateCode nor Id', {}, 'Không lấy được StateCode tờ đơn.'],
    ['no Id', { StateCode: 'X' }, 'Không lấy được Id tờ đơn.'],
    ['both', { StateCode: 'X', Id: '1' }, null],
  ])('Validate of a request with %s', (_case, request, message) => {
    expect(useThemMoiMaKHHooks().Validate(request)).toBe(message === null);
    // Comparing the whole call list also proves that no second message follows, and that a valid
    // request shows none.
    expect(showError.mock.calls).toEqual(message === null ? [] : [[message]]);
  });
});

describe('staff', () => {
  test('all staff; the types of a group, all or those named', async () => {
    const staff = useNhanVienHooks();
    expect((await staff.GetAllStaffService()).map((s) => s.Code)).toEqual(['NV0041', 'NV0042', 'NV0043', 'NV0044']);
    // An empty type list asks for all types of the group, while naming CSKH below narrows the
    // result to that one.
    expect((await staff.GetListEmployeeType('EXP_EXPRESS', [])).map((t) => [t.Code, t.RequireMode])).toEqual([
      ['SALE', 'CREATE'],
      ['CSKH', null],
      ['THU_NO', null],
    ]);
    expect((await staff.GetListEmployeeType('EXP_EXPRESS', ['CSKH'])).map((t) => t.Code)).toEqual(['CSKH']);
    expect(sent(Commands.GetListEmployeeType)[1]).toEqual({ ServiceGroupCode: 'EXP_EXPRESS', LstEmployeeType: ['CSKH'] });
  });

  // GetListEmployeeType passes an error handler that does nothing, hence the silence on an error
  // reply. A lost reply bypasses that handler and shows two messages, whose order is checked as
  // well.
  test.each([
    ['an error reply shows nothing', errorReply('Lỗi'), []],
    ['an empty reply shows the client text after the connection failure', lost, [['Lỗi kết nối đến server'], ['Đã có lỗi xảy ra. Vui lòng thử lại sau']]],
  ] as const)('staff types: %s and gives []', async (_case, fault, shown) => {
    gateway().state.queueFault(Commands.GetListEmployeeType, fault);
    expect(await useNhanVienHooks().GetListEmployeeType('EXP_EXPRESS', [])).toEqual([]);
    expect(showError.mock.calls).toEqual(shown);
  });
});
