import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import TiepXucKhachHangScreen from './TiepXucKhachHang';
import { EMPTY_THONG_TIN_CHUNG } from './TabThongTinChung';
import { EMPTY_THONG_TIN_DICH_VU } from './TabDichVu';
import { EMPTY_THONG_TIN_TIEP_XUC } from './TabTiepXuc';
import type { ThongTinChung, ThongTinDichVu, ThongTinTiepXuc } from './TiepXucInfo';
import { TiepXucKhachHangClientCommands as C } from './TiepXucKhachHangClient';
import * as referenceLoads from './tiepXucLoads';
import { OUTCOME_UNKNOWN } from '../../core/LostReply';
import { RealmHelper } from '../../core/RealmHelper';
import { CommonsCommands } from '../../core/Commons';
import { MessageBox } from '../../ui/MessageBox';
import type { InsertPictureProps } from '../../ui/InsertPicture';
import type { DbFileUploadInfo } from '../../ui/UploadHelper';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import type { ContactsSeed } from '../../../test-gateway/areas/crm/contacts';
import type { StorageSeed } from '../../../test-gateway/areas/core/storage';

const { gateway, sent } = startOwnGateway({ user: 'kinhdoanh' });
// The module is required inside the factory because Jest hoists this call above the imports.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

/** The steps as fixed records the test sets, each with its check and a log of the calls made on it. */
const mockSteps = {
  chung: {} as ThongTinChung,
  tiepXuc: {} as ThongTinTiepXuc,
  dichVu: {} as ThongTinDichVu,
  valid: [true, true, true] as boolean[],
  calls: [] as string[],
};
/** A step module whose component hands the wizard the fixed record of the test and logs its checks and clearings. */
function mockStepModule(path: string, component: string, index: number, record: () => unknown, names: { get: string; check: string; resets: Record<string, string> }) {
  const { useImperativeHandle } = require('react');
  // Turns each reset name into a function that logs its text, so the resets of all steps share one
  // ordered log.
  const resets = Object.fromEntries(Object.entries(names.resets).map(([name, log]) => [name, () => mockSteps.calls.push(log)]));
  // The real module's other exports stay, among them the empty records this test imports; only the
  // component is replaced.
  return {
    ...jest.requireActual(path),
    [component]: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({
        // A getter, so the wizard receives the record as it stands when it asks.
        get [names.get]() {
          return record();
        },
        // Logs first, then returns the result looked up at that moment, so a test can change valid
        // after the screen is open.
        [names.check]: () => (mockSteps.calls.push(`check ${index}`), mockSteps.valid[index]),
        ...resets,
      }));
      return null;
    },
  };
}
// The record is handed over as a function because beforeEach puts a new object into
// mockSteps.chung; passing the object directly would tie the step to the first one.
jest.mock('./TabThongTinChung', () =>
  mockStepModule('./TabThongTinChung', 'TabThongTinChung', 0, () => mockSteps.chung, {
    get: 'ThongTinChung',
    check: 'ValidateTabThongTinChung',
    resets: { ResetStateTabThongTinChung: 'reset chung', ResetStateTabThongTinLienHe: 'reset lien he' },
  }),
);
jest.mock('./TabTiepXuc', () =>
  mockStepModule('./TabTiepXuc', 'TabTiepXuc', 1, () => mockSteps.tiepXuc, {
    get: 'ThongTinTiepXuc',
    check: 'ValidateTiepXuc',
    resets: { ResetStateTabTiepXuc: 'reset tiep xuc' },
  }),
);
jest.mock('./TabDichVu', () =>
  mockStepModule('./TabDichVu', 'TabDichVu', 2, () => mockSteps.dichVu, {
    get: 'ThongTinDichVu',
    check: 'ValidateTabDichVu',
    resets: { ResetStateTabDichVu: 'reset dich vu' },
  }),
);
/** The photo fields as the screen drives them: their properties, and a log of their resets. */
const mockPhotos: Record<string, InsertPictureProps> = {};
jest.mock('../../ui/InsertPicture', () => {
  const { Component } = require('react');
  // A class, so that a ref gives the screen an instance with ResetAll to call.
  class InsertPicture extends Component<InsertPictureProps> {
    ResetAll = () => mockSteps.calls.push(`reset ${this.props.title ?? ''}`);
    render() {
      // Overwritten on each render, so a test calls the callbacks of the latest one.
      mockPhotos[this.props.title ?? ''] = this.props;
      return null;
    }
  }
  return { InsertPicture };
});

const OFFICE = 'Ảnh văn phòng(*)';
const CARD = 'Ảnh thẻ tiếp xúc(*)';
const OTHER = 'Ảnh khác';
/**
 * The expected requests in their order. GetTinh stands twice: first for the zones of Vietnam only,
 * then for all.
 */
const LISTS = [C.GetDanhSachDoiThu, C.GetNguoiHoTro, C.GetNguoiDuocHoTro, C.GetTinh, C.GetTinh, CommonsCommands.GetListCountry, C.GetDichVu];

let shown: [string, string | undefined][];
beforeEach(async () => {
  // The cache outlives a screen, so without this the lists saved by one test would spare the next
  // one its requests.
  await RealmHelper.CleanCommonDictionary();
  shown = [];
  for (const kind of ['ShowMessage', 'ShowError'] as const) {
    // Records only the first two arguments, the text and the one after it; a call with a single
    // argument gives undefined in second place.
    jest.spyOn(MessageBox, kind).mockImplementation((...args: unknown[]) => void shown.push([String(args[0]), args[1] as string | undefined]));
  }
  Object.assign(mockSteps, {
    chung: { ...EMPTY_THONG_TIN_CHUNG, tenKhachHang: 'Công ty Hoa Sen', maDinhDanh: '0101234567', MaTinh: 'HN', phone: '0243999888' },
    tiepXuc: { ...EMPTY_THONG_TIN_TIEP_XUC, dichVu: 'ND_NHANH', noiDung: 'Giới thiệu dịch vụ' },
    dichVu: EMPTY_THONG_TIN_DICH_VU,
    valid: [true, true, true],
    calls: [],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the list requests out of the gateway's log, keeping their order and repeats.
 */
const listTypes = () => gateway().state.envelopes.map((e) => e.type).filter((type) => LISTS.includes(type as (typeof LISTS)[number]));

/**
 * Opens the screen and returns once its lists are loaded. The lists argument is the least number
 * of list requests to wait for: 7 with an empty cache, fewer when some are cached.
 */
async function open(type = 'TIEP_XUC_NOI_DIA_NEW', lists = LISTS.length) {
  // Emptied in place, so the later checks see only the requests of this opening.
  gateway().state.envelopes.length = 0;
  const loads = jest.spyOn(referenceLoads, 'LoadReferenceLists');
  // Spying again on a function that is already spied returns the same mock with its earlier
  // results. The count taken here is therefore the index of the load this opening starts.
  const opened = loads.mock.results.length;
  const view = renderStack({ TiepXucKhachHang: TiepXucKhachHangScreen as ComponentType<object> }, { type, title: 'Tiếp xúc khách hàng nội địa mới' });
  // The request count alone is not enough: the load's promise must also exist before it is read
  // below.
  await until(() => listTypes().length >= lists && loads.mock.results.length > opened);
  // Every list loaded, and past the half second of the busy overlay.
  let loaded = false;
  void (loads.mock.results[opened]!.value as Promise<void>).finally(() => (loaded = true));
  await until(() => loaded && screen.queryByTestId('ui.loading') === null);
  return view;
}

describe('the reference lists', () => {
  test('are asked in order by the line code, cached by the line\'s kinds; reopening asks only the supported staff', async () => {
    const first = await open();
    expect(listTypes()).toEqual(LISTS);
    // The line code sent differs from the name in the cache kinds: DOMESTICEXP on the wire,
    // NOI_DIA in the dictionary.
    for (const type of [C.GetDanhSachDoiThu, C.GetNguoiHoTro, C.GetDichVu]) expect(sent(type)).toEqual([{ LineCodes: ['DOMESTICEXP'] }]);
    expect(sent(C.GetTinh)).toEqual([
      { IsGetVNZoneOnly: true, CountryCode: null },
      { IsGetVNZoneOnly: false, CountryCode: null },
    ]);
    const cached = async (kind: string) => (await RealmHelper.SearchRealmCommonDictionary(kind, true)).map((e) => e.Code);
    expect(await cached('DOI_THU_NOI_DIA')).toEqual(['VNPOST', 'VIETTEL', 'GHN']);
    expect(await cached('DICH_VU_NOI_DIA')).toEqual(['ND_NHANH', 'ND_TIET_KIEM', 'ND_HOA_TOC']);
    expect(await cached('TINH_PICK_HANG_NOI_DIA')).toEqual(['HN', 'HCM', 'DN', 'BK']);
    expect(await cached('TYPE_QUOC_GIA_PICK_HANG_FWD')).toEqual(['VN', 'US', 'JP']);
    expect(shown).toEqual([]);
    first.unmount();

    // Another kind of contact on the same line shares the cached lists, so one request is left to
    // wait for.
    await open('TIEP_XUC_NOI_DIA_LAI', 1);
    expect(listTypes()).toEqual([C.GetNguoiDuocHoTro]);
  });

  test('a kind whose first entry has expired is fetched and saved again', async () => {
    (await open()).unmount();
    const saved = (await RealmHelper.SearchRealmCommonDictionary('DICH_VU_NOI_DIA'))[0]!.ExpiresTime.getTime();
    // Bound before the spy is set; calling Date.now inside the mock would call the mock itself.
    const realNow = Date.now.bind(Date);
    // Three days on, for the cache's expiry test only.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 3 * 86_400_000);
    await open('TIEP_XUC_NOI_DIA_CU');
    expect(listTypes()).toEqual(LISTS);
    // The clock goes back before the entries are read again.
    jest.spyOn(Date, 'now').mockImplementation(realNow);
    // A later expiry shows that the entries were written anew, and the count of 3 below that they
    // replaced the old ones instead of joining them.
    expect((await RealmHelper.SearchRealmCommonDictionary('DICH_VU_NOI_DIA'))[0]!.ExpiresTime.getTime()).toBeGreaterThan(saved);
    expect(await RealmHelper.SearchRealmCommonDictionary('DICH_VU_NOI_DIA')).toHaveLength(3);
  });

  test('the forwarding line has its own kinds but takes the cached countries', async () => {
    (await open()).unmount();
    // One request fewer than the full seven: the countries were cached by the domestic opening
    // just before.
    await open('TIEP_XUC_FWD_NEW', LISTS.length - 1);
    expect(listTypes()).toEqual(LISTS.filter((type) => type !== CommonsCommands.GetListCountry));
    expect(sent(C.GetDichVu).at(-1)).toEqual({ LineCodes: ['FWD'] });
  });

  test('an empty list shows its load\'s text; a province error shows the client\'s box, then the load\'s; the other loads still run', async () => {
    const seed = gateway().state.area<ContactsSeed>('contacts');
    seed.competitors.DOMESTICEXP = [];
    // The fault meets the first GetTinh only, the one for Vietnam; the second is answered as
    // usual.
    gateway().state.queueFault(C.GetTinh, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi tỉnh' } } });
    await open();
    // The order matters: the competitors' text, then the client's own box for the error reply,
    // then the text of the load that got no provinces.
    expect(shown).toEqual([
      ['Xảy ra lỗi khi lấy thông tin đối thủ. Vui lòng thử lại sau', undefined],
      ['Unknown error response', 'Lỗi tỉnh'],
      ['Xảy ra lỗi khi lấy thông tin nơi pick hàng. Vui lòng thử lại sau', undefined],
    ]);
    // The six saved entries show that the second zone request still ran after the first had
    // failed.
    expect(await RealmHelper.SearchRealmCommonDictionary('TINH_NHAN_HANG_NOI_DIA')).toHaveLength(6);
  });

  test('no supported staff shows its text', async () => {
    gateway().state.area<ContactsSeed>('contacts').lowerStaff = {};
    await open();
    expect(shown).toEqual([['Xảy ra lỗi khi lấy thông tin nhân viên được hộ trợ, Vui lòng thử lại sau', undefined]]);
  });
});

describe('photos and the save', () => {
  const photo = (Filename: string): DbFileUploadInfo => ({ Category: 'crm_tiep_xuc', OriginalName: 'anh.jpg', Filename, Ext: '.jpg' });
  /** Presses a button of the wizard; a move awaits the check of the step it leaves. */
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(`TiepXucKhachHang.ui.step.${id}`));
    await act(() => Promise.resolve());
  };
  // Gives the key of the selected tab, or undefined if none is selected.
  const focused = () =>
    ['all', 'meet', 'service', 'picture'].find((key) => {
      const props = screen.getByTestId(`TiepXucKhachHang.ui.step.tab.${key}`).props as { accessibilityState?: { selected?: boolean } };
      return props.accessibilityState?.selected;
    });
  // Hands the field's full list to the screen, as a finished upload would.
  const upload = (title: string, list: DbFileUploadInfo[]) => act(() => mockPhotos[title]?.callback(list));
  const ready = (title: string, value: boolean) => act(() => mockPhotos[title]?.onSetReady(value));

  // Stores files under the ids that the photos below use as their Filename, in the same category.
  beforeEach(() => {
    const file = (Id: string) => ({ Id, Category: 'crm_tiep_xuc', Metadata: {}, Size: 1, UploadedBy: 'kinhdoanh' });
    gateway().state.area<StorageSeed>('storage').files.push(file('a'.repeat(24)), file('b'.repeat(24)), file('c'.repeat(24)));
  });

  test('three fields of "crm_tiep_xuc", photos of the app only, no position needed', async () => {
    await open();
    expect(Object.keys(mockPhotos)).toEqual([OFFICE, CARD, OTHER]);
    for (const props of Object.values(mockPhotos)) {
      expect(props).toMatchObject({ category: 'crm_tiep_xuc', requireFromTVX: true, requireLocation: false, fromTime: 0, toTime: 0, maxImageQuantity: 5 });
    }
  });

  test('the photo check in its order; a field still processing refuses, even when another has just finished', async () => {
    await open();
    await press('tab.picture');
    expect(focused()).toBe('picture');
    // Leaving the photo step by its tab runs the photo check too, so the move is refused.
    await press('tab.all');
    expect(shown.at(-1)).toEqual(['Vui lòng thêm ảnh văn phòng', undefined]);
    upload(OFFICE, [photo('b'.repeat(24))]);
    await press('confirm');
    expect(shown.at(-1)).toEqual(['Vui lòng thêm ảnh thẻ tiếp xúc', undefined]);
    upload(CARD, [photo('c'.repeat(24))]);
    // Readiness has to be kept per field. OTHER goes to false and back to true while CARD stays
    // false; a single shared flag would end as true and let the save through.
    ready(CARD, false);
    ready(OTHER, false);
    ready(OTHER, true);
    await press('confirm');
    expect(shown.at(-1)).toEqual(['Ảnh chưa sẵn sàng, vui lòng chờ trong giây lát', 'Thông báo lỗi']);
    expect(focused()).toBe('picture');
    // None of the refused attempts reached the gateway.
    expect(sent(C.CallCreateTiepXucMoi.NOI_DIA)).toEqual([]);
  });

  test('a save sends the record and the photos, clears every step and field in order, and shows the line\'s message on step 0', async () => {
    await open();
    await press('tab.picture');
    upload(OFFICE, [photo('b'.repeat(24))]);
    upload(CARD, [photo('c'.repeat(24))]);
    upload(OTHER, [photo('a'.repeat(24))]);
    // Drops the checks logged on the way to the photo step, so only what the save causes is left.
    mockSteps.calls = [];
    await press('confirm');
    // The wizard is back on the first step before the answer's message is awaited.
    expect(focused()).toBe('all');
    await until(() => shown.length > 0);
    expect(shown).toEqual([['Xác nhận thông tin tiếp xúc khách hàng Nội địa thành công.', undefined]]);
    const [payload] = sent<Record<string, unknown>>(C.CallCreateTiepXucMoi.NOI_DIA);
    // Each field has its own list in the payload: OTHER goes to DbFileUploadInfos, OFFICE and CARD
    // to the two named lists. The different ids would expose a swap.
    expect(payload).toMatchObject({
      TiepXucNoiDia: { LoaiTiepXuc: 'TIEP_XUC_MOI', TenKhachHang: 'Công ty Hoa Sen', DichVu: 'ND_NHANH', ZoneCode: 'HN' },
      DbFileUploadInfos: [photo('a'.repeat(24))],
      OfficeDbFileUploadInfos: [photo('b'.repeat(24))],
      TheTiepXucDbFileUploadInfos: [photo('c'.repeat(24))],
    });
    // The photo fields are reset first, then the steps; the general step takes two resets, one for
    // its own data and one for the contact person.
    expect(mockSteps.calls).toEqual([
      `reset ${OFFICE}`,
      `reset ${CARD}`,
      `reset ${OTHER}`,
      'reset chung',
      'reset lien he',
      'reset tiep xuc',
      'reset dich vu',
    ]);
    // The lists were emptied with the fields: the next save needs new photos.
    shown = [];
    await press('tab.picture');
    await press('confirm');
    expect(shown).toEqual([['Vui lòng thêm ảnh văn phòng', undefined]]);
  });

  test('a refused save keeps every input and is back on step 0', async () => {
    gateway().state.area<ContactsSeed>('contacts').createRefusal = 'Khách hàng đã được tiếp xúc hôm nay';
    await open();
    await press('tab.picture');
    upload(OFFICE, [photo('b'.repeat(24))]);
    upload(CARD, [photo('c'.repeat(24))]);
    mockSteps.calls = [];
    await press('confirm');
    await until(() => shown.length > 0);
    expect(shown).toEqual([['Khách hàng đã được tiếp xúc hôm nay', undefined]]);
    expect(focused()).toBe('all');
    // An empty log means that no reset ran, so the step records and the photo fields keep their
    // content.
    expect(mockSteps.calls).toEqual([]);
  });

  describe('a save whose reply was lost is looked for among the day\'s contacts, never stored twice', () => {
    const LOST = 'Lỗi kết nối đến server';
    const SAVED = 'Xác nhận thông tin tiếp xúc khách hàng Nội địa thành công.';
    // Counts the contacts stored under the test's own customer name, whatever else the seed holds.
    const mine = () => gateway().state.area<ContactsSeed>('contacts').contacts.filter((contact) => contact.Record.TenKhachHang === 'Công ty Hoa Sen');
    // After the name, the columns are: whether the save was carried out before its reply was lost,
    // whether the read-back fails too, how many messages the first press gives, and all messages
    // of the case. In the second row the first press shows 1 of 2 messages, so a second press
    // follows; in the first row 2 of 2 are shown and none is needed.
    test.each([
      ['carried out: found, it stands saved and the wizard is cleared', true, false, 2, [LOST, SAVED]],
      ['not carried out: every input stays, the next "Lưu" stores it', false, false, 1, [LOST, SAVED]],
      ['the read-back lost too: told unknown, the next "Lưu" reads back and sends nothing more', true, true, 3, [LOST, LOST, OUTCOME_UNKNOWN, SAVED]],
    ])('%s', async (_case, afterHandling, readBackLost, firstPress, messages) => {
      await open();
      await press('tab.picture');
      upload(OFFICE, [photo('b'.repeat(24))]);
      upload(CARD, [photo('c'.repeat(24))]);
      // With afterHandling true the gateway stores the contact and then answers 504; with false it
      // answers 504 without storing.
      gateway().state.queueFault(C.CallCreateTiepXucMoi.NOI_DIA, { kind: 'status504', afterHandling });
      // The read-back goes through CallGetCustomerInfoLai, so this fault hides the outcome as
      // well.
      if (readBackLost) gateway().state.queueFault(C.CallGetCustomerInfoLai.NOI_DIA, { kind: 'status504' });
      mockSteps.calls = [];
      await press('confirm');
      await until(() => shown.length === firstPress);
      if (firstPress < messages.length) {
        // Watches for a moment longer, as a reset could still arrive after the last message.
        await holdsFor(() => mockSteps.calls.length === 0, 100);
        expect(mockSteps.calls).toEqual([]);
        // Back on the first step with every input kept: the user goes to the photos and saves again.
        await press('tab.picture');
        mockSteps.calls = [];
        await press('confirm');
      }
      await until(() => shown.length === messages.length);
      expect(shown.map(([text]) => text)).toEqual(messages);
      // One stored contact in every row, whether it came from the first or the second press.
      expect(mine()).toHaveLength(1);
      // A save that was carried out is sent once, even when the user presses again; only one that
      // was not carried out is sent a second time.
      expect(sent(C.CallCreateTiepXucMoi.NOI_DIA)).toHaveLength(afterHandling ? 1 : 2);
      expect(mockSteps.calls).toContain('reset chung');
    });
  });

  test('each step\'s check runs when it is left; a failing one keeps the wizard there', async () => {
    await open();
    // Index 1 is the contact step: the first press leaves step 0, the second is held back by this
    // check, and no later check runs.
    mockSteps.valid[1] = false;
    await press('next');
    await press('next');
    expect(focused()).toBe('meet');
    expect(mockSteps.calls).toEqual(['check 0', 'check 1']);
  });
});
