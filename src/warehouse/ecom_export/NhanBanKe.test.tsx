import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import NhanBanKe from './NhanBanKe';
import { NhanBanKeClientCommands as Commands } from './NhanBanKeClient';
import type { ScreenProps } from '../../routes';
import type { DecisionGuard } from '../../ui/DecisionGuard';
import { MessageBox } from '../../ui/MessageBox';
import { screenGateway } from '../../../test/screenGateway';
import { until } from '../../../test/settle';
import type { EcomExportSeed, ExportRequest } from '../../../test-gateway/areas/warehouse/ecomExport';
import { flowListIdle as idle } from '../../../test/flowScreen';

const { gateway, shown } = screenGateway({ user: 'nv.mot' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let toasts: [string, string | undefined, string | undefined][];
let asked: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text, caption, type) => void toasts.push([text, caption, type]));
  asked = jest.spyOn(MessageBox, 'ShowQuestionAsync').mockResolvedValue('yes');
});

const sent = (type: string) => gateway().state.envelopes.filter((e) => e.valid && e.type === type).map((e) => (e.body as { _data: Record<string, unknown> })._data);
const seed = () => gateway().state.area<EcomExportSeed>('ecomExport');
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
const codes = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => within(row).getByTestId(/^warehouse\.nhanBanKe\.item\.[^.]+$/).props.testID.split('.').pop() as string);

async function open() {
  const ref = createRef<NhanBanKe>();
  render(<NhanBanKe ref={ref} {...({ navigation } as unknown as ScreenProps<'NhanBanKeMaster'>)} />);
  await until(() => codes('waiting').length === 2 && idle());
  return ref;
}

async function quickReject(row: number, reason: string | null) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${row}.more`));
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${row}.reject`));
  const input = await screen.findByTestId('flow.quickReject.input');
  if (reason !== null) fireEvent.changeText(input, reason);
  fireEvent.press(screen.getByTestId('flow.quickReject.reject'));
}

test('rows show the fixed lines, the weight with three decimals and " Kg" (0 too), notes only when not blank', async () => {
  await open();
  expect(screen.getByText('Mã yêu cầu: YCG0001')).toBeTruthy();
  const lines = (code: string) =>
    screen.queryAllByTestId(new RegExp(`^warehouse\\.nhanBanKe\\.item\\.${code}\\.line\\.\\w+$`)).map((line) => [line.props.testID.split('.').pop(), within(line).queryAllByText(/.*/).map((t) => t.props.children).join(' ')]);
  expect(lines('YCG0001')).toEqual([
    ['MaXuatKho', 'Mã xuất kho: XK0001'],
    ['MaTo', 'Mã SO: SO0001'],
    ['HawbNo', 'Mã bưu phẩm: ECOM0001'],
    ['MaKhachHang', 'Mã khách hàng: KHE01'],
    ['TenKhachHang', 'Tên khách hàng: Shop Thời Trang Hà'],
    ['DichVu', 'Dịch vụ: Ecom nhập'],
    ['TrongLuong', 'Trọng lượng: 1.250 Kg'],
    ['GhiChu', 'Ghi chú: Hàng dễ vỡ'],
  ]);
  // A weight of 0 shows; a note of blanks does not.
  expect(lines('YCG0002').slice(6)).toEqual([['TrongLuong', 'Trọng lượng: 0.000 Kg']]);
});

test.each([
  ['part of the bill number, another case', 'ecom0002', ['YCG0002']],
  ['part of the root code', 'G0001', ['YCG0001']],
  ['marks on the letters', 'Écôm', ['YCG0001', 'YCG0002']],
  ['nothing of either', 'XK0001', []],
  ['an empty box', '', ['YCG0001', 'YCG0002']],
])('the waiting filter finds a request by %s', async (_name, typed, expected) => {
  await open();
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'zz');
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), typed);
  expect(codes('waiting')).toEqual(expected);
});

test('a quick accept asks, sends the record as listed with "DA_DUYET", toasts and reloads the waiting rows', async () => {
  await open();
  const { at: _at, ...listed } = structuredClone(seed().requests[0]) as ExportRequest;
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), '0001');
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
  await until(() => toasts.length === 1 && codes('waiting').length === 1 && idle());
  expect(asked).toHaveBeenCalledWith('Bạn có chắc chắn duyệt đơn YCG0001', undefined, 'yes-no');
  // Every field as listed and in the listed order, the note included.
  expect(sent(Commands.RequestDuyetDon).map((body) => JSON.stringify(body))).toEqual([JSON.stringify({ LstXacNhan: [{ ...listed, StateCode: 'DA_DUYET' }] })]);
  expect(toasts).toEqual([['Duyệt thành công!', 'Thông báo', 'success']]);
  // All rows the server still lists show again, though the box holds a text.
  expect(codes('waiting')).toEqual(['YCG0002']);
  expect(sent(Commands.GetDataDangChoDuyet)).toHaveLength(2);
});

test('a refusal asks first, refuses a blank reason without sending, then sends the reason untrimmed', async () => {
  await open();
  await quickReject(1, '   ');
  await until(() => shown.length === 1);
  expect(asked).toHaveBeenCalledWith(' Bạn có chắc chắn từ chối đơn YCG0002', undefined, 'yes-no');
  expect(shown).toEqual(['Vui lòng nhập lý do từ chối.']);
  expect(sent(Commands.RequestDuyetDon)).toEqual([]);

  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.reject'));
  expect((await screen.findByTestId('flow.quickReject.input')).props.value).toBe('');
  fireEvent.press(screen.getByTestId('flow.quickReject.dismiss'));
  await quickReject(1, ' Sai cân nặng ');
  await until(() => toasts.length === 1 && codes('waiting').length === 1 && idle());
  expect(sent(Commands.RequestDuyetDon)).toEqual([{ LstXacNhan: [expect.objectContaining({ DataCodeYeuCau: 'YC0002', StateCode: 'DA_TU_CHOI', GhiChuDuyet: ' Sai cân nặng ' })] }]);
  expect(toasts).toEqual([['Từ chối thành công!', 'Thông báo', 'success']]);
  expect(seed().requests[1]?.GhiChuDuyet).toBe(' Sai cân nặng ');
});

test('a question answered "Không" sends nothing', async () => {
  const ref = await open();
  asked.mockResolvedValue('no');
  await quickReject(0, 'Lý do');
  await until(() => asked.mock.calls.length === 1);
  // The rows take the next decision once the first one has ended.
  await until(() => !(ref.current as unknown as { rows: DecisionGuard }).rows.isBusy);
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.more'));
  fireEvent.press(screen.getByTestId('flow.waiting.list.row.1.approve'));
  // The second question answered "Không" is where the decision ends.
  await until(() => asked.mock.calls.length === 2);
  expect(asked).toHaveBeenCalledTimes(2);
  expect(sent(Commands.RequestDuyetDon)).toEqual([]);
  expect(shown).toEqual([]);
});

test.each([
  ['an accept', 'approve', 'Duyệt thất bại!'],
  ['a refusal', 'reject', 'Từ chối thất bại!'],
])("%s the server refuses: its message, the failure toast, and the waiting rows reload all the same", async (_name, button, toast) => {
  await open();
  // Someone else decided it meanwhile.
  Object.assign(seed().requests[0] ?? {}, { StateCode: 'DA_DUYET' });
  if (button === 'approve') {
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.more'));
    fireEvent.press(screen.getByTestId('flow.waiting.list.row.0.approve'));
  } else {
    await quickReject(0, 'Sai địa chỉ');
  }
  await until(() => toasts.length === 1 && codes('waiting').length === 1 && idle());
  expect(shown).toEqual(['Yêu cầu YCG0001 đã được xử lý']);
  expect(toasts).toEqual([[toast, 'Thông báo', 'error']]);
  expect(codes('waiting')).toEqual(['YCG0002']);
});

test('a decision while the screen is busy, within 500 ms of a reload, is ignored', async () => {
  const ref = createRef<NhanBanKe>();
  render(<NhanBanKe ref={ref} {...({ navigation } as unknown as ScreenProps<'NhanBanKeMaster'>)} />);
  await until(() => sent(Commands.GetDataDangChoDuyet).length === 1 && ref.current?.state.lstWaiting.length === 2);
  const [first] = ref.current?.state.lstWaiting ?? [];
  expect(ref.current?.state.loading).toBe(true);
  await ref.current?.ActionPress('DUYET', first);
  expect(asked).not.toHaveBeenCalled();
  await until(idle);
  await ref.current?.ActionPress('DUYET', first);
  expect(asked).toHaveBeenCalledTimes(1);
  expect(sent(Commands.RequestDuyetDon)).toHaveLength(1);
});

async function pickDay(field: 'from' | 'to', day: number) {
  fireEvent.press(screen.getByTestId(`flow.canceled.range.${field}`));
  const confirm = await screen.findByTestId(`flow.canceled.range.${field}.confirm`);
  const [cell] = screen.getAllByLabelText(String(day));
  if (!cell) throw new Error(`no day ${day}`);
  fireEvent.press(cell);
  fireEvent.press(confirm);
}

test('the dated tabs send "YYYY-MM-DD" days, the to day being the day after; a from date after the to date empties the list and sends nothing', async () => {
  await open();
  // Refused today, whatever the hour.
  Object.assign(seed().requests[4] ?? {}, { at: new Date().toISOString() });
  fireEvent.press(screen.getByTestId('flow.tabs.tab.1'));
  fireEvent.press(screen.getByTestId('flow.approved.range.search'));
  fireEvent.press(screen.getByTestId('flow.tabs.tab.2'));
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  await until(() => sent(Commands.GetDataDaTuChoi).length === 1 && idle());
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  expect(sent(Commands.GetDataDaDuyet)).toEqual([{ dtFromDate: today, dtToDate: tomorrow }]);
  expect(sent(Commands.GetDataDaTuChoi)).toEqual([{ dtFromDate: today, dtToDate: tomorrow }]);
  await until(() => codes('canceled').length === 1);
  expect(codes('canceled')).toEqual(['YCG0005']);

  await pickDay('to', 1);
  await pickDay('from', 2);
  fireEvent.press(screen.getByTestId('flow.canceled.range.search'));
  await until(() => codes('canceled').length === 0 && shown.length === 1 && screen.queryByTestId('flow.canceled.list.busy') === null);
  expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  expect(screen.getByTestId('flow.canceled.list.empty')).toBeTruthy();
  expect(sent(Commands.GetDataDaTuChoi)).toHaveLength(1);
});
