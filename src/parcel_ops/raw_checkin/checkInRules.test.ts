/*
 * Pins the pure rules behind the raw check-in screens: cleaning and validating a code, choosing
 * the detail rows, deciding who may record a reason, and validating and building that reason. The
 * functions get plain values and their results are compared directly, with no server involved.
 * Many rows break two rules at once, because the order of the tests decides which message the user
 * sees.
 */
import { BuildReason, CanRecordReason, CHECK_IN_TEXTS, CleanScannedCode, DetailRows, HasReasonPermission, REASON_TEXTS, ValidateCheckIn, ValidateReason } from './checkInRules';
import { HeldReason, ViewerImages } from '../quick_receipt/receiptRules';

/**
 * Character 29 is invisible in source text, so it is built from its number, as the rules
 * themselves do.
 */
const GS = String.fromCharCode(29);
const photo = { Category: 'opn_check_in_tho', OriginalName: 'a.jpg', Filename: 'f'.repeat(24), Ext: '.jpg' };

describe('the check-in code', () => {
  // Just the first separator goes, wherever it stands, so two leading ones leave one behind. A
  // trailing carriage return is kept as well.
  test.each([
    [`${GS}SPXVN00000101`, 'SPXVN00000101'],
    [`SPX${GS}VN00000101${GS}`, `SPXVN00000101${GS}`],
    [`${GS}${GS}SPXVN00000101`, `${GS}SPXVN00000101`],
    ['SPXVN00000101\r', 'SPXVN00000101\r'],
  ])('a scan of %j is taken as %j', (scanned, cleaned) => {
    expect(CleanScannedCode(scanned)).toBe(cleaned);
  });

  // Blanks count towards the length: ' SPX001' has 7 characters and is too short, while '
  // SPX00001' has 9 and fails on its characters. A code of 71 characters gets the character
  // message, since the upper limit of 70 is part of the same pattern. The pattern's end matches
  // only the very end of the text, so a final line break is refused too.
  test.each([
    ['', true, CHECK_IN_TEXTS.noCode, true],
    ['   ', true, CHECK_IN_TEXTS.noCode, true],
    ['SPX0001', true, CHECK_IN_TEXTS.tooShort, true],
    // The length comes before the photos, the photos before the characters.
    ['SPX0001', false, CHECK_IN_TEXTS.tooShort, true],
    [' SPX001', true, CHECK_IN_TEXTS.tooShort, true],
    ['SPX00001', false, CHECK_IN_TEXTS.photosBusy, false],
    ['SPX 00001', true, CHECK_IN_TEXTS.badCharacters, false],
    [' SPX00001', true, CHECK_IN_TEXTS.badCharacters, false],
    ['SPX00001 ', true, CHECK_IN_TEXTS.badCharacters, false],
    ['SPXĐ00001', true, CHECK_IN_TEXTS.badCharacters, false],
    ['SPX_00001', true, CHECK_IN_TEXTS.badCharacters, false],
    [`${'A'.repeat(71)}`, true, CHECK_IN_TEXTS.badCharacters, false],
    [`SPXVN00000101${GS}`, true, CHECK_IN_TEXTS.badCharacters, false],
    ['SPXVN00000101\n', true, CHECK_IN_TEXTS.badCharacters, false],
  ])('%j with photos ready %s: %s', (code, ready, message, focus) => {
    expect(ValidateCheckIn(code, ready)).toEqual({ message, focus });
  });

  // Covers both ends of the allowed length, 8 and 70, along with lower case, hyphens and digits
  // alone.
  test.each(['SPX00001', 'spx-0000-1', 'A'.repeat(70), '12345678'])('%j passes', (code) => {
    expect(ValidateCheckIn(code, true)).toBeNull();
  });
});

describe('the details', () => {
  test('keep the eight fields with a plain value, in the order of the reply, the entry time in local time', () => {
    // Each omission has its cause: the array in TenNhanVien is filtered out, Id,
    // MaTrangThaiCheckIn and LyDoTon have no label, and the zero, empty and null values are not
    // shown.
    const record = {
      GhiChu: 'Thùng móp',
      SoNgayTon: 0,
      Id: 'x1',
      ThoiGianNhap: '2026-12-25T17:05:00.000Z',
      MaTrangThaiCheckIn: 'CHUA_CHECK_IN',
      HawbNo: '',
      TenDonVi: 'Hồ Chí Minh',
      MaBangKe: null,
      TenNhanVien: ['Kho'],
      TrangThaiCheckIn: 'Chưa check in',
      LyDoTon: { TenLoaiLyDo: 'Khác' },
      FileUrlInfos: [{ Url: 'u' }],
    };
    // 17:05 UTC on 25 December is 00:05 on the 26th at UTC+7, so this expectation holds only when
    // the tests run in that time zone.
    expect(DetailRows(record).map(({ title, value }) => [title, value])).toEqual([
      ['Ghi chú:', 'Thùng móp'],
      ['Thời gian nhập:', '00:05 ngày 26/12/2026'],
      ['Đơn vị:', 'Hồ Chí Minh'],
      ['Trạng thái:', 'Chưa check in'],
    ]);
    expect(DetailRows({ SoNgayTon: 3, HawbNo: '100000000000025' }).map((row) => row.value)).toEqual(['3', '100000000000025']);
  });

  test('the viewer lists take the links there are, and a reason is held only with fields', () => {
    expect(ViewerImages([{ Url: 'a' }, {}, { Url: 'b' }])).toEqual([{ url: 'a' }, { url: 'b' }]);
    expect(ViewerImages(undefined)).toEqual([]);
    // A null reason and an empty one both become an empty object, which is what the detail screen
    // tests before drawing the reason block.
    expect(HeldReason({ LyDoTon: null })).toEqual({});
    expect(HeldReason({ LyDoTon: {} })).toEqual({});
    expect(HeldReason({ LyDoTon: { TenLoaiLyDo: 'Khác' } })).toEqual({ TenLoaiLyDo: 'Khác' });
  });

  // The resource name must match in full but in either case, so the shorter 'checkintho' grants
  // nothing. The right name is still not enough once the parcel is in another state.
  test.each([
    [[{ Name: 'kestrava.mobile.operation.checkintholydo' }], 'CHUA_CHECK_IN', true],
    [[{ Name: 'KESTRAVA.Mobile.Operation.CheckInThoLyDo' }], 'CHUA_CHECK_IN', true],
    [[{ Name: 'kestrava.mobile.operation.checkintho' }], 'CHUA_CHECK_IN', false],
    [[{ Name: 'kestrava.mobile.operation.checkintholydo' }], 'DA_CHECK_IN', false],
    [null, 'CHUA_CHECK_IN', false],
  ])('resources %j and state %s: the reason button %s', (resources, state, shown) => {
    expect(CanRecordReason({ MaTrangThaiCheckIn: state }, HasReasonPermission(resources))).toBe(shown);
  });
});

describe('the backlog reason', () => {
  // This form passes as it stands, so each refusal below comes from the fields its row changes.
  const form = { codeLyDo: 'SAI_NHAN', ghiChu: '', dbFileUploadInfos: [photo], isImageReady: true };

  // The rows with two faults fix the order: a missing note is reported before a missing photo, and
  // a missing photo before an unfinished upload. A note of blanks counts as missing.
  test.each([
    [{ codeLyDo: '' }, REASON_TEXTS.noReason, false],
    [{ codeLyDo: 'KHAC', ghiChu: '   ' }, REASON_TEXTS.noNote, true],
    [{ codeLyDo: 'KHAC', ghiChu: '  ', dbFileUploadInfos: [] }, REASON_TEXTS.noNote, true],
    [{ dbFileUploadInfos: [] }, REASON_TEXTS.noPhoto, false],
    [{ dbFileUploadInfos: [], isImageReady: false }, REASON_TEXTS.noPhoto, false],
    [{ isImageReady: false }, REASON_TEXTS.photosBusy, false],
  ])('%j is refused with %s', (change, message, focus) => {
    expect(ValidateReason({ ...form, ...change })).toEqual({ message, focus });
  });

  test('another reason goes without a note, "KHAC" with one', () => {
    expect(ValidateReason(form)).toBeNull();
    expect(ValidateReason({ ...form, codeLyDo: 'KHAC', ghiChu: 'Hàng vỡ' })).toBeNull();
  });

  test('the request holds its fields in order, the position as a pair of numbers or nulls', () => {
    const request = BuildReason('SPXVN00000101', { ...form, ghiChu: 'n' }, {});
    expect(Object.keys(request)).toEqual(['MaTrackingNoiDia', 'GhiChu', 'MaLoaiLyDo', 'Longitude', 'Latitude', 'FileUploadInfos']);
    expect(request).toEqual({ MaTrackingNoiDia: 'SPXVN00000101', GhiChu: 'n', MaLoaiLyDo: 'SAI_NHAN', Longitude: null, Latitude: null, FileUploadInfos: [photo] });
    expect(BuildReason('X', form, { latitude: 10.5, longitude: 106.1 })).toMatchObject({ Longitude: 106.1, Latitude: 10.5 });
    // A latitude without a longitude gives null for both, so half a position is never sent.
    expect(BuildReason('X', form, { latitude: 10.5 })).toMatchObject({ Longitude: null, Latitude: null });
  });
});
