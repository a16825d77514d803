/*
 * Renders the purchase proposal approval screen and works it by pressing and typing, then judges
 * it by the requests that reached the test gateway, the messages shown and the questions asked.
 * The photo field, the document picker and the file reader are replaced, while document uploads
 * still go to the gateway's storage, where a queued fault can fail or delay them. Each test signs
 * a user in before rendering, because the role decides the tabs and buttons. It then waits for the
 * lists, opens a row and acts on it. The store, the saved settings and the navigation mock are
 * shared between tests, so they are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { approvalGateway } from '../../../test/approvalGateway';
import { holdsFor, until } from '../../../test/settle';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { SetUserInfo, store } from '../../core/store';
import { FlowStatus } from '../../flow/FlowStatus';
import type { InsertPictureProps } from '../../ui/InsertPicture';
import { MessageBox } from '../../ui/MessageBox';
import { DuyetToTrinhCommands as Commands } from '../client/DuyetToTrinh';
import { LocalStorage } from '../../core/LocalStorage';
import { pickDocuments } from '../../platform/documents';
import { DOCUMENT_MESSAGES } from './ChonFileTaiLieu';
import { STORAGE_CREATE as STORAGE, type StorageSeed } from '../../../test-gateway/areas/core/storage';
import QuanLyToTrinhMuaCongCuDungCu from './QuanLyToTrinhMuaCongCuDungCu';

// Jest hoists mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());
// The photo field as a stand-in: one press reports a photo still processing, another a stored photo.
jest.mock('../../ui/InsertPicture', () => {
  // The real modules are fetched inside the factory because the imports at the top are not yet
  // usable when it runs.
  const { Pressable: Press } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Component: Base } = jest.requireActual<typeof import('react')>('react');
  // A class rather than a function, so that a ref to it yields an instance with ResetAll to call.
  class InsertPicture extends Base<InsertPictureProps> {
    ResetAll() {
      // Nothing is stored here, so a reset is only the report of an empty list; readiness is left
      // as last reported.
      this.props.callback([]);
    }
    render() {
      return (
        <>
          <Press testID="proposals.photo.busy" onPress={() => this.props.onSetReady(false)} />
          <Press
            testID="proposals.photo.add"
            onPress={() => {
              // Readiness comes first, which also lifts the hold left by an earlier press on the
              // busy button.
              this.props.onSetReady(true);
              this.props.callback([{ Category: 'fin_to_trinh', OriginalName: 'anh.jpg', Filename: 'p1', Ext: '.jpg' }]);
            }}
          />
        </>
      );
    }
  }
  return { InsertPicture };
});

// A bare mock returns undefined, and the picker calls .catch on the result, so a promise must be
// queued before the attach button is pressed.
jest.mock('../../platform/documents', () => ({ pickDocuments: jest.fn() }));
jest.mock('../../platform/files', () => ({ readAsBase64: jest.fn(() => Promise.resolve('JVBERi0=')) }));

/**
 * These are functions, to be called again for a current view. Several tests compare the whole list
 * of messages or requests, so those lists must start empty in each test.
 */
const { sent, shown, asked, gateway } = approvalGateway();
const pick = pickDocuments as jest.Mock;
const BUSY = 'Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát';
const PHOTO = { Category: 'fin_to_trinh', OriginalName: 'anh.jpg', Filename: 'p1', Ext: '.jpg' };

const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: jest.fn(() => () => undefined), navigate: jest.fn() };
const signIn = (StaffCode: string) => act(() => void store.dispatch(SetUserInfo({ StaffCode })));
/**
 * Codes in rendered order. The pattern ends after the row number, so ids of elements inside a row
 * do not count as rows. Each row takes the code text that is among its own descendants, and a row
 * without one gives undefined.
 */
const rowCodes = (list: string) =>
  screen.queryAllByTestId(new RegExp(`^flow\\.${list}\\.list\\.row\\.\\d+$`)).map((row) => screen.queryAllByText(/^Mã tờ trình: /).find((text) => row.findAll((node) => node === text).length > 0)?.props.children as string);
const has = (id: string) => screen.queryByTestId(id) !== null;

/**
 * The cast lets the partial navigation object and a hand-made route pass the type check. Without
 * params the screen starts on its lists; with a dataCode it goes straight to that proposal.
 */
function open(params?: object) {
  const Screen = QuanLyToTrinhMuaCongCuDungCu as unknown as ComponentType<Record<string, unknown>>;
  render(<Screen navigation={navigation} route={{ key: 'k', name: 'QuanLyToTrinhMuaCongCuDungCu', params }} />);
}
/**
 * Row 2 proves three waiting rows are there. Waiting for both lists also keeps their first
 * searches out of what a test counts later.
 */
async function openList() {
  open();
  await until(() => has('flow.waiting.list.row.2') && has('flow.processing.list.row.0'));
}
/**
 * The index follows the shown order, highest code first: 0 is TTMS0103, 1 is TTMS0102 and 2 is
 * TTMS0101.
 */
async function openRow(index: number) {
  fireEvent.press(screen.getByTestId(`flow.waiting.list.row.${index}`));
  await until(() => has('proposals.purchase.detail'));
}

// The user is set twice because the document picker takes its StaffCode from the saved settings,
// not from the store. Of the navigation mocks only goBack is counted, so only its calls are
// cleared.
beforeEach(async () => {
  navigation.goBack.mockClear();
  signIn('nv.duyet');
  await LocalStorage.SaveSettings({ Username: 'nv.duyet', StaffCode: 'nv.duyet' });
});

test('a plain approver has four tabs, the waiting list highest code first, all three buttons; receive asks nothing and reloads both lists', async () => {
  await openList();
  expect(rowCodes('waiting')).toEqual(['Mã tờ trình: TTMS0103', 'Mã tờ trình: TTMS0102', 'Mã tờ trình: TTMS0101']);
  expect(screen.queryByText('Tất cả')).toBeNull();
  expect(screen.queryByText('Trạng thái duyệt: ')).toBeNull();
  await openRow(2);
  expect(['approve', 'process', 'cancel'].map((b) => has(`flow.detail.actions.${b}`))).toEqual([true, true, true]);
  // Counted before the press, so that the slice below holds just the reloads.
  const before = sent(Commands.SearchMuaSam).length;
  fireEvent.press(screen.getByTestId('flow.detail.actions.process'));
  await until(() => rowCodes('waiting').length === 2 && rowCodes('processing').length === 2);
  expect(asked()).not.toHaveBeenCalled();
  expect(sent(Commands.ApproveMuaSam)).toEqual([{ Id: 'ms1', StateCode: 'FIN_TO_TRINH_MUA_SAM_WAITING', Note: '', DbFileUploadInfos: [], FlowStateActionType: 4 }]);
  expect(shown()).toEqual(['Tiếp nhận đợi xử lý thành công']);
  // Compared as strings, which fixes the order of the keys as well as their values.
  const reloads = sent(Commands.SearchMuaSam).slice(before).map((search) => JSON.stringify(search));
  expect(reloads).toEqual([
    '{"Query":{"Where":{"Exp":["FlowStatus","==","0"]}},"MaToTrinh":""}',
    '{"Query":{"Where":{"Exp":["FlowStatus","==","6"]}},"MaToTrinh":""}',
  ]);
});

test('the chairman sees "Tất cả" and the state row; at another state than the chairman\'s only "Từ chối"', async () => {
  signIn('000001');
  await openList();
  expect(screen.getByText('Tất cả')).toBeOnTheScreen();
  expect(screen.getAllByText('Trạng thái duyệt: ').length).toBeGreaterThan(0);
  // Row 1 is in state FIN_TO_TRINH_MUA_SAM_WAITING and row 0 in
  // FIN_TO_TRINH_MUA_SAM_CTHDQT_WAITING, so the chairman gets the full set of buttons only on row
  // 0.
  await openRow(1);
  expect(['approve', 'process', 'cancel'].map((b) => has(`flow.detail.actions.${b}`))).toEqual([false, false, true]);
  fireEvent.press(screen.getByTestId('ui.header.close'));
  // The old detail must be gone first; otherwise openRow would find it at once and the buttons of
  // row 1 would be read again.
  await until(() => !has('proposals.purchase.detail'));
  await openRow(0);
  expect(['approve', 'process', 'cancel'].map((b) => has(`flow.detail.actions.${b}`))).toEqual([true, true, true]);
});

test('a blank reject reason is refused before any question; while a photo is still processing no action goes out', async () => {
  await openList();
  await openRow(0);
  fireEvent.changeText(screen.getByTestId('proposals.purchase.reason'), '   ');
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => shown().length === 1);
  // A question could still come after the message, so its absence is watched for a while.
  await holdsFor(() => asked().mock.calls.length === 0, 100);
  expect(shown()).toEqual(['Vui lòng nhập lý do từ chối.']);
  expect(asked()).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('proposals.purchase.reason'), 'Chưa cần mua');
  fireEvent.press(screen.getByTestId('proposals.photo.busy'));
  for (const [at, action] of ['approve', 'process', 'cancel'].entries()) {
    fireEvent.press(screen.getByTestId(`flow.detail.actions.${action}`));
    // One message is already there from the blank reason, so the three presses wait for 2, 3 and 4
    // messages, and each press is seen to be refused by itself.
    await until(() => shown().length === at + 2);
  }
  expect(shown().slice(1)).toEqual(Array(3).fill(BUSY));
  expect(asked()).not.toHaveBeenCalled();
  expect(sent(Commands.ApproveMuaSam)).toEqual([]);

  fireEvent.press(screen.getByTestId('proposals.photo.add'));
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => rowCodes('waiting').length === 2);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn từ chối đơn TTMS0103', 'Duyệt tờ trình', 'ok-cancel');
  // A reject uses the same command as an approve; only FlowStateActionType tells them apart: 1
  // approves, 3 rejects, 4 receives.
  expect(sent(Commands.ApproveMuaSam)).toEqual([{ Id: 'ms3', StateCode: 'FIN_TO_TRINH_MUA_SAM_CTHDQT_WAITING', Note: 'Chưa cần mua', DbFileUploadInfos: [PHOTO], FlowStateActionType: 3 }]);
  expect(shown()).toContain('Đã từ chối thành công');
});

test('a document still uploading holds every action; a failed upload never goes out, a stored one does', async () => {
  await openList();
  await openRow(0);
  const attach = (name: string) => {
    // The size is under the limit and the type and extension are accepted, so the file gets past
    // the picker's checks and reaches the upload.
    pick.mockResolvedValueOnce([{ name, size: 100, mimeType: 'application/pdf', uri: `file:///cache/${name}` }]);
    fireEvent.press(screen.getByTestId('proposals.purchase.documents.attach'));
  };
  gateway().state.queueFault(STORAGE, { kind: 'error200', message: 'Không lưu được file' });
  attach('hong.pdf');
  await until(() => shown().includes(DOCUMENT_MESSAGES.uploadFailed));
  // The picker removes the row before it shows the message, so the name can be checked right away.
  expect(screen.queryByText('hong.pdf')).toBeNull();

  // The delay keeps the upload under way long enough to see the spinner and press an action.
  gateway().state.queueFault(STORAGE, { kind: 'delay', ms: 1500 });
  attach('du-toan.pdf');
  await until(() => screen.queryByText('du-toan.pdf') !== null);
  expect(has('proposals.purchase.documents.row.0.uploading')).toBe(true);
  fireEvent.press(screen.getByTestId('flow.detail.actions.process'));
  await until(() => shown().includes(BUSY));
  expect(sent(Commands.ApproveMuaSam)).toEqual([]);

  await until(() => !has('proposals.purchase.documents.row.0.uploading'));
  fireEvent.press(screen.getByTestId('flow.detail.actions.process'));
  await until(() => sent(Commands.ApproveMuaSam).length === 1);
  const [receive] = sent(Commands.ApproveMuaSam);
  // Filename is a new id made for each document, so only its type can be checked. The failed
  // hong.pdf has left no record.
  expect(receive?.DbFileUploadInfos).toEqual([{ Category: 'fin_to_trinh', OriginalName: 'du-toan.pdf', Filename: expect.any(String), Ext: '.pdf' }]);
  expect(gateway().state.area<StorageSeed>('storage').files.map((file) => file.Metadata.originName)).toEqual(['du-toan.pdf']);
});

test('an approve carries the photos then the documents, after the question', async () => {
  await openList();
  await openRow(1);
  fireEvent.press(screen.getByTestId('proposals.photo.add'));
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => rowCodes('waiting').length === 2);
  expect(asked()).toHaveBeenCalledWith('Bạn có chắc chắn duyệt đơn TTMS0102', 'Duyệt tờ trình', 'ok-cancel');
  expect(sent(Commands.ApproveMuaSam)).toEqual([
    { Id: 'ms2', StateCode: 'FIN_TO_TRINH_MUA_SAM_WAITING', Note: '', DbFileUploadInfos: [{ Category: 'fin_to_trinh', OriginalName: 'anh.jpg', Filename: 'p1', Ext: '.jpg' }], FlowStateActionType: 1 },
  ]);
  expect(shown()).toEqual(['Duyệt thành công']);
});

test('a refused reject keeps the reason typed and the photo; the taken one sends them again', async () => {
  await openList();
  await openRow(0);
  fireEvent.press(screen.getByTestId('proposals.photo.add'));
  fireEvent.changeText(screen.getByTestId('proposals.purchase.reason'), 'Chưa cần mua');
  gateway().state.queueFault(Commands.ApproveMuaSam, { kind: 'error200', message: 'Tờ trình đang được cập nhật' });
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => sent(Commands.ApproveMuaSam).length === 1 && shown().includes('Tờ trình đang được cập nhật'));
  // Watched briefly, since a late close or clearing of the form would slip past a single check.
  await holdsFor(() => has('proposals.purchase.detail') && screen.getByTestId('proposals.purchase.reason').props.value === 'Chưa cần mua', 50);
  expect(screen.getByTestId('proposals.purchase.reason').props.value).toBe('Chưa cần mua');
  expect(has('proposals.purchase.detail')).toBe(true);
  fireEvent.press(screen.getByTestId('flow.detail.actions.cancel'));
  await until(() => rowCodes('waiting').length === 2);
  const [refused, taken] = sent(Commands.ApproveMuaSam);
  // Equal payloads show that the refusal cleared neither the reason nor the photo.
  expect(taken).toEqual(refused);
  expect(taken).toMatchObject({ Note: 'Chưa cần mua', DbFileUploadInfos: [{ Filename: 'p1' }], FlowStateActionType: 3 });
  expect(shown().at(-1)).toBe('Đã từ chối thành công');
});

test('an approve of TTMS0102 whose reply was lost: no failure, and TTMS0102 leaves the waiting list at once', async () => {
  await openList();
  await openRow(1);
  // The gateway carries out the approve but its reply never arrives.
  gateway().state.queueFault(Commands.ApproveMuaSam, LOST_AFTER_HANDLING);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => rowCodes('waiting').length === 2 && !has('proposals.purchase.detail'));
  expect(rowCodes('waiting')).toEqual(['Mã tờ trình: TTMS0103', 'Mã tờ trình: TTMS0101']);
  expect(failuresIn(shown())).toEqual([]);
  expect(shown()).toEqual([CONNECTION_LOST, 'Duyệt thành công']);
  // A single request: the approve is not sent a second time after the lost reply.
  expect(sent(Commands.ApproveMuaSam)).toHaveLength(1);
});

test('from the home tab: an unknown code warns and goes back; an in-progress one opens with "Duyệt"/"Từ chối" and goes back once after approving', async () => {
  open({ dataCode: 'TTMS9999', type: FlowStatus.Waiting, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => navigation.goBack.mock.calls.length === 1);
  expect(shown()).toEqual(['Không tìm thấy thông tin tờ trình TTMS9999']);
  // The list of messages does not tell their kind, so the warning is checked separately.
  expect(MessageBox.ShowWarning).toHaveBeenCalledWith('Không tìm thấy thông tin tờ trình TTMS9999');
  // The first screen must go before the second is rendered, or both would act on the same
  // navigation mock.
  screen.unmount();

  navigation.goBack.mockClear();
  open({ dataCode: 'TTMS0104', type: FlowStatus.InProccess, typeNavigate: 'ToTrinhDashBoard' });
  await until(() => has('flow.detail.actions.approve'));
  expect(has('flow.detail.actions.process')).toBe(false);
  expect(has('flow.detail.actions.cancel')).toBe(true);
  fireEvent.press(screen.getByTestId('flow.detail.actions.approve'));
  await until(() => navigation.goBack.mock.calls.length === 1);
  // The two searches are one from each opening. Holding for 400 ms would expose a late second
  // goBack or a list reload after the approve.
  await holdsFor(() => navigation.goBack.mock.calls.length === 1 && sent(Commands.SearchMuaSam).length === 2, 400);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Only the one search for its code: no list loads on this road.
  expect(sent(Commands.SearchMuaSam).map((search) => search.MaToTrinh)).toEqual(['TTMS9999', 'TTMS0104']);
});
