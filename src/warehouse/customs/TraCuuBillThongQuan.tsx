/*
 * Looks up one customs bill by its code and draws its events and its known fields. `CallApiSubmit`
 * clears the old result through the base class's `startSearch`, asks the client, and stores the
 * answer in `state.data`. `renderContent` reads only that field, turning the events into timeline
 * rows and the bill into titled entries. An empty `data` is the one sign that there is nothing to
 * show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KhoThongQuan, type CustomsTraceEvent, type CustomsTraceResult } from '../customs_warehouse/KhoThongQuan';
import { ObjectHelper } from '../../core/ObjectHelper';
import type { ScreenProps } from '../../routes';
import { BillLookupBase, type BillLookupState } from '../../ui/BillLookupBase';
import { ShownEntries, type ShownEntry } from '../../ui/widgets/shownEntries';
import { TimelineDot, TimelineRow, TraceCards } from '../../ui/widgets/TimelineRow';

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

/**
 * `data` is `{}` before the first search, during one and after a failed one; it is not set to
 * null.
 */
interface State extends BillLookupState {
  data: CustomsTraceResult;
}

type Props = ScreenProps<'TraCuuBillThongQuan'>;

/** The customs history of one bill: the events it went through and its customs data. */
export class TraCuuBillThongQuan extends BillLookupBase<Props, State> {
  protected readonly lookupId = 'warehouse.trace';

  constructor(props: Props) {
    super(props);
    this.Title = 'Tra cứu bill thông quan';
    this.state = { keySearch: '', data: {}, loading: false };
  }

  // Nothing to load: the screen waits for a code.
  async InitForm(): Promise<void> {}

  async CallApiSubmit(): Promise<void> {
    // Hands over the empty result to clear the old one. A false answer, as for a code that is too
    // short, ends the search before any request.
    if (!this.startSearch({ data: {} })) return;
    const result = await KhoThongQuan.SearchBillThongQuan(this.state.keySearch);
    // On null the client has already shown its message, so only the loading flag is switched off;
    // `data` stays as `startSearch` left it, and the old bill does not come back.
    if (!result || ObjectHelper.IsNullOrEmpty(result)) this.setLoading(false);
    else this.setState({ loading: false, data: result });
  }

  ConvertObjectShowInfo(bill: Record<string, unknown> | undefined): ShownEntry[] {
    // The entries keep the bill's own field order. `dropLists` leaves out fields that hold an
    // array: `SoToKhai: ['101', '102']` gives no row.
    return bill ? ShownEntries(bill, BILL_INFO_TITLES, undefined, { dropLists: true }) : [];
  }

  /**
   * `count` is the number of events in the whole result, since a dot makes sense only from two
   * events up: three events give three dots, a single one gives none.
   */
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

  renderContent(): ReactNode {
    const { data } = this.state;
    if (ObjectHelper.IsNullOrEmpty(data)) return <View style={styles.grow} />;
    // A reply may carry a bill without events; the cards are then drawn with an empty timeline.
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
}

export default TraCuuBillThongQuan;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  slip: { fontSize: 14, color: '#171717' },
  bold: { fontWeight: 'bold' },
  detail: { fontSize: 13, color: '#525252' },
});
