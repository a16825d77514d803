/*
 * Drives the surcharge approval screen against a simulated gateway: the tests open the list, press
 * through a request's detail and check the requests sent, the questions asked and the messages
 * shown. The later tests skip the screen and call the client, the operations or the detail view
 * directly. Replies come asynchronously, so each step on the screen waits for a visible result
 * before the next one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { ColorTheme } from '../../ui/TvKit';
import type { ScreenProps } from '../../routes';
import DuyetPhuPhi from './DuyetPhuPhi';
import { DuyetPhuPhiCPN, DuyetPhuPhiCPNCommands as Commands, PHU_PHI_LOST } from './DuyetPhuPhiCPN';
import { useDuyetPhuPhiHooks } from './duyetPhuPhiOperations';
import { DetailDuyetPhuPhi } from './DuyetPhuPhiViews';

// Jest moves this call above the imports, so the factory cannot use an imported name and requires
// its helper itself.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/**
 * `sent` gives the request bodies of one command in the order they went out, and `asked` gives the
 * mock that receives the confirm questions.
 */
const { gateway, sent, asked } = approvalGateway();
const ID = 'DuyetPhuPhiCPN';
const OWN = 'finance.surcharge';
/**
 * `addListener` returns a function because React Navigation hands back an unsubscribe function
 * there, which a screen may call when it unmounts.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Gives null for a row that is not there, so it can be used in a wait condition without throwing.
 */
const row = (tab: string, at: number) => screen.queryByTestId(`flow.${tab}.list.row.${at}`);
const button = (name: 'approve' | 'process' | 'cancel') => screen.queryByTestId(`flow.detail.actions.${name}`);
const errors = () => jest.mocked(MessageBox.ShowError).mock.calls.map((call) => call[0]);
/**
 * Reads the header texts of the first four positions in list order and leaves out the empty
 * positions, so the length is the number of rows shown, up to four.
 */
const codes = () =>
  [0, 1, 2, 3]
    .map((at) => row('waiting', at))
    .filter((found) => found !== null)
    .map((found) => within(found).getByText(/^Mã yêu cầu: /).props.children);

/**
 * Waits for the third row as well as for the request, so each test starts with the complete
 * waiting list.
 */
async function open() {
  render(<DuyetPhuPhi navigation={navigation as unknown as ScreenProps<'DuyetPhuPhiCPN'>['navigation']} route={{ key: 'r', name: ID } as never} />);
  await until(() => sent(Commands.GetDataYeuCau).length === 1 && row('waiting', 2) !== null);
}

/**
 * The row must already be on the screen. The approve button appearing is the sign that the detail
 * has opened.
 */
async function openRow(at: number) {
  fireEvent.press(row('waiting', at)!);
  await until(() => button('approve') !== null);
}

test('the waiting search carries exactly null dates and the waiting flag; the list comes highest shown code first', async () => {
  await open();
  // Compared as JSON text, so the key order and the explicit nulls count; toEqual would not notice
  // a different key order.
  expect(JSON.stringify(sent(Commands.GetDataYeuCau)[0])).toBe('{"FromDate":null,"ToDate":null,"IsGetWating":true,"IsGetApproved":false,"IsGetCancel":false}');
  expect(codes()).toEqual(['Mã yêu cầu: YCPP-0003', 'Mã yêu cầu: YCPP-0002', 'Mã yêu cầu: YCPP-0001']);
});

test('confirm asks "Có"/"Không" with the shown code, sends the back-office key with "XAC_NHAN" and "", then "Duyệt thành công" in a dialog', async () => {
  await open();
  await openRow(0);
  fireEvent.press(button('approve')!);
  // The row count is part of the condition: two rows left means that the decision was taken and
  // the request has gone from the list, not merely that something was sent.
  await until(() => sent(Commands.DuyetYeuCau).length === 1 && codes().length === 2);
  expect(asked().mock.calls[0]).toEqual(['Bạn có chắc chắn duyệt YCPP-0003', undefined, 'yes-no']);
  // The question names the code on the card, YCPP-0003, while the request carries the key PP-7003
  // of the same record.
  expect(JSON.stringify(sent(Commands.DuyetYeuCau)[0])).toBe('{"DataCodeYeuCau":"PP-7003","ActionCode":"XAC_NHAN","GhiChuDuyet":""}');
  expect(jest.mocked(MessageBox.ShowMessage).mock.calls[0]?.[0]).toBe('Duyệt thành công');
  expect(jest.mocked(MessageBox.ShowMessageWithTimeout)).not.toHaveBeenCalled();
});

test('an empty reason in "Lý do từ chối" sends "KD_TU_CHOI" with ""; "Không" sends nothing and the detail stays', async () => {
  await open();
  await openRow(1);
  // Only the next question is answered with "no"; the second reject below gets the mock's usual
  // answer and goes through.
  asked().mockResolvedValueOnce('no');
  fireEvent.press(button('cancel')!);
  fireEvent.press(screen.getByTestId('flow.reason.reject'));
  await until(() => asked().mock.calls.length === 1);
  // That nothing was sent cannot be waited for as an event, so the condition has to hold for a
  // while instead.
  await holdsFor(() => sent(Commands.DuyetYeuCau).length === 0, 50);
  expect(asked().mock.calls[0]?.[0]).toBe('Bạn có chắc chắn từ chối YCPP-0002');
  expect(sent(Commands.DuyetYeuCau)).toEqual([]);
  expect(button('cancel')).toBeTruthy();
  fireEvent.press(button('cancel')!);
  fireEvent.press(screen.getByTestId('flow.reason.reject'));
  await until(() => jest.mocked(MessageBox.ShowMessage).mock.calls.some((call) => call[0] === 'Từ chối thành công'));
  expect(sent(Commands.DuyetYeuCau)).toEqual([{ DataCodeYeuCau: 'PP-7002', ActionCode: 'KD_TU_CHOI', GhiChuDuyet: '' }]);
  await until(() => codes().length === 2);
});

test('a refused reject keeps the typed reason for the next "Từ chối"; the taken one sends it again', async () => {
  await open();
  await openRow(1);
  // The queued fault is used up by the first reject, so the second one gets a normal reply.
  gateway().state.queueFault(Commands.DuyetYeuCau, { kind: 'error200', message: 'Yêu cầu đang được cập nhật' });
  fireEvent.press(button('cancel')!);
  fireEvent.changeText(screen.getByTestId('flow.reason.input'), 'Sai phụ phí');
  fireEvent.press(screen.getByTestId('flow.reason.reject'));
  await until(() => sent(Commands.DuyetYeuCau).length === 1 && errors().includes('Yêu cầu đang được cập nhật'));
  expect(button('cancel')).toBeTruthy();
  fireEvent.press(button('cancel')!);
  // The reason input was reopened after the refusal and still holds the typed text, so the user
  // need not write it again.
  expect(screen.getByTestId('flow.reason.input').props.value).toBe('Sai phụ phí');
  fireEvent.press(screen.getByTestId('flow.reason.reject'));
  await until(() => codes().length === 2);
  // Two entries are expected because the refused attempt reached the gateway as well.
  expect(sent(Commands.DuyetYeuCau).map((decision) => decision.GhiChuDuyet)).toEqual(['Sai phụ phí', 'Sai phụ phí']);
  // The next request's reason starts empty.
  await openRow(0);
  fireEvent.press(button('cancel')!);
  expect(screen.getByTestId('flow.reason.input').props.value).toBe('');
});

test('the filter matches the back-office key only, not the code on the cards', async () => {
  await open();
  // This code stands on a card and still finds nothing. The second text finds PP-7003 although it
  // is typed in lower case, so the filter ignores case.
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'ycpp-0003');
  await until(() => screen.queryByTestId('flow.waiting.list.empty') !== null);
  fireEvent.changeText(screen.getByTestId('flow.waiting.filter'), 'pp-7003');
  await until(() => codes().length === 1);
  expect(codes()).toEqual(['Mã yêu cầu: YCPP-0003']);
});

test('an empty reply and an error reply: the generic text without a period, the server message; both give null and a failed decision false', async () => {
  const state = gateway().state;
  // Each fault is queued right before the call that should meet it, first one without a usable
  // reply and then one that carries a server message.
  state.queueFault(Commands.GetDataYeuCau, { kind: 'status504' });
  await expect(DuyetPhuPhiCPN.GetDataYeuCau(null, null, FlowStatus.Waiting)).resolves.toBeNull();
  expect(errors()).toContain(PHU_PHI_LOST);
  expect(PHU_PHI_LOST).toBe('Đã có lỗi xảy ra. Vui lòng thử lại sau');
  state.queueFault(Commands.DuyetYeuCau, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Message: 'Yêu cầu đã được xử lý' } } });
  await expect(DuyetPhuPhiCPN.DuyetYeuCau('PP-7003', 'XAC_NHAN')).resolves.toBe(false);
  expect(errors()).toContain('Yêu cầu đã được xử lý');
  // A reply without error whose list is empty: no message.
  const before = errors().length;
  // The client gives null both for a failure and for an empty list; only the message tells them
  // apart, which is why the error count is compared before and after.
  await expect(DuyetPhuPhiCPN.GetDataYeuCau('2020-01-01', '2020-01-02', FlowStatus.ApproveLog)).resolves.toBeNull();
  expect(errors()).toHaveLength(before);
});

test('a dated search of 1 to 5 May asks from 1 May up to 6 May; a reversed range is refused with its message', async () => {
  // The hook is called outside a component, which works only as long as it uses no React hook
  // itself.
  const ops = useDuyetPhuPhiHooks();
  // Months count from 0 in a JavaScript Date, so 4 is May: the range runs from 6 May back to 5
  // May.
  expect(ops.RangeCheck!(new Date(2026, 4, 6), new Date(2026, 4, 5))).toBe(false);
  expect(errors()).toEqual(['Từ ngày phải nhỏ hơn đến ngày.']);
  // The empty result arrives here as [], although the client itself gives null for it as the test
  // above shows.
  await expect(ops.GetCanceledData!(new Date(2026, 4, 1), new Date(2026, 4, 5))).resolves.toEqual([]);
  expect(sent(Commands.GetDataYeuCau)).toEqual([{ FromDate: '2026-05-01', ToDate: '2026-05-06', IsGetWating: false, IsGetApproved: false, IsGetCancel: true }]);
});

test.each([
  ['a missing batch code drops its row and the shades go on from the last row shown', { DataCodeYeuCauGoc: 'YC1', HawbNo: 'H1', StationCode: 'HAN', GhiChuDuyet: 'x' }, ['DataCodeYeuCauGoc', 'HawbNo', 'StationCode', 'GhiChuDuyet']],
  ['an empty note drops "Ghi chú:"', { DataCodeYeuCauGoc: 'YC2', BatchCode: 'B2', GhiChuDuyet: '' }, ['DataCodeYeuCauGoc', 'BatchCode']],
])('%s; without lines there is no "Phụ phí" box', (_name, item, fields) => {
  render(<DetailDuyetPhuPhi item={item} />);
  // Shades go by the place among the rows drawn and not by a fixed place per field. In the first
  // case, without BatchCode, HawbNo is second and gets Blue[50], and StationCode is third and gets
  // Blue[100].
  const shade = (field: string) => StyleSheet.flatten(screen.getByTestId(`${OWN}.detail.${field}`).props.style).backgroundColor;
  expect(fields.map(shade)).toEqual(fields.map((_f, at) => (at % 2 === 0 ? ColorTheme.Blue[100] : ColorTheme.Blue[50])));
  // Labels end with a colon, so counting such texts counts the rows and shows that the missing
  // field left no label behind.
  expect(screen.queryAllByText(/:$/)).toHaveLength(fields.length);
  expect(screen.queryByText('Phụ phí')).toBeNull();
});

test('lines: 0 and a false flag give no row, 12345 shows ungrouped, a true flag a tick row', () => {
  render(
    <DetailDuyetPhuPhi
      item={{
        DataCodeYeuCauGoc: 'YC3',
        LstDataDetail: [
          { Id: 1, AddValueServiceTypeName: 'Phụ phí hàng cồng kềnh', Value: 12345, IsAuto: false, NotIncludeFuelCharge: true },
          { Id: 2, AddValueServiceTypeName: null, Value: 0, IsAuto: true, NotIncludeFuelCharge: false },
        ],
      }}
    />,
  );
  expect(screen.getByText('Phụ phí')).toBeTruthy();
  // Searches within one line's box only, since the lines share their labels.
  const line = (at: number) => within(screen.getByTestId(`${OWN}.detail.line.${at}`));
  expect(line(0).getByText('12345')).toBeTruthy();
  // The false IsAuto leaves no label, so only the price and the true flag remain.
  expect(line(0).queryAllByText(/:$/).map((found) => found.props.children)).toEqual(['Đơn giá:', 'Phí trước PPXD:']);
  // The value 0 drops the price row, which leaves the one flag that is true.
  expect(line(1).queryAllByText(/:$/).map((found) => found.props.children)).toEqual(['Tính giá tự động:']);
});
