/*
 * Runs the whole advance approval screen against the test gateway and reads back what it draws,
 * sends and reports. Each test opens the screen, waits for the list, then opens a request by its
 * code, because the helpers after `open` need rows that are already there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { until } from '../../../test/settle';
import { MessageBox } from '../../ui/MessageBox';
import type { ScreenProps } from '../../routes';
import { TaiChinhCommands as Commands } from '../client/TaiChinh';
import QuanLyDeNghiTamUngChiPhi from './QuanLyDeNghiTamUngChiPhi';
import { advanceLineRows } from './TamUngViews';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { sent, shown, asked } = approvalGateway();
const SEARCH = Commands.CallSearchDataFinance.DE_NGHI_TAM_UNG;
/**
 * Written out in full, unlike `SEARCH`, so the test pins the command name itself and not just the
 * table entry.
 */
const DECIDE = 'Kestrava.WebApi.Finance.Models.CostDeNghiTamUngFlowApproveMobileCommand';
const ID = 'QuanLyDeNghiTamUngChiPhi';
const OWN = 'finance.advance';
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

beforeEach(() => {
  asked().mockImplementation(() => Promise.resolve('ok'));
});

/**
 * A query gives null for an absent row instead of throwing, which lets `until` keep asking.
 */
const row = (at: number) => screen.queryByTestId(`flow.waiting.list.row.${at}`);
const reason = () => screen.queryByTestId(`${OWN}.reason`);
const errors = () => jest.mocked(MessageBox.ShowError).mock.calls;
/**
 * Relies on the card header being one string child, as the screen's `cardHeader` builds it.
 */
const codeOf = (at: number) => within(row(at)!).getByText(/^Mã yêu cầu: /).props.children as string;

async function open() {
  render(<QuanLyDeNghiTamUngChiPhi navigation={navigation as unknown as ScreenProps<typeof ID>['navigation']} route={{ key: 'r', name: ID } as never} />);
  // Row 2 is the third row; `openCode` reads rows 0 to 2 and would throw on a missing one.
  await until(() => sent(SEARCH).length === 1 && row(2) !== null);
}

async function openCode(code: string) {
  const at = [0, 1, 2].find((n) => codeOf(n) === `Mã yêu cầu: ${code}`)!;
  fireEvent.press(row(at)!);
  // The reason input is drawn only for a waiting request, so this also proves the mode.
  await until(() => screen.queryByText('Thông tin tạm ứng') !== null && reason() !== null);
}

/**
 * Climbs from each label to its row, drops the first text (the label) and joins the rest. A
 * repeated label gives one entry per row; another wrapper around the label in `FinanceRows` would
 * break the climb.
 */
const valuesOf = (label: string) =>
  within(screen.getByTestId(`${OWN}.info`))
    .getAllByText(label)
    .map((found) => within(found.parent!.parent!).getAllByText(/.*/).map((text) => text.props.children).slice(1).join('|'));

test('the information tab in its order, with the request code twice; an approval sends the advance command and reads "Duyệt thành công"', async () => {
  await open();
  await openCode('YC-TU-001');
  // The detail page's title and the second tab's head have the same text.
  expect(screen.getAllByText('Chi tiết tạm ứng')).toHaveLength(2);
  expect(valuesOf('Mã đề nghị:')).toEqual(['TU-2024-001', 'TU-2024-001']);
  expect(valuesOf('Mã ngân hàng thụ hưởng:')).toEqual(['VCB']);
  expect(valuesOf('Nội dung thanh  toán:')).toEqual(['Tạm ứng xăng xe tuyến HAN-HPH']);
  expect(valuesOf('Tổng tiền thanh toán:')).toEqual(['2.200.000 đ']);
  expect(screen.queryByText('Ngân hàng thụ hưởng:')).toBeNull();
  fireEvent.changeText(reason()!, 'Đồng ý');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => shown().includes('Duyệt thành công') && sent(DECIDE).length === 1);
  expect(sent(DECIDE)[0]).toMatchObject({ FlowDataIds: ['tu1'], IsApprove: true, IsCancel: false });
});

test('a request without an Id: the error dialog "Không lấy được Id tờ trình." captioned "Lỗi", nothing sent', async () => {
  await open();
  await openCode('YC-TU-004');
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => errors().length === 1);
  expect(errors()[0]?.[0]).toBe('Không lấy được Id tờ trình.');
  // An omitted caption passes as "Lỗi"; a different one fails.
  expect(errors()[0]?.[2] ?? 'Lỗi').toBe('Lỗi');
  expect(sent(DECIDE)).toEqual([]);
});

test('a cost line without amounts shows "0 đ" on its card and in the four amount rows of its sheet', async () => {
  await open();
  await openCode('YC-TU-003');
  fireEvent.press(screen.getByTestId(`${OWN}.tabs.tab.detail`));
  const card = within(screen.getByTestId(`${OWN}.line.0`));
  expect(card.getByText('KM-PHI')).toBeTruthy();
  // `getByText` throws on two matches, so this also shows that the card has a single amount row.
  expect(card.getByText('0 đ')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${OWN}.line.0`));
  await until(() => screen.queryByTestId(`${OWN}.lineSheet.rows`) !== null);
  expect(screen.getByText('Mã khoản mục: KM-PHI')).toBeTruthy();
  const rows = Object.fromEntries(advanceLineRows({ MaKhoanMuc: 'KM-PHI' }));
  expect([rows['Tiền chưa VAT:'], rows['Tiền VAT:'], rows['Tổng tiền:'], rows['Quy đổi thành tiền:'], rows['Ngày hoàn ứng:']]).toEqual(['0 đ', '0 đ', '0 đ', '0 đ', '']);
  // Searched inside the sheet only, since the card behind it has a "0 đ" of its own.
  expect(within(screen.getByTestId(`${OWN}.lineSheet.rows`)).getAllByText('0 đ')).toHaveLength(4);
});
