/*
 * Checks the row builders and the views that turn a dispatch order, a route point or an edit
 * request into labelled lines. The first block calls the builders directly and compares labels,
 * values and order, with no rendering. The second renders the card and the detail, presses them by
 * text or test id, and looks at what appears or goes away. Both start from one sample order, which
 * the tests spread into changed copies rather than alter. The expected times are seven hours ahead
 * of the UTC input, so the run needs a UTC+7 time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DispatchCheckpoint, DispatchEditRequest, DispatchOrder } from './DispatchRecords';
import { ArisingCardRows, ArisingPointRows, OrderCardRows, OrderDetailRows, PointRows, type OrderRow } from './orderRows';
import { RenderDetail, renderItem } from './OrderViews';

/**
 * Keeps label and value only, so an exact comparison covers the order and text of the rows but
 * ignores extras such as field and arising.
 */
const rowsOf = (rows: OrderRow[]) => rows.map((row) => [row.label, row.value]);
const labels = (rows: OrderRow[]) => rows.map((row) => row.label);

/**
 * The values sit on edges: a group name of one space, which must give no row, and a stored GPS km
 * of 0, which must still give one. GPSdistance and SoKmThucTe are above zero so that the approval
 * detail has something to add.
 */
const ORDER: DispatchOrder = {
  MaLenh: 'LDX0000123',
  MaNhanVienYeuCau: 'NV0062',
  TenNhanVienYeuCau: 'Phan Thị Lập',
  TenNganh: 'Chuyển phát nhanh',
  TenNhomLenh: ' ',
  BienSoXeThucHien: '29C-123.45',
  SoKmDuKien: 120,
  SoKmGps: 0,
  StateName: 'Đã duyệt',
  ThoiGianBatDauDuKien: '2026-12-21T01:30:00.000Z',
  DienGiaiThucHien: 'Giao hàng',
  GPSdistance: 12.34,
  SoKmThucTe: 15,
  StateCode: 'VEHICLE_COORDINATION_QLDL_WAITING',
};

describe('rows', () => {
  test('the card: a planned time in local time, km with its unit, a stored GPS km of 0, blanks left out', () => {
    // The list is exact, so a row for the blank TenNhomLenh, the description or the real km would
    // fail here. The planned time 01:30 UTC becomes 08:30 on the same day.
    expect(rowsOf(OrderCardRows(ORDER))).toEqual([
      ['Người lập:', 'Phan Thị Lập - NV0062'],
      ['Ngành:', 'Chuyển phát nhanh'],
      ['Biển số xe:', '29C-123.45'],
      ['Số Km dự kiến:', '120km'],
      ['Số KM chạy GPS:', '0'],
      ['Trạng thái lệnh:', 'Đã duyệt'],
      ['Thời gian dự kiến chạy lệnh:', '08:30 ngày 21-12-2026'],
    ]);
  });

  // Each order holds almost nothing, so the expected labels are the whole card. A code of two
  // spaces counts as missing and takes the requester's row with it, although the name is filled.
  test.each<[string, DispatchOrder, string[]]>([
    ['a planned km of 0 shows, a missing one hides', { SoKmDuKien: 0 }, ['Số Km dự kiến:']],
    ['no "Người lập:" without a requester code', { TenNhanVienYeuCau: 'Lập', MaNhanVienYeuCau: '  ', TenNganh: 'ECOM' }, ['Ngành:']],
  ])('%s', (_name, order, expected) => {
    expect(labels(OrderCardRows(order))).toEqual(expected);
    // Runs for the first case only; the other order has no planned km. A plain truthiness test in
    // the builder would lose this 0.
    if (order.SoKmDuKien === 0) expect(OrderCardRows(order)[0]?.value).toBe('0km');
  });

  test('the detail by screen: the approval adds the fetched GPS and the real km, the lookup has no GPS row, the crew no descriptions', () => {
    // Only the last five rows are compared. The GPS row found here, after the description, is the
    // fetched one; the stored GPS row has the same label but stands earlier.
    expect(labels(OrderDetailRows({ ...ORDER, GhiChuDongLenh: 'Đủ' }, 'approval')).slice(-5)).toEqual([
      'Thời gian dự kiến chạy lệnh:',
      'Diễn giải thực hiện:',
      'Số KM chạy GPS:',
      'Số KM chạy thực tế:',
      'Ghi chú đóng lệnh:',
    ]);
    expect(labels(OrderDetailRows(ORDER, 'lookup'))).toEqual(['Mã lệnh:', 'Người lập:', 'Ngành:', 'Biển số xe:', 'Số Km dự kiến:', 'Trạng thái lệnh:', 'Thời gian dự kiến chạy lệnh:', 'Diễn giải thực hiện:']);
    // The expectation is built from the card itself, so the crew's detail has to stay the card's
    // rows with the order code in front, whatever the card comes to show.
    expect(labels(OrderDetailRows(ORDER, 'crew'))).toEqual(['Mã lệnh:', ...labels(OrderCardRows(ORDER))]);
  });

  // The two cases hide the rows for different reasons: the first sets both distances to 0, the
  // second keeps 12.34 and 15 and changes only the state code.
  test.each<[string, Partial<DispatchOrder>]>([
    ['a fetched distance of 0', { GPSdistance: 0, SoKmThucTe: 0 }],
    ['a closed order', { StateCode: 'VEHICLE_COORDINATION_QLDL_APPROVED' }],
  ])('%s hides the fetched GPS and the real km, the stored GPS stays', (_name, change) => {
    const rows = OrderDetailRows({ ...ORDER, ...change }, 'approval');
    // Two rows can carry this label, so the field tells them apart; SoKmGps alone means that the
    // fetched distance is gone and the stored 0 remains.
    expect(rows.filter((row) => row.label === 'Số KM chạy GPS:').map((row) => row.field)).toEqual(['SoKmGps']);
    expect(labels(rows)).not.toContain('Số KM chạy thực tế:');
  });

  // A blank kind leaves the plain label. A code without a name keeps the separator, giving "D1 -
  // ", while a point with neither still has its first row, with an empty value.
  test.each<[string, DispatchCheckpoint, [string, string]]>([
    ['a blank kind', { TenLoaiDiem: ' ', MaDiem: 'D1', TenDiem: 'Kho' }, ['Điểm:', 'D1 - Kho']],
    ['a kind, the code alone', { TenLoaiDiem: 'Cố định', MaDiem: 'D1' }, ['Điểm Cố định:', 'D1 - ']],
    ['neither code nor name', {}, ['Điểm:', '']],
  ])('a point with %s', (_name, point, first) => {
    expect(rowsOf(PointRows(point))[0]).toEqual(first);
  });

  test('a point shows its events in local time; a skip alone has no arrival', () => {
    const rows = PointRows({ IncomingTime: '2026-12-21T01:35:00.000Z', GhiChuCheckIn: 'đến', BoQua: '2026-12-21T04:00:00.000Z' });
    // The first row, which names the point, is cut off. The times 01:35 and 04:00 UTC become 08:35
    // and 11:00, written date first, unlike the planned time on the card.
    expect(rowsOf(rows).slice(1)).toEqual([
      ['Thời gian đến:', '21-12-2026 08:35'],
      ['Ghi chú check in:', 'đến'],
      ['Thời gian bỏ qua:', '21-12-2026 11:00'],
    ]);
  });

  test.each<[string | undefined, string, boolean]>([
    ['PHAT_SINH', 'Điểm phát sinh:', true],
    ['CO_DINH', 'Điểm cố định:', false],
    [undefined, 'Điểm cố định:', false],
  ])('an edit point of kind %s reads %s, green %s', (LoaiDiem, label, arising) => {
    // TenLoaiDiem says the same in all three cases, so the label must follow the code in LoaiDiem;
    // a missing code reads as a fixed point.
    const rows = ArisingPointRows({ LoaiDiem, TenLoaiDiem: 'Phát sinh', TenDiem: 'Kho', GhiChu: 'gấp', IncomingTime: '2026-12-21T01:35:00.000Z' });
    // Boolean makes an absent flag and false compare alike. The arrival row stays unmarked even on
    // an arising point.
    expect(rows.map((row) => [row.label, Boolean(row.arising)])).toEqual([
      [label, arising],
      ['Ghi chú:', arising],
      ['Thời gian đến:', false],
    ]);
  });

  test('the edit card names the driver with its code when there is one', () => {
    const request: DispatchEditRequest = { TenNhanVienLaiXe: 'Lê Văn Lái', MaNhanVienLaiXe: 'NV0050', ThoiGianKetThucDuKien: '2026-12-21T10:00:00.000Z' };
    expect(rowsOf(ArisingCardRows(request))).toEqual([
      ['NV Lái xe:', 'Lê Văn Lái - NV0050'],
      ['Dự kiến kết thúc lệnh:', '17:00 ngày 21-12-2026'],
    ]);
    // Without a code the name stands alone, with no trailing separator, and the missing end time
    // gives no row.
    expect(rowsOf(ArisingCardRows({ TenNhanVienLaiXe: 'Lê Văn Lái' }))).toEqual([['NV Lái xe:', 'Lê Văn Lái']]);
  });
});

describe('views', () => {
  test('the card opens from its body; its header folds it and opens nothing', () => {
    const open = jest.fn();
    render(<>{renderItem(ORDER, open)}</>);
    fireEvent.press(screen.getByText('Phan Thị Lập - NV0062'));
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dispatch.order.card.bar'));
    expect(screen.queryByText('Phan Thị Lập - NV0062')).toBeNull();
    // The second press unfolds the card again. The count still being 1 afterwards shows that
    // neither press on the header reached the open callback.
    fireEvent.press(screen.getByTestId('dispatch.order.card.bar'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Phan Thị Lập - NV0062')).toBeTruthy();
  });

  test('the detail leaves out empty boxes; a point with photos opens them all at the first, unless busy', () => {
    // The test ids count points by position, not by DataId: point 0 has two photos, and point 1
    // has an empty list and so no photo button.
    const points = [{ DataId: 1, TenDiem: 'Kho', Url: ['a.png', 'b.png'] }, { DataId: 2, TenDiem: 'Bãi', Url: [] }];
    const { rerender } = render(<RenderDetail order={{ ...ORDER, Checkpoints: points, NguoiThucHiens: [] }} variant="lookup" busy />);
    expect(screen.queryByText('Nhân viên')).toBeNull();
    expect(screen.getByText('Lộ trình di chuyển')).toBeTruthy();
    expect(screen.queryByTestId('dispatch.order.detail.point.1.photos')).toBeNull();
    // The button is present while busy, but pressing it must not bring up the viewer.
    fireEvent.press(screen.getByTestId('dispatch.order.detail.point.0.photos'));
    expect(screen.queryByTestId('dispatch.order.detail.viewer.photo.0')).toBeNull();

    // Same order without busy: the same press now opens the viewer, whose first photo is a.png.
    rerender(<RenderDetail order={{ ...ORDER, Checkpoints: points, NguoiThucHiens: [] }} variant="lookup" />);
    fireEvent.press(screen.getByTestId('dispatch.order.detail.point.0.photos'));
    expect(screen.getByTestId('dispatch.order.detail.viewer.photo.0').props.source).toEqual({ uri: 'a.png' });
  });

  test("the crew's detail shows crew and route only for the dated tabs' orders", () => {
    // Both lists are filled, so when the boxes are missing below, withLists is the only possible
    // cause.
    const order = { ...ORDER, Checkpoints: [{ DataId: 1, TenDiem: 'Kho' }], NguoiThucHiens: [{ MaNhanVien: 'NV0051', TenNhanVien: 'Phụ' }] };
    const { rerender } = render(<RenderDetail order={order} variant="crew" withLists={false} />);
    expect(screen.queryByText('Nhân viên')).toBeNull();
    expect(screen.queryByText('Lộ trình di chuyển')).toBeNull();
    rerender(<RenderDetail order={order} variant="crew" withLists />);
    expect(screen.getByText('Phụ - NV0051')).toBeTruthy();
    expect(screen.getByText('Lộ trình di chuyển')).toBeTruthy();
  });
});
