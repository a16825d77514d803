/*
 * Turns a request record into labelled rows for its header, its list of changed values and its
 * address. The field tables say which property to read, its label and how to format it;
 * sectionRows applies them to a record and the section components draw the result. Header and
 * address share HEADER_RULE, so a change to that rule affects both.
 */
import { FieldSection, SectionBox, SectionRows } from '../sections/SectionBox';
import { listOf, recordOf, sectionRows, shownDay, shownMoment, type SectionField, type SectionRecord } from '../sections/sectionRows';
import { TextReadMore } from '../sections/TextReadMore';
import { stringOrEmpty } from '../../core/fieldText';

/** The header rows give no row for false or the server's empty date either. */
export const HEADER_RULE = { falseEmpty: true, noDate1900: true } as const;

/**
 * "satisfies" checks each entry as a SectionField while keeping the exact keys, so a misspelt
 * headerField name fails to compile. Some labels occur twice because the two request kinds use
 * different properties, such as Code and CustomerCode. RegisterStaff 'A1' with RegisterStaffName
 * 'B' reads "A1 - B".
 */
export const headerField = {
  CodeTypeName: { field: 'CodeTypeName', label: 'Loại mã:' },
  ServiceGroupCodeTypeName: { field: 'ServiceGroupCodeTypeName', label: 'Loại mã:' },
  FlowCode: { field: 'FlowCode', label: 'Mã yêu cầu:' },
  DataActionName: { field: 'DataActionName', label: 'Mô tả yêu cầu:' },
  StateName: { field: 'StateName', label: 'Trạng thái:' },
  Code: { field: 'Code', label: 'Mã khách hàng:' },
  CustomerCode: { field: 'CustomerCode', label: 'Mã khách hàng:' },
  TypeName: { field: 'TypeName', label: 'Loại khách hàng:' },
  Name: { field: 'Name', label: 'Tên khách hàng:' },
  CustomerName: { field: 'CustomerName', label: 'Tên khách hàng:' },
  RegisterDate: { field: 'RegisterDate', label: 'Ngày vào mạng:', show: shownDay },
  RegisterStaff: { field: 'RegisterStaff', label: 'NV mở mã:', show: (value, record) => `${stringOrEmpty(value)} - ${stringOrEmpty(record.RegisterStaffName)}` },
  LeaveDate: { field: 'LeaveDate', label: 'Ngày rời mạng:', show: shownDay },
  OriginCreatedTime: { field: 'OriginCreatedTime', label: 'Ngày tạo:', show: shownMoment },
  ApproveNote: { field: 'ApproveNote', label: 'Ghi chú:' },
} satisfies Record<string, SectionField>;

/** The header rows of a request in the order given. */
export function HeaderRows({ item, fields, testID }: { item: SectionRecord; fields: readonly SectionField[]; testID: string }) {
  // The order of fields is the order on screen, so each caller decides its own layout.
  return <SectionRows rows={sectionRows(item, fields, HEADER_RULE, testID)} />;
}

/** "Mô tả chỉnh sửa": the values the request changes. */
export function ChangedValues({ item }: { item: SectionRecord }) {
  const changes = listOf(item.ListChangeValue);
  // With no changes the section is left out altogether, header included, so callers can render
  // this without checking first.
  if (changes.length === 0) return null;
  // A change with ValueType 'Email' and Value 'x' becomes the title "Email:" and the value "x".
  // The optional chaining lets a null entry through as a row with empty texts instead of throwing.
  const rows = changes.map((change, index) => ({ title: `${stringOrEmpty(change?.ValueType)}:`, value: stringOrEmpty(change?.Value), testID: `customers.changes.${index}` }));
  return (
    <SectionBox header="Mô tả chỉnh sửa" testID="customers.changes">
      <SectionRows rows={rows} />
    </SectionBox>
  );
}

const ADDRESS_FIELDS: readonly SectionField[] = [
  { field: 'ContactPerson', label: 'Người liên hệ:' },
  { field: 'Phone', label: 'Số điện thoại:' },
  { field: 'Mobile', label: 'Số điện thoại:' },
  { field: 'Email', label: 'Email:' },
  {
    field: 'AddressFull',
    label: 'Địa chỉ:',
    // Uses content instead of show because the value is drawn as an element: TextReadMore does the
    // folding, which a formatted text could not.
    content: (value) => (
      <TextReadMore numberOfLines={3} testID="customers.diaChi.full">
        {stringOrEmpty(value)}
      </TextReadMore>
    ),
  },
];

/** "Địa chỉ" of a customer, the full address folded after three lines. */
export function DiaChi({ data }: { data: unknown }) {
  // data is unknown, so recordOf narrows it here; MoMaKHDetail also tests it beforehand and skips
  // the section if there is no record.
  return (
    <FieldSection header="Địa chỉ" testID="customers.diaChi" record={recordOf(data)} fields={ADDRESS_FIELDS} rule={HEADER_RULE} />
  );
}
