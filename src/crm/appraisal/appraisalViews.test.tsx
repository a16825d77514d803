/*
 * Checks the pieces the appraisal screens are built from without a gateway: the date and time
 * rules, the contact card and the detail view. One contact factory supplies a complete record, and
 * each case overrides only the fields it is about. The rules are called directly, while the card
 * and the detail are rendered and read back through their test ids. Messages are recorded afresh
 * before each test, so a rule's answer and its message can be checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordShownMessages } from '../../../test/shownMessages';
import { textOf } from '../../../test/shownText';
import { APPRAISAL_DETAIL_ID as DETAIL, DetailThamDinh } from './DetailThamDinh';
import type { AppraisalContactRecord } from './DuyetThamDinhClient';
import { RenderItemThamDinh } from './RenderItemThamDinh';
import { SEVEN_DAYS_MESSAGE, appraisalDay, appraisalRangeInRule, documentsOf, inAppraisalWindow } from './appraisalRules';

let shown: string[];
beforeEach(() => {
  shown = recordShownMessages();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Extension carries its dot, and FileName is the name with that extension, which is the text the
 * detail shows for a document.
 */
const file = (OriginName: string, Extension: string) => ({ Url: `https://files.example/${OriginName}${Extension}`, OriginName, Extension, FileName: OriginName + Extension });
/**
 * The overrides are spread last and so win over the defaults. The default contact time has no zone
 * on purpose, as the card test relies on it being read as UTC.
 */
const contact = (fields: Partial<AppraisalContactRecord> = {}): AppraisalContactRecord => ({
  MaTiepXuc: 'TXND6001',
  MaNhanVien: 'NV0030',
  TenNhanVien: 'Trịnh Thị Kinh Doanh',
  TenDonVi: 'Phòng kinh doanh Hà Nội',
  TenKhachHang: 'Công ty An Bình',
  TenLoaiMaDinhDanh: 'Mã số thuế',
  MaDinhDanh: '0108912345',
  NgayTiepXuc: '2026-03-04T20:00:00',
  HinhThucTiepXuc: 'TRUC_TIEP',
  TenHinhThucTiepXuc: 'trực tiếp',
  TenLoaiTiepXuc: 'Tiếp xúc mới',
  ...fields,
});

describe('rules', () => {
  // Jest runs at UTC+7.
  test('a picked day goes out as midnight UTC of that day, at 06:30 local time and at local midnight alike', () => {
    // 06:30 at UTC+7 is still 23:30 UTC of the 4th, so taking the UTC date would send the day
    // before.
    expect(appraisalDay(new Date('2026-03-05T06:30:00+07:00')).toISOString()).toBe('2026-03-05T00:00:00.000Z');
    expect(appraisalDay(new Date('2026-03-05T00:00:00+07:00')).toISOString()).toBe('2026-03-05T00:00:00.000Z');
  });

  // The rule counts calendar days: the 1st to the 8th is 7 and passes despite the late hour, and
  // the 1st to the 9th is 8 and fails. On the same day an end one hour before the start is
  // accepted, because the times are dropped.
  test.each([
    ['1st to 8th', '2026-03-01T06:30:00+07:00', '2026-03-08T23:00:00+07:00', true, []],
    ['the same day', '2026-03-01T09:00:00+07:00', '2026-03-01T08:00:00+07:00', true, []],
    ['1st to 9th', '2026-03-01T06:30:00+07:00', '2026-03-09T06:30:00+07:00', false, [SEVEN_DAYS_MESSAGE]],
    ['9th to 1st', '2026-03-09T06:30:00+07:00', '2026-03-01T06:30:00+07:00', false, ['Từ ngày phải nhỏ hơn đến ngày.']],
  ])('the range %s', (_name, from, to, accepted, messages) => {
    expect(appraisalRangeInRule(new Date(from), new Date(to))).toBe(accepted);
    // The whole list is compared, so the reversed range must show the order message alone and
    // never reach the seven-day check.
    expect(shown).toEqual(messages);
  });

  // A fixed moment is handed to the rule as its third argument, so the cases at the 36-hour edge
  // do not depend on the clock.
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  const ago = (ms: number) => contact({ NgayTiepXuc: new Date(now - ms).toISOString() });
  // 35 h 59 min is just under 1.5 days and rounds to 1, while 36 h rounds to 2. The text without a
  // zone is also 35 h 59 min old when read as UTC; read as local time at UTC+7 it would be almost
  // 43 hours old and refused. A missing contact is allowed before the tab is even looked at.
  test.each([
    ['35 h 59 min old', ago(35 * 3_600_000 + 59 * 60_000), 'waiting', true],
    ['36 h old', ago(36 * 3_600_000), 'waiting', false],
    ['ahead of now', ago(-5 * 86_400_000), 'waiting', true],
    ['in time but opened from the appraised tab', ago(60_000), 'approved', false],
    ['sent without a zone, read as UTC', contact({ NgayTiepXuc: '2026-03-09T00:01:00' }), 'waiting', true],
    ['no contact', null, 'approved', true],
  ])('the direct manager\'s time rule: %s', (_name, item, mode, allowed) => {
    expect(inAppraisalWindow(item, mode, now)).toBe(allowed);
  });

  test('the documents are the other files that are not photos by their exact extension', () => {
    // The extension is compared with its case, so ".JPG" is not recognised as a photo and stays
    // among the documents.
    const files = [file('Báo giá', '.pdf'), file('a', '.jpg'), file('b', '.JPG'), file('c', '.png')];
    expect(documentsOf(contact({ FileUrls: files })).map((f) => f.OriginName)).toEqual(['Báo giá', 'b']);
    expect(documentsOf(contact({ FileUrls: null }))).toEqual([]);
  });
});

describe('the card', () => {
  // The word "qua" is left out only for a named contact in person. Without a type name the text
  // begins with a space, and that space is part of the expected value.
  test.each([
    ['named, in person', {}, 'Tiếp xúc mới trực tiếp'],
    ['named, by phone', { HinhThucTiepXuc: 'DIEN_THOAI', TenHinhThucTiepXuc: 'điện thoại' }, 'Tiếp xúc mới qua điện thoại'],
    ['unnamed, in person', { TenLoaiTiepXuc: '' }, ' qua trực tiếp'],
  ])('the contact kind, %s', (_name, fields, kind) => {
    // RenderItemThamDinh is called as a plain function that returns the element, not mounted as a
    // component.
    render(RenderItemThamDinh(contact(fields)));
    const id = 'crm.appraisal.card.TXND6001';
    expect(textOf(`${id}.row.0`)).toBe('Nhân viên: NV0030 - Trịnh Thị Kinh Doanh');
    expect(textOf(`${id}.row.3`)).toBe('Mã số thuế: 0108912345');
    // 20:00 UTC is the next morning in Vietnam.
    expect(textOf(`${id}.row.4`)).toBe('Ngày tiếp xúc: 05-03-2026');
    expect(textOf(`${id}.row.5`)).toBe(`Loại tiếp xúc: ${kind}`);
  });
});

describe('the detail view', () => {
  // isApproved says whether the contact may still be appraised, not whether it already was: the
  // overdue case below passes false. The documents are derived from the same item, so a test only
  // has to set FileUrls.
  function show(fields: Partial<AppraisalContactRecord>, { typeScreen = 'GDDV_THAM_DINH_NOI_DIA', typeModal = 'waiting', isApproved = true } = {}) {
    const item = contact(fields);
    render(<DetailThamDinh data={item} typeScreen={typeScreen} typeModal={typeModal} isApproved={isApproved} lstFiles={documentsOf(item)} lstLichSuThamDinh={null} />);
  }
  // Returns the texts of one group's rows in display order, and an empty list when the group has
  // no rows.
  const rowTexts = (group: string) => screen.queryAllByTestId(new RegExp(`^${DETAIL}\\.${group}\\.\\d+$`)).map((row) => textOf(row.props.testID));

  // An empty or unknown result code drops the row altogether and does not show it with a blank
  // value.
  test.each([
    ['DUNG', 'Kết quả thẩm định: Đúng'],
    ['SAI', 'Kết quả thẩm định: Sai'],
    ['', null],
    ['KHAC', null],
  ])('the result %j', (KetQuaThamDinh, row) => {
    show({ KetQuaThamDinh });
    const result = rowTexts('chung').filter((text) => text.startsWith('Kết quả thẩm định'));
    expect(result).toEqual(row === null ? [] : [row]);
    // The detail has no space before the dash, unlike the card's "NV0030 - ".
    expect(rowTexts('chung')).toContain('Nhân viên: NV0030- Trịnh Thị Kinh Doanh');
  });

  // An unknown frequency is treated differently from an unknown result: its row stays, with
  // nothing after the label.
  test.each([
    ['TUAN', 'Tần suất gửi: Tuần'],
    ['THANG', 'Tần suất gửi: Tháng'],
    ['HANG_QUY', 'Tần suất gửi: '],
  ])('the sending frequency %s', (TanSuatGui, row) => {
    // The revenue is shown without digit grouping, and the competitors are joined by a comma
    // without a space.
    show({ TanSuatGui, DoanhThuDuKien: 25000000, DanhSachDoiThu: ['Viettel Post', 'GHN'] });
    expect(rowTexts('dichVu')).toEqual([row]);
    expect(rowTexts('tiepXuc')).toEqual(['Doanh thu dự kiến: 25000000']);
    expect(rowTexts('chung')).toContain('Danh sách đối thủ: Viettel Post,GHN');
  });

  test('a PDF and two photos of the other files give one document and two thumbnails; the groups without photos keep their titles', () => {
    show({ OfficeFileUrls: [], FileUrls: [file('Báo giá', '.pdf'), file('a', '.jpg'), file('b', '.png')] });
    expect(screen.getByText('Ảnh văn phòng')).toBeTruthy();
    expect(screen.getByText('Ảnh thẻ tiếp xúc')).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^${DETAIL}\\.photos\\.IMAGE_OTHER\\.photo\\.\\d+$`))).toHaveLength(2);
    expect(screen.getByText('Báo giá.pdf')).toBeTruthy();
    // A photo appears as a thumbnail only; its file name must not turn up among the documents as
    // well.
    expect(screen.queryByText('a.jpg')).toBeNull();
  });

  // The overdue notice needs the direct manager, the waiting tab and a contact past its time
  // together. On the appraised tab neither the notice nor the choice appears, whatever isApproved
  // says.
  test.each([
    ['the direct manager, overdue, waiting', 'QLTT_THAM_DINH_NOI_DIA', 'waiting', false, true, false],
    ['the direct manager, in time, waiting', 'QLTT_THAM_DINH_NOI_DIA', 'waiting', true, false, true],
    ['the direct manager, appraised tab', 'QLTT_THAM_DINH_NOI_DIA', 'approved', false, false, false],
    ['a service director, appraised tab', 'GDDV_THAM_DINH_NOI_DIA', 'approved', true, false, false],
  ])('%s', (_name, typeScreen, typeModal, isApproved, overdue, choice) => {
    show({}, { typeScreen, typeModal, isApproved });
    expect(screen.queryByText('Đã quá thời gian thẩm định.') !== null).toBe(overdue);
    expect(screen.queryByTestId(`${DETAIL}.ketQua`) !== null).toBe(choice);
  });

  test('the choice and note start empty and are cleared by the reset', () => {
    // The ref gives the class instance, through which the entered values are read and the reset is
    // called from outside.
    const ref = { current: null as DetailThamDinh | null };
    const item = contact();
    render(<DetailThamDinh ref={ref} data={item} typeScreen="QLGT_THAM_DINH_FWD" typeModal="waiting" isApproved lstFiles={[]} lstLichSuThamDinh={null} />);
    expect(ref.current?.ThongTinThamDinh).toEqual({ ghiChu: '', ketQuaThamDinh: '' });
    fireEvent.press(screen.getByTestId(`${DETAIL}.ketQua.SAI`));
    fireEvent.changeText(screen.getByTestId(`${DETAIL}.ghiChuInput`), 'Không đúng khách');
    expect(ref.current?.ThongTinThamDinh).toEqual({ ghiChu: 'Không đúng khách', ketQuaThamDinh: 'SAI' });
    // The reset changes state outside a fired event, so act is needed to have the new render in
    // place before the checks.
    act(() => ref.current?.ResetDataApproved());
    expect(ref.current?.ThongTinThamDinh).toEqual({ ghiChu: '', ketQuaThamDinh: '' });
    // Checks the rendered option too, since clearing the held values alone could leave the old
    // choice visible.
    expect(screen.getByTestId(`${DETAIL}.ketQua.SAI`).props.accessibilityState).toMatchObject({ checked: false });
  });
});
