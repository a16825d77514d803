/*
 * Builds a manifest on the server bill by bill and mirrors what the server confirms. At the start
 * it looks for the user's open manifest and loads its lines; if there is none, the first accepted
 * code creates one before it is added. Start, refresh, adds, removals and the final close or
 * cancel all run through one queue, so each works on the manifest the previous one left behind.
 * Lines and weight change only after a server reply, and an add or creation whose reply was lost
 * is settled by reading the server's data again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BangKeXuatKhau } from './BangKeXuatKhau';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import type { BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { BatchLines } from '../../ui/scan/BatchLines';
import { BatchLineList, type BatchLine } from '../../ui/scan/BatchLineList';
import { BILL_CODE_RULE, checkCode } from '../../ui/scan/codeCheck';
import { ScanScreen } from '../../ui/scan/ScanScreen';
import { ScanTotals } from '../../ui/scan/ScanTotals';
import { BrandColor } from '../../ui/TvKit/ColorTheme';
import { MIN_TOUCH } from '../../ui/TvKit/touchSize';

/**
 * Exported so that the tests compare with the very same texts the screen shows.
 */
export const MANIFEST_TEXTS = {
  title: 'Lập danh sách bảng kê xuất khẩu',
  malformed: 'Mã bill không đúng định dạng bạn có chắc chắc muốn thêm',
  loadFailed: 'Xảy ra lỗi khi tìm kiếm theo mã bảng kê',
  createFailed: 'Xảy ra lỗi khi tạo bảng kê mới [ER-05]',
  removeQuestion: 'Bạn có chắc chắn muốn xoá kiện này không ?',
  noCode: 'Bạn chưa có mã bảng kê',
  closeQuestion: 'Bạn có chắc chắn muốn đóng bảng kê này không?',
  closed: 'Đóng bảng kê thành công',
  cancelQuestion: 'Bạn có chắc chắn muốn huỷ bảng kê này không?',
  cancelled: 'Huỷ bảng kê thành công',
} as const;

export const listedText = (code: string): string => `Mã bill ${code} đã tồn tại trong danh sách`;

/** How long after a failed start, a close or a cancel the screen leaves. */
export const LEAVE_AFTER_MS = 500;

const ID = 'parcel.exportManifest';

/**
 * A missing maBangKe means there is no manifest yet, and the line with its number is then not
 * drawn.
 */
interface State extends BaseState {
  isCreateMaster: boolean;
  maBangKe?: string;
}

type Props = ScreenProps<'LapBangKeXuatKhau'>;

type Finish = 'close' | 'cancel';

/**
 * Closing and cancelling differ just in these three values, so both run through the same steps in
 * finish. The arrow functions look the client method up at the time of the call.
 */
const FINISH = {
  close: { question: MANIFEST_TEXTS.closeQuestion, done: MANIFEST_TEXTS.closed, send: (code: string) => BangKeXuatKhau.DongBangKe(code) },
  cancel: { question: MANIFEST_TEXTS.cancelQuestion, done: MANIFEST_TEXTS.cancelled, send: (code: string) => BangKeXuatKhau.HuyBangKe(code) },
} as const;

/**
 * Reads the bills from an unchecked reply: whatever is no array gives an empty list, and entries
 * without a text code are dropped. For example [{ MaBill: 'A' }, { MaBill: 5 }, null] gives one
 * line, 'A'.
 */
const billsOf = (items: unknown): BatchLine[] =>
  Array.isArray(items)
    ? items.flatMap((item: unknown) => {
        const code = typeof item === 'object' && item !== null ? (item as { MaBill?: unknown }).MaBill : undefined;
        return typeof code === 'string' ? [{ MaBill: code }] : [];
      })
    : [];

/**
 * An overseas station's export manifest, built by typing or scanning bills, one at a time in the
 * order read.
 */
export class LapBangKeXuatKhau extends ScanScreen<Props, State> {
  /**
   * Keyed by bill code, which is what the duplicate check and the removal look lines up by.
   */
  private readonly lines = new BatchLines<BatchLine>((line) => line.MaBill);
  // The work in the queue reads these at once; the state only mirrors them for drawing.
  private maBangKe: string | undefined;
  /**
   * True once a check has found no open manifest; the next accepted bill must then create one
   * first. It returns to false as soon as a number is known.
   */
  private isCreateMaster = false;
  /**
   * The total from the latest server reply. It is not summed up here, since the lines carry no
   * weights of their own.
   */
  private tongTrongLuong = 0;
  /** The lines listed: the first-30 window, taken once per change. */
  private lstTop: readonly BatchLine[] = [];

  constructor(props: Props) {
    super(props);
    this.Title = MANIFEST_TEXTS.title;
    this.ScrollEnabled = false;
    // Leaving asks for confirmation by default; leave switches this off when the screen goes back
    // by itself.
    this.ConfirmBeforeBack = true;
    this.state = { isCreateMaster: false };
  }

  /**
   * Queued like every other piece of work, so a code submitted early waits until it is known
   * whether a manifest is open.
   */
  async InitData(): Promise<void> {
    await this.queue.run(() => this.CallKiemTraBangTrangThaiBangKe());
  }

  /** The lines and the weight changed: drawn with whatever else changes before the next task. */
  private showLines(tongTrongLuong: number | undefined): void {
    // A reply without a weight shows 0 rather than the previous total.
    this.tongTrongLuong = tongTrongLuong ?? 0;
    this.lstTop = this.lines.window();
    this.redrawLines();
  }

  /**
   * Sets fields and state together. The fields change at once, whereas setState may take effect
   * later, so a queued step reading the state could still see the old number.
   */
  private setManifest(maBangKe: string | undefined, isCreateMaster: boolean): void {
    this.maBangKe = maBangKe;
    this.isCreateMaster = isCreateMaster;
    this.setState({ maBangKe, isCreateMaster });
  }

  private focusInput(): void {
    this.focusCode();
  }

  /**
   * The confirmation has to be off before goBack runs, otherwise the user would be asked about a
   * manifest already finished. The delay leaves time to read the last message.
   */
  private leave(): void {
    this.stopScanning();
    this.ConfirmBeforeBack = false;
    this.later(() => this.props.navigation.goBack(), LEAVE_AFTER_MS);
  }

  /**
   * Three outcomes: no answer leaves the screen, an open manifest is loaded, and none resets
   * everything so that the next bill creates one.
   */
  async CallKiemTraBangTrangThaiBangKe(): Promise<void> {
    this.setLoading(true);
    const check = await BangKeXuatKhau.KiemTraBangTrangThaiBangKe();
    if (!check) {
      this.leave();
    } else if (check.IsTonTaiBangKeDangNhap === true) {
      // A missing number becomes an empty text, which finish treats like no code at all.
      this.setManifest(check.MaBangKe ?? '', false);
      await this.CallTimBangKeTheoMa();
    } else {
      // No open manifest: nothing of an earlier one may be counted into the next.
      this.setManifest(undefined, true);
      this.lines.clear();
      this.showLines(0);
    }
    this.setLoading(false);
  }

  /**
   * Replaces lines and weight with the server's version. If nothing comes back, a message is shown
   * and the present list stays as it was.
   */
  async CallTimBangKeTheoMa(): Promise<void> {
    const reply = await BangKeXuatKhau.TimBangKeTheoMa(this.maBangKe ?? '');
    const item = reply?.Item;
    if (!item) {
      MessageBox.ShowMessage(MANIFEST_TEXTS.loadFailed);
      return;
    }
    this.lines.replace(billsOf(item.Items));
    this.showLines(item.TongTrongLuong);
  }

  /**
   * Waits its turn behind codes already submitted, so a refresh does not replace the list in the
   * middle of an add.
   */
  private OnPressRefresh = (): void => {
    void this.queue.run(() => this.CallKiemTraBangTrangThaiBangKe());
  };

  protected TakeCode(code: string, fromCamera: boolean): Promise<void> {
    return this.ThemBill(code, fromCamera);
  }

  /** One received code through the checks to the server; the input was emptied when it was submitted. */
  async ThemBill(received: string, fromCamera: boolean): Promise<void> {
    // Settles empty, duplicate and malformed codes before anything is sent. The format question is
    // awaited here, so the queue stands still until the user answers.
    const verdict = await checkCode(received, {
      rule: BILL_CODE_RULE,
      isListed: (code) => this.lines.has(code),
      confirmMalformed: () => MessageBox.ShowQuestion(MANIFEST_TEXTS.malformed),
    });
    switch (verdict.kind) {
      case 'listed':
        MessageBox.ShowMessage(listedText(received));
        this.focusInput();
        return;
      case 'declined':
        this.focusInput();
        return;
      case 'empty':
        return;
      case 'accepted':
        break;
    }
    // Focus returns before the requests start, so the next code can be typed while this one is on
    // its way.
    this.focusInput();
    // The creation is tried only for an accepted code, so a declined or duplicate one cannot leave
    // an empty manifest behind. If it fails, the code goes back into the input and no add is sent.
    if (this.isCreateMaster && !(await this.CallTaoBangKe())) {
      MessageBox.ShowMessage(MANIFEST_TEXTS.createFailed);
      this.keepForCorrection(received);
      this.focusInput();
      return;
    }
    // Sends the code from the verdict, which may differ from the received text: a trailing space,
    // for instance, is gone.
    const added = await BangKeXuatKhau.ThemBill(this.maBangKe ?? '', verdict.code);
    if (added === 'lost') {
      // The server may have added it: the manifest as the server holds it decides, not a second add.
      await this.CallTimBangKeTheoMa();
      this.focusInput();
      return;
    }
    // A refused add changes neither list nor weight, and the input stays empty.
    if (!added) {
      this.focusInput();
      return;
    }
    // The server's spelling of the code wins over the one sent, so later duplicate checks and
    // removals use the code the server knows.
    this.lines.addOnTop({ MaBill: added.MaBill ?? verdict.code });
    this.showLines(added.TongTrongLuong);
    // Only a successful camera add reopens the camera; after the other results the user is back at
    // the input.
    if (fromCamera) this.openCamera();
    else this.focusInput();
  }

  /**
   * True means that a manifest number is set and the bill can follow. A lost reply is not taken as
   * a failure until the server has been asked.
   */
  async CallTaoBangKe(): Promise<boolean> {
    const created = await BangKeXuatKhau.TaoBangKe();
    if (created === 'lost') return this.createdAfterLoss();
    if (!created) return false;
    this.setManifest(created.MaBangKe, false);
    return true;
  }

  /**
   * No reply came to a create: the user's open manifest as the server holds it decides, never a
   * second create. One open is the manifest created; none is a failed create.
   */
  private async createdAfterLoss(): Promise<boolean> {
    const check = await BangKeXuatKhau.KiemTraBangTrangThaiBangKe();
    // No answer, no open manifest and an open one without a number all count as a failed creation.
    // isCreateMaster then stays true, so the next accepted bill tries again.
    if (check?.IsTonTaiBangKeDangNhap !== true || StringHelper.IsEmpty(check.MaBangKe)) return false;
    this.setManifest(check.MaBangKe, false);
    return true;
  }

  /**
   * The question is asked outside the queue, so codes already waiting are handled while it is
   * open; just the confirmed removal is queued.
   */
  XoaBill = (MaBill: string): void => {
    if (StringHelper.IsEmpty(MaBill)) return;
    void MessageBox.ShowQuestion(MANIFEST_TEXTS.removeQuestion).then((yes) => {
      if (yes) void this.queue.run(() => this.removeLine(MaBill));
    });
  };

  private async removeLine(MaBill: string): Promise<void> {
    const removed = await BangKeXuatKhau.XoaBill(this.maBangKe ?? '', MaBill);
    // Without a confirmed removal the line stays, so the list does not run ahead of the server.
    if (!removed) return;
    this.lines.remove(MaBill);
    this.showLines(removed.TongTrongLuong);
  }

  /**
   * Asks first and then queues, so codes submitted earlier are finished before the manifest is
   * closed or cancelled.
   */
  private async finish(kind: Finish): Promise<void> {
    const { question, done, send } = FINISH[kind];
    if (!(await MessageBox.ShowQuestion(question))) return;
    await this.queue.run(async () => {
      // Read inside the task, not before it: a code waiting ahead in the queue may have created
      // the manifest in the meantime.
      const code = this.maBangKe;
      if (code === undefined || StringHelper.IsEmpty(code)) {
        MessageBox.ShowMessage(MANIFEST_TEXTS.noCode);
        return;
      }
      // When the server does not confirm, the screen stays open and the manifest can still be
      // worked on.
      if (!(await send(code))) return;
      MessageBox.ShowMessage(done);
      this.leave();
    });
  }

  DongBangKe = (): void => void this.finish('close');

  CallHuyBangKe = (): void => void this.finish('cancel');

  renderHeader(): ReactNode {
    return this.renderScanInput({
      testID: `${ID}.code`,
      scannerTestID: `${ID}.scanner`,
      placeholder: 'Nhập mã kiện',
      onPressRefresh: this.OnPressRefresh,
    });
  }

  /**
   * Draws from the instance fields, not the state, so a change becomes visible through
   * redrawLines, which showLines calls after updating them.
   */
  private renderTotals = (): ReactNode => <ScanTotals testID={ID} count={this.lines.count} weight={this.tongTrongLuong} weightUnit="Kg" />;

  private renderBatch = (): ReactNode =>
    this.lstTop.length > 0 ? <BatchLineList testID={`${ID}.line`} lines={this.lstTop} onRemove={this.XoaBill} virtualized={false} /> : null;

  renderContent(): ReactNode {
    const { loading, maBangKe } = this.state;
    // Counter and lines are left out while loading, so figures of an earlier manifest are not
    // shown during a refresh.
    if (loading) return <View style={styles.content} />;
    return (
      <View style={styles.content}>
        {maBangKe ? (
          <Text testID={`${ID}.maBangKe`} style={styles.line}>
            Mã bảng kê: <Text style={styles.bold}>{maBangKe}</Text>
          </Text>
        ) : null}
        {this.renderCounters(this.renderTotals)}
        {this.renderLines(this.renderBatch)}
      </View>
    );
  }

  /**
   * Both buttons are there even without a manifest; finish then answers with the message that
   * there is no code.
   */
  renderFooter(): ReactNode {
    return (
      <View style={styles.footer}>
        <Pressable testID={`${ID}.close`} accessibilityRole="button" style={[styles.button, styles.wide]} onPress={this.DongBangKe}>
          <Text style={styles.buttonText}>Đóng bảng kê</Text>
        </Pressable>
        <Pressable testID={`${ID}.cancel`} accessibilityRole="button" style={[styles.button, styles.narrow]} onPress={this.CallHuyBangKe}>
          <Text style={styles.buttonText}>Huỷ</Text>
        </Pressable>
      </View>
    );
  }
}

export default LapBangKeXuatKhau;

/**
 * The footer buttons share the width 3 to 1. On a 388 wide screen, 20 of padding and the gap of 8
 * leave 360: 270 for closing and 90 for cancelling.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 10 },
  line: { paddingVertical: 4, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  footer: { flexDirection: 'row', gap: 8, padding: 10 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  wide: { flex: 3, backgroundColor: BrandColor },
  narrow: { flex: 1, backgroundColor: '#dc2626' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
