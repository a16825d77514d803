/*
 * Tests the customer sections, the empty-value rule behind their rows, the downloads started from
 * their file lists, and the text that folds. The rule and the sections run from tables of small
 * fixtures, each naming the texts expected under given test IDs or their absence. Downloading and
 * opening are mocked, so a test decides when a download ends and with which status. The folding
 * tests pass in the text heights by hand, because nothing is laid out here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BangGia, HopDongDichVu } from './ContractSections';
import { CoCheDichVu, ListFileUpload, MaThamChieu, TaiChinh } from './RequestSections';
import { isEmptyValue } from './sectionRows';
import { TextReadMore } from './TextReadMore';
import { downloadToDeviceFolder } from '../../platform/files';
import { openFile } from '../../platform/viewer';
import { textOf } from '../../../test/shownText';

// Jest lifts these mocks above the imports, so the sections receive the mocked functions and no
// test reaches a real folder or viewer.
jest.mock('../../platform/files', () => ({ downloadToDeviceFolder: jest.fn() }));
jest.mock('../../platform/viewer', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

/**
 * The casts change only the types; these are the same functions that the sections call.
 */
const download = downloadToDeviceFolder as jest.MockedFunction<typeof downloadToDeviceFolder>;
const open = openFile as jest.MockedFunction<typeof openFile>;
// The two resets differ on purpose: mockReset also drops the implementation of the download, which
// the download tests install afresh, while mockClear forgets only the calls and keeps the resolved
// promise of the viewer.
beforeEach(() => {
  download.mockReset();
  open.mockClear();
});

/**
 * The query form gives null for an absent element, where the get form would throw, so absence can
 * be asserted as plain false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the empty-value rule', () => {
  // Each row holds a value, whether it is empty by default, and whether it is empty with the year
  // test. Objects and arrays count as empty even when they have content, and so does 0, but false
  // does not: a "Không" must still get its row. The year test adds dates in 1900, 2999 and 3000,
  // and only when written as dates: the string "19001234" and the number 1900 stay non-empty.
  test.each<[unknown, boolean, boolean]>([
    [undefined, true, true],
    [null, true, true],
    ['', true, true],
    [0, true, true],
    [{ a: 1 }, true, true],
    [['x'], true, true],
    [false, false, false],
    [true, false, false],
    ['1900-01-01T00:00:00', false, true],
    ['2999-12-31', false, true],
    ['3000-01-01T00:00:00', false, true],
    ['2026-12-01T00:00:00', false, false],
    // A phone number is no date, whatever it begins with.
    ['19001234', false, false],
    [1900, false, false],
  ])('%p: empty %p, with the year test %p', (value, empty, emptyWithYears) => {
    // Both answers are compared as one pair, so a failure shows the two modes side by side.
    expect([isEmptyValue(value), isEmptyValue(value, { yearTest: true })]).toEqual([empty, emptyWithYears]);
  });
});

describe('sections, by small fixtures', () => {
  // Each case has a name, a function building the element, and pairs of test ID and text. A null
  // text means that the element must be absent. The function delays building the element until its
  // own test runs.
  test.each<[string, () => ReactElement, [string, string | null][]]>([
    [
      'SendBillByEmail false alone shows its group with "Không"',
      () => <TaiChinh data={{ SendBillByEmail: false }} />,
      [
        ['customers.taiChinh.bk.bar', 'Thông tin gửi BK'],
        ['customers.taiChinh.bk.SendBillByEmail', 'Gửi BK theo Email:Không'],
        ['customers.taiChinh.hd', null],
        ['customers.taiChinh.thuNo', null],
      ],
    ],
    [
      'an exchange rate of 0 gives no row, 24.5 shows 25; a billing date of 3000 gives none; a phone of 1900 keeps its row',
      () => <TaiChinh data={{ SpecialCurrencyExchangeRate: 24.5, ApproveBillToDate: '3000-01-01T00:00:00', DebtsPhone: '19001234' }} />,
      [
        ['customers.taiChinh.SpecialCurrencyExchangeRate', 'Sử dụng tỷ giá DB:25'],
        ['customers.taiChinh.ApproveBillToDate', null],
        ['customers.taiChinh.thuNo.DebtsPhone', 'Số điện thoại:19001234'],
      ],
    ],
    ['an exchange rate of 0 gives no row', () => <TaiChinh data={{ SpecialCurrencyExchangeRate: 0 }} />, [['customers.taiChinh.SpecialCurrencyExchangeRate', null]]],
    [
      'a reference code used by service shows "Có"',
      () => <MaThamChieu data={[{ RefCode: 'R1', ByService: true }]} />,
      [
        ['customers.maThamChieu.0.bar', 'Mã tham chiếu: R1'],
        ['customers.maThamChieu.0.ByService', 'Sử dụng dịch vụ:Có'],
      ],
    ],
    ['a mechanism without its type is headed "Cơ chế"', () => <CoCheDichVu list={[{ MechanismName: 'Chiết khấu' }]} />, [['customers.coChe.0.bar', 'Cơ chế']]],
    [
      'only rate-approval files show one group',
      () => <ListFileUpload item={{ FileUrlInfoRateImages: [], FileUrlInfoConfirmImages: [{ FileName: 'pd', Extension: '.pdf', Url: '/files/pd.pdf' }] }} />,
      [
        ['customers.files.bar', 'Xem file upload'],
        ['customers.files.pheDuyet.bar', 'File phê duyệt BG'],
        ['customers.files.bangGia', null],
        ['customers.files.lng', null],
      ],
    ],
    ['no files at all show nothing', () => <ListFileUpload item={{}} />, [['customers.files', null]]],
    [
      'a contract checked false shows "Không" and its end of 3000; an absent check gives no row',
      () => <HopDongDichVu item={{ CustomerContract: { IsCheck: false, ToDate: '3000-01-01T00:00:00' }, Contract: { IsCheck: true } }} />,
      [
        ['customers.hopDong.IsCheck', 'Kiểm tra hợp đồng:Không'],
        ['customers.hopDong.ToDate', 'Đến ngày:01-01-3000'],
        ['customers.dichVu', null],
        ['customers.moMa', null],
      ],
    ],
    ['a contract without the check gives no row', () => <HopDongDichVu item={{ Contract: { ContractCode: 'HD1' } }} />, [['customers.hopDong.IsCheck', null], ['customers.hopDong.ContractCode', 'Mã hợp đồng:HD1']]],
    [
      'a potential revenue of 1500000 is grouped; of 0 no row; the appraiser with their code',
      () => <HopDongDichVu item={{ RegisterExtendInfo: { DoanhThuTiemNang: 1500000, MaNguoiThamDinh: 'NV1', TenNguoiThamDinh: 'An' } }} />,
      [
        ['customers.moMa.DoanhThuTiemNang', 'DT tiềm năng:1.500.000 đ'],
        ['customers.moMa.MaNguoiThamDinh', 'MaNguoiThamDinh:An(NV1)'],
      ],
    ],
    ['a potential revenue of 0 gives no row', () => <HopDongDichVu item={{ RegisterExtendInfo: { DoanhThuTiemNang: 0 } }} />, [['customers.moMa.DoanhThuTiemNang', null], ['customers.moMa.bar', 'Thông tin mở mã']]],
    [
      'a rate table without its code is headed "Dịch vụ"; its open end and its start of 1900 give no rows',
      () => <BangGia list={[{ FromDate: '1900-01-01T00:00:00', ToDate: '3000-01-01T00:00:00', Note: 'n' }]} />,
      [
        ['customers.bangGia.0.bar', 'Dịch vụ'],
        ['customers.bangGia.0.FromDate', null],
        ['customers.bangGia.0.ToDate', null],
        ['customers.bangGia.0.Note', 'Ghi chú:n'],
      ],
    ],
    ['a rate table with its code', () => <BangGia list={[{ RateCode: 'BG1', FromDate: '2026-12-01T00:00:00' }]} />, [['customers.bangGia.0.bar', 'Dịch vụ: BG1'], ['customers.bangGia.0.FromDate', 'Từ ngày:01-12-2026']]],
    [
      'a service group without a service record shows "Thông tin dịch vụ"',
      () => <HopDongDichVu item={{ ServiceGroupCode: 'EXP', ServiceGroupName: 'Chuyển phát nhanh', RegisterSource: 'Web' }} />,
      [
        ['customers.dichVu.bar', 'Thông tin dịch vụ'],
        ['customers.dichVu.ServiceGroupName', 'Dịch vụ:Chuyển phát nhanh'],
        ['customers.dichVu.RegisterSource', 'Nguồn tìm kiếm:Web'],
      ],
    ],
    ['neither a service group nor a service record: no sub-section', () => <HopDongDichVu item={{}} />, [['customers.dichVu', null], ['customers.hopDongDichVu.bar', 'Dịch vụ - Hợp đồng']]],
  ])('%s', (_case, element, expected) => {
    render(element());
    for (const [id, text] of expected) {
      // Absence is checked apart from text, since an absent row and a row with an empty value are
      // different results. The text of a row is its label and value run together, as in "Ghi
      // chú:x".
      if (text === null) expect(shown(id)).toBe(false);
      else expect(textOf(id)).toBe(text);
    }
  });

  test('a box folds and unfolds from its header, open at first', () => {
    render(<TaiChinh data={{ Note: 'x' }} />);
    fireEvent.press(screen.getByTestId('customers.taiChinh.bar'));
    // Folding takes the row out of the rendered tree, so it is looked for by ID and not by a style
    // that hides it.
    expect(shown('customers.taiChinh.Note')).toBe(false);
    fireEvent.press(screen.getByTestId('customers.taiChinh.bar'));
    expect(textOf('customers.taiChinh.Note')).toBe('Ghi chú:x');
  });
});

describe('downloads', () => {
  type End = (value: { status: number; uri: string }) => void;
  // Holds the resolver of each started download in call order, so index 0 ends the first one.
  // Nothing ends until a test says so, which keeps the busy state observable.
  const ends: End[] = [];
  // Runs after the outer beforeEach, whose mockReset would otherwise wipe this implementation. The
  // array is emptied in place because the mock and the helper below share it.
  beforeEach(() => {
    ends.length = 0;
    download.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
  });
  const file = (name: string) => ({ FileName: name, Extension: '.pdf', Url: `/files/${name}.pdf` });
  // Settles one started download; the index must belong to a call already made. The extra turn
  // inside act lets the code waiting on the promise go on and update its state before the test
  // looks.
  const end = async (index: number, status: number) => {
    await act(async () => {
      ends[index]!({ status, uri: `file:///dl/${index}.pdf` });
      await Promise.resolve();
    });
  };

  test('a second document of a section pressed during a download does nothing, and works once it ends', async () => {
    render(<CoCheDichVu list={[{ FileUrlInfoImages: [file('a')] }, { FileUrlInfoImages: [file('b')] }]} />);
    fireEvent.press(screen.getByTestId('customers.coChe.0.files.0'));
    fireEvent.press(screen.getByTestId('customers.coChe.1.files.0'));
    // Both mechanisms belong to one section, which runs one download at a time, so the second
    // press is dropped and not queued. It must be pressed again later.
    expect(download).toHaveBeenCalledTimes(1);
    expect(shown('customers.coChe.0.files.0.busy')).toBe(true);
    await end(0, 200);
    // The viewer gets the address returned by the download, the type for ".pdf", and the name
    // joined from FileName and Extension: "a" and ".pdf" give "a.pdf".
    expect(open).toHaveBeenCalledWith('file:///dl/0.pdf', 'application/pdf', 'a.pdf');
    expect(shown('customers.coChe.0.files.0.download')).toBe(true);
    fireEvent.press(screen.getByTestId('customers.coChe.1.files.0'));
    expect(download).toHaveBeenLastCalledWith('/files/b.pdf', 'b.pdf');
  });

  test('a contract document and a mechanism document download side by side; a 404 opens nothing and the icon returns', async () => {
    render(
      <>
        <HopDongDichVu item={{ Contract: { FileUrlInfoContracts: [file('hop dong')] } }} />
        <CoCheDichVu list={[{ FileUrlInfoImages: [file('co che')] }]} />
      </>,
    );
    fireEvent.press(screen.getByTestId('customers.hopDong.files.0'));
    fireEvent.press(screen.getByTestId('customers.coChe.0.files.0'));
    // Two calls prove that the sections do not block each other. The space in each name reaches
    // the download as "%20", although the fixture's Url holds a plain space.
    expect(download.mock.calls.map(([url]) => url)).toEqual(['/files/hop%20dong.pdf', '/files/co%20che.pdf']);
    expect([shown('customers.hopDong.files.0.busy'), shown('customers.coChe.0.files.0.busy')]).toEqual([true, true]);
    // A 404 arrives as a resolved promise, not a rejection, so only the status keeps the viewer
    // closed.
    await end(0, 404);
    expect(open).not.toHaveBeenCalled();
    expect(shown('customers.hopDong.files.0.download')).toBe(true);
    // The second download has not been settled, so the end of the first must leave its busy mark
    // alone.
    expect(shown('customers.coChe.0.files.0.busy')).toBe(true);
  });
});

describe('a text that folds', () => {
  // The test renderer measures nothing, so the height that a device would report is sent as a
  // layout event.
  const layout = (id: string, height: number) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { height } } });

  test('longer than its lines: "Xem thêm" shows it whole, "Ẩn bớt" cuts it again', () => {
    const afterExpand = jest.fn();
    render(
      <TextReadMore numberOfLines={3} testID="t" afterExpand={afterExpand}>
        {'Một địa chỉ rất dài '.repeat(20)}
      </TextReadMore>,
    );
    // The cut text reports 60 and the whole text 200; the difference shows that lines are hidden,
    // and the link appears.
    layout('t.text', 60);
    layout('t.whole', 200);
    // The copy used for measuring goes once its height is known; otherwise the text would stay in
    // the tree twice.
    expect(screen.queryByTestId('t.whole')).toBeNull();
    fireEvent.press(screen.getByText('Xem thêm'));
    // With no line limit the text shows whole; folding it again must bring back the limit of 3.
    expect(screen.getByTestId('t.text').props.numberOfLines).toBeUndefined();
    expect(afterExpand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Ẩn bớt'));
    expect(screen.getByTestId('t.text').props.numberOfLines).toBe(3);
  });

  test('a short text shows no link', () => {
    render(
      <TextReadMore numberOfLines={3} testID="t">
        Ngắn
      </TextReadMore>,
    );
    // Equal heights, 20 and 20, mean that nothing was cut, so there is no link to offer.
    layout('t.text', 20);
    layout('t.whole', 20);
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });
});
