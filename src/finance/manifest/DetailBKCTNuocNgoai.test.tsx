/*
 * Renders the overseas manifest sheet from literal records and reads back its label and value
 * texts, to fix which rows appear in each approval mode, in what order and in what format. One
 * record has its optional fields filled; a copy of it has them blank. The last test draws a small
 * reader beside the sheet under the same provider, so the typed reason has to travel through the
 * shared ref and not through props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useState } from 'react';

import { DuyetBangKeChungTuProvider, useDuyetBangKeChungTuContext } from '../approval_frame/FinanceApprovalState';
import type { CostManifestRecord } from './CostManifestRecord';
import { DetailBKCTNuocNgoai } from './DetailBKCTNuocNgoai';

const ID = 'manifest';

const full: CostManifestRecord = {
  Code: 'BK-2024-009',
  StateName: 'Từ chối',
  StaffCode: 'NV0021',
  StaffName: 'Phạm Thu Hà',
  StationName: 'Phòng Kế toán',
  InvoiceTotalAmount: 1234567.5,
  CurrencyCode: 'USD',
  IssueObjectCode: 'NCC02',
  IssueObjectName: 'Công ty Xăng dầu Hà Nội',
  PaymentTypeName: 'Chuyển khoản',
  ReceiptBankAccount: '0021000123456',
  ReceiptBankCode: 'VCB',
  Note: 'Cước hàng không tháng 3',
  UpdatedTime: '2024-03-02T03:15:00',
  ApproveNote: 'Thiếu hóa đơn',
  FileUrlInfos: [{ FileName: 'hoa-don', Extension: '.pdf', OriginName: 'hoa-don', Url: '/files/hoa-don.pdf' }],
};
/**
 * Spaces only and an empty string are both used because `filled` trims before it compares. The
 * empty file array is dropped by its length, not by being null.
 */
const bare: CostManifestRecord = { ...full, ReceiptBankAccount: '  ', ReceiptBankCode: '', Note: null, FileUrlInfos: [] };

/**
 * A label is recognised by its closing colon, so a value ending in a colon would be counted too.
 * The raw children are returned, which keeps the trailing space some labels have.
 */
const labels = () =>
  within(screen.getByTestId(`${ID}.info`))
    .queryAllByText(/:\s?$/)
    .map((node) => String(node.props.children));
/**
 * Two parents above the label text is taken as its row, which ties this helper to the way the rows
 * nest. The first text found there is the label itself, hence `slice(1)`.
 */
const valueOf = (label: string) => {
  const row = within(screen.getByTestId(`${ID}.info`)).getByText(label).parent!.parent!;
  return within(row).getAllByText(/.*/).slice(1).map((node) => node.props.children).join('|');
};

const COMMON = ['Mã bảng kê:', 'Trạng thái:', 'Người đề nghị:', 'Bộ phận:', 'Số tiền thanh  toán:', 'Mã thụ hưởng:', 'Tên thụ hưởng:', 'Loại thanh toán:'];
const OPTIONAL = ['Số tài khoản:', 'Ngân hàng:', 'Nội dung thanh toán: '];

// The decision rows come after the optional ones and before the files, which stay last. No mode
// and `waiting` give the same rows; only the reason input tells them apart.
test.each([
  ['no mode (the search)', undefined, [...COMMON, ...OPTIONAL, 'Ảnh chứng từ: ']],
  ['waiting', 'waiting', [...COMMON, ...OPTIONAL, 'Ảnh chứng từ: ']],
  ['approved', 'approved', [...COMMON, ...OPTIONAL, 'Thời gian duyệt:', 'Ảnh chứng từ: ']],
  ['canceled', 'canceled', [...COMMON, ...OPTIONAL, 'Thời gian từ chối:', 'Lý do từ chối:', 'Ảnh chứng từ: ']],
] as const)('in the mode %s the rows are in order, the reason input only while waiting', (_case, mode, rows) => {
  render(
    <DuyetBangKeChungTuProvider>
      <DetailBKCTNuocNgoai data={full} typeModal={mode} testID={ID} />
    </DuyetBangKeChungTuProvider>,
  );
  expect(labels()).toEqual(rows);
  expect(screen.queryByTestId(`${ID}.reason`) !== null).toBe(mode === 'waiting');
  // 1234567.5 is grouped with dots, takes a decimal comma, and is followed by the record's own
  // currency code.
  expect(valueOf('Số tiền thanh  toán:')).toBe('1.234.567,5 USD');
  // The stored 03:15 is UTC and is shown seven hours later, as 10:15.
  if (mode === 'approved') expect(valueOf('Thời gian duyệt:')).toBe('02-03-2024 10:15');
  if (mode === 'canceled') {
    expect(valueOf('Thời gian từ chối:')).toBe('02-03-2024 10:15');
    expect(valueOf('Lý do từ chối:')).toBe('Thiếu hóa đơn');
  }
});

test('blank bank fields, no note and no attachments leave out their rows', () => {
  // No provider is needed around it: the sheet reads no context itself, and the reason input is
  // mounted only while waiting.
  render(<DetailBKCTNuocNgoai data={bare} testID={ID} />);
  expect(labels()).toEqual(COMMON);
});

/** What the approval screen's actions do: read the reason through the shared slot. */
function ReasonReader() {
  const { ref_cancel_reason } = useDuyetBangKeChungTuContext();
  const [read, setRead] = useState('');
  // The ref is read on the press, since a change behind a ref causes no new render. 'none' tells a
  // ref that was never filled from an input that is merely empty.
  return (
    <Pressable testID="read" onPress={() => setRead(ref_cancel_reason?.current?.GetValue() ?? 'none')}>
      <Text testID="finance.manifestOverseas.read">{read}</Text>
    </Pressable>
  );
}

test('waiting, the typed reason is read by the host through ref_cancel_reason of its provider', () => {
  render(
    <DuyetBangKeChungTuProvider>
      <DetailBKCTNuocNgoai data={full} typeModal="waiting" testID={ID} />
      <ReasonReader />
    </DuyetBangKeChungTuProvider>,
  );
  expect(screen.getByText('Lý do duyệt/từ chối:')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(`${ID}.reason`), 'Sai tỷ giá');
  fireEvent.press(screen.getByTestId('read'));
  expect(screen.getByTestId('finance.manifestOverseas.read')).toHaveTextContent('Sai tỷ giá');
});
