/*
 * Checks the reimbursement tabs by rendering them under their real provider, and the helpers for
 * tab height, invoice currency and invoice rows by calling them directly. A small component puts a
 * request into the context, from which the tabs read it as they do on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { invoiceCurrency, invoiceRows, ItemDetailHoanUng, ItemInfoHoanUng, ItemInvoicesHoanUng } from './HoanUngViews';
import type { ReimbursementRequest } from './ReimbursementRequest';
import { DuyetDeNghiHoanUngProvider, useDuyetDeNghiHoanUngContext } from '../approval_frame/FinanceApprovalState';
import { financeTabHeight } from '../approval_frame/FinanceViews';

// The divisor depends on both the mode and the platform: waiting on ios gives 1300 / 1.3 = 1000,
// while approved on ios gives 1300 / 1.2, about 1083.
test.each([
  ['waiting', 'ios', 1300 / 1.3],
  ['waiting', 'android', 1300 / 1.2],
  ['approved', 'ios', 1300 / 1.2],
  ['canceled', 'android', 1300 / 1.1],
  ['approved', 'web', 1300 / 1.1],
] as const)('the tab view of a %s detail on %s is the window height over its share', (mode, os, height) => {
  expect(financeTabHeight(mode, 1300, os)).toBeCloseTo(height);
});

// A missing code and one of blanks only count as đồng, just like "VND".
test.each([
  ['VND', ' đ'],
  [null, ' đ'],
  ['  ', ' đ'],
  ['USD', ' USD'],
])('an invoice in %p shows its own amounts with %p, the converted ones in đồng', (code, suffix) => {
  const rows = Object.fromEntries(invoiceRows({ CurrencyCode: code, InvoiceAmount: 40, InvoiceVat: 4, InvoiceTotalAmount: 44, InvoiceAmountQd: 1000000 }));
  expect(invoiceCurrency(code)).toBe(suffix);
  expect([rows['Thành tiền:'], rows['Tiền VAT:'], rows['Tổng thành tiền:']]).toEqual([`40${suffix}`, `4${suffix}`, `44${suffix}`]);
  // The converted VAT and the difference are not in the invoice above, and a missing amount shows
  // as "0 đ". The suffix stays " đ" even for the USD case.
  expect([rows['Quy đổi thành tiền:'], rows['Quy đổi tiền VAT:'], rows['Tiền chênh lệch:']]).toEqual(['1.000.000 đ', '0 đ', '0 đ']);
});

/**
 * The context has no item on the first drawing; the effect sets it after mounting and the children
 * draw again. The item has to be the same object from one drawing to the next, since a new one
 * would run the effect again.
 */
function Selected({ item, children }: { item: ReimbursementRequest; children: ReactNode }) {
  const { setItemSelected } = useDuyetDeNghiHoanUngContext();
  useEffect(() => setItemSelected?.(item as Record<string, unknown>), [item, setItemSelected]);
  return children;
}

const withItem = (item: ReimbursementRequest, children: ReactNode) =>
  render(
    <DuyetDeNghiHoanUngProvider>
      <Selected item={item}>{children}</Selected>
    </DuyetDeNghiHoanUngProvider>,
  );

test('a decided request shows its earlier reason instead of the input, and no files beside "File đính kèm:"', () => {
  withItem({ MaDeNghi: 'HU-2024-005', ApproveNote: 'Đủ chứng từ', FileUrlInfos: null, EstimateApproveStaff: 'NV100', EstimateApproveStaffName: 'Lê Quản Lý' }, <ItemInfoHoanUng type="approved" />);
  expect(screen.getByText('Lý do duyệt/từ chối:')).toBeTruthy();
  expect(screen.getByText('Đủ chứng từ')).toBeTruthy();
  expect(screen.getByText('NV100 - Lê Quản Lý')).toBeTruthy();
  expect(screen.getByText('Mã đối tượng  thụ hưởng:')).toBeTruthy();
  // The queryBy calls give null for an absent element, where getBy would throw.
  expect(screen.queryByTestId('finance.reimbursement.reason')).toBeNull();
  expect(screen.queryByTestId('finance.reimbursement.file.0')).toBeNull();
});

test('a waiting request ends with the reason input', () => {
  withItem({ MaDeNghi: 'HU-2024-001' }, <ItemInfoHoanUng type="waiting" />);
  expect(screen.getByTestId('finance.reimbursement.reason')).toBeTruthy();
});

test('no lines and no invoices give empty tabs, without an empty-list text', () => {
  withItem({}, (
    <>
      <ItemDetailHoanUng data={[]} />
      <ItemInvoicesHoanUng data={null} />
    </>
  ));
  // One pattern covers the card headers of both tabs and the empty-list text, so null rules out
  // all three at once.
  expect(screen.queryByText(/Mã tạm ứng|Mã đề nghị|Không có dữ liệu/)).toBeNull();
});
