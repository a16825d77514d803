/*
 * Draws the service, contract, opening and rate parts of a customer request as folding boxes of
 * label and value rows. `HopDongDichVu` takes up to three nested records from the request and
 * hands each to its own section, leaving out those the request lacks; `BangGia` stands apart and
 * takes a whole list. The field tables set which rows can appear and in what order, while
 * `sectionRows` drops fields without a value.
 */
import { FieldSection, ListSection, SectionBox } from './SectionBox';
import { DocumentList, hasFiles } from './SectionDocuments';
import { recordOf, shownAmount, shownDay, type SectionField, type SectionRecord } from './sectionRows';
import { TextReadMore } from './TextReadMore';
import { useDownloadMark } from '../../ui/DocumentDownload';
import { stringOrEmpty } from '../../core/fieldText';

const SERVICE_FIELDS: readonly SectionField[] = [
  { field: 'StationCode', label: 'Đơn vị:' },
  { field: 'ServiceGroupName', label: 'Dịch vụ:' },
  { field: 'RegisterSource', label: 'Nguồn tìm kiếm:' },
  { field: 'Status', label: 'Trạng thái:' },
  { field: 'Note', label: ' Lý do:' },
];

/** "Thông tin dịch vụ". */
export function DetailDichVu({ data }: { data: SectionRecord }) {
  return <FieldSection header="Thông tin dịch vụ" testID="customers.dichVu" record={data} fields={SERVICE_FIELDS} sub />;
}

/**
 * No empty rule goes with these fields, so a `FromDate` in 1900 still gives a row here, unlike in
 * `BangGia`, and an `IsCheck` of false shows as "Không".
 */
const CONTRACT_FIELDS: readonly SectionField[] = [
  { field: 'ContractCode', label: 'Mã hợp đồng:' },
  { field: 'ContractName', label: 'Tên hợp đồng:' },
  { field: 'ContractTypeName', label: 'Loại hợp đồng:' },
  { field: 'FromDate', label: 'Từ ngày:', show: shownDay },
  { field: 'ToDate', label: 'Đến ngày:', show: shownDay },
  { field: 'ContractFormTypeName', label: 'Hình thức ký:' },
  { field: 'IsCheck', label: 'Kiểm tra hợp đồng:' },
  { field: 'Note', label: ' Ghi chú HD:' },
];

/** "Thông tin hợp đồng" with its documents, one download at a time. */
export function DetailHopDong({ data }: { data: SectionRecord }) {
  const mark = useDownloadMark();
  const id = 'customers.hopDong';
  return (
    <FieldSection header="Thông tin hợp đồng" testID={id} record={data} fields={CONTRACT_FIELDS} sub>
      {hasFiles(data, 'FileUrlInfoContracts') ? <DocumentList files={data.FileUrlInfoContracts} mark={mark} testID={`${id}.files`} /> : null}
    </FieldSection>
  );
}

/**
 * The reviewer row hangs on the code alone: code "NV01" with name "An" shows "An(NV01)", but a
 * name without a code gives no row.
 */
const OPENING_FIELDS: readonly SectionField[] = [
  {
    field: 'DichVuYeuCauName',
    label: 'DV yêu cầu:',
    // `sectionRows` drops an empty value before it calls this, so the fold-out text is not drawn
    // for null or "".
    content: (value) => (
      <TextReadMore numberOfLines={3} testID="customers.moMa.dichVuYeuCau">
        {stringOrEmpty(value)}
      </TextReadMore>
    ),
  },
  { field: 'DoanhThuTiemNang', label: 'DT tiềm năng:', show: shownAmount },
  { field: 'LichThanhToanCongNo', label: 'Lịch TT công nợ:' },
  { field: 'ChinhSachLuongKinhDoanh', label: 'Lương KD:' },
  { field: 'MaNguoiThamDinh', label: 'MaNguoiThamDinh:', show: (value, record) => `${stringOrEmpty(record.TenNguoiThamDinh)}(${stringOrEmpty(value)})` },
];

/** "Thông tin mở mã". */
export function DetailMoMa({ item }: { item: SectionRecord }) {
  return <FieldSection header="Thông tin mở mã" testID="customers.moMa" record={item} fields={OPENING_FIELDS} sub />;
}

/** The service record: the request's own, else one made of its service group when it names one. */
function serviceOf(item: SectionRecord): SectionRecord | null {
  const own = recordOf(item.CustomerService);
  // An own record wins even when it is `{}`; the section then shows its header without rows.
  if (own) return own;
  if (typeof item.ServiceGroupCode !== 'string' || item.ServiceGroupCode === '') return null;
  // The code only decides that the section appears; `SERVICE_FIELDS` has no row for it. A missing
  // source becomes "" and so gives no row.
  return { ServiceGroupCode: item.ServiceGroupCode, ServiceGroupName: stringOrEmpty(item.ServiceGroupName), RegisterSource: stringOrEmpty(item.RegisterSource) };
}

/** "Dịch vụ - Hợp đồng": the service, the contract and the opening details that the request has. */
export function HopDongDichVu({ item }: { item: SectionRecord }) {
  const service = serviceOf(item);
  // `Contract` is read only when `CustomerContract` is not a record, such as null or a list; the
  // two are never merged.
  const contract = recordOf(item.CustomerContract) ?? recordOf(item.Contract);
  const opening = recordOf(item.RegisterExtendInfo);
  return (
    <SectionBox header="Dịch vụ - Hợp đồng" testID="customers.hopDongDichVu">
      {service ? <DetailDichVu data={service} /> : null}
      {contract ? <DetailHopDong data={contract} /> : null}
      {opening ? <DetailMoMa item={opening} /> : null}
    </SectionBox>
  );
}

const RATE_FIELDS: readonly SectionField[] = [
  { field: 'BaseRateCode', label: 'Bảng giá cơ sở:' },
  { field: 'RateTypeName', label: 'Loại bảng giá:' },
  { field: 'ServiceGroupName', label: 'Dịch vụ:' },
  { field: 'FromDate', label: 'Từ ngày:', show: shownDay },
  { field: 'ToDate', label: 'Đến ngày:', show: shownDay },
  { field: 'Note', label: 'Ghi chú:' },
];

/** "Bảng giá": one box per rate table; an open end or a start of 1900 gives no row. */
export function BangGia({ list }: { list: unknown }) {
  // With the year test, a rate from "1900-01-01" to "2999-12-31" shows neither date row, while its
  // other filled fields stay.
  return (
    <ListSection
      header="Bảng giá"
      testID="customers.bangGia"
      list={list}
      entryHeader={(rate) => (stringOrEmpty(rate.RateCode) !== '' ? `Dịch vụ: ${stringOrEmpty(rate.RateCode)}` : 'Dịch vụ')}
      fields={RATE_FIELDS}
      rule={{ yearTest: true }}
    />
  );
}
