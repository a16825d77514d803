/*
 * Builds a customs export slip (XUAT_KHO) or return slip (XUAT_HOAN) on one scan screen. A bill
 * code goes through lookUp to KhoThongQuan, and for an export laneRule then decides whether it is
 * added at once or held for a load code or declaration numbers. The steps share the last bill
 * found, the SF mark and the two typed texts, kept as instance fields so that a queued job reads
 * their current values. A new slip is created on the server by its first add, because ThemBill
 * needs the slip's code. Closing goes through the note dialog.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  afterLoadCode,
  appendDeclaration,
  cleanBillCode,
  declarationsToSend,
  enterDeclaration,
  isLoadCodeValid,
  laneLabel,
  laneRule,
  type LaneStep,
} from './slipRules';
import { KhoThongQuan, type CustomsBillData, type ExportSlipLine } from '../customs_warehouse/KhoThongQuan';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { AwaitedMessage } from '../../ui/awaitedMessage';
import type { BaseState } from '../../ui/BaseComponent';
import { MaterialCommunityIcons } from '../../ui/icons';
import { MessageBox } from '../../ui/MessageBox';
import { LIST_WINDOW } from '../../ui/scan/BatchLines';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { ScanTotals } from '../../ui/scan/ScanTotals';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { DialogFrame } from '../../ui/widgets/DialogFrame';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';
import { numberOr0 } from '../../core/Reply';

/**
 * needLoadCode, loadDigits, lane3Question and noBills stop or question a step before its request
 * is sent; the failure texts answer a reply that could not be used.
 */
export const EXPORT_SLIP_TEXTS = {
  title: 'Lập bản kê xuất',
  loadFailed: 'Xảy ra lỗi khi tìm kiếm theo mã phiếu nhập',
  billNotFound: 'Xảy ra lỗi khi tìm kiếm theo mã bill',
  needLoadCode: 'Vui lòng nhập mã tải',
  loadDigits: 'Mã tải chỉ được nhập các ký tự số',
  lane3Question: 'Bạn chưa nhập Số tờ khai hàng nhóm 3. Bạn có muốn tiếp tục không?',
  createFailed: 'Xảy ra lỗi khi tạo bảng kê mới [ER-05]',
  noBills: 'Bản kê chưa có bill nào. Vui lòng kiểm tra lại',
  closeFailed: 'Xác nhận bản kê thất bại. Vui lòng thử lại',
  closed: 'Bạn đã hoàn thành bảng kê xuất',
} as const;

export const duplicateDeclarationText = (number: string): string => `Số tờ khai ${number} đã được thêm trước đó`;

/** How long after a lookup the lane rules run, and after a declaration number its input takes the focus back. */
export const LANE_RULES_DELAY_MS = 100;

/**
 * The value selects the screen's behaviour and is also the argument CallTaoBangKe receives, so
 * renaming one changes the request.
 */
type SlipKind = 'XUAT_KHO' | 'XUAT_HOAN';

const ID = 'warehouse.exportSlip';

/**
 * maBanKeXuat, maTai and soToKhai mirror instance fields of the same names and must change
 * together with them. ghiChu has no such twin: it lives in the state alone.
 */
interface State extends BaseState {
  typeScreen: SlipKind;
  maBanKeXuat: string;
  maTai: string;
  soToKhai: string;
  ghiChu: string;
  isNoteDialogShown: boolean;
}

type Props = ScreenProps<'LapBanKeXuat'>;


/**
 * One export or return slip of the customs warehouse, new or continued, built bill by bill. Every
 * lookup, add and close waits in one queue for the work handed in before it: codes a reader types
 * while an add is on its way are taken in order, and a new slip is created once.
 */
export class LapBanKeXuat extends ScanScreen<Props, State> {
  /**
   * These refs serve to move the focus; the texts of both inputs are held by the screen and passed
   * down as values.
   */
  private readonly loadInput = createRef<TvxInput>();
  private readonly declarationInput = createRef<TvxInput>();
  // The queued work reads these at once; the state mirrors them for drawing.
  private maBanKeXuat = '';
  /**
   * True while a new slip has no code from the server yet. The first add that passes its checks
   * creates the slip, and TaoBangKe then lowers the flag.
   */
  private isCreateMaster: boolean;
  /**
   * The last bill found by lookUp. It starts as an empty object, so before the first lookup
   * MaNhomHang is undefined and matches no lane.
   */
  private dataBill: CustomsBillData = {};
  /**
   * Raised by laneRule's markSf. On an export slip it makes the load code compulsory, and after a
   * refused add it decides that the inputs are kept instead of emptied.
   */
  private isHangSF = false;
  private maTai = '';
  private soToKhai = '';
  /** The slip's newest lines (the first-30 window) and its totals; drawn apart from the screen. */
  private lstData: readonly ExportSlipLine[] = [];
  /**
   * Both figures come from server replies and are not summed from lstData, which may hold fewer
   * lines than the slip.
   */
  private totals = { soBillDaThem: 0, tongTrongLuong: 0 };

  /**
   * Any type other than 'XUAT_HOAN', a missing one included, opens an export slip. A continued
   * slip takes its code from the route and skips creation; a new one starts with an empty code and
   * asks before it is left.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    const typeScreen: SlipKind = params?.type === 'XUAT_HOAN' ? 'XUAT_HOAN' : 'XUAT_KHO';
    const isContinue = params?.isContinue === true;
    this.Title = params?.title ?? EXPORT_SLIP_TEXTS.title;
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = !isContinue;
    this.isCreateMaster = !isContinue;
    this.maBanKeXuat = isContinue ? (params?.maBanKeXuat ?? '') : '';
    this.state = {
      typeScreen,
      maBanKeXuat: this.maBanKeXuat,
      maTai: '',
      soToKhai: '',
      ghiChu: '',
      isNoteDialogShown: false,
    };
  }

  /**
   * Returns skip the load code check, the lane 3 question and the lane rules, and show neither the
   * load nor the declaration input.
   */
  private get isExport(): boolean {
    return this.state.typeScreen === 'XUAT_KHO';
  }

  /**
   * Only a continued slip has something to load. The load runs in the queue, so an add submitted
   * meanwhile waits for it and puts its line on top of the loaded ones.
   */
  async InitData(): Promise<void> {
    if (!this.isCreateMaster) await this.queue.run(() => this.CallTimKiemBangKeTheoMa());
    this.HidenKeyBoardWithHandheld();
  }

  /** The camera reader's code goes to the input whose button opened it, submitted as if typed there. */
  private scanInto(take: (code: string) => void): void {
    this.openCameraFor((code) => {
      if (!StringHelper.IsEmpty(code)) take(code);
    });
  }

  private scanBill = (): void =>
    this.scanInto((code) => {
      // As a typed submit does: the input is emptied, so that the bill shown is the one read.
      this.codeBar.current?.clear();
      this.readCode(code, true);
    });

  private scanLoad = (): void =>
    this.scanInto((code) => {
      // A scanned load code replaces the typed one. setMaTai writes the field at once, so the
      // submit on the next line already works with the new code.
      this.setMaTai(code);
      this.OnSubmitMaTai();
    });

  private scanDeclaration = (): void =>
    this.scanInto((code) => {
      // Unlike the load code, a scanned declaration number joins the text already there, since one
      // bill may carry several numbers.
      this.setSoToKhai(appendDeclaration(this.soToKhai, code));
      this.OnSubmitMaPhieuXuat();
    });

  /**
   * lookUp and OnPressThemBill both clean codes here, so the code looked up and the code added
   * follow one rule.
   */
  CheckbarCode(code: string): string {
    return cleanBillCode(code);
  }

  /**
   * Loads the continued slip's lines and totals. A reply without Item shows a message and leaves
   * the code, lines and totals as they were.
   */
  async CallTimKiemBangKeTheoMa(): Promise<void> {
    const reply = await KhoThongQuan.TimBangKeTheoMa(this.maBanKeXuat);
    const slip = reply?.Item;
    if (!slip) {
      MessageBox.ShowMessage(EXPORT_SLIP_TEXTS.loadFailed);
      return;
    }
    // Anything but an array counts as no lines, and the lines on screen are then kept while the
    // totals still take the reply's figures. Loaded lines are not cut to LIST_WINDOW here; the cut
    // happens at the next add.
    const lines = Array.isArray(slip.DanhSachBillDaThem) ? slip.DanhSachBillDaThem : [];
    this.maBanKeXuat = slip.MaXuatKho ?? this.maBanKeXuat;
    this.setState({ maBanKeXuat: this.maBanKeXuat });
    this.showLines(lines.length > 0 ? lines : this.lstData, numberOr0(slip.TongSoBillDaThem), numberOr0(slip.TongTrongLuongBillDaThem));
  }

  /**
   * Lines and totals are replaced together before the redraw, so the counters and the list are
   * drawn from the same reply. Neither is in the state, so redrawLines is what brings a change to
   * the screen.
   */
  private showLines(lines: readonly ExportSlipLine[], soBillDaThem: number, tongTrongLuong: number): void {
    this.lstData = lines;
    this.totals = { soBillDaThem, tongTrongLuong };
    this.redrawLines();
  }

  /**
   * Creates the slip and stores its code for the ThemBill call that follows. A reply without a
   * code counts as a failure and leaves isCreateMaster true, so the next add tries the creation
   * again.
   */
  async TaoBangKe(): Promise<boolean> {
    const created = await KhoThongQuan.CallTaoBangKe(this.isExport ? 'XUAT_KHO' : 'XUAT_HOAN');
    if (!created || StringHelper.IsEmpty(created.MaPhieuXuat)) return false;
    this.maBanKeXuat = created.MaPhieuXuat ?? '';
    this.isCreateMaster = false;
    this.setState({ maBanKeXuat: this.maBanKeXuat });
    return true;
  }

  /** The newest line and the others. */
  ProcessListData(): { firstElement?: ExportSlipLine; lstDataRemoveFirst: readonly ExportSlipLine[] } {
    // With lines [A, B, C] this gives A and [B, C]; with no lines it gives undefined and an empty
    // array.
    const [firstElement, ...lstDataRemoveFirst] = this.lstData;
    return { firstElement, lstDataRemoveFirst };
  }

  /**
   * Checks the server's bill count and then opens the note dialog. Nothing is sent here; closing
   * starts from the dialog's confirm button.
   */
  OnPressHoanThanh = (): void => {
    if (this.totals.soBillDaThem === 0) {
      MessageBox.ShowMessage(EXPORT_SLIP_TEXTS.noBills);
      return;
    }
    this.setState({ isNoteDialogShown: true });
  };

  /**
   * The field is written before setState because React may apply the state later, while queued
   * work and the scan handlers read the field straight away. Writing the state alone would let
   * them act on the old text.
   */
  private setMaTai(maTai: string): void {
    this.maTai = maTai;
    this.setState({ maTai });
  }

  private setSoToKhai(soToKhai: string): void {
    this.soToKhai = soToKhai;
    this.setState({ soToKhai });
  }

  private focusBill(): void {
    this.codeBar.current?.focus();
  }

  private focusLoad(): void {
    this.loadInput.current?.focus();
  }

  private focusDeclaration(): void {
    this.declarationInput.current?.focus();
  }

  /**
   * Turns the screen's timer into a promise, so the awaiting job stays unfinished, and the jobs
   * behind it wait, until the time has passed.
   */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(resolve, ms));
  }

  /** The bill waiting in the bill input; a successful add empties the input. */
  private currentBill(): string {
    // An unmounted code bar gives an empty string, which OnPressThemBill turns away without a
    // request.
    return this.codeBar.current?.text ?? '';
  }

  /** A submitted bill that waits for more input, or was not added, goes back into the bill input. */
  private keepBill(code: string): void {
    // An empty code is skipped, so that restoring nothing cannot wipe what the input holds.
    // Callers that come from an add pass the bill as received, not its cleaned form.
    if (!StringHelper.IsEmpty(code)) this.codeBar.current?.restore(code);
  }

  /** Adds a bill with the declaration numbers given; true when it went on the slip. */
  async OnPressThemBill(maKien: string, soToKhai: string): Promise<boolean> {
    // The checks run before the slip is created, so a bill held back here leaves no empty slip on
    // the server. The bill returns to its input and the focus goes to the load code.
    if (this.isExport && this.isHangSF && StringHelper.IsEmpty(this.maTai)) {
      MessageBox.ShowMessage(EXPORT_SLIP_TEXTS.needLoadCode);
      this.keepBill(maKien);
      this.focusLoad();
      return false;
    }
    // The question comes last in the condition, so it is asked only for a LUONG_3 bill on an
    // export slip with no declaration number. Answering no keeps the bill and moves to the
    // declaration input; answering yes sends the bill without numbers.
    if (this.isExport && this.dataBill.MaNhomHang === 'LUONG_3' && StringHelper.IsEmpty(soToKhai) && !(await MessageBox.ShowQuestion(EXPORT_SLIP_TEXTS.lane3Question))) {
      this.keepBill(maKien);
      this.focusDeclaration();
      return false;
    }
    // The bill may come straight from the input, so it is cleaned here as well. A code with
    // nothing left ends the add before TaoBangKe can create a slip for it.
    const code = this.CheckbarCode(maKien);
    if (code === '') return false;
    this.focusBill();
    // Creation is awaited because ThemBill needs the new code. On the second and later adds
    // isCreateMaster is false and this step is skipped.
    if (this.isCreateMaster && !(await this.TaoBangKe())) {
      MessageBox.ShowMessage(EXPORT_SLIP_TEXTS.createFailed);
      this.keepBill(maKien);
      this.focusBill();
      return false;
    }
    const added = await KhoThongQuan.ThemBill(this.maBanKeXuat, code, declarationsToSend(soToKhai), this.maTai);
    if (!added) {
      // A refused SF bill goes back into its input, with load code and declaration text untouched,
      // for another try. Any other refused bill is dropped and all three inputs are emptied.
      if (this.isHangSF) {
        this.keepBill(maKien);
      } else {
        this.emptyInputs();
        this.focusBill();
      }
      return false;
    }
    const line = added.BillVuaThem;
    // A reply without the added line leaves the list and totals as they are and gives the bill
    // back.
    if (!line) {
      this.keepBill(maKien);
      this.focusBill();
      return false;
    }
    // The new line goes first and the list is cut to LIST_WINDOW. With a window of 30 and 30 lines
    // shown, the 31st add drops the oldest shown line, while the bill count still comes from the
    // reply and can read 31.
    this.showLines([line, ...this.lstData].slice(0, LIST_WINDOW), numberOr0(added.TongSoBillCuaPhieuXuat), numberOr0(added.TongTrongLuongCuaPhieuXuat));
    this.emptyInputs();
    return true;
  }

  /**
   * The setters empty both the fields and their state copies, so the next bill does not inherit
   * this one's load code or declaration numbers.
   */
  private emptyInputs(): void {
    this.codeBar.current?.clear();
    this.setMaTai('');
    this.setSoToKhai('');
  }

  /** The add of the bill waiting in the bill input, with the declaration input's text. */
  private addCurrentBill(): Promise<boolean> {
    return this.OnPressThemBill(this.currentBill(), this.soToKhai);
  }

  /**
   * Carries out the step chosen by laneRule or afterLoadCode. 'add' reads soToKhai at this moment,
   * so a declaration text that lookUp has just set is sent with the bill. The other steps put the
   * bill back into its input, where addCurrentBill and OnSubmitMaTai find it later; null moves no
   * focus.
   */
  private async go(step: LaneStep | null, code: string): Promise<void> {
    switch (step) {
      case 'add':
        await this.OnPressThemBill(code, this.soToKhai);
        return;
      case 'focusLoad':
        this.keepBill(code);
        this.focusLoad();
        return;
      case 'focusDeclaration':
        this.keepBill(code);
        this.focusDeclaration();
        return;
      case null:
        this.keepBill(code);
    }
  }

  /** A bill code read: looked up, then added or held for its load code or declaration numbers. */
  protected TakeCode(received: string): Promise<void> {
    return this.lookUp(received);
  }

  private async lookUp(received: string): Promise<void> {
    // The mark belongs to one bill, so it is cleared before each lookup and an SF bill does not
    // force a load code on the next one.
    this.isHangSF = false;
    const code = this.CheckbarCode(received);
    if (code === '') return;
    const found = await KhoThongQuan.GetDataBill(code);
    this.HidenKeyBoardWithHandheld();
    // The text is restored as received, so the user can correct exactly what was read.
    if (!found) {
      MessageBox.ShowMessage(EXPORT_SLIP_TEXTS.billNotFound);
      this.keepBill(received);
      return;
    }
    this.dataBill = found;
    // A return slip has no lane rules: a bill that is found is added after one timer turn. Its
    // declaration text stays empty, since that input is drawn for exports only.
    if (!this.isExport) {
      await this.pause(0);
      await this.OnPressThemBill(code, this.soToKhai);
      return;
    }
    await this.pause(LANE_RULES_DELAY_MS);
    // The rule is told whether a load code is present, not which one. A load code typed before the
    // bill was read therefore counts.
    const outcome = laneRule(this.dataBill, !StringHelper.IsEmpty(this.maTai));
    // markSf can raise the mark but not lower it. An undefined declaration leaves the typed text
    // alone, whereas an empty string would replace it.
    if (outcome.markSf) this.isHangSF = true;
    if (outcome.declaration !== undefined) this.setSoToKhai(outcome.declaration);
    await this.go(outcome.next, code);
  }

  OnSubmitMaTai = (): void => {
    // The load code is read when the job runs, after any lookup ahead of it has set dataBill and
    // the SF mark. Judged at the moment of submit, the step could follow the previous bill's lane.
    void this.queue.run(async () => {
      if (!isLoadCodeValid(this.maTai)) {
        // The notice is awaited, so the input is emptied and focused after it has been answered,
        // and later jobs wait until then.
        await MessageBox.ShowNotice(EXPORT_SLIP_TEXTS.loadDigits);
        this.setMaTai('');
        this.focusLoad();
        return;
      }
      const step = afterLoadCode(this.dataBill.MaNhomHang, this.isHangSF, this.soToKhai);
      // lookUp left the held bill in the bill input, so it is fetched from there.
      await this.go(step, this.currentBill());
    });
  };

  OnSubmitMaPhieuXuat = (): void => {
    void this.queue.run(async () => {
      // For a LUONG_2 bill, submitting the declaration input adds the bill. For other lanes it
      // only enters the number, so that more can follow, and the confirm button does the adding.
      if (this.dataBill.MaNhomHang === 'LUONG_2') {
        await this.addCurrentBill();
        return;
      }
      // The timer is not awaited: the entered text is set first, and the focus comes back about
      // 100 ms later.
      this.later(() => this.focusDeclaration(), LANE_RULES_DELAY_MS);
      // entry.text replaces the input's text whether or not a duplicate was found; a duplicate
      // adds a message naming the number.
      const entry = enterDeclaration(this.soToKhai);
      if (entry.duplicate !== undefined) MessageBox.ShowMessage(duplicateDeclarationText(entry.duplicate));
      this.setSoToKhai(entry.text);
    });
  };

  /**
   * Queued, so a press during a lookup adds the bill after that lookup has finished.
   */
  private OnPressXacNhan = (): void => {
    void this.queue.run(() => this.addCurrentBill());
  };

  HidenKeyBoardWithHandheld(): void {
    this.hideKeyboardWhenHandheld();
  }

  /**
   * Closes the slip with its note. Waiting in the queue lets adds handed in earlier reach the
   * server before the slip is closed.
   */
  async CallApiSubmit(): Promise<void> {
    await this.queue.run(async () => {
      const closed = await KhoThongQuan.CallXacNhanBanKe(this.maBanKeXuat, this.state.ghiChu);
      // An array stands for a refused close. The note stays in the state, so the dialog shows it
      // again when it is reopened.
      if (Array.isArray(closed)) {
        MessageBox.ShowMessage(EXPORT_SLIP_TEXTS.closeFailed);
        return;
      }
      // Awaited, so the screen is left only after this message is done.
      await AwaitedMessage.Show(EXPORT_SLIP_TEXTS.closed);
      this.setState({ ghiChu: '' });
      // A slip begun here asks the question of leaving, as at any other time.
      this.props.navigation.goBack();
    });
  }

  private renderScanIcon(): ReactNode {
    return <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />;
  }

  /**
   * The newest line gets a highlight, a bold code and a second row with the goods description and
   * declaration numbers. The testIDs are built from the bill code, so a line without one has an
   * empty part in them.
   */
  renderItem(line: ExportSlipLine, isNewest: boolean): ReactElement {
    const code = line.MaBill ?? '';
    return (
      <View testID={`${ID}.line.${code}`} style={[styles.line, isNewest ? styles.newest : null]}>
        <View style={styles.lineRow}>
          <Text style={[styles.lineCode, isNewest ? styles.bold : null]}>{code}</Text>
          <Text style={styles.lineWeight}>{`${StringHelper.FormatNumber(numberOr0(line.TrongLuong))}g`}</Text>
          <Text testID={`${ID}.line.${code}.lane`} style={styles.lane}>
            {laneLabel(line.MaNhomHang)}
          </Text>
        </View>
        {isNewest ? (
          <Text testID={`${ID}.line.${code}.detail`} style={styles.italic} numberOfLines={2}>
            {`${line.MoTaHangHoa ?? ''}, STK: ${line.SoToKhai ?? ''}`}
          </Text>
        ) : null}
      </View>
    );
  }

  private renderTotals = (): ReactNode => (
    <View style={styles.totals}>
      <ScanTotals testID={ID} count={this.totals.soBillDaThem} weight={this.totals.tongTrongLuong} weightUnit="(g)" withColons />
    </View>
  );

  /**
   * The newest line is drawn as the list header and the rest as rows. The index in each key keeps
   * keys distinct when two lines have the same or no MaBill.
   */
  private renderBatch = (): ReactNode => {
    const { firstElement, lstDataRemoveFirst } = this.ProcessListData();
    return (
      <FlatList
        testID={`${ID}.lines`}
        style={styles.grow}
        data={lstDataRemoveFirst}
        keyExtractor={(line, index) => `${line.MaBill ?? ''}-${index}`}
        ListHeaderComponent={firstElement ? this.renderItem(firstElement, true) : null}
        initialNumToRender={LIST_WINDOW}
        renderItem={({ item }) => this.renderItem(item, false)}
        keyboardShouldPersistTaps="handled"
      />
    );
  };

  /**
   * The confirm button sits in the export block with the two inputs, so on a return slip bills are
   * added by the lookup alone. The slip code appears once one is known, for a new slip after its
   * first creation. Handhelds get no scan icon in the inputs.
   */
  renderContent(): ReactNode {
    const { maBanKeXuat, maTai, soToKhai } = this.state;
    const scanIcon = this.isHandheld ? undefined : this.renderScanIcon();
    return (
      <View style={styles.content}>
        {this.renderCodeBar({ testID: `${ID}.bill`, placeholder: 'Nhập mã bill', keepsFocus: false, showSubmit: false, onPressCamera: this.scanBill })}
        {this.isExport ? (
          <View style={styles.inputs}>
            <TvxInput
              ref={this.loadInput}
              testID={`${ID}.load`}
              placeholder="Nhập mã tải"
              value={maTai}
              onChangeText={(text) => this.setMaTai(text)}
              onSubmitEditing={this.OnSubmitMaTai}
              returnKeyType="done"
              RightButtonIcon={scanIcon}
              onPressRightButton={this.scanLoad}
            />
            <View style={styles.declarationRow}>
              <View style={styles.grow}>
                <TvxInput
                  ref={this.declarationInput}
                  testID={`${ID}.declaration`}
                  placeholder="Nhập số tờ khai"
                  value={soToKhai}
                  onChangeText={(text) => this.setSoToKhai(text)}
                  onSubmitEditing={this.OnSubmitMaPhieuXuat}
                  handheld={this.isHandheld}
                  returnKeyType="done"
                  RightButtonIcon={scanIcon}
                  onPressRightButton={this.scanDeclaration}
                />
              </View>
              <Pressable testID={`${ID}.add`} accessibilityRole="button" style={styles.addButton} onPress={this.OnPressXacNhan}>
                <Text style={styles.buttonText}>Xác nhận</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {maBanKeXuat !== '' ? (
          <Text testID={`${ID}.code`} style={styles.slipCode}>
            Mã bản kê xuất: <Text style={styles.bold}>{maBanKeXuat}</Text>
          </Text>
        ) : null}
        {this.renderCounters(this.renderTotals)}
        {this.renderLines(this.renderBatch)}
        {this.renderCamera(`${ID}.scanner`)}
      </View>
    );
  }

  renderLayers(): ReactNode {
    return this.renderNoteDialog();
  }

  /**
   * Confirm hides the dialog and calls OnSubmit from setState's callback, when the state already
   * has it closed. Cancel and back hide it too but keep the typed note for the next opening.
   */
  private renderNoteDialog(): ReactNode {
    const { isNoteDialogShown, ghiChu } = this.state;
    return (
      <DialogFrame
        visible={isNoteDialogShown}
        testID={`${ID}.note`}
        title={<Text style={styles.dialogTitle}>Nhập ghi chú</Text>}
        onBack={() => this.setState({ isNoteDialogShown: false })}
        buttons={[
          { text: 'Hủy', testID: `${ID}.note.cancel`, onPress: () => this.setState({ isNoteDialogShown: false }), tone: 'plain' },
          { text: 'Xác nhận', testID: `${ID}.note.confirm`, onPress: () => this.setState({ isNoteDialogShown: false }, () => this.OnSubmit()) },
        ]}
      >
        <TvxInput testID={`${ID}.note.input`} multiline height={80} value={ghiChu} onChangeText={(text) => this.setState({ ghiChu: text })} isFocused={isNoteDialogShown} />
      </DialogFrame>
    );
  }

  renderFooter(): ReactNode {
    return (
      <View style={styles.footer}>
        <Pressable testID={`${ID}.done`} accessibilityRole="button" style={styles.doneButton} onPress={this.OnPressHoanThanh}>
          <Text style={styles.buttonText}>Hoàn thành</Text>
        </Pressable>
      </View>
    );
  }
}

export default LapBanKeXuat;

/**
 * lineCode takes the free width, while lineWeight and lane have minimum widths, so the columns of
 * successive lines align unless a value is wider.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 6 },
  inputs: { paddingHorizontal: 8, gap: 8 },
  declarationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  addButton: { minHeight: MIN_TOUCH, justifyContent: 'center', backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14 },
  slipCode: { paddingHorizontal: 8, paddingTop: 8, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  totals: { paddingHorizontal: 8 },
  line: { paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 0.5, borderBottomColor: '#d4d4d4' },
  newest: { backgroundColor: '#f0f9ff' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineCode: { flex: 1 },
  lineWeight: { minWidth: 70, textAlign: 'right' },
  lane: { minWidth: 28, textAlign: 'center', fontWeight: 'bold', color: BrandColor },
  italic: { fontStyle: 'italic', color: '#525252' },
  footer: { padding: 10 },
  doneButton: { minHeight: MIN_TOUCH, justifyContent: 'center', backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: BrandColor },
});
