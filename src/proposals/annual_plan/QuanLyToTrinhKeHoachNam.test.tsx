/*
 * Drives the annual-plan approval screen alone, with a hand-made `navigation` in place of a
 * navigator and a gateway that records what was sent, asked and shown. The tests enter it in two
 * ways: without params, which opens the waiting list, or with a code from the home tab, which
 * looks up that one proposal. From there they check the cleaned content page, the order of tests
 * and questions around a decision, and where the screen goes afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { SetUserInfo, store } from '../../core/store';
import { FlowStatus } from '../../flow/FlowStatus';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetToTrinhCommands as Commands } from '../client/DuyetToTrinh';
import { webViewScript } from './planContent';
import QuanLyToTrinhKeHoachNam from './QuanLyToTrinhKeHoachNam';

jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown, asked } = approvalGateway();


const OWN = 'proposals.annualPlan';
/**
 * `addListener` returns a function, as the real one does, so the screen has something to call when
 * it unsubscribes.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
/**
 * Wrapped in `act` because a mounted screen may render again when the store changes.
 */
const signIn = (StaffCode: string) => act(() => void store.dispatch(SetUserInfo({ StaffCode })));
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Keeps the order on screen, so one comparison checks both the sorting and what is left after a
 * decision.
 */
const waitingCodes = () => screen.queryAllByText(/^Mã tờ trình: KHN/).map((text) => text.props.children as string);

function open(params?: object) {
  const Screen = QuanLyToTrinhKeHoachNam as unknown as ComponentType<Record<string, unknown>>;
  render(<Screen navigation={navigation} route={{ key: 'k', name: 'QuanLyToTrinhKeHoachNam', params }} />);
}
/**
 * Rows count from 0, so row 3 means that all four waiting proposals are there.
 */
async function openList() {
  open();
  await until(() => has('flow.waiting.list.row.3'));
}
/**
 * Counts from the highest code: 0 is KHN0204, 1 is KHN0203, 2 is KHN0202 and 3 is KHN0201.
 */
async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => has(`${OWN}.detail`));
}

// Starts each test as a user who is not the chairman; a test that needs the chairman signs in
// again.
beforeEach(() => {
  navigation.goBack.mockClear();
  signIn('000002');
});

test('two pages only, the waiting list highest code first; the state row is the chairman\'s alone', async () => {
  await openList();
  expect(['Đang chờ duyệt', 'Đã duyệt'].map((title) => screen.queryAllByText(title).length > 0)).toEqual([true, true]);
  expect(['Đang xử lý', 'Đã từ chối'].map((title) => screen.queryAllByText(title).length)).toEqual([0, 0]);
  expect(waitingCodes()).toEqual(['Mã tờ trình: KHN0204', 'Mã tờ trình: KHN0203', 'Mã tờ trình: KHN0202', 'Mã tờ trình: KHN0201']);
  expect(screen.queryByText('Trạng thái duyệt: ')).toBeNull();
  // KHN0201 has no due date: three cards show the row.
  expect(screen.getAllByText('Ngày cần duyệt: ')).toHaveLength(3);
  // The first screen goes before the chairman's is rendered, so the count below covers only the
  // new one.
  screen.unmount();

  signIn('000001');
  await openList();
  expect(screen.getAllByText('Trạng thái duyệt: ')).toHaveLength(4);
});

test('the content page is cleaned before the view gets it; only the page script runs, and a post of 100 gives 50, 101 gives 101', async () => {
  await openList();
  await openRow(0);
  const view = () => screen.getByTestId(`${OWN}.content`);
  const { html } = view().props.source as { html: string };
  // Shows that the text survived the cleaning; without it an empty page would pass the next check
  // too.
  expect(html).toContain('Doanh thu dự kiến');
  expect(html).not.toMatch(/<script|onerror|javascript:|<iframe|<form|<input/i);
  // The injected script is exactly the module's constant, so nothing from the proposal gets into
  // it.
  expect(view().props.injectedJavaScript).toBe(webViewScript);
  const height = () => StyleSheet.flatten(view().props.style).height;
  // The view has no height until the page posts one.
  expect(height()).toBe(0);
  const post = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
  // The posts go to one view in turn, so each starts from the height before it. "alert(1)" and the
  // empty text are no heights and leave 101 in place; 640 shows that later posts still count.
  for (const [data, expected] of [['100', 50], ['101', 101], ['alert(1)', 101], ['', 101], ['640', 640]] as const) {
    post(data);
    expect([data, height()]).toEqual([data, expected]);
  }
  // The view refuses any address but its own page.
  expect(view().props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(view().props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
});

test('a proposal without content or due date shows neither the content box nor the due row', async () => {
  await openList();
  await openRow(3);
  expect(has(`${OWN}.content`)).toBe(false);
  expect(screen.queryByText('Nội dung')).toBeNull();
  // Looks inside the detail only, since the list's cards can carry the same label.
  expect(screen.getByTestId(`${OWN}.detail`).findAll((node) => node.props.children === 'Ngày cần duyệt: ')).toHaveLength(0);
});

test('reject tests its reason before asking; then sends the reason with action 3 and "Từ chối thành công"', async () => {
  await openList();
  await openRow(1);
  // Spaces alone count as no reason.
  fireEvent.changeText(screen.getByTestId(`${OWN}.reason`), '   ');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  // Keeps watching for 100 ms, so a question that comes late fails the test as well.
  await holdsFor(() => asked().mock.calls.length === 0, 100);
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  expect(asked()).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId(`${OWN}.reason`), 'Chưa sát thực tế');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  // Waits for the list to drop from four to three, by which time the rejection has gone through.
  await until(() => waitingCodes().length === 3);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn từ chối đơn KHN0203', 'Duyệt tờ trình', 'ok-cancel');
  // Compared as text, which fixes the order of the keys and the one-element array around the
  // decision.
  expect(JSON.stringify(sent(Commands.ApproveKeHoachNam))).toBe('[{"Id":"kh4","StateCode":"CHO_DUYET","Note":"Chưa sát thực tế","DbFileUploadInfos":[],"FlowStateActionType":3}]');
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.', 'Từ chối thành công']);
});

test('approve asks first and tests the record after "Đồng ý": no StateCode is reported then; a blank note travels as ""', async () => {
  const plans = gateway().state.area<{ items: Record<string, unknown>[] }>('annualPlanProposals').items;
  // Emptied before the list loads, so the screen receives row 2 without a state code.
  plans.find((plan) => plan.Id === 'kh3')!.StateCode = '';
  await openList();
  await openRow(2);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => shown().length === 1);
  // The question has been answered by now, yet nothing may be sent without a state code.
  await holdsFor(() => sent(Commands.ApproveKeHoachNam).length === 0, 100);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt đơn KHN0202', 'Duyệt tờ trình', 'ok-cancel');
  expect(shown()).toEqual(['Không lấy được StateCode tờ trình']);
  expect(sent(Commands.ApproveKeHoachNam)).toEqual([]);

  // Nothing was decided, so the list still has its four rows and row 0 is KHN0204.
  fireEvent.press(screen.getByTestId('ui.header.close'));
  await until(() => !has(`${OWN}.detail`));
  await openRow(0);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => waitingCodes().length === 3);
  expect(sent(Commands.ApproveKeHoachNam)).toEqual([{ Id: 'kh5', StateCode: 'CHO_DUYET', Note: '', DbFileUploadInfos: [], FlowStateActionType: 1 }]);
  expect(shown()).toEqual(['Không lấy được StateCode tờ trình', 'Duyệt thành công']);
});

test('from the home tab a code no longer found warns with it and goes back', async () => {
  open({ dataCode: 'KHN9999', type: FlowStatus.Waiting, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => navigation.goBack.mock.calls.length === 1);
  expect(shown()).toEqual(['Không tìm thấy thông tin tờ trình KHN9999']);
  // `shown` holds the texts of successes and errors alike; this tells that the message was a
  // warning.
  expect(MessageBox.ShowWarning).toHaveBeenCalledWith('Không tìm thấy thông tin tờ trình KHN9999');
});

test('from the home tab an in-process proposal is looked up in that state and opens with approve and reject; deciding it goes back once', async () => {
  const plans = gateway().state.area<{ items: Record<string, unknown>[] }>('annualPlanProposals').items;
  // Moves the proposal out of the waiting state, into the one that the search below asks for as
  // "6".
  plans.find((plan) => plan.Id === 'kh3')!.FlowStatus = 6;
  open({ dataCode: 'KHN0202', type: FlowStatus.InProccess, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => has('flow.detail.actions.approve') && has('flow.detail.actions.cancel'));
  expect(has('flow.detail.actions.process')).toBe(false);
  // The status travels as text here, and the code stands beside the query, not inside its
  // condition.
  expect(sent(Commands.SearchKeHoachNam)[0]).toEqual({ Query: { Where: { Exp: ['FlowStatus', '==', '6'] } }, MaToTrinh: 'KHN0202' });
  // With one proposal moved away three rows are left, so row 2 completes the list. Waiting for it
  // keeps the screen's opening searches out of the later comparison.
  await until(() => has('flow.waiting.list.row.2'));
  const searches = sent(Commands.SearchKeHoachNam).length;
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => navigation.goBack.mock.calls.length === 1);
  // Watches for another 400 ms, because a second step back or a reload of the list could come
  // after the first `goBack`.
  await holdsFor(() => navigation.goBack.mock.calls.length === 1 && sent(Commands.SearchKeHoachNam).length === searches, 400);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent(Commands.ApproveKeHoachNam)).toEqual([{ Id: 'kh3', StateCode: 'CHO_DUYET', Note: '', DbFileUploadInfos: [], FlowStateActionType: 1 }]);
  expect(sent(Commands.SearchKeHoachNam)).toHaveLength(searches);
});
