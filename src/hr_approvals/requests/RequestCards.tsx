/*
 * Turns approval items into the label and value rows of list cards and detail views, one pair for
 * most kinds of request. Small helpers build the rows, and conditional ones are spread into the
 * list so that a dropped row leaves no gap. Cards end in `RequestCard`, details in
 * `RequestDetailView`, which also receives the photo addresses and the caller's ref. Nothing here
 * keeps state: what is shown follows from the item alone, apart from a start date that falls back
 * to the current day.
 */
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { HrApprovalItem } from '../request_items/HrRequestItem';
import { RequestCard, RequestDetailView, filled, text, type RequestDetailProps, type RequestRow } from '../decision_views/HrRequestViews';

/**
 * Passes every value through `text`, so callers can hand over raw fields without checking their
 * type.
 */
const row = (label: string, value: unknown): RequestRow => ({ label, value: text(value) });
/**
 * Joins code and name, as in "NV06 - Đỗ Thị Giang"; the dash is written whatever the two fields
 * hold.
 */
const staff = (item: HrApprovalItem) => `${text(item.MaNhanVien)} - ${text(item.TenNhanVien)}`;
/**
 * Gives back a list in both cases, so the result has to be spread. The rows are arguments and are
 * built before the condition is looked at, so building them must work for missing fields too.
 */
const when = (condition: unknown, ...rows: RequestRow[]): RequestRow[] => (condition ? rows : []);
/**
 * Reason first, then remark, each judged on its own: a reason of two spaces with the remark
 * "Khách" leaves just the remark row.
 */
const notes = (item: HrApprovalItem): RequestRow[] => [...when(filled(item.LyDo), row('Lý do:', item.LyDo)), ...when(filled(item.GhiChu), row('Ghi Chú:', item.GhiChu))];

/** Where the staff member works: "Công ty:", "Đơn vị:" and "Chức vụ:". */
const workplace = (item: HrApprovalItem): RequestRow[] => [row('Công ty:', item.TenCongTy), row('Đơn vị:', item.TenDonVi), row('Chức vụ:', item.TenChucVu)];

/** A list card that opens with the staff member and the unit, then the type's own rows. */
function StaffRequestCard({ item, rows }: { item: HrApprovalItem; rows: RequestRow[] }) {
  // Cards that show the staff member differently, by name alone or in the header, use
  // `RequestCard` directly.
  return <RequestCard item={item} rows={[row('Nhân viên:', staff(item)), row('Đơn vị:', item.TenDonVi), ...rows]} />;
}

/** The photos a converted request lists as {url}. */
const lstImage = (item: HrApprovalItem): string[] => (Array.isArray(item.LstImage) ? item.LstImage.map((image) => text(image?.url)).filter((url) => url !== '') : []);

/** The photos a special-regime request lists as {Url}. */
const fileUrls = (item: HrApprovalItem): string[] =>
  Array.isArray(item.FileUrlInfos) ? (item.FileUrlInfos as { Url?: unknown }[]).map((file) => text(file?.Url)).filter((url) => url !== '') : [];

/**
 * Puts kind and day in one value: "Đi muộn" with "01-03-2026" reads "Đi muộn ngày 01-03-2026".
 */
export function ItemDiMuonVeSom({ item }: { item: HrApprovalItem }) {
  return (
    <StaffRequestCard
      item={item}
      rows={[
        row('Loại đơn:', `${text(item.LoaiDon)} ngày ${text(item.Ngay)}`),
        row('Loại:', item.TenLoai),
        row('Số lần/tháng:', item.SoLanTrongThang),
      ]}
    />
  );
}

/**
 * A late arrival or an early leave for personal business carries no photos to approve: its
 * section is left out whatever the request holds. A forgotten punch shows them.
 */
export function lateEarlyPhotos(item: HrApprovalItem): string[] {
  // Both halves must hold: "VIEC_CONG_TY" with DiMuon set still returns the photos, and so does
  // "VIEC_CA_NHAN" with neither flag.
  if (item.MaLoai === 'VIEC_CA_NHAN' && (item.DiMuon || item.VeSom)) return [];
  return lstImage(item);
}

/**
 * The late and early pairs depend on separate flags, so a request with both shows four rows, late
 * before early. Minutes without their flag are not shown.
 */
export function DetailDiMuonVeSom({ item, type, ref }: RequestDetailProps) {
  const rows = [
    row('Mã đơn:', item.DataCode),
    row('Ngày:', item.Ngay),
    row('Nhân viên:', staff(item)),
    ...workplace(item),
    row('Loại đơn:', item.LoaiDon),
    row('Loại công việc:', item.TenLoai),
    row('Số lần trong tháng:', item.SoLanTrongThang),
    ...when(item.DiMuon, row('Đi muộn từ giờ:', item.DiMuonTuGio), row('Số phút đi muộn:', item.SoPhutDiMuon)),
    ...when(item.VeSom, row('Về sớm từ giờ:', item.VeSomTuGio), row('Số phút về sớm:', item.SoPhutVeSom)),
    ...notes(item),
  ];
  // The ref arrives among the props and is handed on unchanged; through it the caller reads and
  // empties the reason input. Photos go through `lateEarlyPhotos`, so the rule for personal
  // business applies here.
  return <RequestDetailView item={item} type={type} ref={ref} rows={rows} photos={lateEarlyPhotos(item)} />;
}

/**
 * All three rows are unconditional, so the number of days is drawn even when it is zero, unlike on
 * the rotating-leave card.
 */
export function ItemDonXinNghiPhep({ item }: { item: HrApprovalItem }) {
  return (
    <StaffRequestCard
      item={item}
      rows={[
        row('Xin nghỉ:', item.ThoiGianNghiPhep),
        row('Số ngày nghỉ:', item.SoNgayPhep),
        row('Loại phép:', item.TenLoaiPhep),
      ]}
    />
  );
}

/**
 * Also serves as the detail of rotating leave through the alias further down, so a row changed
 * here changes there too. The substitute and the work handed over are tested separately, and
 * either can appear without the other.
 */
export function DetailDonXinNghiPhep({ item, type, ref }: RequestDetailProps) {
  const rows = [
    row('Mã đơn:', item.DataCode),
    row('Nhân viên:', staff(item)),
    row('Xin nghỉ:', item.ThoiGianNghiPhep),
    row('Số ngày nghỉ:', item.SoNgayPhep),
    row('Loại phép:', item.TenLoaiPhep),
    ...workplace(item),
    row('Ngày lập đơn:', item.NgayLamDon),
    ...notes(item),
    ...when(filled(item.TenNvThayThe), row('NV xử lý thay:', item.TenNvThayThe)),
    ...when(filled(item.CongViecThayThe), row('Công việc xử lý thay:', item.CongViecThayThe)),
  ];
  return <RequestDetailView item={item} type={type} ref={ref} rows={rows} photos={lstImage(item)} />;
}

/**
 * Names the staff member without the code, which is why it does not build on `StaffRequestCard`.
 */
export function ItemCheDoChamCongDacBiet({ item }: { item: HrApprovalItem }) {
  return (
    <RequestCard
      item={item}
      rows={[row('Nhân viên:', item.TenNhanVien), row('Đơn vị:', item.TenDonVi), row('Loại:', item.TenLoai), row('Thời gian:', item.ThoiGian), row('Loại lịch:', item.TenLich)]}
    />
  );
}

/**
 * The weekday row needs the schedule name to equal "Theo thứ" exactly; any other name hides it
 * even if weekdays are present.
 */
export function DetailCheDoChamCongDacBiet({ item, type, ref }: RequestDetailProps) {
  // Adds the unit to whatever it gets, so 30 becomes "30 phút"; the flags around its uses keep a
  // bare unit from showing for a flag that is not set.
  const minutes = (value: unknown) => `${text(value)} phút`;
  const rows = [
    row('Mã đơn:', item.DataCode),
    row('Nhân viên:', item.TenNhanVien),
    row('Công ty:', item.TenCongTy),
    row('Đơn vị:', item.TenDonVi),
    row('Loại:', item.TenLoai),
    row('Ngày tạo:', item.Ngay),
    row('Thời gian:', item.ThoiGian),
    row('Chế độ:', item.TenLyDo),
    row('Loại lịch:', item.TenLich),
    ...when(item.TenLich === 'Theo thứ', row('Giá trị lịch:', item.GiaTriLich)),
    ...when(item.DiMuon, row('Số phút đi muộn:', minutes(item.SoPhutDiMuon))),
    ...when(item.VeSom, row('Số phút về sớm:', minutes(item.SoPhutVeSom))),
    ...notes(item),
  ];
  // Takes the photos from `FileUrlInfos`, because the converted special-regime item has no
  // `LstImage`.
  return <RequestDetailView item={item} type={type} ref={ref} rows={rows} photos={fileUrls(item)} />;
}

/** The days of a rotating leave: shown when there are some. */
const someDays = (value: unknown): boolean => filled(value) && Number(value) !== 0;

/**
 * The day count is left out when blank or zero, including "0" as text, since it is compared as a
 * number. The shade is added by copying the finished row, as `row` sets only label and value.
 */
export function ItemDonXinNghiLuanPhien({ item }: { item: HrApprovalItem }) {
  return (
    <StaffRequestCard
      item={item}
      rows={[
        row('Xin nghỉ:', item.ThoiGianNghiPhep),
        ...when(someDays(item.SoNgayPhep), row('Số ngày nghỉ:', item.SoNgayPhep)),
        { ...row('Loại:', item.TenLoaiPhep), shade: 4 },
      ]}
    />
  );
}

/** A rotating leave's detail holds the rows of a leave's. */
export const DetailDonXinNghiLuanPhien = DetailDonXinNghiPhep;

/**
 * The staff member stands in the header and not in a row. The refusal reason appears only when
 * there is an approval note.
 */
export function ItemThayDoiKhungGioLam({ item }: { item: HrApprovalItem }) {
  // A blank start date becomes the current moment, so the row then shows today. The cast only
  // satisfies the type checker and converts nothing.
  const from = filled(item.TuNgay) ? (item.TuNgay as string) : new Date();
  return (
    <RequestCard
      item={item}
      header={`Nhân viên: ${text(item.TenNhanVien)} (${text(item.MaNhanVien)})`}
      rows={[
        row('Đơn vị:', item.TenDonVi),
        row('Thay đổi:', item.TenKhungGio),
        row('Từ ngày:', DateTimeHelper.FormatDateTime(from, 'DD-MM-YYYY')),
        ...when(filled(item.ApproveNote), row('Lý do từ chối:', item.ApproveNote)),
      ]}
    />
  );
}
