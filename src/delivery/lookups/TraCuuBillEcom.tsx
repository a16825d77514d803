/*
 * Looks up an e-commerce bill by a typed or scanned code and shows its mother bill, a table of
 * child bills and a dialog with one child's details. A scanned code is cleaned before it is
 * searched, while a typed one is sent as it stands. The search passes the code from the state to
 * the client and puts the reply in lstData, which the result is drawn from. Tapping a child copies
 * it to lstChild and opens the dialog, which reads that copy.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoRows, type InfoRow } from '../../ui/widgets/InfoRows';
import { TraCuuBillEcomClient, type EcomBillInfo, type EcomBillRequest, type EcomChildBill } from './TraCuuBillEcomClient';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';
import { CodeLookupBase, type CodeLookupState } from '../../ui/CodeLookupBase';
import { Header } from '../../ui/Header';
import { MessageBox } from '../../ui/MessageBox';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { GroupBox } from '../../ui/widgets/GroupBox';

export const NO_BILL_CODE = 'Vui lòng nhập mã bill để tìm kiếm.';
export const LOOKUP_FAILED = 'Xảy ra lỗi tìm kiếm mã bill: ';

const GROUP_SEPARATOR = String.fromCharCode(29);

/** A scanned code without its first group separator; later ones stay. */
export function CleanScannedBill(text: string): string {
  // A string pattern makes replace stop after the first match, so two leading separators leave one
  // behind. A global regular expression would strip the later ones as well.
  return text.replace(GROUP_SEPARATOR, '');
}

/**
 * Decides whether a value is worth a row. Numbers pass, 0 included, because a count of 0 is
 * information; undefined, null and strings of blanks do not.
 */
const present = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

/** The mother bill's rows that carry a value; the shade follows each row's place among the eight. */
export function MotherRows(info: EcomBillInfo): InfoRow[] {
  // The name decides whether the customer row exists at all. With the name present, missing codes
  // leave their places empty: Shop, K1 and R1 give "Shop - K1 (R1)", and Shop alone gives "Shop -
  // ()".
  const customer = present(info.TenKhachHang)
    ? `${info.TenKhachHang} - ${info.MaKhachHang ?? ''} (${info.MaKhachHangThamChieu ?? ''})`
    : undefined;
  // The order sets both the sequence on screen and the shade numbers, so inserting or moving an
  // entry changes the shades and the row test ids after it.
  const rows: [string, unknown][] = [
    ['Mã bill:', info.HawbNo],
    ['Mã bill mẹ:', info.MotherHawb],
    ['Khách hàng:', customer],
    ['Tổng số kiện:', info.TongSoBill],
    ['Tổng trọng lượng:', info.TongTrongLuong],
    ['Tên người nhận hàng:', info.TenNguoiNhanHangThucTe],
    ['Số điện thoại nhận hàng:', info.SoDtNhanHangThucTe],
    ['Địa chỉ nhận hàng:', info.DiaChiNhanHangThucTe],
  ];
  // The index is taken from the full list before empty rows drop out. A bill without MotherHawb
  // therefore gets shades 0, 2, 3 and so on, and a row keeps its shade whichever others are
  // missing.
  return rows.flatMap(([title, value], shade) => (present(value) ? [{ title, value: String(value), shade }] : []));
}

/**
 * An empty object in lstData or lstChild stands for nothing loaded or chosen yet, so rendering can
 * read fields without a null check.
 */
interface State extends CodeLookupState {
  lstData: EcomBillInfo | Record<string, never>;
  lstChild: EcomChildBill | Record<string, never>;
  detailVisible: boolean;
}

type Props = RouteScreenProps<'TraCuuBillEcom'>;

const hasFields = (value: object): boolean => Object.keys(value).length > 0;

/** An e-commerce bill with its mother bill and the table of child bills. */
export class TraCuuBillEcom extends CodeLookupBase<Props, State> {
  /**
   * The test ids written out in the render methods start with this same text, so a change here has
   * to be made there too.
   */
  protected readonly lookupId = 'delivery.ecom';
  protected codePlaceholder = 'Nhâp mã bill';
  protected hasClear = false;

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu thông tin bill Ecom';
    // The bill and its table of children scroll with the screen.
    this.ScrollEnabled = true;
    this.state = { keySearch: '', lstData: {}, lstChild: {}, detailVisible: false };
  }

  /**
   * The child and the flag are set together, so the dialog does not open on the child chosen
   * before.
   */
  OpenModalDetail(child: EcomChildBill): void {
    this.setState({ lstChild: child, detailVisible: true });
  }

  /**
   * Applies to scanner reads; a typed code does not pass through here and keeps its separators.
   */
  protected scannedCode(read: string): string {
    return CleanScannedBill(read);
  }

  /**
   * Judges the code in the state, so a new code has to be stored there before this runs. A code of
   * blanks alone is refused with a message.
   */
  ValidateControl(): boolean {
    if (StringHelper.IsEmpty(this.state.keySearch)) {
      MessageBox.ShowMessage(NO_BILL_CODE);
      return false;
    }
    return true;
  }

  /**
   * Ends in one of three ways: a usable bill replaces the one on show, a failed command empties
   * it, and a reply without a usable bill reports the code and leaves the earlier bill in place.
   */
  async CallApiSubmit(): Promise<void> {
    // The request is built before the wait, so the message further down names the code that was
    // sent even if the field has changed since.
    const request: EcomBillRequest = { MaBill: this.state.keySearch };
    // When startSearch returns false, nothing is sent and the state is left to it.
    if (!this.startSearch({})) return;
    const result = await TraCuuBillEcomClient.CallGetChecMaBill(request);
    // Just an explicit IsOk of false counts as a refusal; a reply that lacks the field is
    // accepted. The first test also rules out false and undefined, so hasFields gets an object.
    if (result && hasFields(result) && result.IsOk !== false) {
      this.setState({ lstData: result, loading: false });
      return;
    }
    // False means the client has already handed the failure to the message box, so no second
    // message is shown here.
    if (result === false) {
      this.setState({ lstData: {}, loading: false });
      return;
    }
    MessageBox.ShowMessage(LOOKUP_FAILED + request.MaBill);
    this.setLoading(false);
  }

  RenderItem(info: EcomBillInfo): ReactNode {
    // Covers the time before the first search and after a failed command, when lstData is the
    // empty object.
    if (!hasFields(info)) return null;
    // A missing list is treated like an empty one, and then no box is drawn. Row keys below join
    // the bill number with the index, so missing or repeated numbers still give distinct keys.
    const children = info.lstChild ?? [];
    return (
      <View style={styles.result}>
        <InfoRows rows={MotherRows(info).map((row) => ({ ...row, testID: `delivery.ecom.row.${row.shade ?? 0}` }))} />
        {children.length > 0 ? (
          <GroupBox testID="delivery.ecom.children" header="Hiển thị danh sách bill" boxStyle={styles.box}>
            <View style={[styles.tableRow, styles.tableHead]}>
              <Text style={[styles.cell4, styles.headText]}>Mã Bill</Text>
              <Text style={[styles.cell3, styles.headText]}>Tên hàng hoá/Đơn vị tính</Text>
              <Text style={[styles.cell3, styles.headText]}>Trọng lượng (kg)</Text>
            </View>
            {children.map((child, index) => (
              <Pressable
                key={`${child.HawbNo ?? ''}-${index}`}
                testID={`delivery.ecom.child.${index}`}
                style={[styles.tableRow, index > 0 ? styles.rowDivider : null]}
                onPress={() => this.OpenModalDetail(child)}
              >
                <Text style={styles.cell4}>{child.HawbNo}</Text>
                <Text style={styles.cell3}>{`${child.TenHangHoa ?? ''} (${child.SoLuong ?? ''}${child.DonViTinh ?? ''})`}</Text>
                <Text style={styles.cell3}>{child.TrongLuong}</Text>
              </Pressable>
            ))}
          </GroupBox>
        ) : null}
      </View>
    );
  }

  /**
   * Runs on each render, open or not, with the empty object before a first tap; the tests on the
   * fields then leave the rows out. Closing changes the flag alone, so the child stays in the
   * state.
   */
  private renderDetail(): ReactNode {
    const child: EcomChildBill = this.state.lstChild;
    // The testID also serves as the React key. Struck rows, used for sender and recipient, are
    // italic and grey with the value crossed out.
    const line = (label: string, value: ReactNode, testID: string, struck = false) => (
      <Text key={testID} testID={`delivery.ecom.detail.${testID}`} style={struck ? styles.struckRow : styles.detailRow}>
        {label} <Text style={struck ? styles.struck : undefined}>{value}</Text>
      </Text>
    );
    // Missing and 0 are treated alike here and give no row, unlike the mother rows, which keep a
    // 0. A weight of 1.5 reads "1.5 kg".
    const weight = child.TrongLuong ?? 0;
    // A quantity of 2 with the unit cái reads "2 (cái)"; without a unit the brackets stay empty.
    const quantity = child.SoLuong ?? 0;
    return (
      <DialogFrame visible={this.state.detailVisible} testID="delivery.ecom.detail" form="page">
          <Header type="close" title="" callback={() => this.setState({ detailVisible: false })} />
          <ScrollView contentContainerStyle={styles.detail}>
            {present(child.HawbNo) ? line('Mã bill:', <Text style={styles.bold}>{child.HawbNo}</Text>, 'HawbNo') : null}
            {present(child.TenHangHoa) ? line('Tên hàng hoá:', child.TenHangHoa, 'TenHangHoa') : null}
            {weight > 0 ? line('Trọng lượng:', `${weight} kg`, 'TrongLuong') : null}
            {present(child.TenLoaiHang) ? line('Tên loại hàng:', child.TenLoaiHang, 'TenLoaiHang') : null}
            {quantity > 0 ? line('Số lượng:', `${quantity} (${child.DonViTinh ?? ''})`, 'SoLuong') : null}
            <View style={styles.divider} />
            {present(child.TenNguoiGui) ? line('Tên người gửi:', child.TenNguoiGui, 'TenNguoiGui', true) : null}
            {present(child.TenNguoiNhan) ? line('Tên người nhận:', child.TenNguoiNhan, 'TenNguoiNhan', true) : null}
            {present(child.SoDtNguoiNhan) ? line('Số điện thoại người nhận:', child.SoDtNguoiNhan, 'SoDtNguoiNhan', true) : null}
            {present(child.DiaChiNhanHang) ? line('Địa chỉ:', child.DiaChiNhanHang, 'DiaChiNhanHang', true) : null}
          </ScrollView>
      </DialogFrame>
    );
  }

  renderContent(): ReactNode {
    return (
      <>
        {this.RenderItem(this.state.lstData)}
        {this.renderDetail()}
      </>
    );
  }
}

export default TraCuuBillEcom;

/**
 * Head and body rows share cell4 and cell3, which keeps the columns in line: the flex values 4, 3
 * and 3 give the code four tenths of the width left after padding and gaps.
 */
const styles = StyleSheet.create({
  result: { padding: 8, gap: 10 },
  box: { marginTop: 4 },
  tableRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6, gap: 4 },
  tableHead: { backgroundColor: '#f0f9ff' },
  headText: { fontWeight: 'bold' },
  rowDivider: { borderTopWidth: 0.5, borderTopColor: '#d4d4d4' },
  cell4: { flex: 4 },
  cell3: { flex: 3 },
  detail: { padding: 12, gap: 8 },
  detailRow: { fontSize: 15 },
  struckRow: { fontSize: 15, fontStyle: 'italic', color: '#71717a' },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold' },
  divider: { height: 0.5, backgroundColor: '#d4d4d4', marginVertical: 4 },
});
