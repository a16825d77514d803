import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { StoredHandoverRecord } from './BienBanBanGiao';
import BienBanBanGiaoHome from './BienBanBanGiaoHome';
import { DuyetBienBanBanGiaoCommands as Commands } from './DuyetBienBanBanGiao';
import { HAND_ON_MESSAGES as H } from './handoverViews';
import { HANDOVER_FLOW_MESSAGES as M } from './handoverOperations';
import { RenderDetailBBBG, RenderItemBBBG } from './RenderBBBG';
import type { ScreenProps } from '../../routes';
import { MessageBox } from '../../ui/MessageBox';
import { PhotoViewer } from '../../ui/PhotoViewer';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { approvalGateway } from '../../../test/approvalGateway';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { nothingUnderWay } from '../../../test/scanWork';
import { HANDOVER_SEED as SEED } from '../../../test-gateway/areas/parcel_ops/handover';

// Jest lifts this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent, shown } = approvalGateway();

let toasts: string[];
let asked: jest.SpyInstance;
// The question is answered yes by default, so a decision runs through to its request. A test that
// needs a refusal queues a single `false` in front of this answer.
beforeEach(() => {
  toasts = [];
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => void toasts.push(text));
  asked = jest.spyOn(MessageBox, 'ShowQuestion').mockResolvedValue(true);
});

const photos = (n: number, kind: string) => Array.from({ length: n }, (_, i) => ({ Url: `/files/${kind}${i}.jpg`, FileName: `${kind}${i}` }));
/**
 * `extra` is spread last, so a test can override a default such as `VwMode` or add `Select`.
 */
const piece = (BoxNo: string, extra: object = {}) => ({ BoxNo, RealWeight: 2, VwLength: 10, VwWidth: 20, VwHeight: 30, VwWeight: 1, VwMode: '6000', ...extra });

/** The bold labels of a view, in the order shown. */
const labels = (scope = screen) => scope.queryAllByText(/:\s?$/).map((node) => String(node.props.children));

describe('the record views', () => {
  // The record holds the edge values on purpose: a staff name of one space, zero pieces and zero
  // weight, a first piece with a formula code that has no name, and a second piece with `Select`
  // explicitly false.
  const record: StoredHandoverRecord = {
    BatchCode: 'BBBG-HO-0100',
    CreatedUser: 'nv.mot',
    StaffName: ' ',
    StaffCode: '1001',
    StateName: 'Chờ bàn giao',
    TransportName: 'Đường bộ',
    ReveiverName: 'Giao Hàng Nhanh',
    HawbnoPartner: 'GHN-1',
    NoPieces: 0,
    Weight: 0,
    OriginCreatedTime: '2026-12-20T07:05:00Z',
    Note: 'Hàng dễ vỡ',
    Pieces: [piece('K1', { VwMode: '9999' }), piece('K2', { Select: false })],
  };

  test('the card: blank staff name, zero weight and pieces absent; the partner and its bill number; the creation time in local time', () => {
    render(<>{RenderItemBBBG(record)}</>);
    expect(screen.getByText('Mã bàn giao: BBBG-HO-0100')).toBeTruthy();
    expect(labels()).toEqual(['Người lập:', 'Trạng thái:', 'Loại vận chuyển:', 'Đối tác nhận:', 'Mã BPBK đối tác:', 'Ngày lập:', 'Ghi chú:']);
    // 07:05 UTC reads as 14:05, so this expectation holds only when the tests run in a UTC+7 time
    // zone.
    expect(screen.getByTestId('parcel.handover.card.OriginCreatedTime')).toHaveTextContent('Ngày lập:14:05 ngày 20-12-2026');
    // `screen` now points at this second card. Filling in the three blank or zero fields must
    // bring back exactly the labels that were absent above.
    render(<>{RenderItemBBBG({ ...record, StaffName: 'Nguyễn Văn Giao', NoPieces: 2, Weight: 7.5 })}</>);
    expect(labels()).toEqual(expect.arrayContaining(['NV bàn giao:', 'Số kiện:', 'Trọng lượng:']));
    expect(screen.getByTestId('parcel.handover.card.StaffName')).toHaveTextContent('NV bàn giao:Nguyễn Văn Giao - 1001');
  });

  // Unlike the card, the detail leaves out the receiving partner's name although the record has
  // one, and shows the partner's second receiver instead.
  test('the detail: the bill number and total weight labels, no partner; all pieces handed over; an unknown formula as it is', () => {
    render(<RenderDetailBBBG record={{ ...record, Weight: 7.5, ReceiverPartner2: 'Lan' }} />);
    expect(labels()).toEqual(['Mã biên bản:', 'Người lập:', 'NV đối tác nhận 2:', 'Trạng thái:', 'Loại vận chuyển:', 'Mã vận đơn đối tác:', 'Tổng trọng lượng:', 'Ngày lập:', 'Ghi chú:', 'Hàng QKQT:']);
    expect(screen.queryByText('Chi tiết kiện để lại')).toBeNull();
    // K1 comes first with 9999 while K2 carries 6000, so the box shows the code of its first piece
    // and not one per row.
    expect(screen.getByTestId('parcel.handover.detail.handedOver.formula')).toHaveTextContent('9999');
    // The texts of a row are joined for this check: "K22" is box K2 followed by its real weight 2,
    // then come the three sides.
    expect(screen.getByTestId('parcel.handover.detail.handedOver.row.1')).toHaveTextContent('K22 10 x 20 x 30');
    expect(screen.queryByText('Ảnh hàng hoá kèm theo: ')).toBeNull();
  });

  test('pieces left behind have their own box; a record without pieces shows the heads and an empty formula name', () => {
    // K2 has no `Select` at all and still counts as handed over; only K1, with `Select` true, is
    // left behind.
    render(<RenderDetailBBBG record={{ ...record, Pieces: [piece('K1', { Select: true }), piece('K2')] }} />);
    expect(within(screen.getByTestId('parcel.handover.detail.leftBehind')).getByText('K1')).toBeTruthy();
    expect(within(screen.getByTestId('parcel.handover.detail.handedOver')).queryByText('K1')).toBeNull();
    expect(screen.getByTestId('parcel.handover.detail.leftBehind.formula')).toHaveTextContent('Nhanh: (D * R * C) / 6000');
    render(<RenderDetailBBBG record={{ BatchCode: 'B', Pieces: [] }} />);
    expect(screen.getByTestId('parcel.handover.detail.handedOver.formula')).toHaveTextContent('');
    expect(screen.queryByTestId('parcel.handover.detail.handedOver.row.0')).toBeNull();
    expect(within(screen.getByTestId('parcel.handover.detail.handedOver')).getByText('Mã kiện')).toBeTruthy();
  });

  test('with 3 goods and 2 handover photos the second handover photo opens the viewer at its fifth photo', () => {
    // The viewer has one list for both groups, goods photos first. The goods take indexes 0 to 2,
    // so handover photo 1 sits at 3 + 1 = 4, which is `/files/b1.jpg`.
    render(<RenderDetailBBBG record={{ ...record, FileUrlInfos: photos(3, 'g'), FileUrlInfosBanGiao: photos(2, 'b') }} />);
    const viewer = () => screen.UNSAFE_getByType(PhotoViewer).props as { uris: string[]; index: number | null };
    // A null index means that no photo has been opened yet.
    expect(viewer().index).toBeNull();
    fireEvent.press(screen.getByTestId('parcel.handover.detail.handover.1'));
    expect(viewer().index).toBe(4);
    expect(viewer().uris[4]).toBe('/files/b1.jpg');
    // The handler is called straight from the props, not through a fired event, so `act` is needed
    // to flush the state change.
    act(() => screen.UNSAFE_getByType(PhotoViewer).props.onClose());
    // Without goods photos the offset is 0, and a missing `FileUrlInfos` must not break the sum.
    render(<RenderDetailBBBG record={{ FileUrlInfosBanGiao: photos(1, 'b') }} />);
    fireEvent.press(screen.getByTestId('parcel.handover.detail.handover.0'));
    expect(screen.UNSAFE_getByType(PhotoViewer).props.index).toBe(0);
  });
});

type Params = ScreenProps<'BienBanBanGiaoHome'>['route']['params'];

/**
 * The start screen of the stack; `open` waits for its text before it navigates, so the flow screen
 * is entered the way a route with params is.
 */
function Home() {
  return <Text>Vận hành</Text>;
}

/** Stands for the form: shows the record it was given and goes back. */
function EditForm({ route, navigation }: { route: { params?: { data?: StoredHandoverRecord } }; navigation: { goBack(): void } }) {
  return (
    <Pressable testID="form.back" onPress={() => navigation.goBack()}>
      <Text testID="form.record">{route.params?.data?.Id}</Text>
    </Pressable>
  );
}

const id = (name: string) => `BienBanBanGiaoHome.${name}`;
/**
 * The pattern ends right after the row number, so elements inside a row whose test id continues
 * past the number are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^BienBanBanGiaoHome\\.flow\\.waiting\\.list\\.row\\.\\d+$`));
/**
 * The strings keep their "Mã bàn giao: " prefix, so expectations have to include it.
 */
const codes = () => rows().map((row) => within(row).getByText(/^Mã bàn giao: /).props.children as string);
const searches = () => sent(Commands.CallGetDataDonDuyetBBBG);
const decisions = () => sent(Commands.CallRequestDuyetDon);
const notBusy = () => screen.queryByTestId(id('flow.waiting.list.busy')) === null;
const note = () => screen.getByTestId('parcel.handover.detail.note');

/**
 * Waits for at least one row, so it suits only views whose waiting tab has seeded records. The
 * form is registered under the route name that the screen's edit button navigates to.
 */
async function open(params: Params) {
  const { navigation } = renderStack({ Home: Home as ComponentType<object>, BienBanBanGiaoHome: BienBanBanGiaoHome as ComponentType<object>, LapBienBanBanGiao: EditForm as ComponentType<object> });
  await until(() => screen.queryByText('Vận hành') !== null);
  act(() => navigation.navigate('BienBanBanGiaoHome', params));
  await until(() => rows().length > 0 && notBusy());
  return navigation;
}

async function openRecord(recordId: string) {
  // The whole text is compared, so a record is not mistaken for another whose code merely contains
  // the same digits. A missing row fails with the record's name, not with a vague lookup error.
  const row = rows().find((candidate) => within(candidate).queryByText(`Mã bàn giao: BBBG-${recordId}`) !== null);
  if (!row) throw new Error(`no row of ${recordId}`);
  // The card's body opens the detail; its header folds the card.
  fireEvent.press(within(row).getByTestId('parcel.handover.card.body'));
  await until(() => screen.queryByTestId('parcel.handover.detail') !== null);
}


/** A detail button; the decision it starts (asked, told, sent) has ended when this resolves. */
const press = async (action: 'approve' | 'process' | 'cancel') => {
  fireEvent.press(screen.getByTestId(id(`flow.detail.actions.${action}`)));
  await until(nothingUnderWay);
};

/** Picks a day in a tab's date box, as the picker hands it over on "Xong". */
function pick(range: string, field: 'from' | 'to', day: Date) {
  // Looks through the mounted date pickers for the one whose `testID` prop names both the range
  // and the field, because the dated tabs each have their own pair.
  const picker = screen.UNSAFE_getAllByType(DatePicker).find((node) => (node.props as { testID?: string }).testID === `${range}.${field}`);
  if (!picker) throw new Error(`no date field ${range}.${field}`);
  act(() => (picker.props as { onChange: (date: Date) => void }).onChange(day));
}

/**
 * Takes the one text in each tab that starts with a capital letter. "Đ" is listed separately since
 * it lies outside A-Z, and "Đã bàn giao" would otherwise not be found.
 */
const tabTitles = () => [0, 1, 2].map((tab) => within(screen.getByTestId(id(`flow.tabs.tab.${tab}`))).getByText(/^[A-ZĐ]/).props.children as string);

describe('the handover flow screen', () => {
  // Each row gives the view's params, its tab titles, the hand-on label, whether the edit button
  // shows, and the two flags of its search. The unknown type is cast past the compiler and must
  // behave like the hand-over to staff.
  test.each<[string, Params, string[], string, boolean, { isReceive: boolean; IsHandoverPartner: boolean }]>([
    ['hand-over to staff', { type: 'BAN_GIAO_NHAN_VIEN', title: 'Bàn giao cho nhân viên' }, ['Chờ bàn giao', 'Đã bàn giao', 'Đã từ chối'], 'Bàn giao', true, { isReceive: false, IsHandoverPartner: false }],
    ['receive', { type: 'NHAN_BBBG', title: 'Tiếp nhận BBBG đối tác vận chuyển' }, ['Chờ tiếp nhận', 'Đã tiếp nhận', 'Đã từ chối'], 'Tiếp Nhận', false, { isReceive: true, IsHandoverPartner: false }],
    ['hand-over to the partner', { type: 'BAN_GIAO_DOI_TAC', title: 'Bàn giao cho đối tác' }, ['Chờ bàn giao', 'Đã bàn giao', 'Đã từ chối'], 'Bàn giao', true, { isReceive: false, IsHandoverPartner: true }],
    ['an unknown view', { type: 'KHAC' as 'NHAN_BBBG' }, ['Chờ bàn giao', 'Đã bàn giao', 'Đã từ chối'], 'Bàn giao', true, { isReceive: false, IsHandoverPartner: false }],
  ])('%s: tabs, buttons, the waiting search, highest BatchCode first', async (_name, params, tabs, handOn, canEdit, flags) => {
    await open(params);
    // A route without a title, as in the last case, leaves the title the screen had before the
    // view was applied.
    expect(screen.getByText(params?.title ?? 'Quy trình duyệt')).toBeTruthy();
    expect(tabTitles()).toEqual(tabs);
    // Exactly one request: opening the screen searches the waiting tab alone, without dates.
    expect(searches()).toEqual([{ FromDate: null, ToDate: null, ...flags, IsGetWating: true, IsGetApproved: false, IsGetCancel: false }]);
    // The codes share a prefix, so plain string order is enough to check the descending order; the
    // copy keeps the sort off the compared array.
    expect(codes()).toEqual([...codes()].sort().reverse());
    fireEvent.press(within(rows()[0]!).getByTestId('parcel.handover.card.body'));
    await until(() => screen.queryByTestId('parcel.handover.detail') !== null);
    expect(screen.getByTestId(id('flow.detail.actions.process.label'))).toHaveTextContent(handOn);
    // The test id `approve` belongs to the edit button "Sửa", while `process` is the hand-on.
    // Receiving is the view without an edit button.
    expect(screen.queryByTestId(id('flow.detail.actions.approve')) !== null).toBe(canEdit);
    expect(screen.getByTestId(id('flow.detail.actions.cancel.label'))).toHaveTextContent('Từ chối');
  });

  test('the waiting tab\'s code box finds records by their code', async () => {
    await open({ type: 'BAN_GIAO_NHAN_VIEN' });
    expect(rows().length).toBeGreaterThan(1);
    // Part of a code in lower case is enough, so the filter ignores case and matches inside the
    // code.
    fireEvent.changeText(screen.getByTestId(id('flow.waiting.filter')), 'ho-0004');
    await until(() => rows().length === 1);
    expect(codes()).toEqual([`Mã bàn giao: BBBG-${SEED.noStaffRecord}`]);
  });

  // The four cases fail at different checks of the hand-on, and each check runs before the user is
  // asked anything. The detail stays open, so the user can still see the record concerned.
  test.each<[string, Params, string, string]>([
    ['a waiting record without staff', { type: 'BAN_GIAO_NHAN_VIEN' }, SEED.noStaffRecord, H.noStaff],
    ['a record for the partner without weight', { type: 'BAN_GIAO_DOI_TAC' }, SEED.noWeightRecord, H.noWeight],
    ['a record for the partner without its bill number', { type: 'BAN_GIAO_DOI_TAC' }, SEED.partnerRecord, H.noPartnerBill],
    ['a received record of weight 0', { type: 'NHAN_BBBG' }, SEED.zeroWeightRecord, H.zeroWeight],
  ])('%s is not handed on: its message, no question, nothing sent', async (_name, params, recordId, message) => {
    await open(params);
    await openRecord(recordId);
    await press('process');
    expect(shown()).toEqual([message]);
    expect(asked).not.toHaveBeenCalled();
    expect(decisions()).toEqual([]);
    expect(screen.getByTestId('parcel.handover.detail')).toBeTruthy();
  });

  test('receiving asks the hand-on question, sends Hold, toasts and takes the record off the waiting tab', async () => {
    await open({ type: 'NHAN_BBBG', title: 'Tiếp nhận BBBG đối tác vận chuyển' });
    await openRecord(SEED.nvbgRecord);
    // Answers no once. Nothing is sent and the detail stays open, which is why the second press
    // below needs no reopening.
    asked.mockResolvedValueOnce(false);
    await press('process');
    expect(asked).toHaveBeenCalledWith(M.handOnQuestion);
    expect(decisions()).toEqual([]);

    await press('process');
    await until(() => toasts.length > 0 && notBusy() && screen.queryByTestId('parcel.handover.detail') === null);
    // Comparing the JSON text also pins the order of the fields, which `toEqual` would ignore. The
    // hold action travels as type 4 with `IsApprove` true.
    expect(JSON.stringify(decisions())).toBe(
      JSON.stringify([{ FlowDataIds: [SEED.nvbgRecord], StateCode: 'HANDOVER_PARTNER_NVBG_WAITING', Note: '', FlowStateActionType: 4, IsApprove: true, IsCancel: false, IsConfirmReceive: false, IsEdit: false }]),
    );
    expect(toasts).toEqual([M.handOnDone]);
    // The first search came from opening the screen, the second from the reload after the
    // decision; the codes are read only once that has happened.
    await until(() => searches().length === 2);
    expect(codes()).not.toContain(`Mã bàn giao: BBBG-${SEED.nvbgRecord}`);
  });

  test('a reject needs a reason; it sends Cancel with the note, which stays for the next record', async () => {
    await open({ type: 'BAN_GIAO_NHAN_VIEN' });
    await openRecord(SEED.nvlRecord);
    // A note of spaces counts as no reason, and this is checked before the question appears.
    fireEvent.changeText(note(), '   ');
    await press('cancel');
    expect(shown()).toEqual([M.noReason]);
    expect(asked).not.toHaveBeenCalled();

    fireEvent.changeText(note(), 'Sai số kiện');
    await press('cancel');
    await until(() => toasts.length > 0 && screen.queryByTestId('parcel.handover.detail') === null);
    expect(asked).toHaveBeenCalledWith(M.rejectQuestion);
    expect(decisions()).toEqual([expect.objectContaining({ FlowDataIds: [SEED.nvlRecord], Note: 'Sai số kiện', FlowStateActionType: 3, IsApprove: false, IsCancel: true })]);
    expect(toasts).toEqual([M.rejectDone]);
    // The reload must have dropped the rejected record before the next one is opened, or the row
    // could be replaced while it is being pressed.
    await until(() => notBusy() && !codes().includes(`Mã bàn giao: BBBG-${SEED.nvlRecord}`));
    await openRecord(SEED.noStaffRecord);
    // The note lives in the screen's state, not in the record, so a text typed for one record is
    // also sent with the next unless the user changes it.
    expect(note().props.value).toBe('Sai số kiện');
  });

  test('a refused hand-on shows the server message and the failure toast; the detail and the note stay', async () => {
    await open({ type: 'BAN_GIAO_NHAN_VIEN' });
    await openRecord(SEED.nvlRecord);
    fireEvent.changeText(note(), 'Đủ kiện');
    // The fault is used up by one request: the first press is refused, and the same press further
    // down succeeds.
    gateway().state.queueFault(Commands.CallRequestDuyetDon, { kind: 'error200', message: 'Biên bản đang được người khác xử lý' });
    await press('process');
    await until(() => toasts.length > 0 && notBusy());
    expect(shown().at(-1)).toContain('Biên bản đang được người khác xử lý');
    expect(toasts).toEqual([M.handOnFailed]);
    expect(screen.getByTestId('parcel.handover.detail')).toBeTruthy();
    expect(note().props.value).toBe('Đủ kiện');
    await press('process');
    await until(() => toasts.length === 2);
    expect(toasts[1]).toBe(M.handOnDone);
    // The retry carries the same note as the refused attempt, so nothing has to be typed again.
    expect(decisions().map((decision) => decision.Note)).toEqual(['Đủ kiện', 'Đủ kiện']);
  });

  test('the done tab from the 3rd to the 5th sends the 3rd at 00:00 UTC and the 6th at the to-date\'s time of day; each dated tab lists its records', async () => {
    await open({ type: 'BAN_GIAO_NHAN_VIEN' });
    for (const [tab, key] of [[1, 'approved'], [2, 'canceled']] as const) {
      fireEvent.press(screen.getByTestId(id(`flow.tabs.tab.${tab}`)));
      // Months count from 0, so 11 is December. 09:30 on the 3rd loses its time and is sent as
      // 00:00 UTC of that day.
      pick(id(`flow.${key}.range`), 'from', new Date(2026, 11, 3, 9, 30));
      // The to-date keeps its time and moves on one day: 09:30 on the 5th in UTC+7 is 02:30 UTC,
      // sent as 02:30 UTC on the 6th.
      pick(id(`flow.${key}.range`), 'to', new Date(2026, 11, 5, 9, 30));
      fireEvent.press(screen.getByTestId(id(`flow.${key}.range.search`)));
      await until(() => screen.queryByTestId(id(`flow.${key}.list.row.0`)) !== null);
    }
    // The skipped first entry is the waiting search made by `open`. The next two follow the order
    // of the loop, one for each press of a search button.
    const [, approved, canceled] = searches();
    expect(JSON.stringify(approved)).toBe(
      '{"FromDate":"2026-12-03T00:00:00.000Z","ToDate":"2026-12-06T02:30:00.000Z","isReceive":false,"IsHandoverPartner":false,"IsGetWating":false,"IsGetApproved":true,"IsGetCancel":false}',
    );
    expect(canceled).toMatchObject({ FromDate: '2026-12-03T00:00:00.000Z', ToDate: '2026-12-06T02:30:00.000Z', IsGetApproved: false, IsGetCancel: true });
    // The row holds the whole card, so the code is looked for as a part of its text.
    expect(screen.getByTestId(id('flow.approved.list.row.0'))).toHaveTextContent(`BBBG-${SEED.doneRecord}`, { exact: false });
    expect(screen.getByTestId(id('flow.canceled.list.row.0'))).toHaveTextContent(`BBBG-${SEED.rejectedRecord}`, { exact: false });

    // A detail opened from a dated tab has no buttons and no note.
    fireEvent.press(within(screen.getByTestId(id('flow.canceled.list.row.0'))).getByTestId('parcel.handover.card.body'));
    await until(() => screen.queryByTestId('parcel.handover.detail') !== null);
    expect(screen.queryByTestId(id('flow.detail.actions.process'))).toBeNull();
    expect(screen.queryByTestId('parcel.handover.detail.note')).toBeNull();
  });

  test('"Sửa" opens the form with the record; back on the screen the waiting list loads again', async () => {
    await open({ type: 'BAN_GIAO_NHAN_VIEN' });
    await openRecord(SEED.noStaffRecord);
    await press('approve');
    await until(() => screen.queryByTestId('form.record') !== null);
    expect(screen.getByTestId('form.record')).toHaveTextContent(SEED.noStaffRecord);
    // Still one search while the form is in front: leaving the screen does not reload, coming back
    // does.
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('form.back'));
    await until(() => searches().length === 2 && notBusy());
    // The edit button closes the detail as it navigates, so the user returns to the list and not
    // to an outdated record.
    expect(screen.queryByTestId('parcel.handover.detail')).toBeNull();
  });
});
