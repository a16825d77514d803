/*
 * Shows one receipt slip and confirms its bills one code at a time. On opening, the slip is loaded
 * by the code in the route; after that a code from the scanner or the input goes through TakeCode
 * to OnPressThemBill, whose answer adds a line to the table and brings new counts. The table and
 * the counts are instance fields redrawn by redrawLines, while the dialog of bills still left
 * lives in React state. Replies that come after the screen has closed are dropped.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cleanBillCode, laneLabel } from './slipRules';
import { KhoThongQuan, type ReceiptBillLine } from '../customs_warehouse/KhoThongQuan';
import { deviceHeight } from '../../core/ScreenDimensions';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { BaseState } from '../../ui/BaseComponent';
import { Header } from '../../ui/Header';
import { Feather } from '../../ui/icons';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { MessageBox } from '../../ui/MessageBox';
import { LIST_WINDOW } from '../../ui/scan/BatchLines';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { numberOr0 } from '../../core/Reply';

export const RECEIPT_TEXTS = {
  noParams: 'Xảy ra lỗi khi lấy thông tin phiếu nhập',
  loadFailed: 'Xảy ra lỗi khi tìm kiếm theo mã phiếu nhập',
  noCode: 'Vui lòng nhập mã bill',
  unreceivedFailed: 'Xảy ra lỗi khi lấy danh sách bill chưa xác nhận',
} as const;

export const finishQuestion = (left: number): string => `Vẫn còn ${left} bill chưa nhập bạn có chắc chắn muốn hoàn thành?`;

/** "(Không có MNF)" for a bill without MNF, else the pieces received of those expected. */
export const piecesText = (bill: ReceiptBillLine): string =>
  bill.KhongXacDinh === true ? '(Không có MNF)' : `(${String(bill.SoKienDaNhap ?? 0)}/${String(bill.TongSoKien ?? 0)})`;

const ID = 'warehouse.goodsReceiptDetail';

interface State extends BaseState {
  maPhieuNhap: string;
  lstDataBillChuaNhan: readonly ReceiptBillLine[];
  isShowModalBillDetail: boolean;
}

type Props = ScreenProps<'NhanHangVaoKhoDetail'>;


/**
 * The confirmation, bill by bill, of one receipt slip; each code is confirmed after the one read
 * before it.
 */
export class NhanHangVaoKhoDetail extends ScanScreen<Props, State> {
  /**
   * Raised for good when the screen closes. Each reply or answer awaited here checks it before it
   * touches fields, state or navigation.
   */
  private unmounted = false;
  /** The bills confirmed, newest first (the first-30 window), and the slip's counts; drawn apart from the screen. */
  private lstDataDaXacNhan: readonly ReceiptBillLine[] = [];
  /**
   * Zeros stand until the slip has loaded. The object is replaced as a whole, and tongSoBill comes
   * from the load alone, so later confirmations must carry it over.
   */
  private counts = { soBillCanXacNhan: 0, soBillThieuMNF: 0, tongSoBill: 0 };

  constructor(props: Props) {
    super(props);
    this.Title = 'Nhận hàng vào kho';
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
    // Route parameters may be missing; an empty code then takes their place, and InitData shows a
    // message and goes back instead of loading.
    this.state = {
      maPhieuNhap: props.route.params?.maPhieuNhap ?? '',
      lstDataBillChuaNhan: [],
      isShowModalBillDetail: false,
    };
  }

  InitData(): Promise<void> {
    this.HidenKeyBoardWithHandheld();
    if (StringHelper.IsEmpty(this.state.maPhieuNhap)) {
      MessageBox.ShowMessage(RECEIPT_TEXTS.noParams);
      this.props.navigation.goBack();
      return Promise.resolve();
    }
    void this.queue.run(() => this.CallTimBangKeTheoMa());
    return Promise.resolve();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  CheckbarCode(code: string): string {
    // Cleaning can leave nothing: "//" becomes an empty string, which OnPressThemBill takes as no
    // code to confirm.
    return cleanBillCode(code);
  }

  /**
   * Fills the table and the counts from the slip. When no slip comes back, both keep their former
   * values and a message is shown.
   */
  async CallTimBangKeTheoMa(): Promise<void> {
    const receipt = await KhoThongQuan.TimBangKeTheoMaNhapKho(this.state.maPhieuNhap);
    if (this.unmounted) return;
    this.HidenKeyBoardWithHandheld();
    if (!receipt) {
      MessageBox.ShowMessage(RECEIPT_TEXTS.loadFailed);
      return;
    }
    this.lstDataDaXacNhan = Array.isArray(receipt.DanhSachDaXacNhan) ? receipt.DanhSachDaXacNhan : [];
    this.counts = { soBillCanXacNhan: numberOr0(receipt.SoBillCanXacNhan), soBillThieuMNF: numberOr0(receipt.SoBillThieuMNF), tongSoBill: numberOr0(receipt.TongSoBill) };
    this.redrawLines();
  }

  protected TakeCode(code: string): Promise<void> {
    return this.OnPressThemBill(code);
  }

  /**
   * Opens the dialog at once and fills it when the reply comes. A missing or empty list is treated
   * as a failure: the message shows, the list in state is left alone, and the dialog stays open
   * until it is closed by hand.
   */
  OnPressBillChuaNhan = (): void => {
    this.setState({ isShowModalBillDetail: true });
    void KhoThongQuan.GetDanhSachBillChuaNhan(this.state.maPhieuNhap).then((reply) => {
      if (this.unmounted) return;
      const bills = reply?.Item;
      if (!Array.isArray(bills) || bills.length === 0) {
        MessageBox.ShowMessage(RECEIPT_TEXTS.unreceivedFailed);
        return;
      }
      this.setState({ lstDataBillChuaNhan: bills });
    });
  };

  /**
   * Confirms one code against the slip. A code that is empty after cleaning ends here without a
   * request or a message; a falsy result leaves the table and the counts as they were, yet still
   * returns the focus to the input for the next code.
   */
  async OnPressThemBill(received: string): Promise<void> {
    const code = this.CheckbarCode(received);
    if (code === '') return;
    const result = await KhoThongQuan.CallThemBillNhanHangVaoKho(this.state.maPhieuNhap, code);
    if (this.unmounted) return;
    this.HidenKeyBoardWithHandheld();
    if (result) {
      const bill = result.BillVuaXacNhan;
      // Builds a new array with the bill on top and cuts it to the window: with 30 lines held, the
      // new one makes 31 and the oldest drops out. The same bill may stand twice, as a bill of
      // five pieces does with (2/5) above (1/5).
      if (bill) this.lstDataDaXacNhan = [bill, ...this.lstDataDaXacNhan].slice(0, LIST_WINDOW);
      // The server's count of bills left is taken instead of subtracting one here, because a
      // confirmed piece may leave its bill incomplete. The spread keeps the loaded total, so 3/3
      // becomes 2/3 once one bill is complete.
      this.counts = { ...this.counts, soBillCanXacNhan: numberOr0(result.SoBillChuaNhan), soBillThieuMNF: numberOr0(result.SoBillThieuMNF) };
      this.redrawLines();
    }
    this.codeBar.current?.focus();
  }

  /**
   * Leaves at once when no bill is left, else asks first and names the number left.
   */
  OnPressHoanThanh = (): void => {
    const left = this.counts.soBillCanXacNhan;
    if (left <= 0) {
      this.props.navigation.goBack();
      return;
    }
    void MessageBox.ShowQuestion(finishQuestion(left)).then((yes) => {
      // The screen may have closed while the question stood open; a second goBack would then take
      // the user off whichever screen came next.
      if (yes && !this.unmounted) this.props.navigation.goBack();
    });
  };

  /** The code in the input, taken out of it; an empty input asks for one. */
  OnPressSubmitXacNhan = (): void => {
    const text = this.codeBar.current?.text ?? '';
    if (StringHelper.IsEmpty(text)) {
      MessageBox.ShowMessage(RECEIPT_TEXTS.noCode);
      return;
    }
    // The code is already held in text, so the input can be emptied now and take the next one
    // while this one is being answered.
    this.codeBar.current?.clear();
    this.readCode(text);
  };

  private OnSubmitBlank = (): void => MessageBox.ShowMessage(RECEIPT_TEXTS.noCode);

  RenderMaNhomHang(bill: ReceiptBillLine): string {
    return laneLabel(bill.MaNhomHang);
  }

  HidenKeyBoardWithHandheld(): void {
    this.hideKeyboardWhenHandheld();
  }

  /**
   * An arrow field keeps this bound and gives FlatList the same function at each render. A weight
   * of 0 still prints as a weight, while null or undefined leaves the cell empty; the tick needs
   * LuuKho to be exactly true.
   */
  private renderConfirmed = ({ item }: { item: ReceiptBillLine }) => {
    const code = item.MaBill ?? '';
    return (
      <View testID={`${ID}.bill.${code}`} style={styles.row}>
        <View style={styles.codeColumn}>
          <Text>{code}</Text>
          <Text testID={`${ID}.bill.${code}.pieces`} style={styles.bold}>
            {piecesText(item)}
          </Text>
        </View>
        <Text style={styles.column}>{item.TrongLuong === undefined || item.TrongLuong === null ? '' : `${StringHelper.FormatNumber(item.TrongLuong)}Kg`}</Text>
        <Text style={styles.column}>{this.RenderMaNhomHang(item)}</Text>
        <View style={styles.column}>{item.LuuKho === true ? <Feather testID={`${ID}.bill.${code}.stored`} name="check" size={20} color="#16a34a" /> : null}</View>
      </View>
    );
  };

  /**
   * Closing hides the dialog but keeps the fetched list. Keys join the code with the index, so
   * bills with the same or no code stay apart.
   */
  private renderUnreceivedDialog(): ReactNode {
    const { isShowModalBillDetail, lstDataBillChuaNhan } = this.state;
    const close = () => this.setState({ isShowModalBillDetail: false });
    return (
      <DialogFrame visible={isShowModalBillDetail} form="page" testID={`${ID}.unreceived`} onBack={close}>
        <SafeAreaView style={styles.screen}>
          <Header title="Mã bill chưa xác nhận" type="callback" callback={close} testIDPrefix={`${ID}.unreceived`} />
          <FlatList
            data={lstDataBillChuaNhan}
            keyExtractor={(bill, index) => `${bill.MaBill ?? ''}-${index}`}
            renderItem={({ item }) => (
              <View testID={`${ID}.unreceived.${item.MaBill ?? ''}`} style={styles.unreceived}>
                <Text>{item.MaBill ?? ''}</Text>
                <Text style={styles.bold}>{piecesText(item)}</Text>
              </View>
            )}
          />
        </SafeAreaView>
      </DialogFrame>
    );
  }

  /**
   * Hands the counts and the table over as functions, not as finished elements, so that
   * redrawLines can draw them anew without a render of the input beside them.
   */
  renderContent(): ReactNode {
    const { maPhieuNhap } = this.state;
    return (
      <View style={styles.grow}>
        <View style={styles.form}>
          <View style={styles.inputRow}>
            <View style={styles.grow}>
              {this.renderScanInput({
                testID: `${ID}.code`,
                scannerTestID: `${ID}.scanner`,
                placeholder: 'Nhập mã bill',
                showSubmit: false,
                onSubmitBlank: this.OnSubmitBlank,
              })}
            </View>
            <Pressable testID={`${ID}.confirm`} accessibilityRole="button" style={styles.confirm} onPress={this.OnPressSubmitXacNhan}>
              <Text style={styles.buttonText}>Xác nhận</Text>
            </Pressable>
          </View>
          <Text testID={`${ID}.receipt`}>Mã phiếu nhập: {maPhieuNhap}</Text>
          {this.renderCounters(this.renderCounts)}
        </View>
        {this.renderLines(this.renderBatch)}
      </View>
    );
  }

  private renderCounts = (): ReactNode => {
    const { soBillCanXacNhan, soBillThieuMNF, tongSoBill } = this.counts;
    return (
      <>
        <View style={styles.counterRow}>
          <Text testID={`${ID}.left`}>{`Số Bill chưa nhận: ${soBillCanXacNhan}/${tongSoBill} (bill)`}</Text>
          <Text testID={`${ID}.showUnreceived`} accessibilityRole="link" style={styles.link} onPress={this.OnPressBillChuaNhan}>
            Xem mã bill
          </Text>
        </View>
        <Text testID={`${ID}.noMnf`}>{`Số bill không có MNF: ${soBillThieuMNF}`}</Text>
      </>
    );
  };

  /**
   * Draws nothing, headings included, while no bill is confirmed. The list scrolls within half the
   * device height, as the screen's own scrolling is off, and its keys need the index because one
   * bill can be listed several times.
   */
  private renderBatch = (): ReactNode =>
    this.lstDataDaXacNhan.length > 0 ? (
      <View style={styles.table}>
        <View style={[styles.row, styles.heads]}>
          <Text style={[styles.codeColumn, styles.bold]}>Mã bill</Text>
          <Text style={[styles.column, styles.bold]}>Trọng lượng</Text>
          <Text style={[styles.column, styles.bold]}>Nhóm hàng</Text>
          <Text style={[styles.column, styles.bold]}>Lưu kho</Text>
        </View>
        <FlatList
          testID={`${ID}.confirmed`}
          style={{ height: deviceHeight / 2 }}
          data={this.lstDataDaXacNhan}
          keyExtractor={(bill, index) => `${bill.MaBill ?? ''}-${index}`}
          renderItem={this.renderConfirmed}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    ) : null;

  renderLayers(): ReactNode {
    return this.renderUnreceivedDialog();
  }

  renderFooter(): ReactNode {
    return (
      <Pressable testID={`${ID}.done`} accessibilityRole="button" style={styles.done} onPress={this.OnPressHoanThanh}>
        <Text style={styles.buttonText}>Hoàn thành</Text>
      </Pressable>
    );
  }
}

export default NhanHangVaoKhoDetail;

/**
 * Headings and bill lines share row, codeColumn and column so that they line up: shares of 2, 1, 1
 * and 1 give the code two fifths of the width inside the padding and each other column one fifth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 8, gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  confirm: { minHeight: MIN_TOUCH, justifyContent: 'center', backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 14 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { color: BrandColor, textDecorationLine: 'underline' },
  table: { marginTop: 8 },
  heads: { backgroundColor: '#e0f2fe' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  codeColumn: { flex: 2 },
  column: { flex: 1, textAlign: 'center', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  unreceived: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  done: { minHeight: MIN_TOUCH, justifyContent: 'center', margin: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
