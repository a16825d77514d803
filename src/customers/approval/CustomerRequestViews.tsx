/*
 * Draws customer-code and service requests in two forms, a short card and a full detail built from
 * sections. Both forms hand the request record to HeaderRows with a chosen field order; the
 * details then add sections according to the data present and, for a customer code, the action
 * requested. Nothing is stored here: whether staff may be edited is asked of staffEditing with the
 * request and the flow mode, and presses leave through the handlers in the props.
 */
import { StyleSheet, View } from 'react-native';

import { ChangedValues, DiaChi, HeaderRows, headerField as f } from './RequestRows';
import { ListNhanVien } from './ListNhanVien';
import { customerStaffEditable, serviceStaffEditable } from './staffEditing';
import type { CustomerCodeRequest, CustomerServiceRequest, CustomerStaffRow } from '../requests/ChuyenPhatNhanh';
import { BangGia, HopDongDichVu } from '../sections/ContractSections';
import { CoCheDichVu, ListFileUpload, MaThamChieu, TaiChinh } from '../sections/RequestSections';
import { listOf, recordOf } from '../sections/sectionRows';
import type { FlowMode } from '../../flow/FlowTabKey';
import { GroupBox } from '../../ui/widgets/GroupBox';

/** A request's card: a box headed by its code, holding its header rows. */
function RequestCard({ item, fields, testID }: { item: Record<string, unknown>; fields: Parameters<typeof HeaderRows>[0]['fields']; testID: string }) {
  // A FlowCode that is not a string becomes an empty text, so the box still gets a header. With
  // 'A1' a customer-code card has the test id "customers.moMaKH.card.A1".
  const code = typeof item.FlowCode === 'string' ? item.FlowCode : '';
  return (
    <View style={styles.card}>
      <GroupBox header={`Mã yêu cầu: ${code}`} testID={`${testID}.${code}`} headerStyle={styles.cardHeader}>
        <HeaderRows item={item} fields={fields} testID={`${testID}.${code}`} />
      </GroupBox>
    </View>
  );
}

/**
 * Takes the request itself, not a props object, so it has to be called with an item rather than
 * mounted as an element. FlowCode is not among the fields because the box header carries it.
 */
export function MoMaKHItem(item: CustomerCodeRequest) {
  return (
    <RequestCard
      item={item}
      testID="customers.moMaKH.card"
      fields={[f.CodeTypeName, f.DataActionName, f.StateName, f.Code, f.Name, f.TypeName, f.RegisterDate, f.RegisterStaff, f.LeaveDate, f.OriginCreatedTime, f.ApproveNote]}
    />
  );
}

/**
 * Called with the bare request, like MoMaKHItem, but the customer is read from CustomerCode and
 * CustomerName, where a code request has Code and Name.
 */
export function ThemMoiDichVuItem(item: CustomerServiceRequest) {
  return (
    <RequestCard
      item={item}
      testID="customers.themMoiDichVu.card"
      fields={[
        f.ServiceGroupCodeTypeName,
        f.DataActionName,
        f.StateName,
        f.CustomerCode,
        f.CustomerName,
        f.TypeName,
        f.RegisterDate,
        f.RegisterStaff,
        f.LeaveDate,
        f.OriginCreatedTime,
        f.ApproveNote,
      ]}
    />
  );
}

export interface StaffHandlers {
  onPressAddSfaff: () => void;
  onPressEditSfaff: () => void;
  onPressDeleteSfaff: () => void;
  onPressItemSfaff: (type: string) => void;
}

/**
 * Both details take item and type out of these props and pass the rest on as one StaffHandlers
 * object, so a handler added to StaffHandlers reaches staffList without further wiring.
 */
export interface RequestDetailProps<T> extends StaffHandlers {
  item: T | null;
  type: FlowMode;
}

/**
 * A plain function, not a component. The one editable flag becomes haschecked, which governs the
 * row marks and the three buttons together.
 */
const staffList = (rows: readonly CustomerStaffRow[], editable: boolean, handlers: StaffHandlers) => (
  <ListNhanVien
    list={rows}
    haschecked={editable}
    onPressHaschecked={handlers.onPressItemSfaff}
    onPressAddEmployee={handlers.onPressAddSfaff}
    onPressEditEmployee={handlers.onPressEditSfaff}
    onPressDeteleEmployee={handlers.onPressDeleteSfaff}
  />
);

/** The detail of a customer-code request: a change shows no contract, rate or staff section. */
export function MoMaKHDetail({ item, type, ...handlers }: RequestDetailProps<CustomerCodeRequest>) {
  if (!item) return null;
  // Only the exact code 'CREATE' counts; a missing or different code is drawn as a change. Address
  // and mechanisms do not depend on it and show whenever they hold data.
  const create = item.DataActionCode === 'CREATE';
  // For a new code the staff section is drawn even with no rows, which keeps its add button
  // reachable while editing is allowed.
  return (
    <View testID="customers.moMaKH.detail">
      <HeaderRows
        item={item}
        testID="customers.detail"
        fields={[f.CodeTypeName, f.FlowCode, f.DataActionName, f.StateName, f.Code, f.TypeName, f.Name, f.RegisterDate, f.RegisterStaff, f.LeaveDate, f.OriginCreatedTime, f.ApproveNote]}
      />
      <ChangedValues item={item} />
      {recordOf(item.CustomerAddress) ? <DiaChi data={item.CustomerAddress} /> : null}
      {create && recordOf(item.RegisterExtendInfo) ? <HopDongDichVu item={item} /> : null}
      {create && listOf(item.CustomerRates).length > 0 ? <BangGia list={item.CustomerRates} /> : null}
      {listOf(item.Mechanisms).length > 0 ? <CoCheDichVu list={item.Mechanisms} /> : null}
      {create ? staffList(item.CustomerEmployees ?? [], customerStaffEditable(item, type), handlers) : null}
      <ListFileUpload item={item} />
    </View>
  );
}

/** The detail of a service request, with its staff section between its sections. */
export function ThemMoiDichVuDetail({ item, type, ...handlers }: RequestDetailProps<CustomerServiceRequest>) {
  if (!item) return null;
  // A missing list counts as empty, and an empty list leaves out the whole staff section, buttons
  // included, unlike the new-code case in MoMaKHDetail.
  const rows = item.Employees ?? [];
  const bill = recordOf(item.Bill);
  return (
    <View testID="customers.themMoiDichVu.detail">
      <HeaderRows
        item={item}
        testID="customers.detail"
        fields={[f.FlowCode, f.ServiceGroupCodeTypeName, f.DataActionName, f.StateName, f.CustomerCode, f.TypeName, f.CustomerName, f.RegisterDate, f.RegisterStaff, f.LeaveDate, f.OriginCreatedTime, f.ApproveNote]}
      />
      <ChangedValues item={item} />
      {recordOf(item.RegisterExtendInfo) ? <HopDongDichVu item={item} /> : null}
      {listOf(item.Rates).length > 0 ? <BangGia list={item.Rates} /> : null}
      {listOf(item.Mechanisms).length > 0 ? <CoCheDichVu list={item.Mechanisms} /> : null}
      {rows.length > 0 ? staffList(rows, serviceStaffEditable(item, type), handlers) : null}
      {bill ? <TaiChinh data={bill} /> : null}
      {listOf(item.RefCodes).length > 0 ? <MaThamChieu data={item.RefCodes} /> : null}
      <ListFileUpload item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 5 },
  cardHeader: { fontSize: 16 },
});
