/*
 * Renders the screen where a courier picks a delivery status and sends it, either for one bill or
 * for the ticked bills of a run sheet. The type 'CAP_NHAT_POD' shows the form alone, and any other
 * type puts the bill list and the form in two tabs. The chosen status, the run-sheet code and the
 * ticked bills live in this component's state, while the remaining inputs are read from the form
 * through its ref when they are needed. A submit validates the form, builds the status item and
 * the COD info, passes both through the update ids, sends them, and clears the screen once the
 * gateway has accepted them.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CapNhatPODClient,
  type CODInfo,
  type DeliveryStatus,
  type DrsBillLine,
  type PaymentType,
  type PodStatusItem,
} from '../pod_updates/CapNhatPODClient';
import { Ionicons, MaterialCommunityIcons } from '../../ui/icons';
import { CapNhatTrangThaiPhatProvider } from './CapNhatTrangThaiPhatContext';
import { BuildCODInfo, BuildPodStatusItem, PodUpdateIds } from './podRequest';
import type { DeliveryRoutes, PodType } from '../routes';
import { ThongTinPOD, type ThongTinPODHandle } from './ThongTinPOD';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { Loading } from '../../ui/Loading';
import { MessageBox } from '../../ui/MessageBox';
import { PagerTabs } from '../../ui/PagerTabs';
import { applyProvider } from '../../ui/ScreenHelpers';
import type { SelectChoice } from '../../ui/selection/selection';
import { TvCheckBox } from '../../ui/TvKit';
import { TvxInput } from '../../ui/widgets/TvxInput';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export const POD_SUCCESS = 'Cập nhật POD thành công';
export const NO_BATCH_CODE = 'Bạn chưa nhập mã bản kê phát';
export const NO_STATUS_CHOSEN = 'Vui lòng chọn một trạng thái phát';
/**
 * The keys match the state fields, so this object can go straight into setState. It is applied
 * when the screen opens without a status name and again after a successful submit, so a status is
 * set before the courier picks one.
 */
const DEFAULT_STATUS = { CPCode: '3000', CPName: 'Phát thành công' };

export interface PodTabRoute {
  key: 'list' | 'info';
  title: string;
}

/**
 * `lstInsertPod` is derived from the `Checked` flags in `lstHawbNoByBatch`, so the two must be set
 * in the same update. The `lstReceiveResult` lists hold what the courier picked and stay empty
 * while the default status applies, even though `CPCode` is then already '3000'.
 */
interface State extends BaseState {
  tabIndex: number;
  type_screen?: PodType;
  maBPBK: string;
  lstHawbNoByBatch: DrsBillLine[];
  lstInsertPod: string[];
  lstTrangThaiPhat: DeliveryStatus[];
  lstReceiveResultCode: string[];
  lstReceiveResultName: string[];
  CPCode: string;
  CPName: string;
  maBangKePhat?: string;
}

type Props = RouteScreenProps<'CapNhatTrangThaiPhat'>;

/** The codes of the ticked lines, in list order. */
export function TickedBills(lines: readonly DrsBillLine[]): string[] {
  // With lines A, B and C of which A and C are ticked, this gives ['A', 'C']. With nothing ticked
  // it gives an empty array, and a code that stands on two ticked lines appears twice.
  return lines.filter((line) => line.Checked).map((line) => line.HawbNo);
}

/** A run-sheet code as searched: "DRS" in front unless it already starts so (upper case only). */
export function WithDrsPrefix(code: string): string {
  // '123' becomes 'DRS123' and 'DRS123' stays as it is, while 'drs123' becomes 'DRSdrs123' because
  // the comparison is case-sensitive.
  return code.startsWith('DRS') ? code : `DRS${code}`;
}

/** The courier records the delivery status of a bill or of the bills of a run sheet. */
export class CapNhatTrangThaiPhat extends BaseComponent<Props, State> {
  /**
   * Null until the form has mounted. The two `ControlTo` methods therefore fall back to default
   * values, and `submit` stops when there is no form.
   */
  private form = createRef<ThongTinPODHandle>();
  private drsScanner = createRef<BarcodeScannerHandle>();
  private batchInput = createRef<TvxInput>();
  /**
   * One instance serves the whole life of the screen, so what it holds after a failed submit is
   * still there for the next attempt. Only a successful send makes it forget.
   */
  private readonly updateIds = new PodUpdateIds();

  constructor(props: Props) {
    super(props);
    this.Title = 'Cập nhật trạng thái phát';
    this.ScrollEnabled = false;
    this.state = {
      tabIndex: 0,
      maBPBK: '',
      lstHawbNoByBatch: [],
      lstInsertPod: [],
      lstTrangThaiPhat: [],
      lstReceiveResultCode: [],
      lstReceiveResultName: [],
      CPCode: '',
      CPName: '',
    };
  }

  /**
   * Until `InitData` has stored a type from the route, the screen behaves as the single-bill form.
   */
  private get type(): PodType {
    return this.state.type_screen ?? 'CAP_NHAT_POD';
  }

  GetRoute(): PodTabRoute[] {
    return [
      { key: 'list', title: 'Danh sách BPBK' },
      { key: 'info', title: 'Thông tin POD' },
    ];
  }

  /**
   * The order decides what is left when the status lookup fails: the default status and the screen
   * type are set before it, the bill code from the route only after it.
   */
  async InitData(): Promise<void> {
    try {
      if (StringHelper.IsEmpty(this.state.CPName)) this.setState(DEFAULT_STATUS);
      const params: DeliveryRoutes['CapNhatTrangThaiPhat'] = this.props.route?.params;
      if (params?.type) {
        this.Title = params.title ?? this.Title;
        this.setState({ type_screen: params.type });
      }
      await this.CallDataStatusDelivery();
      if (params?.hawbNo !== undefined) this.setState({ maBPBK: params.hawbNo });
    } catch {
      // The screen stays as far as it got.
    }
  }

  /**
   * An empty code moves the focus to the input so that the code can be typed. A scanned code only
   * fills the field, and the search still waits for its button.
   */
  OnBarcodeDetected = (code: string): void => {
    if (code === '') {
      this.batchInput.current?.focus();
      return;
    }
    this.setState({ maBangKePhat: code });
  };

  async CallDataStatusDelivery(): Promise<void> {
    const lstTrangThaiPhat = await CapNhatPODClient.CallSearchCPCode();
    this.setState({ lstTrangThaiPhat });
  }

  /**
   * Only the first code and the first name of the choice become the status. Being an arrow
   * property, it keeps `this` when handed to the form as a prop.
   */
  OnSelectStatus = (choice: SelectChoice): void => {
    const [code] = choice.lstCode;
    const [name] = choice.lstName;
    // A status update without a status is never sent: an empty choice keeps the one shown.
    if (code === undefined || StringHelper.IsEmpty(code)) {
      MessageBox.ShowWarning(NO_STATUS_CHOSEN);
      return;
    }
    this.setState({
      lstReceiveResultCode: choice.lstCode,
      lstReceiveResultName: choice.lstName,
      CPCode: code,
      CPName: name ?? '',
    });
  };

  /**
   * The ticked line is copied, not changed in place, and the codes are taken from the new array
   * because `this.state` may still hold the old one after setState. With A ticked out of A and B,
   * `CheckItem(1)` gives ['A', 'B'], and `CheckItem(0)` after that gives ['B'].
   */
  CheckItem(index: number): void {
    const lines = this.state.lstHawbNoByBatch.map((line, at) => (at === index ? { ...line, Checked: !line.Checked } : line));
    this.setState({ lstHawbNoByBatch: lines, lstInsertPod: TickedBills(lines) });
  }

  async SearchMaBangKeByBatch(): Promise<void> {
    const typed = this.state.maBangKePhat ?? '';
    if (StringHelper.IsEmpty(typed)) {
      MessageBox.ShowMessage(NO_BATCH_CODE);
      return;
    }
    // The prefixed code is kept in a local because setState need not have taken effect when the
    // search starts. It is also written back, so typing '123' leaves 'DRS123' in the field.
    const code = WithDrsPrefix(typed);
    this.setState({ maBangKePhat: code });
    const lines = await CapNhatPODClient.CallSearchDRS(code, this.type);
    // A search that finds nothing empties the tab: no earlier bills go out under the new code.
    this.setState({ lstHawbNoByBatch: lines, lstInsertPod: TickedBills(lines) });
  }

  /**
   * `recipient` and `ParentBatchCode` are left out altogether when undefined, so the builder never
   * sees those keys with an undefined value. Without a mounted form the note is empty and the
   * status date is the current time.
   */
  async ControlToObject(): Promise<PodStatusItem> {
    const inputs = this.form.current?.HandlerGetValueTvxInput() ?? { note: '' };
    const record = this.form.current?.GetThongTinPOD();
    return BuildPodStatusItem({
      CPCode: this.state.CPCode,
      CPName: this.state.CPName,
      ...(inputs.recipient !== undefined ? { recipient: inputs.recipient } : {}),
      note: inputs.note,
      ...(this.state.maBangKePhat !== undefined ? { ParentBatchCode: this.state.maBangKePhat } : {}),
      dateStatus: record?.date_status ?? new Date(),
    });
  }

  /**
   * Without a mounted form this builds from an amount due of '0', an amount collected of '0',
   * payment type 'TM' and an empty payment code.
   */
  ControlToObjCODInfo(): CODInfo {
    const record = this.form.current?.GetThongTinPOD();
    return BuildCODInfo({
      tienPhaiThu: record?.tien_phai_thu ?? '0',
      tienThu: record?.tien_thu ?? '0',
      paymentType: (record?.paymentType ?? 'TM') as PaymentType,
      paymentCode: record?.paymentCode ?? '',
    });
  }

  /**
   * The status goes back to the default and not to empty, so the next update starts with one
   * chosen. The loaded status list, the screen type and the open tab stay. The form clears its own
   * values through the ref, since they are not part of this state.
   */
  ResetAllData(): void {
    this.setState({
      maBangKePhat: '',
      ...DEFAULT_STATUS,
      lstReceiveResultCode: [],
      lstReceiveResultName: [],
      lstHawbNoByBatch: [],
      lstInsertPod: [],
    });
    this.form.current?.ResetDataPODInfo();
  }

  /** One submit at a time: the checks await the gateway and dialogs before the overlay shows. */
  OnSubmit(): void {
    void this.once(() => this.submit());
  }

  private async submit(): Promise<void> {
    const form = this.form.current;
    // Nothing is built or sent until the form's checks resolve to true, and they may wait for the
    // courier to answer a dialog.
    if (!form || !(await form.ValidateXacNhanCapNhat())) return;
    const Item = await this.ControlToObject();
    const record = form.GetThongTinPOD();
    // The single-bill type takes the code from the form, the other types take the ticked codes
    // from the list tab.
    const bills = this.type === 'CAP_NHAT_POD' ? [record.maBPBK] : this.state.lstInsertPod;
    // Must run before the send, because the COD info it returns is what goes out. It gets the same
    // bills, item and files as the call below.
    const cod = this.updateIds.Apply(bills, Item, this.ControlToObjCODInfo(), record.DbFileUploadInfos);
    Loading.show();
    const ok = await CapNhatPODClient.CallInsertPOD(bills, Item, cod, record.DbFileUploadInfos);
    // When the answer is not ok, the ids, the form values and the ticks all stay, so the courier
    // can submit again without entering anything twice.
    if (ok) {
      this.updateIds.Forget();
      MessageBox.ShowMessage(POD_SUCCESS);
    }
    Loading.hide();
    if (ok) this.ResetAllData();
  }

  /**
   * Both layouts use this one form and ref. Only one layout is rendered at a time, so `this.form`
   * never has two instances competing for it.
   */
  private renderForm(): ReactNode {
    return (
      <ThongTinPOD
        ref={this.form}
        maBPBK={this.state.maBPBK}
        CPCode={this.state.CPCode}
        CPName={this.state.CPName}
        lstTrangThaiPhat={this.state.lstTrangThaiPhat}
        lstReceiveResultCode={this.state.lstReceiveResultCode}
        lstHawbNoByBatch={this.state.lstHawbNoByBatch}
        lstInsertPod={this.state.lstInsertPod}
        onSelectStatus={this.OnSelectStatus}
      />
    );
  }

  /**
   * The index is part of each line's key, so a bill code that occurs twice in the list still gives
   * distinct keys.
   */
  private renderBatchTab(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.searchRow}>
          <Pressable testID="delivery.pod.drs.scan" style={styles.iconButton} onPress={() => this.drsScanner.current?.open()}>
            <MaterialCommunityIcons name="barcode-scan" size={24} color={BrandColor} />
          </Pressable>
          <View style={styles.grow}>
            <TvxInput
              ref={this.batchInput}
              testID="delivery.pod.drs.code"
              placeholder="Nhập mã bản kê phát..."
              keyboardType="numeric"
              value={this.state.maBangKePhat ?? ''}
              onChangeText={(maBangKePhat) => this.setState({ maBangKePhat })}
            />
          </View>
          <Pressable testID="delivery.pod.drs.search" style={styles.iconButton} onPress={() => void this.SearchMaBangKeByBatch()}>
            <Ionicons name="search" size={24} color={BrandColor} />
          </Pressable>
        </View>
        <BarcodeScanner ref={this.drsScanner} testID="delivery.pod.drsScanner" onDetected={this.OnBarcodeDetected} />
        <ScrollView style={styles.grow}>
          {this.state.lstHawbNoByBatch.map((line, index) => (
            <Pressable key={`${line.HawbNo}-${index}`} testID={`delivery.pod.drs.line.${index}`} style={styles.line} onPress={() => this.CheckItem(index)}>
              <TvCheckBox testID={`delivery.pod.drs.line.${index}.tick`} checked={line.Checked} onCheckedChange={() => this.CheckItem(index)} />
              <View style={styles.grow}>
                <Text>
                  Mã BPBK: <Text style={styles.bold}>{line.HawbNo}</Text>
                </Text>
                <Text>
                  Mã BQT: <Text style={styles.bold}>{line.Xr2}</Text>
                </Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  renderContent(): ReactNode {
    if (this.type === 'CAP_NHAT_POD') {
      return (
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          {this.renderForm()}
        </ScrollView>
      );
    }
    // Both pages stay mounted, so the form keeps its values while the list is shown.
    return (
      <PagerTabs
        testID="delivery.pod"
        tabs={this.GetRoute()}
        index={this.state.tabIndex}
        onIndexChange={(tabIndex) => this.setState({ tabIndex })}
        pages={[
          this.renderBatchTab(),
          <ScrollView key="info" style={styles.grow} keyboardShouldPersistTaps="handled">
            {this.renderForm()}
          </ScrollView>,
        ]}
      />
    );
  }

  renderFooter(): ReactNode {
    return (
      <Pressable testID="delivery.pod.submit" style={styles.submit} onPress={() => this.OnSubmit()}>
        <Text style={styles.submitText}>Xác nhận</Text>
      </Pressable>
    );
  }
}

/**
 * `usePodForm` throws outside its provider, so navigation has to use this wrapped export and not
 * the bare class.
 */
export default applyProvider(CapNhatTrangThaiPhat, CapNhatTrangThaiPhatProvider);

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { flex: 1, padding: 10, gap: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconButton: { padding: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  bold: { fontWeight: 'bold' },
  submit: { margin: 10, backgroundColor: BrandColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
