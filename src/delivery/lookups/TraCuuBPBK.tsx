import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons';
import { CodeSearchRow } from '../../ui/widgets/CodeSearchRow';
import { InfoRows } from '../../ui/widgets/InfoRows';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';
import { TraCuuTimKiem, type BillCheckpoint, type BillTrace } from './TraCuuTimKiem';
import { DateTimeHelper } from '../../core/DateTimeHelper';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { BrandColor } from '../../ui/TvKit/ColorTheme';

export const TAT_MESSAGES = {
  noCode: 'Vui lòng nhập Mã BPBK.',
  badCode: 'Mã BPBK bạn nhập không đúng. Vui lòng kiểm tra lại!',
  noTrace: 'Mã BPBK không có thông tin Track and Trace',
  noCheckIn: 'Mã BPBK không có thông tin Check-In',
} as const;

export const CHECK_IN_LABELS: Readonly<Record<string, string>> = {
  HawbNo: 'Mã BPBK:',
  CustCode: 'Mã KH:',
  CustName: 'Tên KH:',
  Service: 'Dịch vụ:',
  Weight: 'Trọng lượng:',
  ContentDetail: 'Nội dung:',
  NguoiGui: 'Người liên hệ:',
  NguoiNhan: 'Người nhận:',
  Sdt: 'SĐT Người nhận:',
  Address: 'Địa chỉ:',
};

/** The bill-code rule of this lookup: 5 to 70 ASCII letters or digits. */
export function ValidateHawbNoV3(code?: string | null): boolean {
  return typeof code === 'string' && /^([a-zA-Z0-9]){5,70}$/.test(code);
}

interface State extends BaseState {
  keySearch: string;
  parcel: BillTrace | Record<string, never>;
}

type Props = RouteScreenProps<'TAT'>;

const isTrace = (parcel: State['parcel']): parcel is BillTrace => 'Checkpoints' in parcel;

/** Track and trace of one bill: the events newest first and the information of its check-in. */
export class TraCuuBPBK extends BaseComponent<Props, State> {
  private input = createRef<TextInput>();
  private scanner = createRef<BarcodeScannerHandle>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu BPBK';
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
    this.state = { keySearch: '', parcel: {}, loading: false };
  }

  onSelectFilterText = (text: string): void => {
    if (StringHelper.IsEmpty(text)) return;
    this.setState({ keySearch: text }, () => this.OnSubmit());
  };

  // No opening spinner: the screen searches at once when a bill came with the route, else waits.
  async InitForm(): Promise<void> {
    const hawbNo = this.props.route?.params?.hawbNo;
    if (hawbNo !== undefined && !StringHelper.IsEmpty(hawbNo)) this.setState({ keySearch: hawbNo }, () => this.OnSubmit());
    return Promise.resolve();
  }

  onPressBarCodeScan = (): void => this.scanner.current?.open();

  ResetAll(): void {
    this.setState({ keySearch: '', parcel: {} });
  }

  ValidateControl(): boolean {
    const { keySearch } = this.state;
    if (StringHelper.IsEmpty(keySearch)) {
      MessageBox.ShowWarning(TAT_MESSAGES.noCode);
      return false;
    }
    if (!ValidateHawbNoV3(keySearch)) {
      MessageBox.ShowWarning(TAT_MESSAGES.badCode);
      return false;
    }
    return true;
  }

  async CallApiSubmit(): Promise<void> {
    this.input.current?.blur();
    if (this.state.loading) return;
    this.setState({ loading: true, parcel: {} });
    const trace = await TraCuuTimKiem.SearchAll(this.state.keySearch);
    if (!trace) {
      this.setLoading(false);
      return;
    }
    if (trace.Checkpoints.length === 0) {
      this.setLoading(false);
      MessageBox.ShowError(TAT_MESSAGES.noTrace);
      this.ResetAll();
      return;
    }
    if (trace.CheckIns.length === 0) {
      this.setLoading(false);
      MessageBox.ShowError(TAT_MESSAGES.noCheckIn);
      this.ResetAll();
      return;
    }
    this.setState({ parcel: trace, loading: false });
  }

  GetTitleOrValueFormKey(field: string, value: unknown): { title: string; value: unknown } {
    return { title: CHECK_IN_LABELS[field] ?? '', value: value ?? '' };
  }

  ConvertObjectShow(record: Record<string, unknown>): ShownEntry[] {
    return ShownEntries(record, CHECK_IN_LABELS);
  }

  renderItemTimeLine(event: BillCheckpoint, index: number, hasNext: boolean): ReactNode {
    return (
      <View key={index} testID={`delivery.tat.event.${index}`} style={styles.event}>
        <View style={styles.when}>
          <Text style={styles.day}>{DateTimeHelper.FormatDateTime(event.OpTime, 'DD-MM-YYYY')}</Text>
          <Text style={styles.time}>{DateTimeHelper.FormatDateTime(event.OpTime, 'HH:mm')}</Text>
        </View>
        <View style={styles.marker}>
          {index === 0 ? (
            <View testID="delivery.tat.truck" style={styles.truck}>
              <MaterialCommunityIcons name="truck-delivery" size={18} color="#fff" />
            </View>
          ) : (
            <View style={styles.dot} />
          )}
          {hasNext ? <View testID={`delivery.tat.line.${index}`} style={styles.line} /> : null}
        </View>
        <View style={[styles.what, hasNext ? styles.divider : null]}>
          <Text style={styles.label}>Trạng thái:</Text>
          <Text style={styles.status}>{event.CheckpointDescription}</Text>
        </View>
      </View>
    );
  }

  renderHeader(): ReactNode {
    const { keySearch } = this.state;
    return (
      <CodeSearchRow
        testID="delivery.tat"
        ref={this.input}
        value={keySearch}
        placeholder="Nhập mã BPBK"
        keyboardType="numeric"
        onChangeText={(text) => this.setState({ keySearch: text })}
        onScan={this.onPressBarCodeScan}
        onSearch={() => this.OnSubmit()}
        onClear={() => {
          this.input.current?.focus();
          this.setState({ keySearch: '' });
        }}
      />
    );
  }

  renderContent(): ReactNode {
    const { parcel } = this.state;
    if (!isTrace(parcel)) return <View style={styles.grow} />;
    const checkIn = parcel.CheckIns[0];
    const rows = checkIn ? this.ConvertObjectShow(checkIn) : [];
    return (
      <ScrollView style={styles.grow} contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Track and Trace</Text>
          {parcel.Checkpoints.map((event, index) => this.renderItemTimeLine(event, index, index < parcel.Checkpoints.length - 1))}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Thông tin BPBK</Text>
          <InfoRows rows={rows.map((row) => ({ ...row, testID: `delivery.tat.info.${row.field}` }))} />
        </View>
      </ScrollView>
    );
  }

  renderFooter(): ReactNode {
    return <BarcodeScanner ref={this.scanner} testID="delivery.tat.scanner" onDetected={this.onSelectFilterText} />;
  }
}

export default TraCuuBPBK;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  page: { padding: 10, gap: 10 },
  card: { borderRadius: 8, borderWidth: 0.5, borderColor: '#d4d4d4', padding: 10, backgroundColor: '#fff', gap: 4 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: BrandColor, marginBottom: 6 },
  event: { flexDirection: 'row', minHeight: 56 },
  when: { width: 86, alignItems: 'flex-end', paddingRight: 8 },
  day: { fontSize: 13, color: '#171717' },
  time: { fontSize: 12, color: '#71717a' },
  marker: { width: 30, alignItems: 'center' },
  truck: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#22c55e', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#0ea5e9', marginTop: 8 },
  line: { flex: 1, width: 2, backgroundColor: '#d4d4d4' },
  what: { flex: 1, paddingLeft: 8, paddingBottom: 10 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  label: { fontSize: 12, color: '#71717a' },
  status: { fontSize: 14, color: '#171717' },
});
