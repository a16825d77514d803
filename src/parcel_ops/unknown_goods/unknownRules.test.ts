/*
 * Checks the pure rules behind the unknown-goods screens: cleaning a scan, validating the two
 * forms, building the two requests and laying out the rows of a found record. Each validation
 * table starts from a form that passes and breaks it field by field, so the expected message also
 * shows the order of the tests. The request tests compare key lists besides values, because
 * `toEqual` ignores key order and treats an undefined key like a missing one.
 */
import {
  BlurCheck,
  BuildUnknownCheckIn,
  BuildUnknownReason,
  CleanUnknownScan,
  LOOKUP_TEXTS,
  PreCheckMessage,
  UNKNOWN_TEXTS,
  UnknownInfoRows,
  ValidateUnknown,
  ValidateUnknownReason,
} from './unknownRules';

/**
 * A finished upload with a name that depends on `n`: `photo(1)` is `p1.jpg` with a `Filename` of
 * 24 ones, so photos can be told apart in the requests.
 */
const photo = (n: number) => ({ Category: 'opn_check_in_unknown', OriginalName: `p${n}.jpg`, Filename: String(n).repeat(24), Ext: '.jpg' });

describe('the unknown-goods code', () => {
  // Control characters go wherever they stand, not just at the end, while spaces stay, even a
  // trailing one. The Vietnamese letters survive because they lie above the removed ranges.
  test.each([
    ['UNK-000000301\r', 'UNK-000000301'],
    ['UNK-000000301\n', 'UNK-000000301'],
    ['UNK-000000301\u001d', 'UNK-000000301'],
    ['\u001dUNK\u0000-0000\u007f00\u009f301\t', 'UNK-000000301'],
    ['UNK 000000301 ', 'UNK 000000301 '],
    ['ĐƠN-0001\u0085', 'ĐƠN-0001'],
  ])('a scan of %j arrives as %j', (scanned, code) => {
    expect(CleanUnknownScan(scanned)).toBe(code);
  });

  // The length is counted with spaces: seven digits and a space make 8 and go on to the pre-check.
  // A blank input is sorted out first, so three spaces give "nothing" and not "tooShort".
  test.each([
    ['', 'nothing'],
    ['   ', 'nothing'],
    ['1234567', 'tooShort'],
    ['1234567 ', 'preCheck'],
    ['12345678', 'preCheck'],
  ] as const)('leaving the input with %j: %s', (code, outcome) => {
    expect(BlurCheck(code)).toBe(outcome);
  });

  // Only `IsOk: true` counts as fine, and its message is then ignored. A reply without `IsOk` is a
  // failure, and a blank message falls back to the general text.
  test.each([
    [{ IsOk: true, Message: 'không đọc' }, null],
    [{ IsOk: false, Message: 'Mã đã có' }, 'Mã đã có'],
    [{ IsOk: false, Message: '  ' }, UNKNOWN_TEXTS.preCheckFailed],
    [{ Message: '' }, UNKNOWN_TEXTS.preCheckFailed],
  ])('a pre-check of %j tells %j', (reply, message) => {
    expect(PreCheckMessage(reply)).toBe(message);
  });
});

describe('the check-in', () => {
  const form = { hawbNo: 'UNK-000000301 ', codeLyDo: 'KHAC', ghiChu: '', isImageReady: true, dbFileUploadInfos: [photo(1), photo(2)] };

  // Here the code is trimmed before counting, so seven digits and a space are too short. The busy
  // case also has just one photo, which shows that a running upload is told before a low photo
  // count.
  test.each([
    [{ hawbNo: '1234567 ' }, UNKNOWN_TEXTS.tooShort],
    [{ hawbNo: '  ' }, UNKNOWN_TEXTS.tooShort],
    [{ codeLyDo: '' }, UNKNOWN_TEXTS.noReason],
    [{ isImageReady: false, dbFileUploadInfos: [photo(1)] }, UNKNOWN_TEXTS.photosBusy],
    [{ dbFileUploadInfos: [photo(1)] }, UNKNOWN_TEXTS.tooFewPhotos],
  ])('%j is refused with %s', (change, message) => {
    expect(ValidateUnknown({ ...form, ...change })).toBe(message);
  });

  test('"KHAC" without a note passes; the request holds both parts in order, the code as typed', () => {
    expect(ValidateUnknown(form)).toBeNull();
    // An empty location gives null for both coordinates; the keys stay in this request. The photos
    // go with the bill part, and the reason part gets an empty list.
    const request = BuildUnknownCheckIn('SGN', form, {});
    expect(Object.keys(request)).toEqual(['StationCode', 'CreateThongTinBillModel', 'CreateLyDoTonModel']);
    expect(Object.keys(request.CreateLyDoTonModel)).toEqual(['MaTrackingNoiDia', 'GhiChu', 'Longitude', 'Latitude', 'FileUploadInfos', 'MaLoaiLyDo']);
    expect(request).toEqual({
      StationCode: 'SGN',
      CreateThongTinBillModel: { MaTrackingNoiDia: 'UNK-000000301 ', GhiChu: '', Longitude: null, Latitude: null, FileUploadInfos: [photo(1), photo(2)] },
      CreateLyDoTonModel: { MaTrackingNoiDia: 'UNK-000000301 ', GhiChu: '', Longitude: null, Latitude: null, FileUploadInfos: [], MaLoaiLyDo: 'KHAC' },
    });
    expect(BuildUnknownCheckIn('SGN', form, { latitude: 10.8, longitude: 106.6 }).CreateLyDoTonModel).toMatchObject({ Longitude: 106.6, Latitude: 10.8 });
  });
});

describe('the lookup', () => {
  test('rows: the entry time as "HH:mm ngày DD-MM-YYYY" in local time, the note only when not blank', () => {
    // 17:20 UTC is 00:20 on the next day at UTC+7, so the expected row needs a test run in that
    // time zone. The note is a single space and adds no fifth row.
    const rows = UnknownInfoRows({ MaTrackingNoiDia: 'UNK-1', TenNhanVien: 'Kho', TenDonVi: 'Hồ Chí Minh', ThoiGianNhap: '2026-12-26T17:20:00.000Z', GhiChu: ' ' });
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['Mã tracking nội địa:', 'UNK-1'],
      ['Nhân viên nhập:', 'Kho'],
      ['Đơn vị:', 'Hồ Chí Minh'],
      ['Thời gian nhập:', '00:20 ngày 27-12-2026'],
    ]);
  });

  const reasonForm = { lyDoTonChon: 'KHAC', ghiChuTon: '', isImageReady: true, DbFileUploadInfos: [photo(3)] };

  // One photo is enough for this form. The second case has no photo and a running upload: the
  // missing photo is told first, the reverse of the check-in form's order.
  test.each([
    [{ lyDoTonChon: '' }, LOOKUP_TEXTS.noReason],
    [{ DbFileUploadInfos: [], isImageReady: false }, LOOKUP_TEXTS.noPhoto],
    [{ isImageReady: false }, LOOKUP_TEXTS.photosBusy],
    [{}, null],
  ])('a reason %j: %j', (change, message) => {
    expect(ValidateUnknownReason({ ...reasonForm, ...change })).toBe(message);
  });

  test('the reason carries the manifest code as BatchCode, and leaves out what is not known', () => {
    const withAll = BuildUnknownReason({ MaTrackingNoiDia: 'UNK-1', MaBangKe: 'BKUN000101' }, reasonForm, { latitude: 10.8, longitude: 106.6 });
    expect(Object.keys(withAll)).toEqual(['MaTrackingNoiDia', 'BatchCode', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos']);
    expect(withAll).toMatchObject({ BatchCode: 'BKUN000101', Longitude: 106.6, Latitude: 10.8 });
    // Without a manifest code and a position their keys are absent, not null, unlike the
    // coordinates of the check-in request.
    const bare = BuildUnknownReason({ MaTrackingNoiDia: 'UNK-2' }, reasonForm, {});
    expect(Object.keys(bare)).toEqual(['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'FileUploadInfos']);
  });
});
