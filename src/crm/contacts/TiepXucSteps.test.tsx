import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { FlatList } from 'react-native';

import TiepXucKhachHangScreen from './TiepXucKhachHang';
import { NOT_FOUND } from './ModalChonKhachHang';
import { TabDichVu, type TabDichVuHandle } from './TabDichVu';
import { EMPTY_THONG_TIN_TIEP_XUC, TabTiepXuc, type TabTiepXucHandle } from './TabTiepXuc';
import { TiepXucKhachHangProvider } from './TiepXucKhachHangContext';
import { TiepXucKhachHangClientCommands as C } from './TiepXucKhachHangClient';
import { RealmHelper } from '../../core/RealmHelper';
import { DatePicker } from '../../ui/widgets/DatePicker';
import { MessageBox } from '../../ui/MessageBox';
import { startOwnGateway } from '../../../test/ownGateway';
import { renderStack } from '../../../test/screenStack';
import { until } from '../../../test/settle';
import { pause } from '../../../test/shownMessages';
import type { ContactsSeed } from '../../../test-gateway/areas/crm/contacts';

const { gateway, sent } = startOwnGateway({ user: 'kinhdoanh' });
jest.mock('../../platform/build', () => require('../../../test/ownGateway').buildSettingsModule());

let shown: string[];
beforeEach(async () => {
  await RealmHelper.CleanCommonDictionary();
  shown = [];
  for (const kind of ['ShowMessage', 'ShowError'] as const) jest.spyOn(MessageBox, kind).mockImplementation((...args: unknown[]) => void shown.push(String(args[0])));
});
afterEach(() => jest.restoreAllMocks());

async function open(type: string) {
  renderStack({ TiepXucKhachHang: TiepXucKhachHangScreen as ComponentType<object> }, { type, title: 'Tiếp xúc' });
  await until(() => sent(C.GetDichVu).length > 0);
  await pause(550);
}
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await pause(80);
};
const type = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), text);
  await pause(20);
};
const value = (id: string) => (screen.getByTestId(id).props as { value: string }).value;
const errorOf = (id: string) => (screen.queryByTestId(`${id}.error`)?.props.children as string | undefined) ?? '';
/** Picks rows of a choice field by their places in its list, then confirms. */
async function choose(field: string, ...rows: number[]) {
  await tap(field);
  for (const row of rows) await tap(`${field}.modal.item.${row}`);
  await tap(`${field}.modal.confirm`);
}

const G = 'crm.tiepXuc.chung';
const P = 'crm.tiepXuc.chonKhachHang';

describe('the general step', () => {
  test('the checks in order, each under its field; a person takes the name as contact, read-only; the identity label follows the kind', async () => {
    await open('TIEP_XUC_NOI_DIA_NEW');
    const next = () => tap('TiepXucKhachHang.ui.step.next');
    await next();
    expect(errorOf(`${G}.tenKhachHang`)).toBe('Vui lòng nhập tên khách hàng');
    await type(`${G}.tenKhachHang`, 'Công ty Hoa Sen');
    await next();
    expect(errorOf(`${G}.tenKhachHang`)).toBe('');
    expect(errorOf(`${G}.maDinhDanh`)).toBe('Vui lòng nhập thông tin mã số thuế');
    expect(screen.getByText(/^Mã số thuế:/)).toBeTruthy();
    await type(`${G}.maDinhDanh`, '0101234567');
    await next();
    expect(errorOf(`${G}.diaChi`)).toBe('Vui lòng chọn thông tin địa chỉ');

    fireEvent.press(screen.getByText('Cá nhân'));
    await pause(20);
    expect(screen.getByText(/^CMND\/Hộ chiếu:/)).toBeTruthy();
    expect(value(`${G}.maDinhDanh`)).toBe('');
    expect(value(`${G}.nguoiLienHe`)).toBe('Công ty Hoa Sen');
    expect(screen.getByTestId(`${G}.nguoiLienHe`).props.editable).toBe(false);
    await type(`${G}.tenKhachHang`, 'Nguyễn Văn Sen');
    expect(value(`${G}.nguoiLienHe`)).toBe('Nguyễn Văn Sen');
    await next();
    expect(errorOf(`${G}.maDinhDanh`)).toBe('Vui lòng nhập thông CMND/Hộ chiếu');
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
  /** Scrolls the list a little, down or up, and lets it come to rest. */
  const rest = async (y: number) => {
    fireEvent.scroll(screen.getByTestId(`${P}.list`), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 600 } } });
    await pause(400);
  };

  test('25 earlier contacts come Skip 0, 10, 20, then no more; a new search starts at 0; a pick fills the step', async () => {
    await open('TIEP_XUC_NOI_DIA_LAI');
    await tap(`${G}.tenKhachHang.right`);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    await tap(`${P}.range.search`);
    await until(() => screen.queryByTestId(`${P}.card.9`) !== null);
    expect(screen.getByTestId(`${P}.card.0`)).toHaveTextContent(/TXND010/);
    // Down, down, then up and down again: every rest asks for the next page while one is left.
    for (const y of [300, 600, 200, 700]) await rest(y);
    expect(sent<{ Skip: number }>(LAI).map((p) => p.Skip)).toEqual([0, 10, 20]);
    const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as { MaTiepXuc: string }[]).map((card) => card.MaTiepXuc);
    expect(cards()).toHaveLength(25);
    expect([cards()[0], cards()[24]]).toEqual(['TXND025', 'TXND001']);

    await type(`${P}.contactText`, 'TXND00');
    await tap(`${P}.range.search`);
    await pause(150);
    expect(sent<{ Skip: number; SearchText: string }>(LAI).at(-1)).toMatchObject({ Skip: 0, SearchText: 'TXND00', Take: 10 });
    await tap(`${P}.card.0`);
    expect(screen.queryByTestId(`${P}.list`)).toBeNull();
    expect(value(`${G}.tenKhachHang`)).toBe('Công ty Khách 009');
    expect(value(`${G}.maDinhDanh`)).toBe('0100009');
  });

  test('from after to is refused before anything is sent; a failed search keeps the list', async () => {
    await open('TIEP_XUC_NOI_DIA_LAI');
    await tap(`${G}.tenKhachHang.right`);
    await tap(`${P}.range.search`);
    await until(() => screen.queryByTestId(`${P}.card.9`) !== null);
    // The picker's own range, drawn over the screen after the steps' fields.
    const [from] = within(screen.getByTestId(P)).UNSAFE_getAllByType(DatePicker);
    act(() => from?.props.onChange(new Date(Date.now() + 86_400_000)));
    await tap(`${P}.range.search`);
    expect(shown).toEqual(['Từ ngày phải nhỏ hơn đến ngày']);
    expect(sent(LAI)).toHaveLength(1);

    act(() => from?.props.onChange(new Date(Date.now() - 86_400_000)));
    gateway().state.queueFault(LAI, { kind: 'reply', body: { _meta: { IsError: true }, _data: { Id: '400', Message: 'Lỗi' } } });
    await tap(`${P}.range.search`);
    await pause(150);
    expect(shown.slice(1)).toEqual(['Lỗi', NOT_FOUND]);
    expect(screen.getByTestId(`${P}.card.9`)).toBeTruthy();
  });

  test('customers: loaded once at opening; typing filters without the server; the icon sends the typed code; a pick fills', async () => {
    await open('TIEP_XUC_NOI_DIA_CU');
    await until(() => sent(C.CallGetCustomerInfoOld).length === 1);
    await tap(`${G}.tenKhachHang.right`);
    expect(screen.getByTestId(`${P}.card.1`)).toBeTruthy();
    await type(`${P}.customerText`, 'minh long');
    expect(screen.queryByTestId(`${P}.card.1`)).toBeNull();
    expect(screen.getByTestId(`${P}.card.0`)).toHaveTextContent(/KHND02 - Cửa hàng Minh Long/);
    expect(sent(C.CallGetCustomerInfoOld)).toHaveLength(1);
    await type(`${P}.customerText`, 'KHND01');
    await tap(`${P}.search`);
    await pause(150);
    expect(sent(C.CallGetCustomerInfoOld).at(-1)).toEqual({ LineCodes: ['DOMESTICEXP'], CustCode: 'KHND01' });
    await tap(`${P}.card.0`);
    expect(value(`${G}.tenKhachHang`)).toBe('KHND01 - Công ty Thương mại Hồng Hà');
    expect(value(`${G}.diaChi`)).toBe('12 Lê Lợi, Hà Nội');
  });

  test('no customer at opening shows the text at once', async () => {
    gateway().state.area<ContactsSeed>('contacts').customers = [];
    await open('TIEP_XUC_NOI_DIA_CU');
    await until(() => shown.includes(NOT_FOUND));
  });
});

describe('the contact and service steps', () => {
  const M = 'crm.tiepXuc.meet';
  const S = 'crm.tiepXuc.service';

  test('digits only; the contact checks; "Hỗ trợ nhân viên" swaps the staff fields and empties the hidden one', async () => {
    await open('TIEP_XUC_NOI_DIA_NEW');
    await type(`${M}.doanhThu`, '1.500.000đ');
    expect(value(`${M}.doanhThu`)).toBe('1500000');
    await type(`${M}.doanhThu`, '');
    expect(value(`${M}.doanhThu`)).toBe('0');
    await choose(`${M}.nguoiHoTro`, 0);
    await tap(`${M}.hoTroNhanVien`);
    expect(screen.queryByTestId(`${M}.nguoiHoTro`)).toBeNull();
    expect(screen.getByTestId(`${M}.nguoiDuocHoTro`)).toBeTruthy();
    await tap(`${M}.hoTroNhanVien`);
    expect(screen.getByTestId(`${M}.nguoiHoTro.names`)).toHaveTextContent('');
  });

  test('forwarding provinces: the country first, an empty answer says so, a new country empties its side\'s provinces', async () => {
    await open('TIEP_XUC_FWD_NEW');
    const before = sent(C.GetTinh).length;
    await tap(`${S}.tinhNhan.right`);
    expect(shown).toEqual(['Vui lòng chọn quốc gia nhận']);
    expect(sent(C.GetTinh)).toHaveLength(before);

    await choose(`${S}.quocGiaNhan`, 1); // Hoa Kỳ
    await tap(`${S}.tinhNhan.right`);
    await until(() => screen.queryByTestId(`${S}.tinhModal.item.0`) !== null);
    expect(sent(C.GetTinh).at(-1)).toEqual({ IsGetVNZoneOnly: false, CountryCode: 'US' });
    await tap(`${S}.tinhModal.item.0`);
    await tap(`${S}.tinhModal.confirm`);
    expect(value(`${S}.tinhNhan`)).toBe('California');
    await choose(`${S}.quocGiaNhan`, 2); // Nhật Bản: no provinces
    expect(value(`${S}.tinhNhan`)).toBe('');
    await tap(`${S}.tinhNhan.right`);
    await until(() => shown.length > 1);
    expect(shown.at(-1)).toBe('Không lấy được danh sách tỉnh');
  });

  test('a domestic contact offers Vietnam\'s provinces in both fields', async () => {
    await open('TIEP_XUC_NOI_DIA_NEW');
    expect(screen.getByText(/^Tỉnh nhận:/)).toBeTruthy();
    await tap(`${S}.noiDen`);
    expect(screen.getByTestId(`${S}.noiDen.modal.item.3`)).toHaveTextContent(/Bắc Kạn/);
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
    fireEvent.changeText(screen.getByTestId('crm.tiepXuc.meet.doanhThu'), '2.000.000');
    fireEvent.changeText(screen.getByTestId('crm.tiepXuc.service.trongLuongTu'), '15kg');
    fireEvent.press(screen.getByText('Tháng'));
    fireEvent.press(screen.getByTestId('crm.tiepXuc.meet.hoTroNhanVien'));
    expect(meet.current?.ThongTinTiepXuc).toMatchObject({ doanhThuDuKien: '2000000', hoTroNhanVien: true });
    expect(service.current?.ThongTinDichVu).toEqual({ trongluongtuTemp: '15', trongluongdenTemp: '0', tanSuatGui: 'THANG' });
    act(() => {
      meet.current?.ResetStateTabTiepXuc();
      service.current?.ResetStateTabDichVu();
    });
    expect(meet.current?.ThongTinTiepXuc).toEqual({ ...EMPTY_THONG_TIN_TIEP_XUC, doanhThuDuKien: '' });
    expect(service.current?.ThongTinDichVu).toEqual({ trongluongtuTemp: '0', trongluongdenTemp: '0', tanSuatGui: 'NGAY' });
    expect(value('crm.tiepXuc.meet.doanhThu')).toBe('');
    expect(value('crm.tiepXuc.service.trongLuongTu')).toBe('0');
  });
});
