/*
 * Drives the contact wizard as a user would, against a gateway started for the tests, and checks
 * what is drawn, what is sent and which messages are shown. open() renders the screen for one
 * contact type and returns once the reference lists have settled and the busy overlay is gone; the
 * presses and typing that follow rely on that wait. Messages are caught in `shown`, and requests
 * are read back per command through sent(). The last group draws two steps without the screen and
 * reads their records through refs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { FlatList } from 'react-native';

import TiepXucKhachHangScreen from './TiepXucKhachHang';
import { NOT_FOUND } from './ModalChonKhachHang';
import { TabDichVu, type TabDichVuHandle } from './TabDichVu';
import { EMPTY_THONG_TIN_TIEP_XUC, TabTiepXuc, type TabTiepXucHandle } from './TabTiepXuc';
import { TiepXucKhachHangProvider } from './TiepXucKhachHangContext';
import { TiepXucKhachHangClientCommands as C } from './TiepXucKhachHangClient';
import * as referenceLoads from './tiepXucLoads';
import { RealmHelper } from '../../core/RealmHelper';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { holdsFor, until } from '../../../test/settle';
import type { ContactsSeed } from '../../../test-gateway/areas/crm/contacts';

const { gateway, sent } = startOwnGateway({ user: 'kinhdoanh' });
// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
beforeEach(async () => {
  await RealmHelper.CleanCommonDictionary();
  // The spies look up `shown` when they are called, so they push into the new array of the running
  // test.
  shown = [];
  for (const kind of ['ShowMessage', 'ShowError'] as const) jest.spyOn(MessageBox, kind).mockImplementation((...args: unknown[]) => void shown.push(String(args[0])));
});
// Also drops the LoadReferenceLists spy. open() reads the first recorded call, and a spy left in
// place would still hold the call of an earlier test there.
afterEach(() => jest.restoreAllMocks());

async function open(type: string) {
  // Set before rendering, or the call made at opening would not be recorded. The spy still runs
  // the real loader.
  const loads = jest.spyOn(referenceLoads, 'LoadReferenceLists');
  renderStack({ TiepXucKhachHang: TiepXucKhachHangScreen as ComponentType<object> }, { type, title: 'Tiếp xúc' });
  // The reference lists load one after the other behind the half second of the busy overlay.
  await until(() => loads.mock.results.length > 0);
  // A promise cannot be asked whether it has settled, so a flag is raised for the polling below.
  let loaded = false;
  void (loads.mock.results[0]!.value as Promise<void>).finally(() => (loaded = true));
  // Both conditions count: the lists may settle while the overlay is still drawn.
  await until(() => loaded && screen.queryByTestId('ui.loading') === null);
}
const tap = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
};
const type = (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * Reads the prop the component passes to its input, so it shows the text after the step has
 * reworked it, not the raw typing.
 */
const value = (id: string) => (screen.getByTestId(id).props as { value: string }).value;
/**
 * Gives '' when no error is drawn, so a cleared error can be compared like a text.
 */
const errorOf = (id: string) => (screen.queryByTestId(`${id}.error`)?.props.children as string | undefined) ?? '';
/** Picks rows of a choice field by their places in its list, then confirms. */
function choose(field: string, ...rows: number[]) {
  tap(field);
  for (const row of rows) tap(`${field}.modal.item.${row}`);
  tap(`${field}.modal.confirm`);
}

const G = 'crm.tiepXuc.chung';
const P = 'crm.tiepXuc.chonKhachHang';

describe('the general step', () => {
  test('the checks in order, each under its field; a person takes the name as contact, read-only; the identity label follows the kind', async () => {
    await open('TIEP_XUC_NOI_DIA_NEW');
    // A move awaits the check of the step it leaves.
    const next = async () => {
      tap('TiepXucKhachHang.ui.step.next');
      await act(() => Promise.resolve());
    };
    // The check stops at its first failure, so each move brings out one error: the name, then the
    // identity, then the address.
    await next();
    expect(errorOf(`${G}.tenKhachHang`)).toBe('Vui lòng nhập tên khách hàng');
    type(`${G}.tenKhachHang`, 'Công ty Hoa Sen');
    await next();
    expect(errorOf(`${G}.tenKhachHang`)).toBe('');
    expect(errorOf(`${G}.maDinhDanh`)).toBe('Vui lòng nhập thông tin mã số thuế');
    expect(screen.getByText(/^Mã số thuế:/)).toBeTruthy();
    type(`${G}.maDinhDanh`, '0101234567');
    await next();
    expect(errorOf(`${G}.diaChi`)).toBe('Vui lòng chọn thông tin địa chỉ');

    // Changing the kind drops the tax code typed above and copies the name into the contact field.
    // The name typed afterwards has to follow into that field too.
    fireEvent.press(screen.getByText('Cá nhân'));
    expect(screen.getByText(/^CMND\/Hộ chiếu:/)).toBeTruthy();
    expect(value(`${G}.maDinhDanh`)).toBe('');
    expect(value(`${G}.nguoiLienHe`)).toBe('Công ty Hoa Sen');
    expect(screen.getByTestId(`${G}.nguoiLienHe`).props.editable).toBe(false);
    type(`${G}.tenKhachHang`, 'Nguyễn Văn Sen');
    expect(value(`${G}.nguoiLienHe`)).toBe('Nguyễn Văn Sen');
    // The address is still missing here, but the identity is checked before it, so the identity
    // error is the one expected.
    await next();
    expect(errorOf(`${G}.maDinhDanh`)).toBe('Vui lòng nhập thông CMND/Hộ chiếu');
    // A string argument matches the whole text, so the combined "CMND/Hộ chiếu:" label cannot
    // satisfy this line.
    expect(screen.getByText('Hộ chiếu')).toBeTruthy();
  });

  test('an existing customer\'s step has no kind choice; a re-contact\'s has', async () => {
    await open('TIEP_XUC_NOI_DIA_CU');
    expect(screen.queryByTestId(`${G}.loaiHinh`)).toBeNull();
    expect(value(`${G}.tenLoaiHinh`)).toBe('Doanh nghiệp');
  });
});

describe('the customer picker', () => {
  const LAI = C.CallGetCustomerInfoLai.NOI_DIA;
  // The array itself is returned, so that searched() can notice a new list by identity even when
  // its cards are equal.
  const listData = () => screen.UNSAFE_getByType(FlatList).props.data as unknown;
  /**
   * Scrolls the list a little, down or up, and lets it come to rest: the `pages` asked by then have
   * come and been drawn, and no other is asked.
   */
  const rest = async (y: number, pages: number) => {
    // `pages` is the total number of requests since the test began, not the number this scroll
    // should add.
    const before = sent(LAI).length;
    // With a content height of 2000 and a window of 600 the end lies at offset 1400, so the
    // offsets used here, 200 to 700, all stop short of it.
    fireEvent.scroll(screen.getByTestId(`${P}.list`), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } } });
    if (pages > before) await until(() => sent(LAI).length === pages && screen.queryByTestId(`${P}.loadingMore`) === null);
    // When no new page is expected there is nothing to wait for, so the count is watched for
    // longer, 400 instead of 0, to give an unwanted request time to appear.
    await holdsFor(() => sent(LAI).length === pages, pages > before ? 0 : 400);
  };
  /** Presses a search and waits for its reply: a new list drawn, or a message. */
  const searched = async (id: string, command: string) => {
    // Taken before the tap, since the wait below compares against the state from before the
    // search.
    const before = [sent(command).length, listData(), shown.length] as const;
    tap(id);
    // A recorded request does not mean its reply has been handled. A good reply replaces the list;
    // a failed one leaves it and shows a message, so either ends the wait.
    await until(() => sent(command).length > before[0] && (listData() !== before[1] || shown.length > before[2]));
  };

  test('25 earlier contacts come Skip 0, 10, 20, then no more; a new search starts at 0; a pick fills the step', async () => {
    await open('TIEP_XUC_NOI_DIA_LAI');
    tap(`${G}.tenKhachHang.right`);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    tap(`${P}.range.search`);
    await until(() => screen.queryByTestId(`${P}.card.9`) !== null);
    // The top card is TXND010 after one page and TXND025 after three: later pages bring higher
    // codes, and the joined list is sorted again, highest first.
    expect(screen.getByTestId(`${P}.card.0`)).toHaveTextContent(/TXND010/);
    // Down, down, then up and down again: every rest asks for the next page while one is left.
    for (const [y, pages] of [[300, 2], [600, 3], [200, 3], [700, 3]] as const) await rest(y, pages);
    // 25 contacts at 10 a page make 10, 10 and 5. The short third page ends the paging, so the
    // last two rests send nothing.
    expect(sent<{ Skip: number }>(LAI).map((p) => p.Skip)).toEqual([0, 10, 20]);
    const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as { MaTiepXuc: string }[]).map((card) => card.MaTiepXuc);
    expect(cards()).toHaveLength(25);
    expect([cards()[0], cards()[24]]).toEqual(['TXND025', 'TXND001']);

    type(`${P}.contactText`, 'TXND00');
    await searched(`${P}.range.search`, LAI);
    expect(sent<{ Skip: number; SearchText: string }>(LAI).at(-1)).toMatchObject({ Skip: 0, SearchText: 'TXND00', Take: 10 });
    // "TXND00" fits TXND001 to TXND009, and the highest code comes first, so card 0 is customer
    // 009.
    tap(`${P}.card.0`);
    expect(screen.queryByTestId(`${P}.list`)).toBeNull();
    expect(value(`${G}.tenKhachHang`)).toBe('Công ty Khách 009');
    expect(value(`${G}.maDinhDanh`)).toBe('0100009');
  });

  test('from after to is refused before anything is sent; a failed search keeps the list', async () => {
    await open('TIEP_XUC_NOI_DIA_LAI');
    tap(`${G}.tenKhachHang.right`);
    tap(`${P}.range.search`);
    await until(() => screen.queryByTestId(`${P}.card.9`) !== null);
    // The picker's own range, drawn over the screen after the steps' fields.
    const [from] = within(screen.getByTestId(P)).UNSAFE_getAllByType(DatePicker);
    // 86,400,000 ms is one day, so the range now starts tomorrow. The handler is called directly,
    // not through fireEvent, hence the act.
    act(() => from?.props.onChange(new Date(Date.now() + 86_400_000)));
    tap(`${P}.range.search`);
    expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày']);
    // The one request is that of the first search; the refused one added none.
    expect(sent(LAI)).toHaveLength(1);

    act(() => from?.props.onChange(new Date(Date.now() - 86_400_000)));
    // The reply does arrive but is marked IsError, so this covers a refusal by the server and not
    // a lost connection.
    gateway().state.queueFault(LAI, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi' } } });
    await searched(`${P}.range.search`, LAI);
    // slice(1) skips the date message from the refused search above.
    expect(shown.slice(1)).toEqual(['Lỗi', NOT_FOUND]);
    expect(screen.getByTestId(`${P}.card.9`)).toBeTruthy();
  });

  test('customers: loaded once at opening; typing filters without the server; the icon sends the typed code; a pick fills', async () => {
    await open('TIEP_XUC_NOI_DIA_CU');
    await until(() => sent(C.CallGetCustomerInfoOld).length === 1);
    tap(`${G}.tenKhachHang.right`);
    expect(screen.getByTestId(`${P}.card.1`)).toBeTruthy();
    type(`${P}.customerText`, 'minh long');
    // Lower-case "minh long" finds "Minh Long", so the filter ignores case and leaves a single
    // card.
    expect(screen.queryByTestId(`${P}.card.1`)).toBeNull();
    expect(screen.getByTestId(`${P}.card.0`)).toHaveTextContent(/KHND02 - Cửa hàng Minh Long/);
    expect(sent(C.CallGetCustomerInfoOld)).toHaveLength(1);
    type(`${P}.customerText`, 'KHND01');
    await searched(`${P}.search`, C.CallGetCustomerInfoOld);
    // toEqual compares the whole request, so an additional field with a value would fail here.
    expect(sent(C.CallGetCustomerInfoOld).at(-1)).toEqual({ LineCodes: ['DOMESTICEXP'], CustCode: 'KHND01' });
    tap(`${P}.card.0`);
    expect(value(`${G}.tenKhachHang`)).toBe('KHND01 - Công ty Thương mại Hồng Hà');
    expect(value(`${G}.diaChi`)).toBe('12 Lê Lợi, Hà Nội');
  });

  test('no customer at opening shows the text at once', async () => {
    // Emptied before open(), because the customers are asked for at opening.
    gateway().state.area<ContactsSeed>('contacts').customers = [];
    await open('TIEP_XUC_NOI_DIA_CU');
    // open() waits for the reference lists, not for the customers, so the message may come after
    // it returns.
    await until(() => shown.includes(NOT_FOUND));
  });
});

describe('the contact and service steps', () => {
  const M = 'crm.tiepXuc.meet';
  const S = 'crm.tiepXuc.service';

  test('digits only; the contact checks; "Hỗ trợ nhân viên" swaps the staff fields and empties the hidden one', async () => {
    await open('TIEP_XUC_NOI_DIA_NEW');
    type(`${M}.doanhThu`, '1.500.000đ');
    expect(value(`${M}.doanhThu`)).toBe('1500000');
    // Typing nothing gives "0", unlike the clearing tested in the last group, which leaves the
    // field empty.
    type(`${M}.doanhThu`, '');
    expect(value(`${M}.doanhThu`)).toBe('0');
    // Chosen first so that there is something to lose: the field is hidden, then shown again, and
    // must come back without its names.
    choose(`${M}.nguoiHoTro`, 0);
    tap(`${M}.hoTroNhanVien`);
    expect(screen.queryByTestId(`${M}.nguoiHoTro`)).toBeNull();
    expect(screen.getByTestId(`${M}.nguoiDuocHoTro`)).toBeTruthy();
    tap(`${M}.hoTroNhanVien`);
    expect(screen.getByTestId(`${M}.nguoiHoTro.names`)).toHaveTextContent('');
  });

  test('forwarding provinces: the country first, an empty answer says so, a new country empties its side\'s provinces', async () => {
    await open('TIEP_XUC_FWD_NEW');
    // Opening the screen may already have asked for provinces, so the count is compared with this
    // one and not with zero.
    const before = sent(C.GetTinh).length;
    tap(`${S}.tinhNhan.right`);
    expect(shown).toEqual(['Vui lòng chọn quốc gia nhận']);
    expect(sent(C.GetTinh)).toHaveLength(before);

    choose(`${S}.quocGiaNhan`, 1); // Hoa Kỳ
    tap(`${S}.tinhNhan.right`);
    await until(() => screen.queryByTestId(`${S}.tinhModal.item.0`) !== null);
    expect(sent(C.GetTinh).at(-1)).toEqual({ IsGetVNZoneOnly: false, CountryCode: 'US' });
    tap(`${S}.tinhModal.item.0`);
    tap(`${S}.tinhModal.confirm`);
    expect(value(`${S}.tinhNhan`)).toBe('California');
    // Choosing another country empties the province field at once, before any new list is asked
    // for.
    choose(`${S}.quocGiaNhan`, 2); // Nhật Bản: no provinces
    expect(value(`${S}.tinhNhan`)).toBe('');
    tap(`${S}.tinhNhan.right`);
    // The message about the missing country is already in `shown`, so a length above 1 means a
    // second one has come.
    await until(() => shown.length > 1);
    expect(shown.at(-1)).toBe('Không lấy được danh sách tỉnh');
  });

  test('a domestic contact offers Vietnam\'s provinces in both fields', async () => {
    await open('TIEP_XUC_NOI_DIA_NEW');
    expect(screen.getByText(/^Tỉnh nhận:/)).toBeTruthy();
    tap(`${S}.noiDen`);
    expect(screen.getByTestId(`${S}.noiDen.modal.item.3`)).toHaveTextContent(/Bắc Kạn/);
    // Row 3 exists and row 4 does not, so the list has exactly four provinces.
    expect(screen.queryByTestId(`${S}.noiDen.modal.item.4`)).toBeNull();
  });
});

describe('the clearings', () => {
  test('after a clearing the revenue is empty, the weights "0", the frequency daily, the choices empty', () => {
    const meet = createRef<TabTiepXucHandle>();
    const service = createRef<TabDichVuHandle>();
    render(
      <TiepXucKhachHangProvider>
        <TabTiepXuc ref={meet} />
        <TabDichVu ref={service} type="TIEP_XUC_FWD_NEW" />
      </TiepXucKhachHangProvider>,
    );
    // The fields are changed before the clearing; on untouched steps a clearing that did nothing
    // could go unnoticed.
    fireEvent.changeText(screen.getByTestId('crm.tiepXuc.meet.doanhThu'), '2.000.000');
    fireEvent.changeText(screen.getByTestId('crm.tiepXuc.service.trongLuongTu'), '15kg');
    fireEvent.press(screen.getByText('Tháng'));
    fireEvent.press(screen.getByTestId('crm.tiepXuc.meet.hoTroNhanVien'));
    expect(meet.current?.ThongTinTiepXuc).toMatchObject({ doanhThuDuKien: '2000000', hoTroNhanVien: true });
    expect(service.current?.ThongTinDichVu).toEqual({ trongluongtuTemp: '15', trongluongdenTemp: '0', tanSuatGui: 'THANG' });
    // Both clearings run inside one act, so the redraw is finished before the inputs are read
    // below.
    act(() => {
      meet.current?.ResetStateTabTiepXuc();
      service.current?.ResetStateTabDichVu();
    });
    // The '' stands after the spread and so wins over whatever revenue the starting record holds.
    expect(meet.current?.ThongTinTiepXuc).toEqual({ ...EMPTY_THONG_TIN_TIEP_XUC, doanhThuDuKien: '' });
    expect(service.current?.ThongTinDichVu).toEqual({ trongluongtuTemp: '0', trongluongdenTemp: '0', tanSuatGui: 'NGAY' });
    // The records were checked through the refs; these two lines check that the drawn inputs were
    // cleared as well.
    expect(value('crm.tiepXuc.meet.doanhThu')).toBe('');
    expect(value('crm.tiepXuc.service.trongLuongTu')).toBe('0');
  });
});
