import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { KhoThongQuan, type CustomsTraceEvent, type CustomsTraceResult } from './KhoThongQuan';
import { ObjectHelper } from '../../core/ObjectHelper';
import { StringHelper } from '../../core/StringHelper';
import type { ScreenProps } from '../../routes';
import { BarcodeScanner, type BarcodeScannerHandle } from '../../ui/BarcodeScanner';
import { BaseComponent, type BaseState } from '../../ui/BaseComponent';
import { MessageBox } from '../../ui/MessageBox';
import { ValidateHawbNoV3 } from '../../ui/scan/codeCheck';
import { CodeSearchRow } from '../../ui/widgets/CodeSearchRow';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';
import { TimelineDot, TimelineRow, TraceCards } from '../../ui/widgets/TimelineRow';

export const TRACE_MESSAGES = {
  noCode: 'Vui lòng nhập Mã BPBK.',
  badCode: 'Mã BPBK bạn nhập không đúng. Vui lòng kiểm tra lại!',
} as const;

/** The customs fields of a bill that the lookup shows, with their titles. */
export const BILL_INFO_TITLES: Readonly<Record<string, string>> = {
  SoToKhai: 'Số tờ khai:',
  MaMawb: 'Mã MAWB:',
  SoLuong: 'Số lượng:',
  TrongLuong: 'Trọng lượng:',
  MoTaHangHoa: 'Mô tả:',
  PhiBaoHiem: 'Phí bảo hiểm:',
  PhiVanChuyen: 'Phí vận chuyển:',
  TriGiaTinhThue: 'Trị giá tính thuế:',
};

interface State extends BaseState {
  keySearch: string;
  data: CustomsTraceResult;
}

type Props = ScreenProps<'TraCuuBillThongQuan'>;

/** The customs history of one bill: the events it went through and its customs data. */
export class TraCuuBillThongQuan extends BaseComponent<Props, State> {
  private input = createRef<TextInput>();
  private scanner = createRef<BarcodeScannerHandle>();

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu bill thông quan';
    this.ScrollEnabled = false;
    this.ConfirmBeforeBack = false;
    this.state = { keySearch: '', data: {}, loading: false };
  }

  // Nothing to load: the screen waits for a code.
  async InitForm(): Promise<void> {}

  onPressBarCodeScan = (): void => this.scanner.current?.open();

  onSelectFilterText = (code: string): void => {
    if (StringHelper.IsEmpty(code)) return;
    this.setState({ keySearch: code }, () => this.OnSubmit());
  };

  ValidateControl(): boolean {
    const { keySearch } = this.state;
    const problem = StringHelper.IsEmpty(keySearch) ? TRACE_MESSAGES.noCode : ValidateHawbNoV3(keySearch) ? null : TRACE_MESSAGES.badCode;
    if (problem === null) return true;
    MessageBox.ShowMessage(problem);
    return false;
  }

  async CallApiSubmit(): Promise<void> {
    this.input.current?.blur();
    if (this.state.loading) return;
    this.setState({ loading: true, data: {} });
    const result = await KhoThongQuan.SearchBillThongQuan(this.state.keySearch);
    if (!result || ObjectHelper.IsNullOrEmpty(result)) this.setLoading(false);
    else this.setState({ loading: false, data: result });
  }

  ConvertObjectShowInfo(bill: Record<string, unknown> | undefined): ShownEntry[] {
    return bill ? ShownEntries(bill, BILL_INFO_TITLES) : [];
  }

  GetTitleOrValueFormKeyInfo(key: string, value: unknown): { title: string; value: unknown } {
    const empty = value === undefined || value === null || value === '' || value === 0 || value === false;
    return { title: BILL_INFO_TITLES[key] ?? '', value: empty ? '' : value };
  }

  renderItemTimeLine(event: CustomsTraceEvent, count: number, hasNext: boolean, index: number): ReactNode {
    const id = `warehouse.trace.event.${index}`;
    return (
      <TimelineRow key={index} testID={id} at={event.ThoiGian} marker={count > 1 ? <TimelineDot testID={`${id}.dot`} /> : null} hasNext={hasNext} lineTestID={`${id}.line`}>
        <Text style={styles.slip}>
          Mã bản kê: <Text style={styles.bold}>{event.MaNhapLieu}</Text>
        </Text>
        <Text style={styles.detail}>{event.ChiTiet}</Text>
      </TimelineRow>
    );
  }

  renderHeader(): ReactNode {
    return (
      <CodeSearchRow
        testID="warehouse.trace"
        ref={this.input}
        value={this.state.keySearch}
        placeholder="Nhập mã BPBK"
        keyboardType="numeric"
        onChangeText={(keySearch) => this.setState({ keySearch })}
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
    const { data } = this.state;
    if (ObjectHelper.IsNullOrEmpty(data)) return <View style={styles.grow} />;
    const events = data.TraceInfo ?? [];
    return (
      <TraceCards
        events={events.map((event, index) => this.renderItemTimeLine(event, events.length, index < events.length - 1, index))}
        info={this.ConvertObjectShowInfo(data.Bill)}
        infoTestID="warehouse.trace.info"
        darkInfo
      />
    );
  }

  renderFooter(): ReactNode {
    return <BarcodeScanner ref={this.scanner} testID="warehouse.trace.scanner" onDetected={this.onSelectFilterText} />;
  }
}

export default TraCuuBillThongQuan;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  slip: { fontSize: 14, color: '#171717' },
  bold: { fontWeight: 'bold' },
  detail: { fontSize: 13, color: '#525252' },
});
