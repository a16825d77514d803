/*
 * Looks up one bill and shows its events as a timeline beside the data of its check-in. The code
 * comes from the route, or from the input handled by the base class, and is kept in keySearch;
 * CallApiSubmit then reads it from the state. A result is stored only if it has both events and a
 * check-in, and renderContent draws nothing until then.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BILL_LOOKUP_MESSAGES, BillLookupBase, type BillLookupState } from '../../ui/BillLookupBase';
import { MaterialCommunityIcons } from '../../ui/icons';
import { TimelineDot, TimelineRow, TraceCards } from '../../ui/widgets/TimelineRow';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';
import { TraCuuTimKiem, type BillCheckpoint, type BillTrace } from './TraCuuTimKiem';
import type { ScreenProps as RouteScreenProps } from '../../routes';
import { StringHelper } from '../../core/StringHelper';
import { MessageBox } from '../../ui/MessageBox';

/**
 * The base messages, such as noCode and badCode, are merged in, so the screen's texts can be read
 * from one object.
 */
export const TAT_MESSAGES = {
  ...BILL_LOOKUP_MESSAGES,
  noTrace: 'Mã BPBK không có thông tin Track and Trace',
  noCheckIn: 'Mã BPBK không có thông tin Check-In',
} as const;

/**
 * A check-in field without a label here gets no row. The rows keep the order of the record, not of
 * this table.
 */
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

interface State extends BillLookupState {
  /**
   * An empty object means no result; isTrace tells the two apart by the presence of Checkpoints.
   */
  parcel: BillTrace | Record<string, never>;
}

type Props = RouteScreenProps<'TAT'>;

const isTrace = (parcel: State['parcel']): parcel is BillTrace => 'Checkpoints' in parcel;

/** Track and trace of one bill: the events newest first and the information of its check-in. */
export class TraCuuBPBK extends BillLookupBase<Props, State> {
  protected readonly lookupId = 'delivery.tat';

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu BPBK';
    this.state = { keySearch: '', parcel: {}, loading: false };
  }

  protected showProblem(message: string): void {
    MessageBox.ShowWarning(message);
  }

  // No opening spinner: the screen searches at once when a bill came with the route, else waits.
  async InitForm(): Promise<void> {
    const hawbNo = this.props.route?.params?.hawbNo;
    // The search starts in the setState callback because CallApiSubmit reads keySearch from the
    // state. An empty code, as the menu passes it, starts nothing.
    if (hawbNo !== undefined && !StringHelper.IsEmpty(hawbNo)) this.setState({ keySearch: hawbNo }, () => this.OnSubmit());
    return Promise.resolve();
  }

  ResetAll(): void {
    this.setState({ keySearch: '', parcel: {} });
  }

  async CallApiSubmit(): Promise<void> {
    // When the start is refused, as while another search runs, the call ends here without sending.
    // Otherwise the previous result is emptied before the request.
    if (!this.startSearch({ parcel: {} })) return;
    const trace = await TraCuuTimKiem.SearchAll(this.state.keySearch);
    // No trace means the command failed. The code stays in the input and no message is added here.
    if (!trace) {
      this.setLoading(false);
      return;
    }
    // Events are checked before check-ins, so a bill with neither gets only the noTrace message.
    // Both cases end the loading and empty input and result.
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
    // Result and end of loading are set in one step, so there is no moment with neither spinner
    // nor result.
    this.setState({ parcel: trace, loading: false });
  }

  GetTitleOrValueFormKey(field: string, value: unknown): { title: string; value: unknown } {
    return { title: CHECK_IN_LABELS[field] ?? '', value: value ?? '' };
  }

  ConvertObjectShow(record: Record<string, unknown>): ShownEntry[] {
    // No formatter is passed, unlike in the run-sheet list; empty values and a zero weight give no
    // row.
    return ShownEntries(record, CHECK_IN_LABELS);
  }

  /**
   * The events arrive newest first, so index 0 is the current status and gets the truck; the
   * others get a dot.
   */
  renderItemTimeLine(event: BillCheckpoint, index: number, hasNext: boolean): ReactNode {
    const marker =
      index === 0 ? (
        <View testID="delivery.tat.truck" style={styles.truck}>
          <MaterialCommunityIcons name="truck-delivery" size={18} color="#fff" />
        </View>
      ) : (
        <TimelineDot />
      );
    return (
      <TimelineRow key={index} testID={`delivery.tat.event.${index}`} at={event.OpTime} marker={marker} hasNext={hasNext} lineTestID={`delivery.tat.line.${index}`}>
        <Text style={styles.label}>Trạng thái:</Text>
        <Text style={styles.status}>{event.CheckpointDescription}</Text>
      </TimelineRow>
    );
  }

  renderContent(): ReactNode {
    const { parcel } = this.state;
    if (!isTrace(parcel)) return <View style={styles.grow} />;
    // Only the first check-in is shown. hasNext below is true for all but the last event: with
    // three events, for 0 and 1 but not for 2.
    const checkIn = parcel.CheckIns[0];
    return (
      <TraceCards
        events={parcel.Checkpoints.map((event, index) => this.renderItemTimeLine(event, index, index < parcel.Checkpoints.length - 1))}
        info={checkIn ? this.ConvertObjectShow(checkIn) : []}
        infoTestID="delivery.tat.info"
      />
    );
  }
}

export default TraCuuBPBK;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  truck: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#22c55e', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#71717a' },
  status: { fontSize: 14, color: '#171717' },
});
