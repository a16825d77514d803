/*
 * Draws the billing, reference-code, uploaded-file and mechanism parts of a request's detail. The
 * record and list sections pair a field table with the shared boxes, which skip fields without a
 * value. Billing groups without rows and file groups without files are left out before their box
 * is drawn. The two sections with documents each hold one download mark and tell their files apart
 * by test id.
 */
import { FieldSection, ListSection, SectionBox } from './SectionBox';
import { DocumentList, hasFiles } from './SectionDocuments';
import { sectionRows, shownWhole, type SectionField, type SectionRecord } from './sectionRows';
import { useDownloadMark } from '../../ui/DocumentDownload';

/**
 * `TaiChinh` uses this one rule both to test a group for rows and to draw it; with two different
 * rules a group could appear with a header and no rows.
 */
const YEARS = { yearTest: true } as const;

/**
 * Emptiness is tested before rounding: a rate of 0 gives no row, 0.4 shows "0" and 25450.5 shows
 * "25451". `ApproveBillToDate` has no formatter, so its text shows as received, yet a date in 2999
 * is still dropped.
 */
const BILL_FIELDS: readonly SectionField[] = [
  { field: 'PaymentTypeName', label: 'Loại thanh toán:' },
  { field: 'ApproveBillTypeName', label: 'Kỳ chốt cước:' },
  { field: 'ApproveBillToDate', label: 'Đến ngày:' },
  { field: 'SpecialCurrencyExchangeRate', label: 'Sử dụng tỷ giá DB:', show: shownWhole },
  { field: 'Note', label: 'Ghi chú:' },
];

/**
 * A flag of false counts as a value and shows "Không", so a group whose only value is
 * `SendBillByEmail` false is still drawn. `key` also ends the group's test id, as in
 * "customers.taiChinh.bk".
 */
const BILL_GROUPS: readonly { header: string; key: string; fields: readonly SectionField[] }[] = [
  {
    header: 'Thông tin gửi BK',
    key: 'bk',
    fields: [
      { field: 'SendBillByEmail', label: 'Gửi BK theo Email:' },
      { field: 'SendBillBySms', label: 'Gửi BK theo SMS:' },
      { field: 'SendBillByEmailFileType', label: 'Loại file gửi:' },
      { field: 'SendBillTypeName', label: 'Loại bảng kê:' },
      { field: 'SendBillToContactPerson', label: 'Người liên hệ:' },
      { field: 'SendBillToEmail', label: 'Email:' },
      { field: 'SendBillToPhone', label: 'Số điện thoại:' },
      { field: 'SendBillToMobile', label: 'Số di động:' },
    ],
  },
  {
    header: 'Thông tin gửi HD chốt cước',
    key: 'hd',
    fields: [
      { field: 'SendInvAuto', label: 'Gửi Email HD tự động:' },
      { field: 'SendBillWithInv', label: 'Gửi BK kèm hoá đơn:' },
      { field: 'SendInvTypeName', label: 'Loại HD:' },
      { field: 'SendInvToContactPerson', label: 'Người liên hệ:' },
      { field: 'SendInvToEmail', label: 'Email:' },
      { field: 'SendInvToMobile', label: 'Số di động:' },
    ],
  },
  {
    header: 'Thông tin thu nợ',
    key: 'thuNo',
    fields: [
      { field: 'DebtsContactPerson', label: 'Người liên hệ:' },
      { field: 'DebtsPhone', label: 'Số điện thoại:' },
      { field: 'DebtsMobile', label: 'Số di động:' },
      { field: 'DebtsEmail', label: 'Email:' },
      { field: 'DebtsAddressFull', label: 'Địa chỉ:' },
      { field: 'BusinessSalaryReceiver', label: 'Người nhận LKD:' },
    ],
  },
];

/** "Tài chính": the payment and billing settings, and the three groups that have rows. */
export function TaiChinh({ data }: { data: SectionRecord }) {
  const id = 'customers.taiChinh';
  return (
    <FieldSection header="Tài chính" testID={id} record={data} fields={BILL_FIELDS} rule={YEARS}>
      {BILL_GROUPS.map(({ header, key, fields }) =>
        sectionRows(data, fields, YEARS).length === 0 ? null : <FieldSection key={key} header={header} testID={`${id}.${key}`} record={data} fields={fields} rule={YEARS} sub />,
      )}
    </FieldSection>
  );
}

const REF_FIELDS: readonly SectionField[] = [
  { field: 'TypeName', label: 'Loại tham chiếu:' },
  { field: 'ByService', label: 'Sử dụng dịch vụ:' },
  { field: 'ServiceGroupName', label: 'Dịch vụ:' },
  { field: 'Note', label: 'Ghi chú:' },
];

/** "Mã tham chiếu": one box per reference code. */
export function MaThamChieu({ data }: { data: unknown }) {
  // An entry that is not a record still gets its box, headed "Mã tham chiếu: " with no code and no
  // rows.
  return (
    <ListSection
      header="Mã tham chiếu"
      testID="customers.maThamChieu"
      list={data}
      entryHeader={(code) => `Mã tham chiếu: ${typeof code.RefCode === 'string' ? code.RefCode : ''}`}
      fields={REF_FIELDS}
    />
  );
}

const FILE_GROUPS = [
  { field: 'FileUrlInfoRateImages', header: 'File bảng giá', key: 'bangGia' },
  { field: 'FileUrlInfoGrossProfitImages', header: 'File phân tích LNG', key: 'lng' },
  { field: 'FileUrlInfoConfirmImages', header: 'File phê duyệt BG', key: 'pheDuyet' },
] as const;

/** "Xem file upload": the rate, margin-analysis and rate-approval files, one download at a time; nothing without files. */
export function ListFileUpload({ item }: { item: SectionRecord }) {
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // on each render, with or without files.
  const mark = useDownloadMark();
  const groups = FILE_GROUPS.filter(({ field }) => hasFiles(item, field));
  if (groups.length === 0) return null;
  const id = 'customers.files';
  return (
    <SectionBox header="Xem file upload" testID={id}>
      {groups.map(({ field, header, key }) => (
        <SectionBox key={key} header={header} testID={`${id}.${key}`} sub>
          <DocumentList files={item[field]} mark={mark} testID={`${id}.${key}`} />
        </SectionBox>
      ))}
    </SectionBox>
  );
}

const MECHANISM_FIELDS: readonly SectionField[] = [
  { field: 'MechanismName', label: 'Tên cơ chế:' },
  { field: 'MechanismAmount', label: 'Giá trị cơ chế:' },
  { field: 'MechanismDescription', label: 'Nội dung cơ chế:' },
];

/** "Cơ chế dịch vụ": one box per mechanism with its documents; all of them one download at a time. */
export function CoCheDichVu({ list }: { list: unknown }) {
  // One mark serves the documents of all entries. The entry's index keeps their keys distinct: the
  // first file of the third mechanism is "customers.coChe.2.files.0".
  const mark = useDownloadMark();
  const id = 'customers.coChe';
  // An empty or absent list still draws the outer box with its header, unlike `ListFileUpload`,
  // which then draws nothing.
  return (
    <ListSection
      header="Cơ chế dịch vụ"
      testID={id}
      list={list}
      entryHeader={(mechanism) => (typeof mechanism.MechanismTypeName === 'string' && mechanism.MechanismTypeName !== '' ? mechanism.MechanismTypeName : 'Cơ chế')}
      fields={MECHANISM_FIELDS}
      extra={(mechanism, index) => (hasFiles(mechanism, 'FileUrlInfoImages') ? <DocumentList files={mechanism.FileUrlInfoImages} mark={mark} testID={`${id}.${index}.files`} /> : null)}
    />
  );
}
