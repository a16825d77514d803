/*
 * Renders the roles' screen and the direct manager's screen against a gateway started for the
 * suite, and checks what the user sees together with the exact bodies that reach the gateway. A
 * test first prepares the gateway's contacts or the local cache where it needs to, then opens the
 * screen, opens a contact and presses approve. Messages, toasts and questions are recorded afresh
 * for each test, so the expectations can compare whole lists. Since the decisions finish
 * asynchronously, the tests wait for a toast, a row count or an idle list before they look at the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startOwnGateway } from '../../../test/ownGateway';
import { recordShownMessages } from '../../../test/shownMessages';
import { until } from '../../../test/settle';
import { CONNECTION_LOST, LOST_AFTER_HANDLING, failuresIn } from '../../../test/lostReply';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import { RealmHelper } from '../../core/RealmHelper';
import { RealmType } from '../../core/RealmType';
import { MessageBox } from '../../ui/MessageBox';
import { AppraisalCommands, AppraisalSharedCommands } from './DuyetThamDinhClient';
import DuyetThamDinhScreen from './DuyetThamDinh';
import QuanLyTrucTiepThamDinh from './QuanLyTrucTiepThamDinh';
import { APPRAISAL_DETAIL_ID as DETAIL, DetailThamDinh } from './DetailThamDinh';
import { fakeNavigation as navigation } from '../../../test/flowScreen';

// babel-jest lifts this call above the imports, so the screens already load with the replaced
// build module. The factory uses require because the imported names are not available to it at
// that point.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

const { gateway, sent } = startOwnGateway({ user: 'quanly' });
let shown: string[];
let toasts: string[];
let asked: jest.SpyInstance;
// The cached dictionaries are emptied first, because the first test expects one request each for
// staff and units and the second saves lists of its own. Lists left behind by another test would
// change those request counts.
beforeEach(async () => {
  await RealmHelper.CleanCommonDictionary();
  shown = recordShownMessages();
  toasts = [];
  // The toast is replaced by a recorder, and void keeps the push result from becoming the return
  // value.
  jest.spyOn(MessageBox, 'ShowToast').mockImplementation((text) => void toasts.push(text));
  // Without a replacement the spy still calls the real method; it only lets a test prove that no
  // question was asked.
  asked = jest.spyOn(MessageBox, 'ShowQuestionAsync');
});
// Also takes off the spies that single tests put on DetailThamDinh.prototype, which would
// otherwise carry their call counts into the next test.
afterEach(() => jest.restoreAllMocks());

type Screen = (props: Record<string, unknown>) => React.JSX.Element;
const GDDV = 'GDDV_THAM_DINH_NOI_DIA';
const QLTT = 'QLTT_THAM_DINH_NOI_DIA';

/** Moves the seeded contacts of a role and line to a time before now, so that the day searched by default finds them. */
function madeAgo(area: string, codes: Record<string, number>): void {
  // The gateway's own items are changed in place, so this has to run before the screen opens and
  // sends its first search.
  const items = gateway().state.area<{ items: { MaTiepXuc: string; NgayTiepXuc: string }[] }>(area).items;
  // Contacts whose code is not in the map keep their time. With 60_000 for TXND6001 its contact
  // time becomes one minute ago.
  for (const item of items) if (item.MaTiepXuc in codes) item.NgayTiepXuc = new Date(Date.now() - codes[item.MaTiepXuc]!).toISOString();
}

/**
 * The pattern ends right after the row number, so elements nested in a row with longer test ids
 * are not counted. No match gives 0 instead of an error.
 */
const rows = (route: string, list: 'waiting' | 'approved') => screen.queryAllByTestId(new RegExp(`^${route}\\.flow\\.${list}\\.list\\.row\\.\\d+$`)).length;
const idle = (route: string) => screen.queryByTestId(`${route}.flow.waiting.list.busy`) === null;

/**
 * Component is unknown because the two screens have different prop types; the cast lets one helper
 * render both.
 */
async function open(Component: unknown, route: string, type: string, waiting: number) {
  const Shown = Component as Screen;
  render(<Shown navigation={navigation()} route={{ name: route, params: { type, title: 'Giám đốc dịch vụ thẩm định' } }} />);
  // Both conditions are needed: the rows can be there while the list is still busy, and an idle
  // list may not have its rows yet.
  await until(() => rows(route, 'waiting') === waiting && idle(route));
}

/**
 * The row is a position in the displayed list, where the highest code comes first, so callers name
 * the code they expect and the wait fails if another contact opens.
 */
async function openContact(route: string, row: number, code: string) {
  fireEvent.press(screen.getByTestId(`${route}.flow.waiting.list.row.${row}`));
  await until(() => screen.queryByText(code) !== null);
}

/** Presses the detail's approve button and lets its checks end (a decision under way ignores the next press). */
async function approve(route: string) {
  fireEvent.press(screen.getByTestId(`${route}.flow.detail.actions.approve`));
  // This only lets pending promise steps and their state updates run. It does not wait for the
  // gateway's answer, so callers follow it with until when they need the outcome.
  await act(() => Promise.resolve());
}

describe('the roles\' screen', () => {
  const R = 'DuyetThamDinh';

  test('it opens on the day, unfiltered; the decision is checked, sent without a question, and the contact leaves the list', async () => {
    madeAgo('appraisalGDDVNOI_DIA', { TXND6001: 60_000, TXND6002: 120_000 });
    await open(DuyetThamDinhScreen, R, GDDV, 2);
    // The search sends days as midnight UTC of the local calendar day, so the expected value goes
    // through the same helper and not through the current instant.
    const today = DateTimeHelper.GetDate(new Date()).toISOString();
    expect(sent(AppraisalCommands[GDDV].search)).toEqual([{ IsChuaThamDinh: true, FromDate: today, ToDate: today, MaNhanVien: '', DonVi: '' }]);
    expect(sent(AppraisalSharedCommands.staff)).toHaveLength(1);
    expect(sent(AppraisalSharedCommands.units)).toHaveLength(1);

    // TXND6002 is row 0 because its code is higher than TXND6001, although its contact time is a
    // minute older.
    await openContact(R, 0, 'TXND6002');
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    // Nothing is chosen yet, so this press must produce the message about the missing result.
    await approve(R);
    fireEvent.press(screen.getByTestId(`${DETAIL}.ketQua.SAI`));
    // Three spaces count as no note, since the rule trims the text before it checks a "SAI".
    fireEvent.changeText(screen.getByTestId(`${DETAIL}.ghiChuInput`), '   ');
    await approve(R);
    expect(shown).toEqual(['Vui lòng chọn kết quả thẩm định', 'Vui lòng nhập ghi chú thẩm định']);
    expect(sent(AppraisalCommands[GDDV].decide)).toEqual([]);

    // Refused: the detail stays with its choice and note.
    const resets = jest.spyOn(DetailThamDinh.prototype, 'ResetDataApproved');
    // The refusal arrives with status 200 and is marked only by IsError in the body, so the screen
    // cannot go by the HTTP status.
    gateway().state.queueFault(AppraisalCommands[GDDV].decide, { kind: 'reply', status: 200, body: { _meta: { IsError: true }, _data: { Id: '1', Message: 'Máy chủ bận' } } });
    fireEvent.changeText(screen.getByTestId(`${DETAIL}.ghiChuInput`), 'Sai địa chỉ');
    await approve(R);
    await until(() => shown.length === 3);
    expect(shown[2]).toBe('Máy chủ bận');
    expect(screen.getByDisplayValue('Sai địa chỉ')).toBeTruthy();
    expect(screen.getByTestId(`${DETAIL}.ketQua.SAI`).props.accessibilityState).toMatchObject({ checked: true });
    // A reset after a refusal would make the user enter the result and note again; the next press
    // relies on both still being there.
    expect(resets).not.toHaveBeenCalled();
    // The queued fault was used up by the previous press, so the same decision now reaches the
    // normal handling.
    await approve(R);
    await until(() => toasts.length === 1 && rows(R, 'waiting') === 1 && idle(R));
    // Taken: the detail's result and note are cleared.
    expect(resets).toHaveBeenCalledTimes(1);
    // The last body is taken because the list of sent decisions may also hold the refused attempt.
    expect(sent(AppraisalCommands[GDDV].decide).at(-1)).toEqual({ MaTiepXuc: 'TXND6002', KetQuaThamDinh: 'SAI', GhiChu: 'Sai địa chỉ' });
    expect(toasts).toEqual(['Duyệt thẩm định thành công']);
    expect(asked).not.toHaveBeenCalled();
    // One search came from opening and one from the accepted decision; the refused one did not
    // reload the list.
    expect(sent(AppraisalCommands[GDDV].search)).toHaveLength(2);

    await openContact(R, 0, 'TXND6001');
    fireEvent.press(screen.getByTestId(`${DETAIL}.ketQua.DUNG`));
    await approve(R);
    await until(() => toasts.length === 2);
    // A "DUNG" needs no note, and the empty GhiChu also shows that the text typed for TXND6002 did
    // not carry over.
    expect(sent(AppraisalCommands[GDDV].decide).at(-1)).toEqual({ MaTiepXuc: 'TXND6001', KetQuaThamDinh: 'DUNG', GhiChu: '' });
  });

  test('a staff member chosen on the appraised tab filters the next waiting search; a cache under 2 days old is used', async () => {
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_NHAN_VIEN_THAM_DINH, [{ Code: 'NV0041', Name: 'Ngô Văn Bán', Detail: '{}' }], true);
    await RealmHelper.SaveRealmCommonDictionary(RealmType.TYPE_DON_VI_THAM_DINH, [{ Code: 'KD_HCM', Name: 'Phòng kinh doanh Hồ Chí Minh', Detail: '{}' }], true);
    madeAgo('appraisalGDDVNOI_DIA', { TXND6001: 60_000, TXND6002: 120_000 });
    await open(DuyetThamDinhScreen, R, GDDV, 2);
    // The lists saved just before are fresh, so opening the screen asks the gateway for neither
    // staff nor units.
    expect(sent(AppraisalSharedCommands.staff)).toEqual([]);
    expect(sent(AppraisalSharedCommands.units)).toEqual([]);

    // The staff member is picked on the second tab while the search is pressed on the first, which
    // proves that the two tabs share the filter.
    fireEvent.press(screen.getByTestId(`${R}.flow.tabs.tab.1`));
    fireEvent.press(screen.getByTestId('crm.appraisal.approved.nhanVien'));
    fireEvent.press(await screen.findByTestId('crm.appraisal.approved.nhanVien.modal.item.0'));
    fireEvent.press(screen.getByTestId('crm.appraisal.approved.nhanVien.modal.confirm'));
    await until(() => screen.queryAllByText('Ngô Văn Bán').length === 2);
    fireEvent.press(screen.getByTestId(`${R}.flow.tabs.tab.0`));
    fireEvent.press(screen.getByTestId('crm.appraisal.waiting.range.search'));
    // The row count drops from 2 to 1 because only one of the two contacts belongs to the chosen
    // staff member.
    await until(() => sent(AppraisalCommands[GDDV].search).length === 2 && rows(R, 'waiting') === 1 && idle(R));
    expect(sent(AppraisalCommands[GDDV].search)[1]).toMatchObject({ IsChuaThamDinh: true, MaNhanVien: 'NV0041', DonVi: '' });
  });
});

describe('the direct manager\'s screen', () => {
  const R = 'QuanLyTrucTiepThamDinh';

  test('an overdue contact shows no choice and no button; one in time after it shows both and is approved', async () => {
    await open(QuanLyTrucTiepThamDinh, R, QLTT, 2);
    // Unlike the roles' screen, this one opens without a day range, so the contacts need not be
    // moved to today.
    expect(sent(AppraisalCommands[QLTT].search)).toEqual([{ IsChuaThamDinh: true, FromDate: null, ToDate: null }]);
    // The highest code first: TXND5002 is the one made 36 hours ago.
    await openContact(R, 0, 'TXND5002');
    // 36 hours are 1.5 days, which rounds up to 2 and exceeds the limit of 1.
    expect(screen.getByText('Đã quá thời gian thẩm định.')).toBeTruthy();
    expect(screen.queryByTestId(`${R}.flow.detail.actions.approve`)).toBeNull();
    expect(screen.queryByTestId(`${DETAIL}.ketQua`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${R}.ui.header.close`));
    // With the filter on 5001 a single row is left, so row 0 below is TXND5001 and no longer
    // TXND5002.
    fireEvent.changeText(screen.getByTestId(`${R}.flow.waiting.filter`), '5001');
    await until(() => rows(R, 'waiting') === 1);
    await openContact(R, 0, 'TXND5001');
    expect(screen.queryByText('Đã quá thời gian thẩm định.')).toBeNull();
    expect(screen.getByText('Duyệt')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${DETAIL}.ketQua.DUNG`));
    const resets = jest.spyOn(DetailThamDinh.prototype, 'ResetDataApproved');
    await approve(R);
    await until(() => toasts.length === 1 && rows(R, 'waiting') === 1);
    expect(resets).toHaveBeenCalledTimes(1);
    // This role's decision is a flow approval addressed by flow data id. The chosen "DUNG" shows
    // only as IsApprove, with no result field in the body.
    expect(sent(AppraisalCommands[QLTT].decide)).toEqual([
      { StateCode: 'CRM_TIEP_XUC_EXPRESS_CHKD_WAITING', FlowDataIds: ['FD-TXND5001'], Note: '', IsApprove: true, IsCancel: false },
    ]);
  });

  test('an approve of TXND5001 whose reply was lost: no failure, and it leaves the waiting list at once', async () => {
    await open(QuanLyTrucTiepThamDinh, R, QLTT, 2);
    fireEvent.changeText(screen.getByTestId(`${R}.flow.waiting.filter`), '5001');
    await until(() => rows(R, 'waiting') === 1);
    await openContact(R, 0, 'TXND5001');
    fireEvent.press(screen.getByTestId(`${DETAIL}.ketQua.DUNG`));
    // Queued only after the contact is open, so the fault hits the decision and not the searches
    // before it.
    gateway().state.queueFault(AppraisalCommands[QLTT].decide, LOST_AFTER_HANDLING);
    await approve(R);
    await until(() => toasts.length === 1 && screen.queryByText('TXND5001') === null && idle(R));
    expect(failuresIn([...shown, ...toasts])).toEqual([]);
    expect(shown).toEqual([CONNECTION_LOST]);
    // Reads the gateway's own state: TXND5001 is no longer among the items with FlowStatus 0, so
    // the decision took effect although its reply never arrived.
    const listed = gateway().state.area<{ items: { MaTiepXuc: string; FlowStatus: number }[] }>('appraisalQLTTNOI_DIA').items.filter((item) => item.FlowStatus === 0);
    expect(listed.map((item) => item.MaTiepXuc)).not.toContain('TXND5001');
    expect(screen.queryByText('TXND5001')).toBeNull();
    // The decision must not be sent a second time just because its answer was lost.
    expect(sent(AppraisalCommands[QLTT].decide)).toHaveLength(1);
  });
});
